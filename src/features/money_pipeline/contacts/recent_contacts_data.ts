/*
 * Fetches the recent contacts of one feature with an authenticated GET and reads the JSON reply
 * into read-only objects. The feature picks the address, then the data source hands the list's
 * reader to `invokeAndRead`, and that reader builds the entries one by one. An absent list reads
 * as an empty one, while a `data` of another shape throws. The only state is the address table and
 * the client given at construction.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { ForFeature, type RecentContact } from '@/core/data/args/recent_contact_args';
import { asJsonObject, optionalInt, optionalText, ReplyFormatError } from '@/core/data/models/json_reader';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { token } from '@/toolkit/container';

/**
 * Passed on as a value as well as a type, so neighbours can take the feature enum from here along
 * with the responses.
 */
export { ForFeature };

/**
 * There is no default case: under strict null checks a new `ForFeature` member without an address
 * fails to compile instead of giving undefined.
 */
export function recentContactsUrl(feature: ForFeature, urls: ApiUrl = apiUrl): string {
  switch (feature) {
    case ForFeature.sendMoney:
      return urls.sendMoneyContactsApiUrl;
    case ForFeature.requestMoney:
      return urls.requestContactsApiUrl;
    case ForFeature.topUp:
      return urls.topUpContactsApiUrl;
    case ForFeature.rentPay:
      return urls.rentRequestContactsApiUrl;
    case ForFeature.chat:
      return urls.chatContactsApiUrl;
  }
}

/** One recent contact. */
export class RecentContactResponse implements RecentContact {
  constructor(
    readonly name?: string,
    readonly phoneNumber?: string,
    readonly operatorId?: number,
    readonly operatorType?: string,
  ) {}

  /**
   * Throws nothing of its own; what a missing or mistyped field does is decided by the json_reader
   * helpers. The id is read but not kept on the contact.
   */
  static fromJson(json: unknown): RecentContactResponse {
    const map = asJsonObject(json, 'recent contact');
    optionalInt(map, 'id');
    return new RecentContactResponse(
      optionalText(map, 'name'),
      optionalText(map, 'phoneNumber'),
      optionalInt(map, 'operatorId'),
      optionalText(map, 'operatorType'),
    );
  }
}

export class RecentContactListResponse {
  constructor(readonly data: readonly RecentContactResponse[]) {}

  static fromJson(json: unknown): RecentContactListResponse {
    const list = asJsonObject(json, 'recent contacts').data;
    // A reply without contacts may leave `data` out or send null; both become an empty list, so
    // callers need no null check.
    if (list === undefined || list === null) return new RecentContactListResponse([]);
    if (!Array.isArray(list)) throw new ReplyFormatError('"data" is not a list');
    // `map` also passes index and array, which `fromJson` ignores by taking one parameter. An
    // entry that throws stops the whole list.
    return new RecentContactListResponse(list.map(RecentContactResponse.fromJson));
  }
}

/** GET the feature's recent-contacts address, authenticated. */
export class RecentContactsListDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getRecentContactList(feature: ForFeature): AsyncOutcome<RecentContactListResponse> {
    // The reader is handed over uncalled; it works unbound because it names its classes and never
    // uses `this`.
    return this.invokeAndRead(
      recentContactsUrl(feature, this.urls),
      HTTPType.get,
      { isAuth: true },
      RecentContactListResponse.fromJson,
    );
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `RecentContactsListDataSourceImpl`. */
export type RecentContactsHttpDataSource = RecentContactsListDataSourceImpl;
/**
 * Types and values live in separate namespaces, so one name serves as annotation and as container
 * key.
 */
export const RecentContactsHttpDataSource = token<RecentContactsHttpDataSource>('RecentContactsHttpDataSource');
