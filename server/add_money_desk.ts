/**
 * The double's add-money desk: the distributors of each source, the card and wallet payments it started (each
 * with its provider page), and the customers' saved cards. A completion credits the ledger only for a payment this
 * desk started for the same customer, whose page was paid, with the same amount, and only once.
 */
import { newToken } from './secrets';

/**
 * Where the fake provider pages live by default: https origins that the roads route to the double's "/__provider"
 * pages. `npm start` gives the desk the addresses of its own provider listener instead.
 */
export const PROVIDER_ORIGINS = {
  card: 'https://pay.dorvel-bank.example',
  mfs: 'https://pay.qirvan-wallet.example',
} as const;

export const DISTRIBUTORS: Record<'BANK' | 'CARD' | 'MFS', { id: number; name: string }[]> = {
  BANK: [{ id: 1, name: 'DORVEL_BANK' }],
  CARD: [
    { id: 11, name: 'VISA' },
    { id: 12, name: 'MASTERCARD' },
    { id: 13, name: 'AMEX' },
  ],
  MFS: [
    { id: 21, name: 'BKASH' },
    { id: 22, name: 'NAGAD' },
    { id: 23, name: 'QIRVAN' },
  ],
};

export type PaymentKind = 'card' | 'mfs';

export interface ProviderPayment {
  kind: PaymentKind;
  userId: number;
  /** Poisa. */
  amount: number;
  /** The page's key: the partner bank's transaction id (card) or the wallet's order id. */
  key: string;
  orderId: string;
  /** The app origin the provider returns to. */
  returnOrigin: string;
  status: 'started' | 'paid' | 'failed' | 'completed';
  mfsType?: string;
  phoneNumber?: string;
}

export interface SavedCard {
  cardId: number;
  cardNickname: string | null;
  cardCategory: 'DEBIT' | 'CREDIT';
  cardType: string;
  bankName: string;
  cardNumber: string;
  cardHolderName: string | null;
  cardExpireDate: string;
  billingDay: number | null;
  default: boolean;
  leftBillingDay: number | null;
}

export class AddMoneyDesk {
  private readonly payments = new Map<string, ProviderPayment>();

  /** `pages`: the base address of each kind's provider pages ("<base>/checkout/<key>"). */
  constructor(private readonly pages: Record<PaymentKind, string> = PROVIDER_ORIGINS) {}
  private readonly cards = new Map<number, SavedCard[]>();
  private nextCardId = 1;

  distributorOf(type: 'BANK' | 'CARD' | 'MFS', id: unknown, name: unknown): boolean {
    return DISTRIBUTORS[type].some((d) => (id === undefined || d.id === id) && d.name === name);
  }

  start(payment: Omit<ProviderPayment, 'key' | 'orderId' | 'status'>): ProviderPayment {
    const started: ProviderPayment = {
      ...payment,
      key: newToken(payment.kind === 'card' ? 'dbt' : 'qrv')
        .replace(/[^A-Za-z0-9]/g, '')
        .slice(0, 24),
      orderId: newToken('ord')
        .replace(/[^A-Za-z0-9]/g, '')
        .slice(0, 20),
      status: 'started',
    };
    this.payments.set(`${payment.kind}:${started.key}`, started);
    return started;
  }

  page(kind: PaymentKind, key: string): ProviderPayment | undefined {
    return this.payments.get(`${kind}:${key}`);
  }

  pageAddress(payment: ProviderPayment): string {
    return `${this.pages[payment.kind]}/checkout/${payment.key}`;
  }

  /** The customer's own paid payment of this kind and order, not yet completed. */
  paidOrder(kind: PaymentKind, userId: number, orderId: unknown): ProviderPayment | undefined {
    for (const payment of this.payments.values()) {
      if (
        payment.kind === kind &&
        payment.userId === userId &&
        payment.orderId === orderId &&
        payment.status === 'paid'
      )
        return payment;
    }
    return undefined;
  }

  cardsOf(userId: number, holder: string | null): SavedCard[] {
    let list = this.cards.get(userId);
    if (!list) {
      list = [
        this.card({
          cardNickname: 'Salary card',
          cardCategory: 'DEBIT',
          cardType: 'VISA',
          cardNumber: '4111********1111',
          cardHolderName: holder,
          cardExpireDate: '12/28',
          default: true,
        }),
        this.card({
          cardNickname: 'Travel',
          cardCategory: 'CREDIT',
          cardType: 'MASTERCARD',
          cardNumber: '5500********0004',
          cardHolderName: holder,
          cardExpireDate: '06/27',
          billingDay: 10,
          leftBillingDay: 14,
        }),
      ];
      this.cards.set(userId, list);
    }
    return list;
  }

  /** The customer's default card: the receiving account and the card of the own QR code. */
  defaultCard(userId: number, holder: string | null): SavedCard | undefined {
    return this.cardsOf(userId, holder).find((card) => card.default);
  }

  /** Makes one of the customer's cards the default; false when the id is none of theirs. */
  setDefault(userId: number, holder: string | null, cardId: number): boolean {
    const list = this.cardsOf(userId, holder);
    if (!list.some((card) => card.cardId === cardId)) return false;
    for (const card of list) card.default = card.cardId === cardId;
    return true;
  }

  addCard(userId: number, holder: string | null, card: Partial<SavedCard>): SavedCard {
    const list = this.cardsOf(userId, holder);
    const added = this.card(card);
    if (added.default) for (const other of list) other.default = false;
    list.push(added);
    return added;
  }

  private card(fields: Partial<SavedCard>): SavedCard {
    return {
      cardId: this.nextCardId++,
      cardNickname: null,
      cardCategory: 'DEBIT',
      cardType: 'VISA',
      bankName: 'Dorvel Bank PLC',
      cardNumber: '',
      cardHolderName: null,
      cardExpireDate: '',
      billingDay: null,
      default: false,
      leftBillingDay: null,
      ...fields,
    };
  }
}
