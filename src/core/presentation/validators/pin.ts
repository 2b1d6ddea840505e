import { t } from '@/toolkit/translations';

/** Checks a PIN and compares it with a second entry; null means valid. */
export class Pin {
  constructor(private readonly text?: string | null) {}

  validate(): string | null {
    const text = this.text ?? '';
    if (text.length === 0) return t('pin_empty');
    if (text.length < 6) return t('pin_length_validation');
    if ([...text].every((c) => c === text[0])) return t('pin_same_validation');
    let sequential = true;
    for (let i = 1; i < text.length; i++) {
      if (Math.abs(text.charCodeAt(i) - text.charCodeAt(i - 1)) !== 1) {
        sequential = false;
        break;
      }
    }
    if (sequential) return t('pin_sequential_validation');
    return null;
  }

  matches(other?: string | null): boolean {
    return this.text != null && other != null && other.length > 0 && this.text === other;
  }

  /** The confirmation check: the PIN must be acceptable and equal to the first entry. */
  validateMatch(other?: string | null): string | null {
    const message = this.validate();
    if (message !== null) return message;
    return this.matches(other) ? null : t('pin_mismatch_validation');
  }

  /** The new-PIN check: the PIN must be acceptable and differ from the old one. */
  validateNoMatch(old?: string | null): string | null {
    const message = this.validate();
    if (message !== null) return message;
    return this.matches(old) ? t('pin_same_as_old_validation') : null;
  }
}
