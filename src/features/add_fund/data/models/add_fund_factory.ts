import { AccountType } from '@/core/type_def/account_type';
import type { Money } from '@/core/utils/money';
import { type AmountRules, DECIMAL_AMOUNT, typedMoney, WHOLE_TAKA_AMOUNT } from '@/core/utils/typed_amount';
import { AddFundRequest } from './add_fund_request';

/** What the details form holds, as the request factories read it. */
export interface AddFundForm {
  readonly accountType: AccountType;
  readonly transactionCode: string;
  readonly amountText: string;
  readonly distributorId?: number;
  readonly reference: string;
  readonly save: boolean;
  readonly numberText: string;
  readonly accountName: string;
  readonly branchName: string;
  readonly districtName: string;
  readonly bankTag?: string;
  readonly cardTag?: string;
  readonly mfsTag?: string;
}

/** The amount field of a source: a card pays whole taka, since the partner bank's page takes no poisa. */
export function addFundAmountRules(type: AccountType): AmountRules {
  return type === AccountType.CARD ? WHOLE_TAKA_AMOUNT : DECIMAL_AMOUNT;
}

/** The form's amount as its source's field reads it (0 for a refused text). */
export function formAmount(form: Pick<AddFundForm, 'accountType' | 'amountText'>): Money {
  return typedMoney(form.amountText, addFundAmountRules(form.accountType));
}

/** Builds the request of one source from the form: the common fields, then the source's own. */
export abstract class AddFundFactory {
  build(form: AddFundForm): AddFundRequest {
    return new AddFundRequest({
      addMoneyType: this.accountType,
      transactionCode: form.transactionCode,
      amount: formAmount(form).amount,
      distributorId: form.distributorId,
      reference: form.reference,
      save: form.save,
    }).copyWith(this.ownFields(form));
  }

  protected abstract get accountType(): AccountType;
  protected abstract ownFields(form: AddFundForm): Parameters<AddFundRequest['copyWith']>[0];
}

export class BankFundFactory extends AddFundFactory {
  protected get accountType() {
    return AccountType.BANK;
  }

  protected ownFields(form: AddFundForm) {
    return {
      accountNumber: form.numberText,
      accountName: form.accountName,
      bankName: form.bankTag,
      branchName: form.branchName,
      districtName: form.districtName,
    };
  }
}

export class CardFundFactory extends AddFundFactory {
  protected get accountType() {
    return AccountType.CARD;
  }

  protected ownFields(form: AddFundForm) {
    return { cardType: form.cardTag, cardNumber: form.numberText };
  }
}

export class MfsFundFactory extends AddFundFactory {
  protected get accountType() {
    return AccountType.MFS;
  }

  protected ownFields(form: AddFundForm) {
    return { mfsType: form.mfsTag, phoneNumber: form.numberText };
  }
}

export const AddFundFactoryProvider = {
  getFactory(accountType: AccountType): AddFundFactory {
    switch (accountType) {
      case AccountType.BANK:
        return new BankFundFactory();
      case AccountType.CARD:
        return new CardFundFactory();
      case AccountType.MFS:
        return new MfsFundFactory();
    }
  },
};
