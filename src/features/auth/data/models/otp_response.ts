/*
 * Reads the reply to a resent code and writes it back, with the texts in constructor order:
 * message, then retryAfter.
 */
import { readCodeWait } from '@/core/data/models/json_reader';
import { OtpModel } from '../../domain/entities/otp_model';

/** JSON form of OtpModel: {"message", "retryAfter"}, both texts. */
export class OtpResponse extends OtpModel {
  static fromJson(json: unknown): OtpResponse {
    return new OtpResponse(...readCodeWait(json));
  }

  toJson(): { message: string; retryAfter: string } {
    return { message: this.message, retryAfter: this.retryAfter };
  }
}
