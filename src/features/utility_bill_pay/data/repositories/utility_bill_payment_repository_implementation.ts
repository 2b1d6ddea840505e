/*
 * Stands between the domain's repository interface and the HTTP data source. Apart from the card
 * list, each method hands its argument to the source and returns the result unchanged. Nothing is
 * cached, retried or caught here, so an error raised by the source reaches the caller.
 */
import { APIFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import type { UtilityBillPaymentRepository } from '../../domain/repositories/utility_bill_payment_repository';
import type { UtilityBillPaymentHTTPDataSource } from '../datasources/utility_bill_payment_http_data_source';
import type { BillPaymentRequest } from '../models/bill_payment_request';
import type { FetchBillRequest, InitiateBillRequest } from '../models/bill_request';
import type { MakeUtilityPaymentRequest } from '../models/make_utility_payment';
import type { UpdateBillerRequest } from '../models/saved_biller';

export class UtilityBillPaymentRepositoryImplementation implements UtilityBillPaymentRepository {
  constructor(private readonly source: UtilityBillPaymentHTTPDataSource) {}

  getBillerMenu() {
    return this.source.getBillerMenu();
  }

  getBillerServiceList(serviceId: number) {
    // The source has this call under a different name; the service id goes through as given.
    return this.source.getSavedBillerServiceList(serviceId);
  }

  getSavedBillerList() {
    return this.source.getSavedBillerList();
  }

  updateSavedBiller(request: UpdateBillerRequest) {
    return this.source.updateSavedBiller(request);
  }

  deleteSavedBiller(id: number) {
    return this.source.deleteSavedBiller(id);
  }

  initiateBill(request: InitiateBillRequest) {
    return this.source.initiateBill(request);
  }

  fetchBill(request: FetchBillRequest) {
    return this.source.fetchBill(request);
  }

  makeUtilityPayment(request: MakeUtilityPaymentRequest) {
    return this.source.makeUtilityPayment(request);
  }

  getPaymentSuccessfulResponse(request: BillPaymentRequest) {
    // The request goes on whole, card part included; it is not split into its two calls here.
    return this.source.getPaymentSuccessfulResponse(request);
  }

  /** The app has no card list yet: a failure the caller shows, never a silent success. */
  async getAllCard(): AsyncOutcome<unknown> {
    // The promise resolves with a failed outcome and does not reject, so a caller has to look at
    // the outcome; a catch block would not see it.
    return Outcome.failure(new APIFailure({ error: 'Cards are not available in this version of the app.' }));
  }
}
