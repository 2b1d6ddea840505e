import type { Failure } from '@/core/domain/failure';
import { t } from '@/toolkit/translations';

/** The display text of a failure, or the general error text when it has none (an empty text counts as none). */
export function failureText(failure: Failure | undefined): string {
  return failure?.displayText || t('failure_general');
}
