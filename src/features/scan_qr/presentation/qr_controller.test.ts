/*
 * Drives the scanner's controller without a camera or a router: texts go straight into
 * `onScanSuccess`, and the environment is replaced by recorders and a hand-set clock. The cases
 * cover the pause after an opened screen, the repeat window for refusals, who owns the number
 * field, and which payment receives the transaction code.
 */
import { QRArgs } from '@/core/data/args/qr_args';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { QRController, REPEAT_REFUSAL_MS } from './qr_controller';

function scanner(arg?: QRArgs) {
  // Time stands still until a test calls `advance`, so repeated scans in one test fall on the same
  // millisecond.
  let clock = 0;
  const pushed: [string, QRArgs][] = [];
  let refusals = 0;
  const controller = new QRController({
    push: (route, args) => pushed.push([route, args]),
    showInvalid: () => refusals++,
    now: () => clock,
  });
  controller.onInit();
  controller.start(arg);
  return { controller, pushed, refusals: () => refusals, advance: (ms: number) => (clock += ms) };
}

describe('QR scanner controller', () => {
  it('opens one screen for a code held in front of the camera, and the next one only once it is shown again', () => {
    const { controller, pushed } = scanner(new QRArgs(undefined, 'MP103'));
    // The first call pauses the controller before it pushes, and the other 19 return at once.
    for (let i = 0; i < 20; i++) controller.onScanSuccess('MERCHANTNO:01811000111q');
    expect(pushed.map(([route]) => route)).toEqual(['/qrData']);
    expect(pushed[0][1].transactionCode).toBe('MP103');
    expect(pushed[0][1].numberController?.text).toBe('01811000111');
    controller.resume();
    controller.onScanSuccess('AGENT:01922000111q');
    expect(pushed.map(([route]) => route)).toEqual(['/qrData', '/cashOutDataScreen']);
  });

  it('writes into the field it was given, keeps it open when it closes, and hands the same field on', () => {
    const field = new TextEditingController('01700000000');
    const { controller, pushed } = scanner(new QRArgs(field, 'CO102'));
    controller.onScanSuccess('AGENT:01922000222q');
    expect(field.text).toBe('01922000222');
    expect(pushed[0][1].numberController).toBe(field);
    // The field came in with the argument, so closing the controller must leave it to its owner;
    // the write below checks that it still takes text.
    controller.onClose();
    field.text = '01811000111';
    expect(field.text).toBe('01811000111');
  });

  it('refuses a customer code once while it is held, writes its digits, and stays usable for a merchant code', () => {
    const { controller, pushed, refusals, advance } = scanner();
    controller.onScanSuccess('USER:01712345678q');
    controller.onScanSuccess('USER:01712345678q');
    expect(refusals()).toBe(1);
    expect(controller.numberController.text).toBe('01712345678');
    // The refusal was at 0 and the clock is now 3000; 3000 - 0 is not below the limit, so the
    // window's end already counts as a new refusal.
    advance(REPEAT_REFUSAL_MS);
    controller.onScanSuccess('USER:01712345678q');
    expect(refusals()).toBe(2);
    // A refusal does not pause the controller, so a good code is taken without `resume` or a wait.
    controller.onScanSuccess('MERCHANTNO:01811000222q');
    expect(pushed.map(([route, args]) => [route, args.numberController?.text, args.transactionCode])).toEqual([
      ['/qrData', '01811000222', undefined],
    ]);
  });

  it.each([
    ['merchant-payment', 'merchant', 'MERCHANTNO:01811000111q', '/qrData', 'MP103'],
    ['merchant-payment', 'merchant', 'AGENT:01922000111q', '/cashOutDataScreen', undefined],
    ['cash-out', 'agent', 'AGENT:01922000111q', '/cashOutDataScreen', 'MP103'],
    ['cash-out', 'agent', 'MERCHANTNO:01811000111q', '/qrData', undefined],
  ] as const)('hands the %s code on only to its own payment (%s code, %s)', (_, kind, text, route, code) => {
    // With a kind given, the code survives only when the scanned kind equals it; the tests above
    // give no kind, and there the code goes on unconditionally.
    const { controller, pushed } = scanner(new QRArgs(new TextEditingController(), 'MP103', kind));
    controller.onScanSuccess(text);
    expect(pushed.map(([r, args]) => [r, args.transactionCode])).toEqual([[route, code]]);
  });

  it.each([
    ['a merchant number the validator refuses', 'MERCHANTNO:0181100011q'],
    ['an unreadable text', '%%%'],
  ])('refuses %s without opening a screen', (_, text) => {
    // The first text has ten digits where the accepted numbers have eleven; the second matches no
    // kind word and yields an empty number.
    const { controller, pushed, refusals } = scanner();
    controller.onScanSuccess(text);
    expect([pushed.length, refusals()]).toEqual([0, 1]);
  });
});
