import type { Money } from '@/core/utils/money';

/** Argument of the send-money amount screen. */
export class SendMoneyArgs {
  constructor(
    /** The receiver's name, or the number when no name is known. */
    readonly receiverName: string,
    readonly receiverNumber: string,
    readonly transactionCode: string,
    /** The money request being paid. */
    readonly requestId?: number,
    readonly amount?: Money,
  ) {}
}
