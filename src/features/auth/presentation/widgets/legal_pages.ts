import { t } from '@/toolkit/translations';
import { showAuthErrorText } from './auth_feedback';

/** Opens the privacy policy or the terms of the whole service; the content code loads on the first tap. */
export function openLegalPage(page: 'policy' | 'terms'): void {
  import('@/features/content')
    .then(({ ContentService, ContentFeatureType }) =>
      page === 'policy'
        ? ContentService.getPolicy(ContentFeatureType.global)
        : ContentService.getTerms(ContentFeatureType.global),
    )
    .catch(() =>
      // The page's code could not be loaded: offline, most often.
      showAuthErrorText(t(globalThis.navigator?.onLine === false ? 'failure_not_connected' : 'failure_general')),
    );
}
