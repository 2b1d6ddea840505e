import { BankValidation } from '@/core/presentation/validators/bank_validation';
import { CardValidation } from '@/core/presentation/validators/card_validation';
import { MobileValidation } from '@/core/presentation/validators/mobile_validation';
import { AccountType } from '@/core/type_def/account_type';

/** What differs per kind of receiving account: the number's length limit and whether a name is required. */
export const ACCOUNT_RULES: Record<AccountType, { numberLimit: number; nameRequired: boolean; bankFields: boolean }> = {
  [AccountType.BANK]: { numberLimit: 20, nameRequired: true, bankFields: true },
  [AccountType.CARD]: { numberLimit: 16, nameRequired: true, bankFields: false },
  [AccountType.MFS]: { numberLimit: 11, nameRequired: false, bankFields: false },
};

/** The number check of the kind: a bank account's length, the card scheme's pattern, a mobile number. */
export function accountNumberValidation(type: AccountType, text: string, cardType?: string): string | null {
  switch (type) {
    case AccountType.BANK:
      return new BankValidation(text).getValidation();
    case AccountType.CARD:
      return new CardValidation(text).getValidation(cardType);
    case AccountType.MFS:
      return new MobileValidation(text).getValidation();
  }
}

/** A saved entry's kind: "BANK" and "CARD" by name, anything else a wallet. */
export function savedAccountType(value: string | undefined): AccountType {
  if (value === AccountType.BANK) return AccountType.BANK;
  if (value === AccountType.CARD) return AccountType.CARD;
  return AccountType.MFS;
}
