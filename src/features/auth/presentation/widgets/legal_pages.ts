import { Get, token } from '@/toolkit/container';
import { t } from '@/toolkit/translations';
import { showAuthErrorText } from './auth_feedback';

/** The content pages of the whole app (privacy policy, terms), opened after their text is loaded. */
export interface LegalContentService {
  getPolicy(featureType: string): Promise<void>;
  getTerms(featureType: string): Promise<void>;
}

/** Registered by the content feature. */
export const LegalContentService = token<LegalContentService>('ContentService');

/** Opens the privacy policy or the terms for the feature type "GLOBAL"; says so when they cannot be opened. */
export function openLegalPage(page: 'policy' | 'terms'): void {
  if (!Get.isRegistered(LegalContentService)) {
    showAuthErrorText(t('common_error_message'));
    return;
  }
  const service = Get.find(LegalContentService);
  const open = page === 'policy' ? service.getPolicy('GLOBAL') : service.getTerms('GLOBAL');
  open.catch(() => showAuthErrorText(t('common_error_message')));
}
