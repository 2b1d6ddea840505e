/*
 * Sends the utility-bill requests, all of them with authorisation, and reads each reply with the
 * matching model's fromJson. Nearly every method is one invokeAndRead call whose outcome goes
 * straight back to the caller. The exception is getPaymentSuccessfulResponse, which chains two
 * posts and decides after the first whether the second may go out.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import { APIFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { type BillPaymentRequest, UtilityBillPaymentResponse } from '../models/bill_payment_request';
import type { FetchBillRequest, InitiateBillRequest } from '../models/bill_request';
import { BillerMenuEntity } from '../models/biller_menu';
import { BillerServiceListResponse } from '../models/biller_service';
import { FetchBillResponse, InitiateBillResponse } from '../models/fetch_bill_data';
import {
  MakePaymentResponse,
  type MakeUtilityPaymentRequest,
  MakeUtilityPaymentResponse,
} from '../models/make_utility_payment';
import { SavedBillerChangeResponse, SavedBillerListEntity, type UpdateBillerRequest } from '../models/saved_biller';
import type { UtilityBillPaymentHTTPDataSource } from './utility_bill_payment_http_data_source';

/** The code of a failed first call of pay-then-update. */
const FIRST_CALL_FAILED = 418;

export class UtilityBillPaymentHTTPDataSourceImplementation
  extends HttpDatasource
  implements UtilityBillPaymentHTTPDataSource
{
  /**
   * The address table defaults to the shared one; passing another redirects the requests without
   * touching the methods.
   */
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getBillerMenu(): AsyncOutcome<BillerMenuEntity> {
    return this.invokeAndRead(this.urls.getBillerMenu, HTTPType.get, { isAuth: true }, BillerMenuEntity.fromJson);
  }

  getSavedBillerServiceList(serviceId: number): AsyncOutcome<BillerServiceListResponse> {
    return this.invokeAndRead(
      this.urls.getBillerServiceList(serviceId),
      HTTPType.get,
      { isAuth: true },
      BillerServiceListResponse.fromJson,
    );
  }

  getSavedBillerList(): AsyncOutcome<SavedBillerListEntity> {
    return this.invokeAndRead(
      this.urls.getSavedBillerList,
      HTTPType.get,
      { isAuth: true },
      SavedBillerListEntity.fromJson,
    );
  }

  /**
   * The id selects the saved biller through the address, while the new values travel in the body.
   */
  updateSavedBiller(request: UpdateBillerRequest): AsyncOutcome<SavedBillerChangeResponse> {
    return this.invokeAndRead(
      this.urls.savedBiller(request.id),
      HTTPType.put,
      { isAuth: true, data: request.toJson() },
      SavedBillerChangeResponse.fromJson,
    );
  }

  deleteSavedBiller(id: number): AsyncOutcome<SavedBillerChangeResponse> {
    return this.invokeAndRead(
      this.urls.savedBiller(id),
      HTTPType.delete,
      { isAuth: true },
      SavedBillerChangeResponse.fromJson,
    );
  }

  /**
   * Posts to the same address as fetchBill; the body and the model that reads the reply are what
   * differ, so a change to that address affects both.
   */
  initiateBill(request: InitiateBillRequest): AsyncOutcome<InitiateBillResponse> {
    return this.invokeAndRead(
      this.urls.fetchBillUrl,
      HTTPType.post,
      { isAuth: true, data: request.toJson() },
      InitiateBillResponse.fromJson,
    );
  }

  fetchBill(request: FetchBillRequest): AsyncOutcome<FetchBillResponse> {
    return this.invokeAndRead(
      this.urls.fetchBillUrl,
      HTTPType.post,
      { isAuth: true, data: request.toJson() },
      FetchBillResponse.fromJson,
    );
  }

  /**
   * The same address also serves the first step of getPaymentSuccessfulResponse, but there the
   * reply is read as MakePaymentResponse.
   */
  makeUtilityPayment(request: MakeUtilityPaymentRequest): AsyncOutcome<MakeUtilityPaymentResponse> {
    return this.invokeAndRead(
      this.urls.makeUtilityPayment,
      HTTPType.post,
      { isAuth: true, data: request.toJson() },
      MakeUtilityPaymentResponse.fromJson,
    );
  }

  /**
   * Pays first and sends the bill request second. The order matters: the second post must not go
   * out for a payment that failed.
   */
  async getPaymentSuccessfulResponse(request: BillPaymentRequest): AsyncOutcome<UtilityBillPaymentResponse> {
    const payment = request.parts.payment;
    // Without a payment part the spread adds nothing, so the options carry no data entry at all;
    // the post is still made.
    const first = await this.invokeAndRead(
      this.urls.makeUtilityPayment,
      HTTPType.post,
      { isAuth: true, ...(payment ? { data: payment.toJson() } : {}) },
      MakePaymentResponse.fromJson,
    );
    // The first call's own message and code are dropped. The caller gets an empty message with
    // 418, which marks the flow as stopped before the second post.
    if (first.isFailure) return Outcome.failure(new APIFailure('', FIRST_CALL_FAILED));
    // A failure from here keeps its own code, and by then the first post has already succeeded;
    // nothing in this method reverses it.
    return this.invokeAndRead(
      this.urls.sendUtilityBillPayment,
      HTTPType.post,
      { isAuth: true, data: request.toJson() },
      UtilityBillPaymentResponse.fromJson,
    );
  }
}
