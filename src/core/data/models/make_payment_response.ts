import { asJsonObject } from '@/core/data/models/json_reader';
import { extractTransactionId } from '@/core/utils/server_text_ids';

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The reply of the payment-type posts: the message (which carries the transaction id) and an optional page address. */
export class MakePaymentResponse {
  constructor(
    readonly message: string,
    readonly url?: string | null,
  ) {}

  /** "message" (its text form) and "url" when present; without "message", the text form of the first value. */
  static fromJson(json: unknown): MakePaymentResponse {
    const map = asJsonObject(json, 'payment reply');
    if ('message' in map) {
      const url = 'url' in map ? (typeof map.url === 'string' ? map.url : null) : undefined;
      return new MakePaymentResponse(textForm(map.message), url);
    }
    const values = Object.values(map);
    // An empty reply carries no message at all.
    return new MakePaymentResponse(values.length === 0 ? '' : textForm(values[0]));
  }

  get transactionId(): string {
    return extractTransactionId(this.message);
  }
}
