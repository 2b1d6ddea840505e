// A test page of the payment window road (bundled by the road itself, never part of the build): it opens the
// provider page through the app's own PaymentWindow and keeps each session's end for the road to read.
import type { PaymentReturn } from '@/features/web_view/domain/portal_address';
import { PaymentWindow, type PaymentWindowSession } from '@/features/web_view/presentation/payment_window';

type Seen = { state: string; result?: PaymentReturn; late?: PaymentReturn | null };

const windows = new PaymentWindow();
const sessions: PaymentWindowSession[] = [];
const seen: Seen[] = [];

const harness = {
  url: '',
  origins: [] as string[],
  timeoutMs: 60_000,
  key: { param: 'transactionId', value: '' },
  open(): number {
    const index = sessions.length;
    const session = windows.open(harness.url, {
      origins: harness.origins,
      timeoutMs: harness.timeoutMs,
      key: harness.key,
    });
    sessions.push(session);
    seen.push({ state: 'waiting' });
    void session.result.then(async (end) => {
      seen[index].state = end.kind;
      if (end.kind === 'returned') seen[index].result = end.result;
      if (end.kind === 'cancelled' || end.kind === 'timedOut') seen[index].late = (await end.late) ?? null;
    });
    return index;
  },
  cancel(index: number): void {
    sessions[index].cancel();
  },
  seen(index: number): Seen {
    return seen[index];
  },
};

(window as unknown as { harness: typeof harness }).harness = harness;
document.getElementById('open')?.addEventListener('click', () => harness.open());
