/*
 * Reports the first broken rule as a translated message. The English-name check runs the plain
 * name check first, so emptiness and edge spaces are reported before foreign letters.
 */
import { t } from '@/toolkit/translations';

const englishName = /^[a-zA-Z.\s]+$/;

/** Checks names and addresses of the profile forms; null means valid. */
export class FormValidate {
  constructor(private readonly text?: string | null) {}

  nameFormatValidation(): string | null {
    const text = this.text ?? '';
    if (text.length === 0) return t('Name should not be empty');
    if (text.startsWith(' ') || text.endsWith(' ')) return t('Name should not start or end with space');
    return null;
  }

  nameEnglishFormatValidation(): string | null {
    const message = this.nameFormatValidation();
    if (message !== null) return message;
    return englishName.test(this.text ?? '') ? null : t('Name should contain only English letters');
  }

  addressFormatValidation({ isNullable = false }: { isNullable?: boolean } = {}): string | null {
    // Emptiness is the only rule here, so a nullable field accepts every text.
    if (!isNullable && (this.text ?? '').length === 0) return t('Field should not be empty');
    return null;
  }
}
