/*
 * Exercises the text inputs as a user would: a field is rendered, text is typed, pasted or picked
 * with a chip, and the outcome is read from the DOM and from the TextEditingController handed to
 * the field. The controller is the state shared by test and field, so typing is checked by what
 * reaches it, and setting its text by what the field then shows. English translations have to be
 * loaded first, since messages and button names are matched by wording. The sign rule is also
 * checked alone, as a function from a text and caret to a replacement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '@/app/translations/app_translations';
import { CommonAmountField } from '@/core/presentation/components/common_amount_field';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { takaSignRule } from '@/core/presentation/components/taka_sign_rule';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { digitsOnly } from '@/core/presentation/components/text_input_formatter';
import { type AmountRules, DECIMAL_AMOUNT, WHOLE_TAKA_AMOUNT } from '@/core/utils/typed_amount';
import { translations } from '@/toolkit/translations';
import { commonPinInput } from './common_pin_input';

beforeAll(() => {
  translations.setTables(new AppTranslations().keys);
  translations.setLocale('en_US');
});

describe('takaSignRule', () => {
  // An expected undefined means the rule leaves the text as it is, which holds for an empty text
  // and for one that already has the sign. A lone sign collapses to an empty text. For '5' the
  // caret goes from 1 to 2, moved by the one character put in front.
  it.each([
    ['', undefined],
    ['৳', { text: '', caret: 0 }],
    ['5', { text: '৳5', caret: 2 }],
    ['500', { text: '৳500', caret: 4 }],
    ['৳5', undefined],
    ['৳1000.50', undefined],
  ])('%s becomes %o', (text, expected) => {
    expect(takaSignRule({ text, caret: text.length })).toEqual(expected);
  });
});

describe('CommonAmountField', () => {
  // The defaults are whole taka and three chips, so a case passes only what it is about. The
  // controller is returned so that a case can also set the text from outside, as a screen would.
  function setup(rules: AmountRules = WHOLE_TAKA_AMOUNT, quickAmounts = ['500', '1000', '2000']) {
    const controller = new TextEditingController();
    const seen: string[] = [];
    controller.addListener(() => seen.push(controller.text));
    render(<CommonAmountField controller={controller} rules={rules} quickAmounts={quickAmounts} testId="amount" />);
    return { controller, seen, input: screen.getByTestId('amount') as HTMLInputElement };
  }

  it('keeps the sign in front of typed digits and clears on the last delete', async () => {
    const user = userEvent.setup();
    const { controller, input } = setup();
    await user.type(input, '123');
    expect(input.value).toBe('৳123');
    // Three deletes for three digits: the third would leave a bare '৳', which the sign rule turns
    // into an empty text, so the placeholder shows again.
    await user.type(input, '{Backspace}{Backspace}{Backspace}');
    expect(controller.text).toBe('');
    expect(input).toHaveAttribute('placeholder', '৳0');
  });

  // Each row gives the rules, the keys typed, the text kept and the message, with null for an
  // accepted amount. A refused text stays in the field next to its message instead of being
  // dropped. Bengali digits become ASCII ones, spaces go and commas stay, so '১,০০০.৫০' is kept as
  // '৳1,000.50'.
  it.each([
    [WHOLE_TAKA_AMOUNT, '500.50', '৳500.50', 'This payment takes whole taka only; please leave out the poisa.'],
    [WHOLE_TAKA_AMOUNT, '1e5', '৳1e5', 'Amount format does not match'],
    [WHOLE_TAKA_AMOUNT, '৫০০', '৳500', null],
    [DECIMAL_AMOUNT, '-50', '৳-50', 'Amount format does not match'],
    [DECIMAL_AMOUNT, '12.345', '৳12.345', 'Enter at most two digits after the decimal point.'],
    [DECIMAL_AMOUNT, '১,০০০.৫০', '৳1,000.50', null],
    [DECIMAL_AMOUNT, '1 000', '৳1000', null],
    [DECIMAL_AMOUNT, '100000000', '৳100000000', 'The amount can be at most ৳10,000,000.00.'],
  ])('%# typing %j keeps %j and says %j', async (rules, typed, kept, message) => {
    const user = userEvent.setup();
    const { controller } = setup(rules);
    await user.type(screen.getByTestId('amount'), typed);
    expect(controller.text).toBe(kept);
    // The query form returns null when there is no alert, whereas getByRole would throw, so the
    // accepted rows need it.
    if (message === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  it.each([
    [WHOLE_TAKA_AMOUNT, 'numeric'],
    [DECIMAL_AMOUNT, 'decimal'],
  ])('%# opens the keyboard that fits: %s', (rules, mode) => {
    const { input } = setup(rules);
    expect(input).toHaveAttribute('inputmode', mode);
  });

  it('names a refused amount that a screen set, before any typing', () => {
    const { controller } = setup(WHOLE_TAKA_AMOUNT);
    // The text is set outside any React event, so act is needed to flush the redraw before the
    // alert is looked up.
    act(() => {
      controller.text = '50.50';
    });
    expect(screen.getByRole('alert')).toHaveTextContent('whole taka only');
  });

  it('a chip replaces the amount, with the sign and the caret at the end', async () => {
    const user = userEvent.setup();
    const { controller, input } = setup();
    await user.type(input, '25');
    await user.click(screen.getByRole('button', { name: '1000' }));
    // The chip's value takes the place of '25' and is not added to it. Caret 5 is one sign plus
    // four digits.
    expect(controller.value).toEqual({ text: '৳1000', caret: 5 });
    expect(input.value).toBe('৳1000');
  });

  it('puts the sign in front of a text the caller sets, and an empty list gives no chips', () => {
    const { controller } = setup(WHOLE_TAKA_AMOUNT, []);
    act(() => {
      // Set without the sign: the field writes the signed text back to the controller, so a caller
      // that reads it later gets '৳75'.
      controller.text = '75';
    });
    expect(controller.text).toBe('৳75');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the validator message once the user typed, and stops listening when removed', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const { unmount } = render(
      <CommonAmountField controller={controller} rules={DECIMAL_AMOUNT} quickAmounts={[]} testId="amount" />,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    await user.type(screen.getByTestId('amount'), '0');
    expect(screen.getByRole('alert')).toHaveTextContent('Amount format does not match');
    unmount();
    // While the field is mounted, such a text would get the sign. It stays '9' here because the
    // removed field no longer listens to the controller.
    controller.text = '9';
    expect(controller.text).toBe('9');
  });
});

describe('CustomTextField', () => {
  it('in password mode starts hidden, shows the eye toggle over a suffix and flips on tap', async () => {
    const user = userEvent.setup();
    // A suffix and three lines are passed on purpose: password mode has to win over both, because
    // a textarea cannot mask its text.
    render(<CustomTextField hint="PIN" isPassword suffix={<span>suffix</span>} maxLines={3} testId="pin" />);
    const input = screen.getByTestId('pin');
    expect(input.tagName).toBe('INPUT');
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.queryByText('suffix')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Show' }));
    expect(input).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('a read-only field is grey whatever fill is given', () => {
    render(<CustomTextField hint="Name" readOnly fillColor={0xffff0000} testId="name" />);
    expect(screen.getByTestId('name').parentElement).toHaveStyle({ background: '#e0e0e0' });
  });

  it('runs the formatters on pasted text, then cuts it to the max length', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <CustomTextField
        controller={controller}
        maxLength={11}
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
        testId="mobile"
      />,
    );
    const input = screen.getByTestId('mobile');
    await user.click(input);
    // Thirteen digits arrive in a single change and the first eleven are kept. The callback gets
    // the cut text, the same one the controller holds.
    await user.paste('0171234567890');
    expect(controller.text).toBe('01712345678');
    expect(onChanged).toHaveBeenLastCalledWith('01712345678');
  });

  it('keeps its own text across a redraw of the parent when it has no controller', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<CustomTextField hint="Reference" testId="ref" />);
    await user.type(screen.getByTestId('ref'), 'rent');
    // React keeps the component instance here, so the text survives only if the field holds on to
    // its own controller. One created on each render would lose 'rent'.
    rerender(<CustomTextField hint="Reference" testId="ref" />);
    expect(screen.getByTestId('ref')).toHaveValue('rent');
  });

  it('validates on user interaction and when the form is validated; labels are read by screen readers', async () => {
    const user = userEvent.setup();
    const formKey = new FormKey();
    const validator = (text: string) => (text.length < 3 ? 'Too short' : null);
    render(
      <Form formKey={formKey}>
        <CustomTextField label="First" validator={validator} testId="first" />
        <CustomTextField hint="Second" validator={validator} testId="second" />
      </Form>,
    );
    expect(screen.getByLabelText('First')).toBe(screen.getByTestId('first'));
    expect(screen.getByLabelText('Second')).toBe(screen.getByTestId('second'));
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    // 'a' is shorter than three characters, so the first field complains. The second is empty and
    // would fail too, but stays silent because nobody has touched it.
    await user.type(screen.getByTestId('first'), 'a');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByTestId('first')).toHaveAttribute('aria-invalid', 'true');
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    // The text is now 'abc', which passes, so the first message goes away while the second field
    // keeps the one that validating the form gave it.
    await user.type(screen.getByTestId('first'), 'bc');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});

describe('commonPinInput', () => {
  it('refuses letters and a seventh digit', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(commonPinInput({ hint: 'Enter your PIN', controller }));
    const input = screen.getByTestId('Login_pin_input');
    await user.type(input, '12a3456');
    expect(controller.text).toBe('123456');
    await user.type(input, '7');
    expect(controller.text).toBe('123456');
    // Puts seven digits in with one change event instead of key presses, so the limit also has to
    // hold for a value that arrives whole.
    fireEvent.change(input, { target: { value: '1234567', selectionStart: 7 } });
    expect(controller.text).toBe('123456');
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });
});
