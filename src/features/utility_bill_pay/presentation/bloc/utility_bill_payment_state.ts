import { StateStatus } from '@/core/status/state_status';
import type { Money } from '@/core/utils/money';
import { type FetchBillData, FetchBillResponse, InitiateBillResponse } from '../../data/models/fetch_bill_data';
import { UTILITY_KIND } from '../../utility_route_kinds';

/** The values entered in a biller's form, one per input kind. */
export interface BillerGivenInputData {
  readonly billType?: string;
  readonly mobileNumber?: string;
  readonly accountNumber?: string;
  readonly billNumber?: string;
  readonly meterNumber?: string;
  readonly amount?: string;
  readonly billPeriod?: string;
}

/** The working record of one fetched bill. */
export interface UtilityBillPaymentDto {
  readonly billerMobileNumber?: string;
  readonly billerAccountNumber?: string;
  readonly meterNo?: string;
  readonly serviceName?: string;
  readonly type?: string;
  readonly billId?: number;
  readonly isSaved?: boolean;
  /** The one fee of the bill in taka. */
  readonly chargeFee?: string;
  /** Fee plus the bill's total amount in taka. */
  readonly total?: string;
  readonly fetchBillData?: FetchBillData;
  readonly isBillPayed: boolean;
  readonly billerName?: string;
  readonly billerFullName?: string;
}

/** The record before any bill; every record of the road is built from it, so it keeps its kind. */
export const emptyDto: UtilityBillPaymentDto = {
  isBillPayed: false,
  [UTILITY_KIND]: 'UtilityBillPaymentDto',
} as UtilityBillPaymentDto;

export type UtilityBillPaymentFields = Omit<UtilityBillPaymentState, 'copyWith'>;

/** The bill road's state; each emit that reports no error carries no error text. */
export class UtilityBillPaymentState {
  readonly inputData!: BillerGivenInputData;
  readonly detailDto!: UtilityBillPaymentDto;
  readonly isSaved!: boolean;
  readonly fetchStatus!: StateStatus;
  readonly fetchBillResponse!: FetchBillResponse;
  readonly initiateBillResponse!: InitiateBillResponse;
  readonly trnxCode?: string;
  /** Undefined until read, and again after a read failed. */
  readonly balance?: Money;
  readonly errorMessage?: string;

  constructor(fields: UtilityBillPaymentFields) {
    Object.assign(this, fields);
  }

  static initial(): UtilityBillPaymentState {
    return new UtilityBillPaymentState({
      inputData: {},
      detailDto: emptyDto,
      isSaved: false,
      fetchStatus: StateStatus.initial,
      fetchBillResponse: new FetchBillResponse(),
      initiateBillResponse: new InitiateBillResponse(),
    });
  }

  /** Replaces the fields given (an explicit undefined included) and keeps the others; the error text is cleared. */
  copyWith(patch: Partial<UtilityBillPaymentFields>): UtilityBillPaymentState {
    return new UtilityBillPaymentState({ ...this, errorMessage: undefined, ...patch });
  }
}
