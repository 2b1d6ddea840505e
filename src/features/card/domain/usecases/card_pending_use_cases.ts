// The card operations the server does not offer yet: registered so that the state holders can be built; none has
// an operation and nothing calls them.

/** Paying a credit card bill. */
export class CreditCardBillPay {}

/** The fee of a credit card bill payment. */
export class GetBillPayCharge {}

/** One saved card by its id. */
export class GetSingleCard {}

/** The transactions made with one card. */
export class GetTransactionListByCard {}

/** The details of one saved card. */
export class GetCardDetails {}

/** Changing a saved card's nickname, billing date or reminder. */
export class UpdateCardDetails {}

/** Handing a tokenised card to the partner bank's gateway. */
export class GoToGateWay {}
