import { Outcome } from '@/core/domain/outcome';
import { Money } from '@/core/utils/money';
import type { PipelinePorts } from '@/features/money_pipeline';
import { ChargeAmount } from '@/features/transaction_type';

/**
 * Pipeline ports that do nothing: a free quote, the PIN screen left, a confirmation that never closes, no screens
 * or messages shown. A test sets the ports it watches.
 */
export function quietPorts(overrides: Partial<PipelinePorts> = {}): PipelinePorts {
  return {
    chargeAmount: async (data) => Outcome.value(ChargeAmount.free(new Money(data.amount))),
    pushPin: async () => undefined,
    pushConfirm: () => new Promise(() => {}),
    showResult: () => {},
    showBusy: () => ({ close: () => {} }),
    showFailure: () => {},
    senderMobile: async () => '',
    goHome: () => {},
    now: () => new Date(),
    ...overrides,
  };
}
