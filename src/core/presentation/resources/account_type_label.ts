import { t } from '@/toolkit/translations';

const KEYS: Record<string, string> = { BANK: 'bank', CARD: 'card', MFS: 'mfs' };

/** The shown name of a money source kind the server sends ("BANK", "CARD", "MFS"); another kind as it came. */
export function accountTypeLabel(accountType: string): string {
  const key = KEYS[accountType];
  return key ? t(key) : accountType;
}
