import { AccountType } from '@/core/type_def/account_type';
import { typedMoney } from '@/core/utils/typed_amount';
import { token } from '@/toolkit/container';
import { FundTransferRequest } from './fund_transfer_request';

/** What the request factory reads of the details form. */
export interface FundTransferForm {
  readonly accountType: AccountType;
  readonly transactionCode: string;
  readonly amountText: string;
  readonly distributorId?: number;
  readonly save: boolean;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly bankName?: string;
  readonly branchName: string;
  readonly districtName: string;
  readonly cardType?: string;
  readonly mfsType?: string;
}

export class InvalidFundTypeError extends Error {
  constructor() {
    super('Invalid fund type');
    this.name = 'InvalidFundTypeError';
  }
}

/** The transfer request of a kind from the form; each kind takes only its own fields. */
export function createFundTransferRequest(type: AccountType, form: FundTransferForm): FundTransferRequest {
  const base = new FundTransferRequest({
    accountType: form.accountType,
    transactionCode: form.transactionCode,
    amount: typedMoney(form.amountText).amount,
    distributorId: form.distributorId,
    save: form.save,
  });
  switch (type) {
    case AccountType.BANK:
      return base.copyWith({
        accountNumber: form.accountNumber,
        accountName: form.accountName,
        bankName: form.bankName,
        branchName: form.branchName,
        districtName: form.districtName,
      });
    case AccountType.CARD:
      return base.copyWith({ cardType: form.cardType, cardNumber: form.accountNumber });
    case AccountType.MFS:
      return base.copyWith({ mfsType: form.mfsType, phoneNumber: form.accountNumber });
    default:
      throw new InvalidFundTypeError();
  }
}

/** Builds the transfer request of the current fund transfer. */
export interface SendMoneyFactory {
  createRequest(type: AccountType): FundTransferRequest;
}

export const SendMoneyFactory = token<SendMoneyFactory>('SendMoneyFactory');

/** Keeps no state: each call reads the form of the fund transfer now open. */
export class SendMoneyFactoryImpl implements SendMoneyFactory {
  constructor(private readonly currentForm: () => FundTransferForm) {}

  createRequest(type: AccountType): FundTransferRequest {
    return createFundTransferRequest(type, this.currentForm());
  }
}
