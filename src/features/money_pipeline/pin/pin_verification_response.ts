import { JsonShapeError, jsonObject } from '@/core/data/models/json_value';

/** The PIN check's reply: the token that shows the PIN was right. */
export class PinVerificationResponse {
  constructor(readonly token: string) {}

  static fromJson(json: unknown): PinVerificationResponse {
    const token = jsonObject(json, 'PIN verification').token;
    if (typeof token !== 'string') throw new JsonShapeError('"token" is not a text');
    return new PinVerificationResponse(token);
  }
}
