import { asJsonObject } from '@/core/data/models/json_reader';

/** The reply to a request for an e-mail code. */
export interface SendOtpEntity {
  readonly message?: string;
}

export class SendOtpResponse implements SendOtpEntity {
  constructor(readonly message?: string) {}

  static fromJson(json: unknown): SendOtpResponse {
    const message = asJsonObject(json).message;
    return new SendOtpResponse(typeof message === 'string' ? message : undefined);
  }
}
