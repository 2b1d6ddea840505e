/*
 * Reads the reply to a registration or number check and writes it back, with the texts in
 * constructor order: message, then retryAfter.
 */
import { readCodeWait } from '@/core/data/models/json_reader';
import { UserAuth } from '../../domain/entities/user_auth';

/** JSON form of UserAuth: {"message", "retryAfter"}, both texts. */
export class AuthResponse extends UserAuth {
  static fromJson(json: unknown): AuthResponse {
    return new AuthResponse(...readCodeWait(json));
  }

  toJson(): { message: string; retryAfter: string } {
    return { message: this.message, retryAfter: this.retryAfter };
  }
}
