import { t } from '@/toolkit/translations';

const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.(?:[a-zA-Z]{2,})(?:\.[a-zA-Z]{2,})*$/;

/** Checks an e-mail address; null means valid. The address is never logged. */
export class Email {
  constructor(private readonly text: string) {}

  getEmailValidationMessage(): string | null {
    if (this.text.length === 0) return t('Email is empty');
    return emailPattern.test(this.text) ? null : t('Please provide a valid email');
  }
}
