/*
 * Tracks consent and the terms for a credit card bill, and answers payment and fee requests
 * without calling a server. The terms go through the same loading step as adding a card, which
 * works on any state with the terms fields. Payment and fee requests share one refusal, whose
 * message depends on the consent held at that moment. The clear event drops consent, terms and
 * message together.
 */
import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import type { TermsBodyEntity } from '../../data/models/card_management_models';
import type { GetTermsAndConditions } from '../../domain/usecases/card_management_use_cases';
import { loadTerms } from './terms_step';

export class OnCreditTermsAgreeEvent {}
export class CreditTermsClickedEvent {}
export class OnBillPaymentEvent {}
export class GetChargeFeeEvent {}
export class ClearCreditBillEvent {}
export type CreditCardBillEvent =
  OnCreditTermsAgreeEvent | CreditTermsClickedEvent | OnBillPaymentEvent | GetChargeFeeEvent | ClearCreditBillEvent;

export interface CreditCardBillState {
  readonly status: StateStatus;
  readonly termsStatus: StateStatus;
  readonly chargeFeeStatus: StateStatus;
  readonly errorMessage?: string;
  readonly hasAgreed: boolean;
  readonly termsBodyEntity?: TermsBodyEntity;
}

export const initialCreditCardBillState = (): CreditCardBillState => ({
  status: StateStatus.initial,
  termsStatus: StateStatus.initial,
  chargeFeeStatus: StateStatus.initial,
  hasAgreed: false,
});

/** The server has no credit-card bill calls yet: an agreed payment or fee request is reported as not available. */
export const CREDIT_BILL_UNAVAILABLE = 'Credit card bill payment is not available yet.';

/** Paying a credit card's bill: the consent and the terms; no screen adds its events yet. */
export class CreditCardBillBloc extends Bloc<CreditCardBillEvent, CreditCardBillState> {
  constructor(getTerms: GetTermsAndConditions) {
    super(initialCreditCardBillState());
    const set = (emit: (s: CreditCardBillState) => void, change: Partial<CreditCardBillState>) =>
      emit({ ...this.state, ...change });
    this.on(OnCreditTermsAgreeEvent, (_, emit) => set(emit, { hasAgreed: !this.state.hasAgreed }));
    // The state is passed as a function because loadTerms reads it again after its wait; a consent
    // toggled meanwhile is therefore kept.
    this.on(CreditTermsClickedEvent, (_, emit) => loadTerms(getTerms, () => this.state, emit));
    const refuse = (emit: (s: CreditCardBillState) => void) => {
      // With hasAgreed true the message is the unavailable text; with false it is empty, which
      // tells the two refusals apart.
      set(emit, { status: StateStatus.failed, errorMessage: this.state.hasAgreed ? CREDIT_BILL_UNAVAILABLE : '' });
      // Ends the refusal so that status does not stay failed; the message set just before is kept.
      set(emit, { status: StateStatus.initial });
    };
    this.on(OnBillPaymentEvent, (_, emit) => refuse(emit));
    this.on(GetChargeFeeEvent, (_, emit) => refuse(emit));
    this.on(ClearCreditBillEvent, (_, emit) => emit(initialCreditCardBillState()));
  }
}
