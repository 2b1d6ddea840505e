/** The payment providers' pages: `successKey` marks a finished payment and names the parameter of its result. */
export class TRANSACTIONPORTAL {
  static readonly DorvelCard = new TRANSACTIONPORTAL('DORVEL_CARD', 'ORDERID', 'failure');
  static readonly QirvanMFS = new TRANSACTIONPORTAL('QIRVAN', 'success', 'failure');

  private constructor(
    readonly code: string,
    readonly successKey: string,
    readonly failureKey: string,
  ) {}
}
