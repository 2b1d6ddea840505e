/*
 * Lists the calls of the utility-bill feature: finding a biller, managing saved billers, starting
 * or fetching a bill, and paying. Each one resolves to an outcome, so a caller must check for
 * failure before using the value. The token lets the container supply an implementation.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { BillPaymentRequest, UtilityBillPaymentResponse } from '../models/bill_payment_request';
import type { FetchBillRequest, InitiateBillRequest } from '../models/bill_request';
import type { BillerMenuEntity } from '../models/biller_menu';
import type { BillerServiceListResponse } from '../models/biller_service';
import type { FetchBillResponse, InitiateBillResponse } from '../models/fetch_bill_data';
import type { MakeUtilityPaymentRequest, MakeUtilityPaymentResponse } from '../models/make_utility_payment';
import type { SavedBillerChangeResponse, SavedBillerListEntity, UpdateBillerRequest } from '../models/saved_biller';

/** Every utility endpoint. */
export interface UtilityBillPaymentHTTPDataSource {
  getBillerMenu(): AsyncOutcome<BillerMenuEntity>;
  getSavedBillerServiceList(serviceId: number): AsyncOutcome<BillerServiceListResponse>;
  getSavedBillerList(): AsyncOutcome<SavedBillerListEntity>;
  /**
   * Update and delete share one reply type, so a caller can handle both results alike.
   */
  updateSavedBiller(request: UpdateBillerRequest): AsyncOutcome<SavedBillerChangeResponse>;
  deleteSavedBiller(id: number): AsyncOutcome<SavedBillerChangeResponse>;
  initiateBill(request: InitiateBillRequest): AsyncOutcome<InitiateBillResponse>;
  fetchBill(request: FetchBillRequest): AsyncOutcome<FetchBillResponse>;
  makeUtilityPayment(request: MakeUtilityPaymentRequest): AsyncOutcome<MakeUtilityPaymentResponse>;
  /**
   * Its implementation makes two requests, the payment first, and reports a failed payment step
   * with the code 418.
   */
  getPaymentSuccessfulResponse(request: BillPaymentRequest): AsyncOutcome<UtilityBillPaymentResponse>;
}

export const UtilityBillPaymentHTTPDataSource = token<UtilityBillPaymentHTTPDataSource>(
  'UtilityBillPaymentHTTPDataSource',
);
