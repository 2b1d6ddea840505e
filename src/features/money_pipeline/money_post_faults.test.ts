/*
 * Runs a money flow through the pipeline and the HTTP client against an endpoint that posts to the
 * double's ledger, then compares what the payer is told with what the ledger did.
 * `withPayEndpoint` builds the flow, stub ports that record what is shown, and the handles to
 * steer it. A flow test sets a fault or an amount, starts `runMoneyFlow`, waits for the
 * confirmation and calls `hold` to release the post. The tests keep two endings apart: a refusal,
 * after which the payer may post again, and a result not known, after which nothing more may be
 * sent.
 */
import { Hono } from 'hono';
import { HttpResponse, http } from 'msw';
import { apiFeedback } from '@/core/data/api_feedback';
import { TransactionStatus, TransactionType } from '@/core/data/args/transaction_result_data';
import { MakePaymentResponse } from '@/core/data/models/make_payment_response';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import { Outcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { Money } from '@/core/utils/money';
import { ChargeAmount } from '@/features/transaction_type/domain/entities/charge_amount';
import { server, TEST_BASE } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { requireUser } from '../../../server/http';
import { DroppedConnection, moneyPost } from '../../../server/money_post';
import { SEEDED_RECEIVER } from '../../../server/money_seed';
import { DEMO_CUSTOMER } from '../../../server/state';
import type { MoneyFlow } from './domain/money_flow';
import { type PipelinePorts, runMoneyFlow } from './money_pipeline';

listenToDouble();

/** The demo customer signed in, with one money endpoint on the double that posts through the ledger. */
async function withPayEndpoint() {
  const f = await signedInFixture();
  const pay = new Hono();
  pay.post('/pay', requireUser(f.double.state), async (c) => {
    const state = f.double.state;
    const body = await c.req.json();
    return moneyPost(
      c,
      state,
      {
        payer: c.get('customer' as never),
        receiver: state.customers.byPhone(SEEDED_RECEIVER.phoneNumber),
        amount: body.amount,
        fee: 0,
        transactiontype: 'Send Money',
        fromtoaccount: SEEDED_RECEIVER.phoneNumber,
      },
      (id) => ({ message: `Transaction ID: ${id}` }),
    );
  });
  // Hono turns a thrown error into a response, so the dropped connection has to leave
  // `pay.request` as a status the handler below can recognise. The cast only satisfies the type of
  // the status parameter; 599 is still what is sent.
  pay.onError((error, c) =>
    c.json({ message: error.message }, (error instanceof DroppedConnection ? 599 : 500) as 500),
  );
  // Served beside the double, on its state. A 599 is a connection cut after the ledger changed: the client sees a network error.
  server.use(
    http.post(`${TEST_BASE}test/pay`, async ({ request }) => {
      // Recorded before the endpoint runs, so a post whose connection is then cut is still
      // counted.
      f.sent.push('POST test/pay');
      const reply = await pay.request('/pay', { method: 'POST', headers: request.headers, body: await request.text() });
      if (reply.status === 599) return HttpResponse.error();
      return new HttpResponse(await reply.text(), { status: reply.status, headers: reply.headers });
    }),
  );
  const failures: string[] = [];
  // Stays undefined until the pipeline opens the confirmation, which is how `atConfirmation` knows
  // it is there. It is not cleared afterwards, so a second `hold` presses the same button again.
  let confirm: (() => void) | undefined;
  const results: TransactionStatus[] = [];
  const ports: PipelinePorts = {
    chargeAmount: async () => Outcome.value(ChargeAmount.free(new Money(10_000))),
    pushPin: async () => undefined,
    pushConfirm: (args) => {
      confirm = args.onConfirm;
      // The confirmation never returns a result, so the flow can move on only through the
      // `onConfirm` kept above.
      return new Promise(() => {});
    },
    showResult: (data) => results.push(data.status),
    showBusy: () => ({ close: () => {} }),
    showFailure: (text) => failures.push(text),
    senderMobile: async () => DEMO_CUSTOMER.phoneNumber,
    goHome: () => {},
    now: () => new Date(),
  };
  // The post reads its reply as the money data sources do.
  const payments = new (class extends HttpDatasource {
    pay(amount: number) {
      return this.invokeAndRead(
        `${TEST_BASE}test/pay`,
        HTTPType.post,
        { data: { amount }, isAuth: true },
        MakePaymentResponse.fromJson,
      );
    }
  })(f.client);
  // The amount of each post in turn (the last one repeated).
  const amounts = [10_000];
  const flow: MoneyFlow<MakePaymentResponse> = {
    code: 'SM101',
    amount: new Money(10_000),
    fee: 'none',
    confirm: { amount: 'typed', charge: 'none', newBalance: 'none', otp: 'none', saveBox: false },
    receiver: { number: SEEDED_RECEIVER.phoneNumber },
    // With `[balance + 1, 10_000]` the first post takes the large amount and each later one sends
    // 10_000. The array must keep at least one entry. `flow.amount` stays 10_000 whatever is sent.
    post: () => payments.pay(amounts.length > 1 ? amounts.shift()! : amounts[0]!),
    ending: { kind: 'result', type: TransactionType.sendMoney, onFailure: 'stay' },
  };
  const settleUntil = async (test: () => boolean) => {
    // Gives up quietly after 50 waits of 10 ms, about half a second; the expectation that follows
    // then reports what did not happen.
    for (let i = 0; i < 50 && !test(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  };
  return {
    f,
    ports,
    flow,
    amounts,
    failures,
    results,
    // Does nothing before the confirmation has opened, so `atConfirmation` must be awaited first
    // or no post starts.
    hold: () => confirm?.(),
    atConfirmation: () => settleUntil(() => confirm !== undefined),
    settleUntil,
  };
}

describe('money posts under faults', () => {
  // The last column is the number of ledger posts expected: 1 where the fault comes after the
  // debit, 0 where it comes before. What the payer sees must be the same in each row.
  it.each([
    ['a connection cut after the debit', 'drop', 1],
    ['a 500 after the debit', 'bookedServerError', 1],
    ['a 200 that is no JSON after the debit', 'bookedUnreadable', 1],
    // The client cannot tell a 500 before the debit from one after it.
    ['a 500 before the debit', 'serverError', 0],
  ] as const)('reports %s as a result not known, never sent again and no "try again"', async (_, fault, debits) => {
    const { f, ports, flow, failures, results, hold, atConfirmation } = await withPayEndpoint();
    await f.double.call('POST', '/__double/money-fault', { body: { fault } });
    // Not awaited yet: the flow waits for `hold`, so awaiting it here would block the test.
    const outcome = runMoneyFlow(flow, ports);
    await atConfirmation();
    hold();
    expect(await outcome).toMatchObject({ kind: 'failed', unknownResult: true });
    // A second press once the result is unknown; the lists and the request count below must still
    // hold one entry.
    hold();
    expect(failures).toEqual(['money_result_unknown']);
    expect(results).toEqual([TransactionStatus.unknown]);
    expect(f.sent.filter((line) => line === 'POST test/pay')).toHaveLength(1);
    // The client's own server-error and connection dialogs stay away.
    expect(f.feedback.serverError).not.toHaveBeenCalled();
    expect(f.feedback.noConnection).not.toHaveBeenCalled();
    expect(f.double.state.ledger.postCount).toBe(debits);
    // The fee is 0, so one debit lowers the balance by exactly 10_000 and no debit leaves it as
    // seeded.
    expect(f.double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)?.balance).toBe(
      DEMO_CUSTOMER.balance - debits * 10_000,
    );
  });

  it('shows a refusal as a plain failure and lets a flow that stays post again', async () => {
    const { f, ports, flow, amounts, failures, results, hold, atConfirmation, settleUntil } = await withPayEndpoint();
    // More than the balance: the double refuses with 402 and changes nothing.
    amounts.unshift(DEMO_CUSTOMER.balance + 1);
    // The promise is dropped because this flow stays at the confirmation after a failure; the test
    // watches `failures` and `results` instead.
    void runMoneyFlow(flow, ports);
    await atConfirmation();
    hold();
    await settleUntil(() => failures.length > 0);
    expect(failures).toEqual(['Insufficient balance.']);
    expect(results).toEqual([]);
    expect(f.double.state.ledger.postCount).toBe(0);
    // The first post used up `balance + 1`, so this press sends the remaining 10_000, which the
    // balance covers.
    hold();
    await settleUntil(() => results.length > 0);
    expect(results).toEqual([TransactionStatus.success]);
    expect(f.double.state.ledger.postCount).toBe(1);
  });

  it('holds back the client dialogs only for the requests started during the post', async () => {
    const { f } = await withPayEndpoint();
    server.use(http.post(`${TEST_BASE}test/broken`, () => new HttpResponse(null, { status: 503 })));
    const broken = () => f.client.invokeApi(`${TEST_BASE}test/broken`, HTTPType.post, { isAuth: true });
    // The same failing request runs twice, first inside the hold and then outside it, so the hold
    // is the only difference.
    await apiFeedback.heldWhile(broken);
    expect(f.feedback.serverError).not.toHaveBeenCalled();
    await broken();
    // Exactly one call shows both that the hold has ended and that the dialog it suppressed was
    // not merely delayed.
    expect(f.feedback.serverError).toHaveBeenCalledTimes(1);
  });
});
