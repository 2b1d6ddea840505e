import { t } from '@/toolkit/translations';
import { Gender } from '../domain/entities/gender';

let genders: Gender[] | undefined;

export class OnboardingUtils {
  /** Male, then Female; the labels are translated on first read, in the language of that moment. */
  static get genderList(): Gender[] {
    genders ??= [new Gender(t('male'), 'MALE'), new Gender(t('female'), 'FEMALE')];
    return genders;
  }
}
