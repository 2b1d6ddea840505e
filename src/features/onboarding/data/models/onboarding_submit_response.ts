import { asJsonObject, requireText } from '@/core/data/models/json_reader';
import { OnboardingInfo } from '../../domain/entities/onboarding_info';

/** The JSON form of `OnboardingInfo`: {"message": text}, the message required. */
export class OnboardingSubmitResponse extends OnboardingInfo {
  static fromJson(json: unknown): OnboardingSubmitResponse {
    return new OnboardingSubmitResponse(requireText(asJsonObject(json), 'message'));
  }

  toJson(): { message: string } {
    return { message: this.message };
  }
}
