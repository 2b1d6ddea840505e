/*
 * Turns add-money requests into HTTP calls and their answers into typed outcomes. Each method
 * picks a URL and hands it to the inherited `invokeAndRead`, together with the request's JSON and
 * a reader for the answer. The calls that take an `AddFundRequest` share one private helper; the
 * distributor list and the card gateway have other types and call `invokeAndRead` themselves.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { token } from '@/toolkit/container';
import type { AddCardTokenizedRequest } from '../models/add_card_tokenized_request';
import { type AddFundEntity, AddFundResponse } from '../models/add_fund_entity';
import type { AddFundRequest } from '../models/add_fund_request';
import { type DistributorListRequest, DistributorsResponse } from '../models/distributor';
import { GatewayResponse } from '../models/gateway_response';

/** The six add-money calls, each with the bearer token. */
export class AddFundHttpDataSourceImpl extends HttpDatasource {
  /**
   * The URLs default to the app's shared set, so the container passes only the client; another set
   * can be given as the second argument.
   */
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  /**
   * As a GET, this call sends the request's fields as query parameters, where the POST calls send
   * them as the body.
   */
  getDistributorList(request: DistributorListRequest): AsyncOutcome<DistributorsResponse> {
    return this.invokeAndRead(
      this.urls.addFundDistributorList,
      HTTPType.get,
      { isAuth: true, queryParams: request.toJson() },
      DistributorsResponse.fromJson,
    );
  }

  addFund(request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    return this.post(this.urls.completeAddFund, request);
  }

  goToMFSdGateway(request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    return this.post(this.urls.mfsInitiate, request);
  }

  completePaymentMFSGateway(request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    return this.post(this.urls.completeMFSAddFund, request);
  }

  /**
   * The shared `post` does not fit here: the request is a tokenized card one, and the answer is
   * read as a `GatewayResponse`.
   */
  goToCardGateway(request: AddCardTokenizedRequest): AsyncOutcome<GatewayResponse> {
    return this.invokeAndRead(
      this.urls.cardInitiate,
      HTTPType.post,
      { isAuth: true, data: request.toJson() },
      GatewayResponse.fromJson,
    );
  }

  completePaymentCardGateway(request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    return this.post(this.urls.completeCardAddFund, request);
  }

  /**
   * The callers differ only in the URL, so a change to the body, the authorization or the reader
   * here affects all four. `fromJson` is handed over without its class, so it must not depend on
   * `this`.
   */
  private post(url: string, request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    return this.invokeAndRead(url, HTTPType.post, { isAuth: true, data: request.toJson() }, AddFundResponse.fromJson);
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `AddFundHttpDataSourceImpl`. */
export type AddFundHttpDataSource = AddFundHttpDataSourceImpl;
/**
 * A type does not exist at run time, so the container needs a value as its key; the token shares
 * the type's name, and one import serves both.
 */
export const AddFundHttpDataSource = token<AddFundHttpDataSource>('AddFundHttpDataSource');
