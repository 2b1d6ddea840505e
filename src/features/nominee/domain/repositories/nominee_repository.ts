/*
 * States what the use cases need from nominee storage, with the container token of the same name,
 * so they depend on this contract and not on the HTTP side.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { Nominee } from '../../data/models/nominee';
import type { NomineeResponse } from '../../data/models/nominee_response';
import type { Nominees } from '../../data/models/nominees';

export interface NomineeRepository {
  getNominee(): AsyncOutcome<Nominees>;
  postNominee(nominee: Nominee): AsyncOutcome<NomineeResponse>;
}

export const NomineeRepository = token<NomineeRepository>('NomineeRepository');
