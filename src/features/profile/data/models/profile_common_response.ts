import { asJsonObject, requireText } from '@/core/data/models/json_reader';

/** The server's {"message": text} reply to a profile change. */
export interface ProfileCommonEntity {
  readonly message: string;
}

/** Reads the reply of the profile update and the e-mail check; "message" is required. */
export class ProfileCommonResponse implements ProfileCommonEntity {
  constructor(readonly message: string) {}

  static fromJson(json: unknown): ProfileCommonResponse {
    return new ProfileCommonResponse(requireText(asJsonObject(json), 'message'));
  }
}
