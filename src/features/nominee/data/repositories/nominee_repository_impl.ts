/*
 * Passes both nominee calls straight to the remote data source and returns its outcomes untouched.
 * It keeps no copy of a nominee, so each read asks the data source again, and failures reach the
 * caller in the outcome as they came.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { NomineeRepository } from '../../domain/repositories/nominee_repository';
import type { NomineeRemoteDataSource } from '../datasources/nominee_remote_data_source';
import type { Nominee } from '../models/nominee';
import type { NomineeResponse } from '../models/nominee_response';
import type { Nominees } from '../models/nominees';

export class NomineeRepositoryImpl implements NomineeRepository {
  constructor(private readonly dataSource: NomineeRemoteDataSource) {}

  getNominee(): AsyncOutcome<Nominees> {
    return this.dataSource.getNominee();
  }

  postNominee(nominee: Nominee): AsyncOutcome<NomineeResponse> {
    return this.dataSource.postNominee(nominee);
  }
}
