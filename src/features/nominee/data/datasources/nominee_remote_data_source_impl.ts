/*
 * Sends both nominee calls to one address, told apart only by the HTTP method, and hands the
 * inherited request helper a reader that builds the typed model from the reply. The address table
 * can be passed in and defaults to the shared one.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import type { Nominee } from '../models/nominee';
import { NomineeResponse } from '../models/nominee_response';
import { Nominees } from '../models/nominees';
import type { NomineeRemoteDataSource } from './nominee_remote_data_source';

export class NomineeRemoteDataSourceImpl extends HttpDatasource implements NomineeRemoteDataSource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getNominee(): AsyncOutcome<Nominees> {
    // The reader goes in without its class bound; that works because fromJson names Nominees
    // itself and does not use "this". The same holds for NomineeResponse.fromJson below.
    return this.invokeAndRead(this.urls.saveNominee, HTTPType.get, { isAuth: true }, Nominees.fromJson);
  }

  postNominee(nominee: Nominee): AsyncOutcome<NomineeResponse> {
    return this.invokeAndRead(
      this.urls.saveNominee,
      HTTPType.post,
      { isAuth: true, data: nominee.toJson() },
      NomineeResponse.fromJson,
    );
  }
}
