import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { UtilityBillPaymentHTTPDataSource } from '../../data/datasources/utility_bill_payment_http_data_source';

type Source = UtilityBillPaymentHTTPDataSource;

/** The utility operations; each passes the data source's outcome through. */
export interface UtilityBillPaymentRepository {
  getBillerMenu: Source['getBillerMenu'];
  getBillerServiceList: Source['getSavedBillerServiceList'];
  getSavedBillerList: Source['getSavedBillerList'];
  updateSavedBiller: Source['updateSavedBiller'];
  deleteSavedBiller: Source['deleteSavedBiller'];
  initiateBill: Source['initiateBill'];
  fetchBill: Source['fetchBill'];
  makeUtilityPayment: Source['makeUtilityPayment'];
  getPaymentSuccessfulResponse: Source['getPaymentSuccessfulResponse'];
  /** The card feature's list; nothing in the app reaches it. */
  getAllCard(): AsyncOutcome<unknown>;
}

export const UtilityBillPaymentRepository = token<UtilityBillPaymentRepository>('UtilityBillPaymentRepository');
