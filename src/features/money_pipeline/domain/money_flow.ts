/**
 * How a money feature describes its flow to the pipeline. A feature builds one `MoneyFlow` when the customer taps
 * Next on its amount screen and hands it to `runMoneyFlow` (money_pipeline.ts); the pipeline then drives the fee
 * lookup, the PIN screen, the confirmation, the post, the optional step after it and the ending. Everything that
 * differs between flows is a value here; no feature writes its own PIN, confirm or result logic.
 *
 *   const outcome = await runMoneyFlow({
 *     code: codes.makePaymentTrxCode, amount, balance, direction: 'debit',
 *     fee: 'lookup',
 *     pin: { title: 'Payment' },
 *     confirm: { otp: 'send', saveBox: true },
 *     receiver: { number: merchant, label: 'Merchant' },
 *     reference: { value: reference },
 *     post: ({ otp, save }) => makePayment.call(paymentRequest({ ..., otp, save })),
 *     ending: { kind: 'result', type: TransactionType.payment, transactionId: (reply) => reply.transactionId,
 *               onFailure: 'result' },
 *   });
 *
 * Figures: A = the typed `amount`, F = the quote's fee, M = the quote's amount, B = `balance`. Every screen of a flow
 * (PIN, confirmation, result, receipt, the figures before a provider's page) shows the same figures, by the flow's
 * `direction` (flow_rules.ts `figuresOf`): a debit shows M, F and the Total M + F (what leaves the wallet), a credit
 * M, F and the amount credited M − F, a request M alone.
 */
import type { CommonPinVerificationFields } from '@/core/data/args/common_pin_verification_args';
import type { PaymentConfirmFields } from '@/core/data/args/payment_confirm_args';
import type {
  TransactionResultFields,
  TransactionStatus,
  TransactionType,
} from '@/core/data/args/transaction_result_data';
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { Money } from '@/core/utils/money';
import type { ChargeAmount } from '@/features/transaction_type';

/**
 * "lookup": the server's quote for (amount, code); "none": a fee of 0 without a request; `{ given }`: a fee the
 * flow already knows (the quote is then F = given, M = A, T = A + F).
 */
export type FeeRule = 'lookup' | 'none' | { readonly given: Money };

/**
 * Which way the money goes: out of the wallet ("debit": Amount, Fee, Total = M + F), into it ("credit": Amount,
 * Fee, Amount credited = M − F), or not at all yet ("request": the amount alone).
 */
export type Direction = 'debit' | 'credit' | 'request';

/**
 * The new balance: B after the flow's figures ("after": B − Total, or B + the amount credited), B itself
 * ("unchanged": the money came from elsewhere, a loan), or none shown. Never shown while B is not known.
 */
export type BalanceRule = 'after' | 'unchanged' | 'none';

/**
 * The one-time code: "none" (not asked, not sent), "askOnly" (asked on the confirmation, not sent in the body),
 * "send" (sent, an empty code as ""), "sendUnlessEmpty" (sent only when typed).
 */
export type OtpRule = 'none' | 'askOnly' | 'send' | 'sendUnlessEmpty';

/** What the post gets from the earlier steps. */
export interface PostInput {
  readonly quote: ChargeAmount;
  /** The PIN screen's token (flows without a PIN step: undefined). */
  readonly pinToken: string | undefined;
  /** The typed code as the flow's `OtpRule` says: undefined means "leave the key out". */
  readonly otp: string | undefined;
  /** The save box's state (false without a save box). */
  readonly save: boolean;
}

/** The PIN screen: it shows the flow's figures; any field of its argument may be set or overridden. */
export interface PinStep {
  readonly title?: string;
  /** Set over the computed argument (labels and extra rows of the loan and savings flows). */
  readonly fields?: (quote: ChargeAmount) => Partial<CommonPinVerificationFields>;
}

export interface ConfirmStep {
  readonly otp: OtpRule;
  readonly saveBox: boolean;
  readonly title?: string;
  /** Sent with the code request when it differs from the flow's code (one flow sends ""). */
  readonly otpCode?: string;
  /** Set over the computed argument. */
  readonly fields?: (
    quote: ChargeAmount,
  ) => Partial<Omit<PaymentConfirmFields, 'onConfirm' | 'onOtpChanged' | 'onSaveToggle'>>;
}

/**
 * The optional step after a successful post (a provider's payment page): any async work that turns the post's reply
 * into the final outcome. A failure here ends the flow as a failed post does.
 */
export type AfterPostStep<R> = (reply: R, input: PostInput) => AsyncOutcome<R>;

/** The result screen's texts and figures; time, sender, status and the home action come from the pipeline. */
export interface ResultEnding<R> {
  readonly kind: 'result';
  readonly type: TransactionType;
  /** The id shown on success ("" shows none). */
  readonly transactionId?: (reply: R) => string;
  /** After a failed post: the failed result screen, or stay on the confirmation with the message shown. */
  readonly onFailure: 'result' | 'stay';
  readonly receiverLabel?: string;
  /** The result's receiver number when it differs from the PIN and confirmation screens'. */
  readonly receiverNumber?: string;
  /** Set over the computed texts (the loan flows' labels and reference), per outcome. */
  readonly fields?: (status: TransactionStatus) => Partial<ResultTexts>;
}

export type ResultTexts = Pick<
  TransactionResultFields,
  'receiverLabel' | 'chargeLabel' | 'referenceLabel' | 'referenceValue'
>;

/** The flow's own ending (a success dialog); a failed post stays on the confirmation with the message shown. */
export interface OwnEnding<R> {
  readonly kind: 'own';
  readonly onSuccess: (reply: R) => void | Promise<void>;
}

export type FlowEnding<R> = ResultEnding<R> | OwnEnding<R>;

export interface MoneyFlow<R> {
  /** The operation's transaction-type code (fee lookup, PIN check, code request). */
  readonly code: string;
  /** The typed amount A. */
  readonly amount: Money;
  /** The wallet balance B the new balance is counted from; undefined while it is not known (no new balance shown). */
  readonly balance?: Money;
  readonly direction: Direction;
  /** Default "after". */
  readonly newBalance?: BalanceRule;
  readonly fee: FeeRule;
  /**
   * A test of the quote before the PIN screen (the balance must cover the total): a text refuses the flow, shown as
   * the error snackbar, and the flow stops at the fee step.
   */
  readonly checkQuote?: (quote: ChargeAmount) => string | undefined;
  /** Absent: no PIN screen. */
  readonly pin?: PinStep;
  /** Absent: no confirmation; the post follows the fee and PIN steps (and `beforePost`) at once. */
  readonly confirm?: ConfirmStep;
  /**
   * For flows without a confirmation: a step between the fee (and PIN) and the post, such as a provider's payment
   * page that must be passed before the money moves. 'stop' ends the flow without a post; the step shows its own
   * messages.
   */
  readonly beforePost?: (quote: ChargeAmount) => Promise<'go' | 'stop'>;
  /**
   * For flows without a confirmation: the figures shown (with Continue and Cancel) before `beforePost`, so the fee
   * of a provider's page is known before the page opens. Cancel ends the flow without a post.
   */
  readonly preview?: { readonly title?: string };
  readonly receiver: { readonly number: string; readonly label?: string };
  readonly reference?: { readonly label?: string; readonly value?: string };
  /** Posts the operation once; never repeated by the pipeline. */
  readonly post: (input: PostInput) => AsyncOutcome<R>;
  readonly afterPost?: AfterPostStep<R>;
  readonly ending: FlowEnding<R>;
}

/** How a flow ended, for the feature that started it. */
export type FlowOutcome<R> =
  | { readonly kind: 'stopped'; readonly at: 'fee' | 'pin' | 'preview' | 'confirm' | 'beforePost' }
  | { readonly kind: 'posted'; readonly reply: R }
  | { readonly kind: 'failed'; readonly failure: Failure; readonly unknownResult: boolean };
