/*
 * Checks the one-at-a-time rule of FlowRunner by holding a flow open at its fee lookup. The ports
 * keep each lookup's promise pending, so the test decides when the first flow goes on and can try
 * other starts before and after that.
 */
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { Money } from '@/core/utils/money';
import { ChargeAmount } from '@/features/transaction_type/domain/entities/charge_amount';
import { quietPorts } from '@/test/pipeline_ports';
import type { MoneyFlow } from '../domain/money_flow';
import { FlowRunner } from './flow_runner';

/** Ports whose fee lookups wait until the test answers them; the PIN screen is then left. */
function waitingPorts() {
  // One resolver per lookup, in call order; calling `lookups[0]` answers the first flow.
  const lookups: Array<(quote: Awaited<AsyncOutcome<ChargeAmount>>) => void> = [];
  const ports = quietPorts({ chargeAmount: () => new Promise((answer) => lookups.push(answer)) });
  return { ports, lookups };
}

function flowOf(amount: number): MoneyFlow<unknown> {
  return {
    code: 'SM101',
    amount: new Money(amount),
    fee: 'lookup',
    pin: { amount: 'typed', charge: 'fee' },
    receiver: { number: '01811000111' },
    post: async () => Outcome.value({}),
    ending: { kind: 'result', type: TransactionType.sendMoney, onFailure: 'result' },
  };
}

describe('FlowRunner', () => {
  it('does nothing on a second run while a flow runs, and runs again once it ended', async () => {
    const { ports, lookups } = waitingPorts();
    const runner = new FlowRunner(ports);
    const built: number[] = [];
    const start = (amount: number) =>
      runner.run(() => {
        built.push(amount);
        return flowOf(amount);
      });

    const first = start(100);
    expect(runner.isRunning).toBe(true);
    expect(await start(200)).toBeUndefined();
    // Still the first flow only: the second was neither built nor looked up.
    expect([built, lookups.length, runner.isRunning]).toEqual([[100], 1, true]);

    // The fee answer lets the first flow reach the PIN screen, which these ports leave, so it ends
    // there and the runner's `finally` clears `isRunning`.
    lookups[0]!(Outcome.value(ChargeAmount.free(new Money(100))));
    expect(await first).toEqual({ kind: 'stopped', at: 'pin' });
    expect(runner.isRunning).toBe(false);

    // Not awaited, as its lookup is never answered. The check right after it holds only if the
    // flow is built and its fee looked up within the call itself.
    void start(300);
    expect([built, lookups.length]).toEqual([[100, 300], 2]);
  });
});
