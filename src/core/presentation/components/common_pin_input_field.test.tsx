/*
 * Runs the six-cell code entry and the message parser through typing, pasting and SMS autofill.
 * The component asks for an SMS as soon as it mounts, so a fake client is put into the shared
 * `smsUserConsent` before each test and the real one is put back after it. A test then types,
 * fires a change or hands over a message, and reads the outcome from the callbacks, the drawn
 * cells and, in some tests, a controller it passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonPinInputField } from './common_pin_input_field';
import { codeFromMessage, type SmsUserConsentClient, smsUserConsent } from './sms_retriever_impl';
import { TextEditingController } from './text_editing_controller';

/** A user-consent client whose next SMS the test hands over. */
function fakeSms() {
  // Does nothing until `receive` is called; from then on it holds the resolver of the newest
  // request, so an older request can no longer be answered.
  let deliver: (text: string | null) => void = () => {};
  const aborted: AbortSignal[] = [];
  const client: SmsUserConsentClient = {
    receive: vi.fn(
      (signal: AbortSignal) =>
        new Promise<string | null>((resolve) => {
          // The signal is only recorded. An abort does not settle the promise here, so a test
          // checks `aborted` on the signal itself.
          aborted.push(signal);
          deliver = resolve;
        }),
    ),
  };
  // The wrapper reads `deliver` when it is called, not when the fake is made, so it reaches the
  // current request. The async `act` lets the promise handlers and the redraw finish before the
  // test goes on.
  return { client, deliver: (text: string | null) => act(async () => deliver(text)), signals: aborted };
}

const original = smsUserConsent.client;
let sms: ReturnType<typeof fakeSms>;
beforeEach(() => {
  // A new fake for each test keeps call counts and signals from running over into the next one.
  sms = fakeSms();
  smsUserConsent.client = sms.client;
});
afterEach(() => {
  smsUserConsent.client = original;
});

function cells() {
  // The focused empty cell draws "|" as its cursor; removing it makes that cell read as empty.
  return [...document.querySelectorAll('.kit-pin__cell')].map((cell) => cell.textContent?.replace('|', '') ?? '');
}

describe('codeFromMessage', () => {
  // A missing message gives undefined, while a message without a usable code gives an empty
  // string. The five digits of "48291" are not made up from the later "123456", and a longer run
  // is cut to its first six.
  it.each([
    [null, undefined],
    [undefined, undefined],
    ['Your Velmora code is 482915. Do not share it.', '482915'],
    ['Code 48291 expires at 123456', ''],
    ['12345678 is your code', '123456'],
    ['1234567890', '123456'],
    ['no digits here', ''],
  ])('%s gives %s', (message, code) => {
    expect(codeFromMessage(message)).toBe(code);
  });
});

describe('CommonPinInputField', () => {
  it('typing six digits runs on-change six times and on-complete once, then leaves the field', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onCompleted = vi.fn();
    render(<CommonPinInputField onChanged={onChanged} onCompleted={onCompleted} />);
    const input = screen.getByTestId('otp_cells');
    await user.click(input);
    await user.keyboard('482915');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['4', '48', '482', '4829', '48291', '482915']);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('482915');
    expect(input).not.toHaveFocus();
    expect(cells()).toEqual(['4', '8', '2', '9', '1', '5']);
    // Completion took the focus away, so the field is clicked again. The extra 7 leaves the text
    // at "482915", and an unchanged text is not reported: the count stays at six.
    await user.click(input);
    await user.keyboard('7');
    expect(onChanged).toHaveBeenCalledTimes(6);
  });

  it('a delete after completion reports five characters; the sixth again completes again', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onCompleted = vi.fn();
    render(<CommonPinInputField onChanged={onChanged} onCompleted={onCompleted} />);
    const input = screen.getByTestId('otp_cells');
    await user.click(input);
    await user.keyboard('482915');
    // Without this click the Backspace would not reach the field, because the sixth digit blurred
    // it.
    await user.click(input);
    await user.keyboard('{Backspace}');
    expect(onChanged).toHaveBeenLastCalledWith('48291');
    await user.keyboard('5');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  // The last column says whether the paste completes the entry: "ab12cd" leaves two digits, so
  // `onCompleted` must stay silent.
  it.each([
    ['Bangla digits', '৭৮০৪৮০', '780480', true],
    ['digits with a space', '780 480', '780480', true],
    ['digits with a dash', '780-480', '780480', true],
    ['a pasted SMS text', 'Your Velmora code is 482915. It expires in 5 minutes.', '482915', true],
    ['an SMS text in Bangla', 'আপনার কোড ৪৮২৯১৫', '482915', true],
    ['letters among digits', 'ab12cd', '12', false],
    ['more than six digits', '7804801', '780480', true],
  ])('a paste of %s (%j) fills %s', (_name, pasted, filled, completes) => {
    const onCompleted = vi.fn();
    const controller = new TextEditingController();
    render(<CommonPinInputField onChanged={() => {}} onCompleted={onCompleted} controller={controller} />);
    // One change event carries the whole pasted text, so the formatters see it at once and not
    // character by character.
    fireEvent.change(screen.getByTestId('otp_cells'), { target: { value: pasted } });
    expect(controller.text).toBe(filled);
    expect(cells().join('')).toBe(filled);
    expect(onCompleted).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it.each([
    ['Your code is 482915', '482915', true],
    ['Code 12345 for login', '', false],
    ['12345678 is your code', '123456', true],
  ])('an SMS "%s" fills %s', async (message, filled, completes) => {
    const onChanged = vi.fn();
    const onCompleted = vi.fn();
    render(<CommonPinInputField onChanged={onChanged} onCompleted={onCompleted} />);
    // The code is written with a single `setValue`, so a good message gives one `onChanged` call,
    // not six. A five-digit code is never written and gives none.
    await sms.deliver(message);
    expect(cells().join('')).toBe(filled);
    expect(onCompleted).toHaveBeenCalledTimes(completes ? 1 : 0);
    expect(onChanged).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it('an autofill after typing replaces the typed text; a refused prompt changes nothing', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const { unmount } = render(<CommonPinInputField onChanged={() => {}} controller={controller} />);
    await user.click(screen.getByTestId('otp_cells'));
    await user.keyboard('11');
    // The code takes the place of the typed "11" and is not added to it.
    await sms.deliver('Velmora: 654321');
    expect(controller.text).toBe('654321');
    unmount();
    // The controller belongs to the test and outlives the first field. The second mount makes a
    // request of its own, and `deliver(null)` answers that one.
    render(<CommonPinInputField onChanged={() => {}} controller={controller} />);
    await sms.deliver(null);
    expect(controller.text).toBe('654321');
  });

  it('asks for one SMS per component and stops waiting when it goes away', () => {
    const { rerender, unmount } = render(<CommonPinInputField onChanged={() => {}} />);
    // The new `onChanged` function must not start another request: the effect depends on the
    // controller, which stays the same across redraws.
    rerender(<CommonPinInputField onChanged={() => {}} />);
    expect(sms.client.receive).toHaveBeenCalledTimes(1);
    unmount();
    expect(sms.signals[0].aborted).toBe(true);
  });

  it('keeps its own digits across a redraw and tells the browser it is a one-time code', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<CommonPinInputField onChanged={() => {}} />);
    const input = screen.getByTestId('otp_cells');
    await user.click(input);
    await user.keyboard('12');
    // No controller is passed, so the digits survive only if the field keeps the one it made for
    // itself.
    rerender(<CommonPinInputField onChanged={() => {}} />);
    expect(cells().join('')).toBe('12');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    // No translation tables are loaded in these tests, and the label is expected to be the bare
    // key.
    expect(input).toHaveAccessibleName('verify_otp_code');
  });
});
