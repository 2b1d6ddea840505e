import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { token } from '@/toolkit/container';
import { GroupTransactionInformationEntity } from '../domain/group_transaction_information_entity';

/** GET "v1/split-bill", authenticated: the customer's group-payment records. */
export class GroupTransactionHttpDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getTransactionList(): AsyncOutcome<GroupTransactionInformationEntity[]> {
    return this.invokeAndRead(
      this.urls.groupTransactionHistoryApiUrl,
      HTTPType.get,
      { isAuth: true },
      GroupTransactionInformationEntity.listFromJson,
    );
  }
}

export class GroupTransactionRepositoryImpl {
  constructor(private readonly source: GroupTransactionHttpDataSourceImpl) {}

  getTransactionList() {
    return this.source.getTransactionList();
  }
}

export class GetGroupTransactionList {
  constructor(private readonly repository: GroupTransactionRepositoryImpl) {}

  call(): AsyncOutcome<GroupTransactionInformationEntity[]> {
    return this.repository.getTransactionList();
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `GroupTransactionHttpDataSourceImpl`. */
export type GroupTransactionHttpDataSource = GroupTransactionHttpDataSourceImpl;
export const GroupTransactionHttpDataSource = token<GroupTransactionHttpDataSource>('GroupTransactionHttpDataSource');

/** The repository as the container hands it out: registered under this key, built as `GroupTransactionRepositoryImpl`. */
export type GroupTransactionRepository = GroupTransactionRepositoryImpl;
export const GroupTransactionRepository = token<GroupTransactionRepository>('GroupTransactionRepository');
