import { StateStatus } from '@/core/status/state_status';
import type { TermsBodyEntity } from '../../data/models/card_management_models';
import type { GetTermsAndConditions } from '../../domain/usecases/card_management_use_cases';

interface WithTerms {
  readonly termsStatus: StateStatus;
  readonly termsBodyEntity?: TermsBodyEntity;
}

/** Reads the card terms into a state: loading, success with the terms when they came, then initial in every case. */
export async function loadTerms<S extends WithTerms>(
  getTerms: GetTermsAndConditions,
  current: () => S,
  emit: (state: S) => void,
): Promise<void> {
  emit({ ...current(), termsStatus: StateStatus.loading });
  const outcome = await getTerms.call();
  if (outcome.isValue)
    emit({ ...current(), termsStatus: StateStatus.success, termsBodyEntity: outcome.valueOrUndefined });
  emit({ ...current(), termsStatus: StateStatus.initial });
}
