import { format, isValid, parseISO } from 'date-fns';
import { asJsonObject, optionalInt, optionalText, ReplyFormatError } from '@/core/data/models/json_reader';
import { tablesDateLocale } from '@/core/utils/date_words';
import { Money } from '@/core/utils/money';
import { t } from '@/toolkit/translations';

/** Body of a new request: every key is sent. */
export class RequestMoneyRequest {
  constructor(
    readonly name: string,
    readonly requestedNumber: string,
    /** Poisa. */
    readonly requestAmount: number,
    readonly transactionTypeCode: string,
  ) {}

  /** The amount text ("৳1.25") as taka to the nearest poisa; empty or unreadable text gives 0. */
  static poisaOf(amountText: string): number {
    return Money.fromTaka(amountText.replace(/৳/g, '')).amount;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      requestedNumber: this.requestedNumber,
      requestAmount: this.requestAmount,
      transactionTypeCode: this.transactionTypeCode,
    };
  }
}

/** The reply of a new request and of a status change. */
export class RequestMoneyResponse {
  constructor(readonly message?: string) {}

  static fromJson(json: unknown): RequestMoneyResponse {
    return new RequestMoneyResponse(optionalText(asJsonObject(json, 'A request reply'), 'message'));
  }
}

/** Which list a request-list component shows. */
export enum RequestType {
  requests = 'requests',
  sent_requests = 'sent_requests',
}

export enum RequestListStatus {
  PENDING = 'PENDING',
  APPROVED = 'APPROVED',
  DENIED = 'DENIED',
  FAILED = 'FAILED',
}

const STATUSES = Object.values(RequestListStatus) as string[];

/** No text gives no status; one of the four (letter case counts) gives it; any other text gives FAILED. */
export function requestStatusFromString(text: string | undefined): RequestListStatus | undefined {
  if (text === undefined) return undefined;
  return STATUSES.includes(text) ? (text as RequestListStatus) : RequestListStatus.FAILED;
}

const STATUS_COLOURS: Record<RequestListStatus, string> = {
  [RequestListStatus.PENDING]: '#b35c00',
  [RequestListStatus.APPROVED]: '#2e7d32',
  [RequestListStatus.DENIED]: '#c62828',
  [RequestListStatus.FAILED]: '#616161',
};

/** The colour a status is shown in; an entry without status shows as PENDING. */
export function requestStatusColour(status: RequestListStatus | undefined): string {
  return STATUS_COLOURS[status ?? RequestListStatus.PENDING];
}

/** One request of a list. */
export class ListData {
  constructor(
    readonly requestedAmount: Money,
    readonly id?: number,
    readonly createdAt?: string,
    readonly requestSenderNumber?: string,
    readonly status?: RequestListStatus,
    readonly requestReceiverNumber?: string,
  ) {}

  static fromJson(json: unknown): ListData {
    const map = asJsonObject(json, 'A request');
    const amount = map.requestedAmount;
    if (typeof amount !== 'number' || !Number.isInteger(amount))
      throw new ReplyFormatError('"requestedAmount" is not a whole number');
    return new ListData(
      new Money(amount),
      optionalInt(map, 'id'),
      optionalText(map, 'createdAt'),
      optionalText(map, 'requestSenderNumber'),
      requestStatusFromString(optionalText(map, 'status')),
      optionalText(map, 'requestReceiverNumber'),
    );
  }
}

export class RequestListResponse {
  constructor(readonly data?: readonly ListData[]) {}

  static fromJson(json: unknown): RequestListResponse {
    const list = asJsonObject(json, 'A request list').data;
    if (list === undefined || list === null) return new RequestListResponse(undefined);
    if (!Array.isArray(list)) throw new ReplyFormatError('"data" is not a list');
    return new RequestListResponse(list.map(ListData.fromJson));
  }
}

export class StatusUpdateRequest {
  constructor(
    readonly id: number,
    readonly action: RequestListStatus,
  ) {}

  get query(): Record<string, string> {
    return { action: this.action };
  }
}

const options = { locale: tablesDateLocale };

/**
 * An ISO date-time in local time in `pattern`, with the screen's month names; `invalid` (in the screen's language)
 * when it does not parse, "" when absent.
 */
export function requestTime(text: string | undefined, pattern: string, invalid = ''): string {
  if (text === undefined) return '';
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern, options) : invalid && t(invalid);
}
