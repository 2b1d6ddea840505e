/*
 * Runs whole money flows through runMoneyFlow with recording ports and a post that the test
 * answers by hand, so each case decides when the customer holds, closes or waits. atConfirmation
 * starts a run and returns once it has reached the confirmation or stopped before it; the test
 * then calls the callbacks of the captured confirmation arguments, answers the pending post, lets
 * promises settle and reads the shared record. A post must have started before it can be answered,
 * and a settle has to follow the answer before the record shows its effects. A table of flow
 * descriptions checks fees, figures, code and save box, and another group covers flows that post
 * without a confirmation. The last group drives the real appPorts on the shared navigator, which
 * is reset after it.
 */
import type { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import type { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import {
  type TransactionResultData,
  TransactionStatus,
  TransactionType,
} from '@/core/data/args/transaction_result_data';
import { APIFailure, type Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { Money } from '@/core/utils/money';
import { ChargeAmount } from '@/features/transaction_type/domain/entities/charge_amount';
import type { ChargeData } from '@/features/transaction_type/domain/entities/charge_data';
import { navigator } from '@/toolkit/navigator';
import type { MoneyFlow, PostInput } from './domain/money_flow';
import { appPorts, type PipelinePorts, runMoneyFlow } from './money_pipeline';
import { PinVerificationResponse } from './pin/pin_verification_response';

/**
 * Money counts hundredths, and the arguments are fee, amount and total, the order the pipeline
 * uses for a given fee: 1850 is 18.50, and 150_000 + 1850 = 151_850, which is 1518.50. With the
 * flow's balance of 1_250_000 these numbers explain the formatted figures expected below.
 */
const quote = new ChargeAmount(new Money(1850), new Money(150_000), new Money(151_850));

/** A navigator and overlays that record what the pipeline does; the test plays the customer. */
function fakePorts(options: { charge?: Outcome<Failure, ChargeAmount>; token?: string | undefined } = {}) {
  // One object that the ports mutate and the tests read later, so take values from it only after
  // the step under test has run. The busy counters are separate because equal counts mean that no
  // animation is left open, while their difference tells how many are open at a given moment.
  const record = {
    charges: [] as ChargeData[],
    pins: [] as CommonPinVerificationArgs[],
    confirms: [] as PaymentConfirmArgs[],
    results: [] as TransactionResultData[],
    failures: [] as { text: string; lasting: boolean }[],
    busyOpen: 0,
    busyClosed: 0,
    home: 0,
  };
  // Starts as a function that does nothing because showResult calls it in flows without a
  // confirmation too, where pushConfirm never replaces it.
  let closeConfirm: () => void = () => {};
  const ports: PipelinePorts = {
    chargeAmount: async (data) => {
      record.charges.push(data);
      return options.charge ?? Outcome.value(quote);
    },
    pushPin: async (args) => {
      record.pins.push(args);
      // The key's presence is tested, not its value, since three cases differ: no token option
      // gives the usual 'pin-token', token: undefined plays a PIN screen that was left, and an
      // empty token gives a reply that the pipeline refuses.
      return 'token' in options
        ? options.token === undefined
          ? undefined
          : new PinVerificationResponse(options.token)
        : new PinVerificationResponse('pin-token');
    },
    pushConfirm: (args) => {
      record.confirms.push(args);
      // Stays pending while the confirmation is open, because the pipeline takes the settling of
      // this promise as the confirmation leaving the stack.
      return new Promise((resolve) => {
        closeConfirm = () => resolve(undefined);
      });
    },
    // Closing the confirmation here puts the pipeline's own ordering to the test. On success its
    // close handler runs while the phase is still 'posting' and must leave the outcome alone; on a
    // failed result the outcome has been resolved just before, so the handler's later resolve has
    // no effect.
    showResult: (data) => {
      record.results.push(data);
      // The result takes the confirmation's place.
      closeConfirm();
    },
    showBusy: () => {
      record.busyOpen++;
      return { close: () => record.busyClosed++ };
    },
    showFailure: (text, lasting) => record.failures.push({ text, lasting }),
    senderMobile: async () => '01712345678',
    goHome: () => record.home++,
    // Months count from zero, so 11 is December: the result's time reads "02:05 PM, 26 Dec 2026".
    now: () => new Date(2026, 11, 26, 14, 5),
  };
  // Wrapped in a new function because pushConfirm reassigns the variable later; returning the
  // variable itself would hand out the initial function that does nothing.
  return { ports, record, closeConfirm: () => closeConfirm() };
}

type Reply = { message: string };

/** A flow whose posts the test answers one by one. */
function flowWith(overrides: Partial<MoneyFlow<Reply>> = {}) {
  const posts: PostInput[] = [];
  // Resolvers of the posts still waiting, oldest first, so that a second post can be answered
  // apart from the first.
  const answers: ((outcome: Outcome<Failure, Reply>) => void)[] = [];
  // The default describes a flow with a fee lookup, a PIN screen and a confirmation; a test
  // overrides whole top-level fields only, so a changed confirm or ending has to be given
  // complete.
  const flow: MoneyFlow<Reply> = {
    code: 'MP103',
    amount: new Money(150_000),
    balance: new Money(1_250_000),
    fee: 'lookup',
    pin: { amount: 'typed', charge: 'fee', title: 'Payment' },
    confirm: { amount: 'typed', charge: 'fee', newBalance: 'afterTyped', otp: 'send', saveBox: true },
    receiver: { number: '01911223344', label: 'Merchant' },
    reference: { value: 'Lunch' },
    // Records the input at once and leaves the outcome open, which lets a test complete further
    // holds while the post is still on its way.
    post: (input): AsyncOutcome<Reply> => {
      posts.push(input);
      return new Promise((resolve) => answers.push(resolve));
    },
    ending: {
      kind: 'result',
      type: TransactionType.payment,
      // Takes the text between the first ': ' and the next one: "Payment successful. Transaction
      // ID: TRX1" gives "TRX1", and a message without that separator, such as "ok", gives an empty
      // string.
      transactionId: (reply) => reply.message.split(': ')[1] ?? '',
      onFailure: 'result',
    },
    ...overrides,
  };
  // Answers the oldest waiting post. With none waiting the call does nothing, so an answer given
  // too early is lost rather than kept for the next post.
  return { flow, posts, answer: (outcome: Outcome<Failure, Reply>) => answers.shift()?.(outcome) };
}

/**
 * A timer callback runs only after the queued promise callbacks, so one wait carries the pipeline
 * through the steps whose ports answer at once, up to the next promise that the test holds open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A hold whose post goes through, then a second hold once its step after the post has ended. */
async function holdTwiceAfterPost(confirm: PaymentConfirmArgs, answer: (outcome: Outcome<Failure, Reply>) => void) {
  confirm.onConfirm();
  answer(Outcome.value({ message: 'Transaction ID: BILL1' }));
  await settle();
  // The post went through, so posting again would be a second operation. Callers check that posts
  // still has one entry after this hold.
  confirm.onConfirm();
  await settle();
}

async function atConfirmation(overrides: Partial<MoneyFlow<Reply>> = {}, portOptions = {}) {
  const fake = fakePorts(portOptions);
  const made = flowWith(overrides);
  // Not awaited: the run ends only after the test has played the customer, so waiting here would
  // hang at the confirmation.
  const outcome = runMoneyFlow(made.flow, fake.ports);
  await settle();
  // The run's promise travels inside an object, since an async function returning it directly
  // would wait for it. The confirm field is undefined when the flow stopped earlier or has no
  // confirmation.
  return { ...fake, ...made, outcome, confirm: fake.record.confirms[0] };
}

describe('runMoneyFlow', () => {
  it('posts once per confirmation however often the hold completes, and not after the result', async () => {
    const { confirm, posts, answer, record, outcome } = await atConfirmation();
    confirm.onOtpChanged?.('123456');
    confirm.onSaveToggle?.();
    // The first hold sets the phase to 'posting' before anything is awaited, so the two holds
    // right after it return at once. The count is read without a settle, which relies on the post
    // starting within the hold itself.
    confirm.onConfirm();
    confirm.onConfirm();
    confirm.onConfirm();
    expect(posts).toHaveLength(1);
    // The code typed and the box ticked before the hold must reach the request. Both are read at
    // the moment of the hold, so changes made afterwards would not alter this input.
    expect(posts[0]).toEqual({ quote, pinToken: 'pin-token', otp: '123456', save: true });
    answer(Outcome.value({ message: 'Payment successful. Transaction ID: TRX1' }));
    await settle();
    // By now the run has finished and its phase is 'done', which refuses holds for good, unlike
    // 'posting', which a refusal can turn back to 'idle'.
    confirm.onConfirm();
    expect(posts).toHaveLength(1);
    expect(record.results).toHaveLength(1);
    expect(record.results[0]).toMatchObject({
      status: TransactionStatus.success,
      transactionId: 'TRX1',
      amount: '৳ 1500.00',
      newBalance: '৳ 11000.00',
      senderMobile: '01712345678',
      receiverLabel: 'Merchant',
      referenceValue: 'Lunch',
      time: '02:05 PM, 26 Dec 2026',
    });
    expect(await outcome).toEqual({ kind: 'posted', reply: { message: 'Payment successful. Transaction ID: TRX1' } });
    record.results[0].onHome();
    expect(record.home).toBe(1);
  });

  it.each([
    ['no fee cell by default', {}, undefined],
    ['the fee in its own cell beside the total', { charge: 'fee' as const, amount: 'total' as const }, '৳ 18.50'],
  ])('result with %s', async (_, ending, charge) => {
    const { confirm, answer, record } = await atConfirmation({
      ending: { kind: 'result', type: TransactionType.fundTransfer, onFailure: 'stay', ...ending },
    });
    confirm.onConfirm();
    answer(Outcome.value({ message: 'ok' }));
    await settle();
    expect(record.results[0].charge).toBe(charge);
    expect(record.results[0].amount).toBe('amount' in ending ? '৳ 1518.50' : '৳ 1500.00');
  });

  it.each([
    [
      'the total with the fee in its own cell',
      { amount: 'total', charge: 'fee' },
      Outcome.value({ message: 'ok' }),
      ['৳ 1518.50', '৳ 18.50'],
    ],
    [
      'the same on the failed result',
      { amount: 'total', charge: 'fee' },
      Outcome.failure(new APIFailure({ error: 'No' }, 422)),
      ['৳ 1518.50', '৳ 18.50'],
    ],
    ['no charge cell unless asked for', {}, Outcome.value({ message: 'ok' }), ['৳ 1500.00', undefined]],
  ] as const)('the result shows %s', async (_, rules, reply, expected) => {
    const ending = { kind: 'result', type: TransactionType.topUp, onFailure: 'result', ...rules } as const;
    const { confirm, answer, record } = await atConfirmation({ ending });
    confirm.onConfirm();
    answer(reply as Outcome<Failure, Reply>);
    await settle();
    expect([record.results[0].amount, record.results[0].charge]).toEqual(expected);
  });

  // Each row gives the failure, the text expected and whether the message is lasting. A refusal
  // shows its own message briefly; a time-out or lost connection may have moved the money, so the
  // text says that the result is not known and stays until dismissed.
  it.each([
    [
      'a refusal',
      Outcome.failure(new APIFailure({ message: 'Insufficient balance.' }, 402)),
      'Insufficient balance.',
      false,
    ],
    ['a time-out', Outcome.failure(new APIFailure({ message: 'timeout' }, 600)), 'money_result_unknown', true],
    [
      'a lost connection',
      Outcome.failure(new APIFailure({ message: 'notConnected' }, 800)),
      'money_result_unknown',
      true,
    ],
  ])('ends %s on its result with the message, nothing left busy', async (_, failure, text, lasting) => {
    const { confirm, answer, record, outcome, ports } = await atConfirmation();
    // Set after the run has started, which works because the pipeline reads openHistory from the
    // ports only when it builds the result.
    ports.openHistory = () => {};
    confirm.onConfirm();
    answer(failure as Outcome<Failure, Reply>);
    await settle();
    expect(record.failures).toEqual([{ text, lasting }]);
    // A result not known is no failure on the result screen: it says so and leads to the history.
    expect(record.results.map((r) => [r.status, r.note, r.newBalance, r.transactionId])).toEqual([
      lasting
        ? [TransactionStatus.unknown, 'money_result_unknown', undefined, undefined]
        : [TransactionStatus.failed, undefined, undefined, undefined],
    ]);
    // The way to the history comes with the note, and a post's failed result carries a note only
    // when its outcome is not known.
    expect(record.results[0].onHistory !== undefined).toBe(lasting);
    expect([record.busyOpen, record.busyClosed]).toEqual([1, 1]);
    expect(await outcome).toMatchObject({ kind: 'failed', unknownResult: lasting });
  });

  it('counts a post that throws as a failure and closes the animation', async () => {
    const fake = fakePorts();
    const { flow } = flowWith({
      post: () => {
        // Thrown before any promise exists. The pipeline calls the post inside its try block, so
        // this becomes a failure like a rejected promise would, and the finally block still closes
        // the animation.
        throw new Error('boom');
      },
    });
    void runMoneyFlow(flow, fake.ports);
    await settle();
    fake.record.confirms[0].onConfirm();
    await settle();
    expect([fake.record.busyOpen, fake.record.busyClosed]).toEqual([1, 1]);
    expect(fake.record.results[0].status).toBe(TransactionStatus.failed);
  });

  it('stays on the confirmation after a refusal and takes a new hold only once the failure was shown', async () => {
    const { confirm, posts, answer, record } = await atConfirmation({
      ending: { kind: 'result', type: TransactionType.fundTransfer, onFailure: 'stay' },
    });
    confirm.onConfirm();
    // Ignored, as the first post has no answer yet; the hold after the refusal is the one that
    // counts as the second post.
    confirm.onConfirm();
    expect(posts).toHaveLength(1);
    answer(Outcome.failure(new APIFailure({ error: 'Wrong OTP' }, 422)));
    // The phase goes back to 'idle' only in the failure handler, after the message was shown, so a
    // hold before this wait would still be ignored.
    await settle();
    expect(record.failures.map((f) => f.text)).toEqual(['Wrong OTP']);
    expect(record.results).toEqual([]);
    confirm.onConfirm();
    expect(posts).toHaveLength(2);
  });

  it('never offers a result not known again on a flow of its own ending: it goes home with the message', async () => {
    const { confirm, posts, answer, record, closeConfirm, outcome } = await atConfirmation({
      ending: { kind: 'own', onSuccess: () => {} },
    });
    confirm.onConfirm();
    answer(Outcome.failure(new APIFailure({ message: 'timeout' }, 600)));
    await settle();
    // The phase is 'done' here although the flow stays on its confirmation after a refusal:
    // repeating a post with an unknown outcome could move the money twice.
    confirm.onConfirm();
    expect(posts).toHaveLength(1);
    expect(record.failures).toEqual([{ text: 'money_result_unknown', lasting: true }]);
    expect(record.home).toBe(1);
    // The fake goHome only counts and leaves the confirmation open, so the test closes it. The run
    // then resolves with the failure it had kept, not with a stop at the confirmation.
    closeConfirm();
    expect(await outcome).toMatchObject({ kind: 'failed', unknownResult: true });
  });

  it('stays on the confirmation of its own ending after a refusal, without going home', async () => {
    const { confirm, posts, answer, record } = await atConfirmation({
      ending: { kind: 'own', onSuccess: () => {} },
    });
    confirm.onConfirm();
    answer(Outcome.failure(new APIFailure({ error: 'Limit exceeded' }, 422)));
    await settle();
    // After a refusal nothing was moved, so the phase is 'idle' again and this hold posts a second
    // time.
    confirm.onConfirm();
    expect([posts.length, record.home]).toEqual([2, 0]);
  });

  // The columns are the port options, the step named in the outcome and the number of
  // confirmations opened. A PIN screen that was left and a reply with an empty token end alike,
  // because the pipeline asks only whether there is a token to send on.
  it.each([
    ['the fee lookup fails', { charge: Outcome.failure(new APIFailure({ error: 'Limit exceeded' }, 422)) }, 'fee', 0],
    ['the PIN screen is left', { token: undefined }, 'pin', 0],
    ['the PIN reply has an empty token', { token: '' }, 'pin', 0],
  ])('stops silently where %s', async (_, portOptions, at, confirms) => {
    const { record, outcome } = await atConfirmation({}, portOptions);
    expect(await outcome).toEqual({ kind: 'stopped', at });
    expect(record.confirms).toHaveLength(confirms);
  });

  it('takes a fee the flow knows without a lookup: the same fee and total on the PIN, confirmation and result', async () => {
    const { confirm, answer, record } = await atConfirmation({
      amount: new Money(150_075),
      fee: { given: new Money(750) },
      pin: { amount: 'total', charge: 'fee' },
      confirm: { amount: 'total', charge: 'fee', newBalance: 'afterTotal', otp: 'send', saveBox: false },
      ending: { kind: 'result', type: TransactionType.utilityBill, onFailure: 'stay', receiverNumber: '1712345678' },
    });
    // With a given fee the pipeline builds the quote itself, so no charge request may be recorded.
    expect(record.charges).toEqual([]);
    // 150_075 + 750 = 150_825 is the total, and 1_250_000 − 150_825 = 1_099_175 is the balance
    // expected on the confirmation below.
    expect([record.pins[0].amount.amount, record.pins[0].charge?.amount]).toEqual([150_825, 750]);
    expect([confirm.amount?.amount, confirm.charge?.amount, confirm.newBalance?.amount]).toEqual([
      150_825, 750, 1_099_175,
    ]);
    confirm.onConfirm();
    answer(Outcome.value({ message: 'Bill paid' }));
    await settle();
    expect(record.results[0]).toMatchObject({
      amount: '৳ 1508.25',
      newBalance: '৳ 10991.75',
      receiverNumber: '1712345678',
    });
  });

  it("stops after the fee with the flow's refusal of the quote, before the PIN screen", async () => {
    const seen: ChargeAmount[] = [];
    const { record, outcome } = await atConfirmation({
      checkQuote: (q) => {
        seen.push(q);
        // The quote's total is 151_850, above the limit of 151_000, so the flow refuses. The test
        // sees the fetched quote and not just the typed amount, which at 150_000 would pass.
        return q.totalAmount.amount > 151_000 ? 'Insufficient balance.' : undefined;
      },
    });
    expect(await outcome).toEqual({ kind: 'stopped', at: 'fee' });
    expect(seen).toEqual([quote]);
    expect(record.failures).toEqual([{ text: 'Insufficient balance.', lasting: false }]);
    // The refusal comes before the PIN screen, so the customer is not asked for a PIN for a
    // payment that cannot go on; the outcome names the fee step, as the flow's test has no step of
    // its own.
    expect(record.pins).toEqual([]);
  });

  it("goes on when the quote passes the flow's test, and shows an unchanged balance where the flow says so", async () => {
    // Returning undefined means that the flow has no objection; a text would be shown as the
    // refusal and end the run.
    const { record, confirm } = await atConfirmation({
      checkQuote: () => undefined,
      confirm: { amount: 'typed', charge: 'fee', newBalance: 'unchanged', otp: 'send', saveBox: false },
    });
    expect(record.pins).toHaveLength(1);
    expect(confirm.newBalance).toEqual(new Money(1_250_000));
  });

  it('reports a confirmation closed before any hold', async () => {
    const { outcome, closeConfirm, posts } = await atConfirmation();
    // No hold was made, so the phase is still 'idle' and no failure is kept: the run ends as
    // stopped, which callers can tell from a failed post.
    closeConfirm();
    expect(await outcome).toEqual({ kind: 'stopped', at: 'confirm' });
    expect(posts).toEqual([]);
  });

  it('runs the step after the post before the result, with the post reply', async () => {
    const after: Reply[] = [];
    const { confirm, answer, record } = await atConfirmation({
      afterPost: async (reply) => {
        after.push(reply);
        return Outcome.failure(new APIFailure({ error: 'Payment page closed' }, 400));
      },
    });
    confirm.onConfirm();
    answer(Outcome.value({ message: 'url' }));
    await settle();
    expect(after).toEqual([{ message: 'url' }]);
    expect(record.results[0].status).toBe(TransactionStatus.failed);
    // The animation belongs to the post alone and is not opened again for the step after it, hence
    // one opening and one closing.
    expect([record.busyOpen, record.busyClosed]).toEqual([1, 1]);
  });
});

describe('the step after the post', () => {
  it.each([
    [
      'fails',
      async () =>
        Outcome.failure<Failure, Reply>(
          new APIFailure({ error: 'The payment was not completed on the wallet page.' }, 422),
        ),
    ],
    [
      'throws',
      async (): AsyncOutcome<Reply> => {
        throw new Error('page gone');
      },
    ],
  ])(
    'that %s uses the confirmation up, closes the animation first and ends on "not completed" with the history',
    async (_, afterPost) => {
      // Differs from any count of open animations that is expected, so a step that never ran
      // cannot pass as one that ran with the animation closed.
      let busyWhenAfter = -1;
      const { confirm, posts, answer, record, outcome, ports } = await atConfirmation({
        ending: { kind: 'result', type: TransactionType.fundTransfer, onFailure: 'stay' },
        // Uses record from the same destructuring that this call fills. That works only because
        // the step runs after a hold, when the constant is set; reading it while the flow is still
        // being started would throw.
        afterPost: () => {
          busyWhenAfter = record.busyOpen - record.busyClosed;
          return afterPost();
        },
      });
      let histories = 0;
      ports.openHistory = () => histories++;
      await holdTwiceAfterPost(confirm, answer);
      expect(posts).toHaveLength(1);
      expect(busyWhenAfter).toBe(0);
      // Only the start is compared, because the pipeline adds the failure's own text after the
      // general one. The note on the result carries the general text alone.
      expect(record.failures[0].text.startsWith('money_not_completed')).toBe(true);
      // The flow asks to stay on the confirmation after a failure, yet a result is expected: that
      // choice covers a refused post, not a step that fails once the post has gone through.
      expect(record.results.map((r) => [r.status, r.note, r.newBalance])).toEqual([
        [TransactionStatus.failed, 'money_not_completed', undefined],
      ]);
      record.results[0].onHistory?.();
      expect(histories).toBe(1);
      expect(await outcome).toMatchObject({ kind: 'failed', unknownResult: false });
    },
  );

  it.each([
    ['a time-out', new APIFailure({ message: 'timeout' }, 600)],
    ['a lost connection', new APIFailure({ message: 'notConnected' }, 800)],
  ])('reports %s of the step after the post as a result not known, never as not completed', async (_, failure) => {
    const { confirm, posts, answer, record, outcome } = await atConfirmation({
      ending: { kind: 'result', type: TransactionType.fundTransfer, onFailure: 'stay' },
      // The post has already succeeded here, so a step that timed out may have completed the
      // payment; calling it not completed could lead the customer to pay again.
      afterPost: async () => Outcome.failure<Failure, Reply>(failure),
    });
    await holdTwiceAfterPost(confirm, answer);
    expect(posts).toHaveLength(1);
    expect(record.failures).toEqual([{ text: 'money_result_unknown', lasting: true }]);
    expect(record.results.map((r) => [r.status, r.note])).toEqual([
      [TransactionStatus.unknown, 'money_result_unknown'],
    ]);
    expect(await outcome).toMatchObject({ kind: 'failed', unknownResult: true });
  });

  it('offers no history on a failed post', async () => {
    const { confirm, answer, record } = await atConfirmation();
    confirm.onConfirm();
    answer(Outcome.failure(new APIFailure({ error: 'Insufficient balance.' }, 402)));
    await settle();
    expect([record.results[0].note, record.results[0].onHistory]).toEqual([undefined, undefined]);
  });
});

describe('a session that ends on the way', () => {
  // A function, so each use gets a fresh outcome, whether as the answer to the post or as the
  // reply of the step after it.
  const ended = () => Outcome.failure<Failure, Reply>(APIFailure.sessionEnded());
  it.each([
    ['the post, on a flow that shows the failed result', {}, 'post'],
    [
      'the post, on a flow that stays on the confirmation',
      { ending: { kind: 'result', type: TransactionType.fundTransfer, onFailure: 'stay' } },
      'post',
    ],
    ['the step after the post', { afterPost: async () => ended() }, 'afterPost'],
    ['a post without a confirmation', { pin: undefined, confirm: undefined }, 'direct'],
  ] as const)('during %s says that the session ended, and shows no result', async (_, overrides, stage) => {
    const { confirm, answer, record, outcome } = await atConfirmation(overrides as Partial<MoneyFlow<Reply>>);
    // A flow without a confirmation has already posted when atConfirmation returns, and confirm is
    // undefined there, so nothing can be held.
    if (stage !== 'direct') confirm.onConfirm();
    answer(stage === 'afterPost' ? Outcome.value({ message: 'Transaction ID: T1' }) : ended());
    expect(await outcome).toMatchObject({ kind: 'failed', unknownResult: false });
    expect(record.failures).toEqual([{ text: 'failure_session_ended', lasting: true }]);
    // The sign-in has already replaced the screens by then, so a result or a move to home would
    // cover it. This holds even for the flow that shows failed results, because the ended session
    // is tested first.
    expect([record.results.length, record.home]).toEqual([0, 0]);
    expect(record.busyOpen).toBe(record.busyClosed);
  });
});

// The flows of the money features as descriptions: A typed 1,500.00, F 18.50, M 1,500.00, T 1,518.50, B 12,500.00.
type Row = [
  name: string,
  flow: Pick<MoneyFlow<Reply>, 'fee' | 'pin' | 'confirm'>,
  expected: {
    /**
     * Whether a charge request is expected, which is so just for the rows whose fee is 'lookup'.
     */
    lookup: boolean;
    /**
     * Amount and charge on the PIN screen, left out where the flow opens none. A zero charge is
     * written as 'No charge' by the test itself.
     */
    pin?: [string, string | undefined];
    /**
     * Amount, charge and new balance on the confirmation, in that order.
     */
    confirm: [string | undefined, string | undefined, string | undefined];
    requiresOtp: boolean;
    /**
     * What the request carries when the customer typed no code: an empty string for 'send', and
     * undefined for 'askOnly', 'sendUnlessEmpty' and 'none'. An empty string and a missing code
     * are thus different requests.
     */
    otpSent: string | undefined;
    saveBox: boolean;
  },
];

/**
 * The expected balances start from 12,500.00: less the amount gives 11,000.00, less the total of
 * 1,518.50 gives 10,981.50, and money coming in gives 12,500.00 + 1,500.00 − 18.50 = 13,981.50.
 */
const rows: Row[] = [
  [
    'merchant payment',
    {
      fee: 'lookup',
      pin: { amount: 'typed', charge: 'fee' },
      confirm: { amount: 'typed', charge: 'fee', newBalance: 'afterTyped', otp: 'send', saveBox: true },
    },
    {
      lookup: true,
      pin: ['৳ 1500.00', '৳ 18.50'],
      confirm: ['৳ 1500.00', '৳ 18.50', '৳ 11000.00'],
      requiresOtp: true,
      otpSent: '',
      saveBox: true,
    },
  ],
  [
    'group payment',
    {
      fee: 'lookup',
      pin: { amount: 'typed', charge: 'fee' },
      confirm: { amount: 'typed', charge: 'fee', newBalance: 'afterTyped', otp: 'askOnly', saveBox: false },
    },
    {
      lookup: true,
      pin: ['৳ 1500.00', '৳ 18.50'],
      confirm: ['৳ 1500.00', '৳ 18.50', '৳ 11000.00'],
      requiresOtp: true,
      otpSent: undefined,
      saveBox: false,
    },
  ],
  [
    'send money',
    {
      fee: 'lookup',
      pin: { amount: 'typed', charge: 'fee' },
      confirm: { amount: 'total', charge: 'fee', newBalance: 'afterTotal', otp: 'sendUnlessEmpty', saveBox: true },
    },
    {
      lookup: true,
      pin: ['৳ 1500.00', '৳ 18.50'],
      confirm: ['৳ 1518.50', '৳ 18.50', '৳ 10981.50'],
      requiresOtp: true,
      otpSent: undefined,
      saveBox: true,
    },
  ],
  [
    'fund transfer',
    {
      fee: 'lookup',
      pin: { amount: 'quoteAmount', charge: 'fee' },
      confirm: { amount: 'quoteAmount', charge: 'fee', newBalance: 'afterTotal', otp: 'askOnly', saveBox: false },
    },
    {
      lookup: true,
      pin: ['৳ 1500.00', '৳ 18.50'],
      confirm: ['৳ 1500.00', '৳ 18.50', '৳ 10981.50'],
      requiresOtp: true,
      otpSent: undefined,
      saveBox: false,
    },
  ],
  [
    'cash out',
    {
      fee: 'none',
      pin: { amount: 'typed', charge: 'zero' },
      confirm: { amount: 'typed', charge: 'zero', newBalance: 'afterTyped', otp: 'send', saveBox: true },
    },
    {
      lookup: false,
      pin: ['৳ 1500.00', 'No charge'],
      confirm: ['৳ 1500.00', '৳ 0.00', '৳ 11000.00'],
      requiresOtp: true,
      otpSent: '',
      saveBox: true,
    },
  ],
  [
    'wallet transfer',
    {
      fee: 'lookup',
      pin: undefined,
      confirm: { amount: 'total', charge: 'fee', newBalance: 'afterTotal', otp: 'askOnly', saveBox: false },
    },
    {
      lookup: true,
      confirm: ['৳ 1518.50', '৳ 18.50', '৳ 10981.50'],
      requiresOtp: true,
      otpSent: undefined,
      saveBox: false,
    },
  ],
  [
    'request money',
    {
      fee: 'none',
      pin: undefined,
      confirm: { amount: 'typed', charge: 'zero', newBalance: 'none', otp: 'none', saveBox: false },
    },
    {
      lookup: false,
      confirm: ['৳ 1500.00', '৳ 0.00', undefined],
      requiresOtp: false,
      otpSent: undefined,
      saveBox: false,
    },
  ],
  [
    'add money from a bank (money comes in: B + M − F)',
    {
      fee: 'lookup',
      pin: undefined,
      confirm: { amount: 'quoteAmount', charge: 'fee', newBalance: 'afterCredit', otp: 'none', saveBox: true },
    },
    {
      lookup: true,
      confirm: ['৳ 1500.00', '৳ 18.50', '৳ 13981.50'],
      requiresOtp: false,
      otpSent: undefined,
      saveBox: true,
    },
  ],
];

describe('flow descriptions', () => {
  it.each(rows)('%s: fee, PIN figures, confirmation figures, code and save box', async (_, described, expected) => {
    const { record, confirm, posts } = await atConfirmation(described);
    expect(record.charges.length > 0).toBe(expected.lookup);
    // The lookup is sent the amount in hundredths together with the flow's code, not the formatted
    // figure.
    if (expected.lookup) expect(record.charges[0].toJson()).toEqual({ amount: 150_000, code: 'MP103' });
    const pin = record.pins[0];
    expect(
      pin && [pin.amount.formattedWithSymbol, pin.charge?.amount === 0 ? 'No charge' : pin.charge?.formattedWithSymbol],
    ).toEqual(expected.pin);
    expect([confirm.amount, confirm.charge, confirm.newBalance].map((m) => m?.formattedWithSymbol)).toEqual(
      expected.confirm,
    );
    expect(confirm.requiresOtp).toBe(expected.requiresOtp);
    expect(confirm.onSaveToggle !== undefined).toBe(expected.saveBox);
    // Nothing was typed before this hold, so the code in the post shows how each rule treats an
    // empty entry.
    confirm.onConfirm();
    expect(posts[0].otp).toBe(expected.otpSent);
    expect(posts[0].pinToken).toBe(expected.pin ? 'pin-token' : undefined);
  });
});

describe('flows without a confirmation', () => {
  async function direct(overrides: Partial<MoneyFlow<Reply>>, portOptions = {}) {
    const fake = fakePorts(portOptions);
    // Both pin and confirm are set to undefined explicitly, since leaving them out would keep the
    // defaults of flowWith and open those screens.
    const made = flowWith({
      pin: undefined,
      confirm: undefined,
      ending: {
        kind: 'result',
        type: TransactionType.addMoney,
        newBalance: 'afterCredit',
        // Fields from the ending are spread last into the result, so this text replaces the amount
        // the pipeline formatted, which would read '৳ 1500.00' with a space.
        fields: () => ({ amount: '৳1500' }),
        transactionId: (reply) => reply.message.split('ID: ')[1] ?? '',
        onFailure: 'result',
      },
      ...overrides,
    });
    const outcome = runMoneyFlow(made.flow, fake.ports);
    await settle();
    return { ...fake, ...made, outcome };
  }

  it("posts right after the step before the post, once, and ends on the result with the flow's amount text", async () => {
    const steps: string[] = [];
    const { posts, answer, record, outcome } = await direct({
      beforePost: async (given) => {
        steps.push(`page for ${given.totalAmount.formatted}`);
        return 'go';
      },
    });
    expect(steps).toEqual(['page for 1518.50']);
    expect(record.confirms).toEqual([]);
    // Code and save flag are gathered on the confirmation only, so this route posts without a code
    // and with save off.
    expect(posts).toEqual([{ quote, pinToken: undefined, otp: undefined, save: false }]);
    expect(record.busyOpen).toBe(1);
    answer(Outcome.value({ message: 'Money added. Transaction ID: TRX9' }));
    expect(await outcome).toMatchObject({ kind: 'posted' });
    expect(record.results.map((r) => [r.status, r.amount, r.newBalance, r.transactionId])).toEqual([
      [TransactionStatus.success, '৳1500', '৳ 13981.50', 'TRX9'],
    ]);
    expect([record.busyOpen, record.busyClosed]).toEqual([1, 1]);
  });

  it.each([
    ['the step says stop', async () => 'stop' as const, []],
    [
      'the step throws',
      async (): Promise<'go' | 'stop'> => {
        throw new Error('window gone');
      },
      ['window gone'],
    ],
  ])('ends without a post or result when %s', async (_, beforePost, failures) => {
    const { posts, record, outcome } = await direct({ beforePost });
    expect(await outcome).toEqual({ kind: 'stopped', at: 'beforePost' });
    // The animation opens with the post, so a flow stopped before it must not have shown any. The
    // stop itself is silent; only a step that throws has its message shown.
    expect([posts.length, record.results.length, record.busyOpen]).toEqual([0, 0, 0]);
    expect(record.failures.map((f) => f.text)).toEqual(failures);
  });

  it.each([
    ['result', [TransactionStatus.failed]],
    ['stay', []],
  ] as const)(
    'after a refused post with onFailure %s: the message, then the failed result or none',
    async (onFailure, statuses) => {
      const { answer, record, outcome } = await direct({
        ending: { kind: 'result', type: TransactionType.addMoney, onFailure },
      });
      answer(Outcome.failure(new APIFailure({ error: 'Order not paid' }, 422)));
      expect(await outcome).toMatchObject({ kind: 'failed', unknownResult: false });
      expect(record.failures.map((f) => f.text)).toEqual(['Order not paid']);
      // The new balance is filled in on success only, so a failed result is expected without one;
      // with 'stay' the list is empty and the message is all the customer sees.
      expect(record.results.map((r) => [r.status, r.newBalance])).toEqual(
        statuses.map((status) => [status, undefined]),
      );
    },
  );
});

describe('the app navigator as the pipeline drives it', () => {
  // The navigator is one shared object, so routes and stack left by a test would carry over into
  // the next.
  afterEach(() => navigator.reset());

  it('puts the result in place of every route above the main layout, so back goes home', async () => {
    const routes = ['/mainLayout', '/paymentOutContacts', '/confirmPayment', '/transactionResult'];
    navigator.setRoutes(routes.map((name) => ({ name, builder: () => name })));
    // Not awaited, because a push settles only when its route leaves the stack.
    void navigator.push('/mainLayout');
    void navigator.push('/paymentOutContacts');
    void navigator.push('/confirmPayment');
    // Empty data is enough, as showResult only passes it on as the route's arguments and the route
    // builders here do not read it.
    appPorts.showResult({} as TransactionResultData);
    // Both the contacts and the confirmation are gone, not just the top route; otherwise going
    // back from the result would lead to a confirmation already used.
    expect(navigator.routeViews.map((r) => r.name)).toEqual(['/mainLayout', '/transactionResult']);
    navigator.back();
    expect(navigator.currentRoute).toBe('/mainLayout');
  });
});
