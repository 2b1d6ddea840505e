import type { Failure } from '@/core/domain/failure';
import type { Outcome } from '@/core/domain/outcome';
import type { BillerServiceData } from '../../data/models/biller_service';
import type { MakeUtilityPaymentResponse } from '../../data/models/make_utility_payment';
import type { BillerGivenInputData } from './utility_bill_payment_state';

export abstract class UtilityBillPaymentEvent {}

/** One changed value of the form. */
export class UpdateInputValueEvent extends UtilityBillPaymentEvent {
  constructor(readonly data: BillerGivenInputData) {
    super();
  }
}

/** Fetch the bill of the biller with the entered values, the code and the balance. */
export class OnInitiateBillEvent extends UtilityBillPaymentEvent {
  constructor(readonly biller: BillerServiceData) {
    super();
  }
}

/** Pay the fetched bill with the typed one-time code; `reply` receives the payment's outcome. */
export class OnMakeBillPaymentEvent extends UtilityBillPaymentEvent {
  constructor(
    readonly otp: string | undefined,
    readonly save = false,
    readonly reply?: (outcome: Outcome<Failure, MakeUtilityPaymentResponse>) => void,
  ) {
    super();
  }
}

/** Read the code and the balance again (after either could not be read). */
export class ReloadPaymentFactsEvent extends UtilityBillPaymentEvent {
  constructor(readonly done?: () => void) {
    super();
  }
}

/** The plain fetch without code and balance; nothing in the app adds it. */
export class OnFetchBillEvent extends UtilityBillPaymentEvent {
  constructor(readonly biller: BillerServiceData) {
    super();
  }
}

export class IsSavedBillerEvent extends UtilityBillPaymentEvent {}

export class ShowErrorEvent extends UtilityBillPaymentEvent {}
