import type { ApiClient, InvokeApiOptions } from '@/core/data/api_client';
import { APIFailure, type Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import type { HTTPType } from '@/core/status/http_type';

/** Base of every HTTP data source: it holds the one API client. */
export abstract class HttpDatasource {
  constructor(protected readonly apiClient: ApiClient) {}

  /**
   * Sends the request and reads the decoded reply with `read`. The client's failure comes back unchanged; a reply
   * that `read` cannot take is a failure too, with code 400 and no text of its own (screens show their general one).
   */
  protected async invokeAndRead<T>(
    url: string,
    type: HTTPType,
    options: InvokeApiOptions,
    read: (json: unknown) => T,
  ): AsyncOutcome<T> {
    const outcome = await this.apiClient.invokeApi(url, type, options);
    return outcome.fold<Outcome<Failure, T>>(
      (failure) => Outcome.failure(failure),
      (json) => {
        try {
          return Outcome.value(read(json));
        } catch {
          return Outcome.failure(APIFailure.unreadableReply());
        }
      },
    );
  }
}
