import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { token } from '@/toolkit/container';
import { type OperatorListEntity, OperatorListResponse } from '../models/operator_list_response';
import type { PostRechargeRequest } from '../models/post_recharge_request';
import { type RechargeEntity, RechargeResponse } from '../models/recharge_response';

/** The operator list and the recharge, both authenticated. */
export class MobileRechargeHttpDatasourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getOperators(): AsyncOutcome<OperatorListEntity> {
    return this.invokeAndRead(this.urls.getOperators, HTTPType.get, { isAuth: true }, OperatorListResponse.fromJson);
  }

  postRecharge(request: PostRechargeRequest): AsyncOutcome<RechargeEntity> {
    return this.invokeAndRead(
      this.urls.postRecharge,
      HTTPType.post,
      { isAuth: true, data: request.toJson() },
      RechargeResponse.fromJson,
    );
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `MobileRechargeHttpDatasourceImpl`. */
export type MobileRechargeHttpDatasource = MobileRechargeHttpDatasourceImpl;
export const MobileRechargeHttpDatasource = token<MobileRechargeHttpDatasource>('MobileRechargeHttpDatasource');
