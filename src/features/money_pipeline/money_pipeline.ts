/**
 * The money pipeline, the one road every money feature runs:
 *
 *   fee (lookup, or 0) → the flow's test of the quote (optional) → PIN screen (optional) → confirmation (code or
 *   not, save box or not) → post (once) → optional step after the post → result screen, stay on the confirmation,
 *   or the flow's own ending.
 *
 * A feature plugs in by describing its flow (`MoneyFlow`, domain/money_flow.ts) and awaiting `runMoneyFlow(flow)`
 * from its controller; it writes no PIN, confirm or result logic of its own. Its request builder receives the
 * `PostInput` (the quote, the PIN token, the code as the flow's `OtpRule` says, the save flag) and posts through
 * its own use case. The optional `afterPost` step takes any async work (a provider's payment page); the animation
 * is closed before it runs, so its own screens are reachable.
 *
 * A flow without `confirm` posts right after the fee (and PIN): its optional `preview` shows the figures first
 * (Continue or Cancel), then its optional `beforePost` step runs (a provider's payment page that must be passed
 * before the completion moves the money) and may stop the flow.
 *
 * Every screen of a flow (PIN, preview, confirmation, result, receipt) shows the same figures, by the flow's
 * direction (`figuresOf`, domain/flow_rules.ts): amount, fee and the Total that leaves the wallet, or the amount
 * credited; the new balance only where the balance is known, and never on the shared receipt.
 *
 * Rules kept here for every flow: one post per confirmation whatever the holds; the result replaces everything
 * above the main layout (back from it goes home, never to a used confirmation); a flow that stays on the
 * confirmation after a failure accepts a new hold only once the failure was shown; a post whose outcome is not
 * known (`isOutcomeUnknown`: a 5xx, a 2xx that cannot be read, a time-out, a lost connection) is never repeated
 * and is reported as a result not known (on the result screen too, with the way to the history), and so is a step
 * after the post that failed that way; the client's own "try again" dialogs are held back meanwhile; any other
 * failure of the step after the post (a payment page left without its result, a refused verification) uses the
 * confirmation up as well and ends on the failed result saying that the payment was not completed, with the way
 * to the history; nothing stays busy after a failure.
 */
import { apiFeedback } from '@/core/data/api_feedback';
import { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import { TransactionResultData, TransactionStatus } from '@/core/data/args/transaction_result_data';
import { APIFailure, type Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { isOutcomeUnknown } from '@/core/domain/post_outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { ExceptionFailure } from '@/core/presentation/controller/exception_failure';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { showLoadingAnimation } from '@/core/presentation/dialogs/show_loading_animation';
import { getCurrentTime } from '@/core/utils/date_time_utils';
import { ChargeAmount, ChargeData } from '@/features/transaction_type';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { confirmFieldsOf, type Figures, figuresOf, otpForBody, pinArgsOf } from './domain/flow_rules';
import type { ConfirmStep, FlowOutcome, MoneyFlow, PostInput, ResultEnding } from './domain/money_flow';
import type { PinVerificationResponse } from './pin/pin_verification_response';

export type { Figures } from './domain/flow_rules';
export type * from './domain/money_flow';
export { CommonPinVerificationArgs, PaymentConfirmArgs, TransactionResultData };

/** What the pipeline does to the world; the default drives the app's navigator and overlays, tests pass fakes. */
export interface PipelinePorts {
  chargeAmount(data: ChargeData): AsyncOutcome<ChargeAmount>;
  /** Opens the PIN screen; its result when it closes. */
  pushPin(args: CommonPinVerificationArgs): Promise<PinVerificationResponse | undefined>;
  /** Shows the figures before a provider's page; true on Continue, false on Cancel. */
  previewFigures(title: string | undefined, figures: Figures): Promise<boolean>;
  /** Opens the confirmation; settles when it leaves the stack (closed, or replaced by the result). */
  pushConfirm(args: PaymentConfirmArgs): Promise<unknown>;
  /** Shows the result in place of every route above the main layout. */
  showResult(data: TransactionResultData): void;
  /** The money-operation animation; the handle closes it. */
  showBusy(): { close(): void };
  showFailure(text: string, lasting: boolean): void;
  senderMobile(): Promise<string>;
  goHome(): void;
  /** Opens the transaction history over the main layout (absent: the result offers no way there). */
  openHistory?(): void;
  now(): Date;
}

const HOME = '/mainLayout';
const HISTORY = '/transactionScreen';

async function lookUpCharge(data: ChargeData): AsyncOutcome<ChargeAmount> {
  const { chargeAmountUseCase } = await import('./pipeline_registrations');
  return chargeAmountUseCase().call(data);
}

export const appPorts: PipelinePorts = {
  chargeAmount: lookUpCharge,
  pushPin: (args) => navigator.push<PinVerificationResponse>('/commonPinVerificationScreen', args),
  previewFigures: async (title, figures) =>
    (await import('./presentation/figures_preview')).previewFigures(title, figures),
  pushConfirm: (args) => navigator.push('/confirmPayment', args),
  showResult: (data) => void navigator.offNamedUntil('/transactionResult', (route) => route.name === HOME, data),
  showBusy: () => showLoadingAnimation(),
  showFailure: (text, lasting) =>
    lasting ? failureDisplay.showTopDialog(text, t('error')) : failureDisplay.showErrorSnackBar(text, t('error')),
  senderMobile: async () => (await Get.find(GetLoggedInMobile).call()).valueOr(() => ''),
  goHome: () => void navigator.offAllNamed(HOME),
  openHistory: () => {
    if (navigator.hasRoute(HISTORY)) void navigator.offNamedUntil(HISTORY, (route) => route.name === HOME);
    else failureDisplay.showErrorSnackBar(t('screen_not_available'), t('error'));
  },
  now: () => new Date(),
};

/**
 * A post whose session ended on the way (the renewal was refused): the sign-in already replaced the screens, so
 * the customer is told that, and no result is shown. True when it was such a failure.
 */
function endedSession(failure: Failure, ports: PipelinePorts): boolean {
  if (!APIFailure.isSessionEnded(failure)) return false;
  ports.showFailure(t('failure_session_ended'), true);
  return true;
}

function failureText(failure: Failure, unknown: boolean): string {
  if (unknown) return t('money_result_unknown');
  return failure.displayText || t('common_error_message');
}

/** Runs one money flow to its end; see the file header. */
export async function runMoneyFlow<R>(flow: MoneyFlow<R>, ports: PipelinePorts = appPorts): Promise<FlowOutcome<R>> {
  let quote: ChargeAmount;
  if (flow.fee === 'lookup') {
    const charge = await ports.chargeAmount(new ChargeData(flow.amount.amount, flow.code));
    if (charge.isFailure) {
      ports.showFailure(failureText(charge.failureOrUndefined!, false), false);
      return { kind: 'stopped', at: 'fee' };
    }
    quote = charge.valueOrUndefined!;
  } else if (flow.fee === 'none') {
    quote = ChargeAmount.free(flow.amount);
  } else {
    quote = new ChargeAmount(flow.fee.given, flow.amount, flow.amount.add(flow.fee.given));
  }
  const refusal = flow.checkQuote?.(quote);
  if (refusal) {
    ports.showFailure(refusal, false);
    return { kind: 'stopped', at: 'fee' };
  }

  let pinToken: string | undefined;
  const pinArgs = pinArgsOf(flow, quote);
  if (pinArgs) {
    const verified = await ports.pushPin(pinArgs);
    if (!verified?.token) return { kind: 'stopped', at: 'pin' };
    pinToken = verified.token;
  }

  if (!flow.confirm) return postWithoutConfirmation(flow, quote, pinToken, ports);
  return confirmAndPost(flow, flow.confirm, quote, pinToken, ports);
}

/** A flow without a confirmation: the step before the post (when given), then the one post and the ending. */
async function postWithoutConfirmation<R>(
  flow: MoneyFlow<R>,
  quote: ChargeAmount,
  pinToken: string | undefined,
  ports: PipelinePorts,
): Promise<FlowOutcome<R>> {
  if (flow.preview && !(await ports.previewFigures(flow.preview.title, figuresOf(flow, quote)))) {
    return { kind: 'stopped', at: 'preview' };
  }
  if (flow.beforePost) {
    let next: 'go' | 'stop';
    try {
      next = await flow.beforePost(quote);
    } catch (error) {
      ports.showFailure(failureText(new ExceptionFailure(error), false), false);
      return { kind: 'stopped', at: 'beforePost' };
    }
    if (next === 'stop') return { kind: 'stopped', at: 'beforePost' };
  }
  const { outcome } = await post(flow, { quote, pinToken, otp: undefined, save: false }, ports);
  if (outcome.isValue) {
    const reply = outcome.valueOrUndefined as R;
    await endWithSuccess(flow, quote, ports, reply);
    return { kind: 'posted', reply };
  }
  const failure = outcome.failureOrUndefined!;
  if (endedSession(failure, ports)) return { kind: 'failed', failure, unknownResult: false };
  const unknown = isOutcomeUnknown(failure);
  ports.showFailure(failureText(failure, unknown), unknown);
  const ending = flow.ending;
  if (ending.kind === 'result' && (unknown || ending.onFailure === 'result')) {
    ports.showResult(await failedResult(flow, ending, quote, ports, unknown));
  }
  return { kind: 'failed', failure, unknownResult: unknown };
}

/** The result of a failed post; one whose result is not known says so and leads to the history. */
function failedResult<R>(
  flow: MoneyFlow<R>,
  ending: ResultEnding<R>,
  quote: ChargeAmount,
  ports: PipelinePorts,
  unknown: boolean,
): Promise<TransactionResultData> {
  if (!unknown) return resultOf(flow, ending, quote, ports, TransactionStatus.failed);
  return resultOf(flow, ending, quote, ports, TransactionStatus.unknown, undefined, t('money_result_unknown'));
}

/** The success ending of a flow: the result screen, or the flow's own ending. */
async function endWithSuccess<R>(
  flow: MoneyFlow<R>,
  quote: ChargeAmount,
  ports: PipelinePorts,
  reply: R,
): Promise<void> {
  const ending = flow.ending;
  if (ending.kind === 'result') {
    ports.showResult(await resultOf(flow, ending, quote, ports, TransactionStatus.success, reply));
    return;
  }
  try {
    await ending.onSuccess(reply);
  } catch (error) {
    ports.showFailure(failureText(new ExceptionFailure(error), false), false);
  }
}

/**
 * Ends a flow whose payment was completed after its run had ended (a provider's late return) with the flow's
 * success ending, on the quote the run fetched.
 */
export function endWithLateReply<R>(
  flow: MoneyFlow<R>,
  quote: ChargeAmount,
  reply: R,
  ports: PipelinePorts = appPorts,
): Promise<void> {
  return endWithSuccess(flow, quote, ports, reply);
}

function confirmAndPost<R>(
  flow: MoneyFlow<R>,
  confirm: ConfirmStep,
  quote: ChargeAmount,
  pinToken: string | undefined,
  ports: PipelinePorts,
) {
  return new Promise<FlowOutcome<R>>((resolve) => {
    let typedOtp = '';
    let save = false;
    // idle: a hold may post; posting: holds do nothing; done: the confirmation is used up.
    let phase: 'idle' | 'posting' | 'done' = 'idle';
    let lastFailure: FlowOutcome<R> | undefined;

    const finish = (outcome: FlowOutcome<R>) => {
      phase = 'done';
      resolve(outcome);
    };

    const onConfirm = () => {
      if (phase !== 'idle') return;
      phase = 'posting';
      const input: PostInput = { quote, pinToken, otp: otpForBody(confirm.otp, typedOtp), save };
      void post(flow, input, ports).then(({ outcome, stage }) => {
        if (outcome.isValue) {
          void succeed(outcome.valueOrUndefined as R);
          return;
        }
        if (stage === 'afterPost') void notCompleted(outcome.failureOrUndefined!);
        else void failed(outcome.failureOrUndefined!);
      });
    };

    const succeed = async (reply: R) => {
      await endWithSuccess(flow, quote, ports, reply);
      finish({ kind: 'posted', reply });
    };

    const failed = async (failure: Failure) => {
      if (endedSession(failure, ports)) {
        finish({ kind: 'failed', failure, unknownResult: false });
        return;
      }
      const unknown = isOutcomeUnknown(failure);
      const outcome: FlowOutcome<R> = { kind: 'failed', failure, unknownResult: unknown };
      ports.showFailure(failureText(failure, unknown), unknown);
      const ending = flow.ending;
      if (ending.kind === 'result' && (unknown || ending.onFailure === 'result')) {
        phase = 'done';
        ports.showResult(await failedResult(flow, ending, quote, ports, unknown));
        finish(outcome);
        return;
      }
      lastFailure = outcome;
      // Shown first, then open for a new hold. A result not known is never offered again: the used confirmation
      // gives way to home, the message staying on top.
      phase = unknown ? 'done' : 'idle';
      if (unknown) ports.goHome();
    };

    // The post went through: posting again would be a second operation, so the confirmation is used up. A step
    // after it that timed out or lost its connection may have completed the payment: its result is not known.
    const notCompleted = async (failure: Failure) => {
      phase = 'done';
      if (endedSession(failure, ports)) {
        finish({ kind: 'failed', failure, unknownResult: false });
        return;
      }
      const unknown = isOutcomeUnknown(failure);
      if (unknown) ports.showFailure(t('money_result_unknown'), true);
      else {
        const text = t('money_not_completed');
        ports.showFailure(
          failure.displayText && failure.displayText !== text ? `${text} ${failure.displayText}` : text,
          false,
        );
      }
      const outcome: FlowOutcome<R> = { kind: 'failed', failure, unknownResult: unknown };
      if (flow.ending.kind === 'result') {
        const status = unknown ? TransactionStatus.unknown : TransactionStatus.failed;
        const note = t(unknown ? 'money_result_unknown' : 'money_not_completed');
        ports.showResult(await resultOf(flow, flow.ending, quote, ports, status, undefined, note));
      }
      finish(outcome);
    };

    const args = new PaymentConfirmArgs({
      ...confirmFieldsOf(flow, quote)!,
      onConfirm,
      onOtpChanged: confirm.otp === 'none' ? undefined : (otp) => (typedOtp = otp),
      onSaveToggle: confirm.saveBox ? () => (save = !save) : undefined,
    });
    void ports.pushConfirm(args).then(() => {
      // Closed by the customer (or replaced by the result, when the outcome is already settled).
      if (phase === 'posting') return;
      phase = 'done';
      resolve(lastFailure ?? { kind: 'stopped', at: 'confirm' });
    });
  });
}

/** Where a failure came from: the post itself, or the step after a post that went through. */
type Posted<R> = { outcome: Outcome<Failure, R>; stage: 'post' | 'afterPost' };

/**
 * The post with the animation shown, then the optional step after it (without the animation, which would cover
 * its screens); a throw counts as a failure of the stage it came from.
 */
async function post<R>(flow: MoneyFlow<R>, input: PostInput, ports: PipelinePorts): Promise<Posted<R>> {
  const busy = ports.showBusy();
  let outcome: Outcome<Failure, R>;
  try {
    // The client's own server-error and connection dialogs say "try again": the pipeline tells the outcome.
    outcome = await apiFeedback.heldWhile(() => flow.post(input));
  } catch (error) {
    outcome = Outcome.failure(new ExceptionFailure(error));
  } finally {
    busy.close();
  }
  const afterPost = flow.afterPost;
  if (!outcome.isValue || !afterPost) return { outcome, stage: 'post' };
  try {
    const after = await apiFeedback.heldWhile(() => afterPost(outcome.valueOrUndefined as R, input));
    return { outcome: after, stage: 'afterPost' };
  } catch (error) {
    return { outcome: Outcome.failure(new ExceptionFailure(error)), stage: 'afterPost' };
  }
}

async function resultOf<R>(
  flow: MoneyFlow<R>,
  ending: ResultEnding<R>,
  quote: ChargeAmount,
  ports: PipelinePorts,
  status: TransactionStatus,
  reply?: R,
  note?: string,
): Promise<TransactionResultData> {
  const figures = figuresOf(flow, quote);
  return new TransactionResultData({
    receiverLabel: ending.receiverLabel ?? flow.receiver.label ?? '',
    receiverNumber: ending.receiverNumber ?? flow.receiver.number,
    senderMobile: await ports.senderMobile(),
    time: getCurrentTime(ports.now()),
    transactionId: reply !== undefined && ending.transactionId ? ending.transactionId(reply) : undefined,
    amount: figures.amount.formattedWithSymbol,
    charge: figures.fee?.formattedWithSymbol,
    total: figures.total?.value.formattedWithSymbol,
    totalLabel: figures.total && t(figures.total.labelKey),
    newBalance: status === TransactionStatus.success ? figures.newBalance?.formattedWithSymbol : undefined,
    referenceLabel: flow.reference?.label,
    referenceValue: flow.reference?.value,
    transactionType: ending.type,
    status,
    onHome: ports.goHome,
    note,
    onHistory: note === undefined ? undefined : ports.openHistory,
    ...ending.fields?.(status),
  });
}

export { MakePaymentResponse } from '@/core/data/models/make_payment_response';
