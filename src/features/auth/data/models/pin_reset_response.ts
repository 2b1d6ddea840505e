import { asJsonObject, requireText } from '@/core/data/models/json_reader';

/** The reply to the code check of a PIN reset: {"token"}, the one-time token for the new PIN. */
export class PinResetResponse {
  constructor(readonly token: string) {}

  static fromJson(json: unknown): PinResetResponse {
    return new PinResetResponse(requireText(asJsonObject(json), 'token'));
  }
}
