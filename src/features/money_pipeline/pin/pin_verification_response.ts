import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';

/** The PIN check's reply: the token that shows the PIN was right. */
export class PinVerificationResponse {
  constructor(readonly token: string) {}

  static fromJson(json: unknown): PinVerificationResponse {
    const token = asJsonObject(json, 'PIN verification').token;
    if (typeof token !== 'string') throw new ReplyFormatError('"token" is not a text');
    return new PinVerificationResponse(token);
  }
}
