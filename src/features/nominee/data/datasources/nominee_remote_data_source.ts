/*
 * Declares the two remote nominee calls and the container token for finding whatever carries them
 * out. The interface and the token share one name, so one import serves as type and key.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { Nominee } from '../models/nominee';
import type { NomineeResponse } from '../models/nominee_response';
import type { Nominees } from '../models/nominees';

/** GET and POST "user/nominee", authenticated. */
export interface NomineeRemoteDataSource {
  getNominee(): AsyncOutcome<Nominees>;
  postNominee(nominee: Nominee): AsyncOutcome<NomineeResponse>;
}

export const NomineeRemoteDataSource = token<NomineeRemoteDataSource>('NomineeRemoteDataSource');
