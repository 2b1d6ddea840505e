/*
 * Reads the one-time token from the reply to a code check and writes it back; a token that is not
 * a text throws.
 */
import { asJsonObject, requireText } from '@/core/data/models/json_reader';
import { OtpTokenModel } from '../../domain/entities/otp_token_model';

/** JSON form of OtpTokenModel: {"token"}. */
export class OtpTokenResponse extends OtpTokenModel {
  static fromJson(json: unknown): OtpTokenResponse {
    return new OtpTokenResponse(requireText(asJsonObject(json), 'token'));
  }

  toJson(): { token: string } {
    return { token: this.token };
  }
}
