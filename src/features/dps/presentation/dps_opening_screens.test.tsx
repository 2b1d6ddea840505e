/*
 * Walks through opening a savings plan on rendered screens, from the savings type to the nominee
 * form, then checks the step indicator and the picker's starting date on their own. Each flow test
 * signs in against the savings double, opens the routes and works on the topmost page, since pages
 * underneath can still be in the document. Several tests share a helper that goes to the bank
 * offers with fixed choices, so the amounts and labels they expect come from it. State the screen
 * does not show is read from the controller in the container.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installSavingsDouble, openRoutes, signedInSavings } from '@/test/savings_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { DpsController } from './controllers/dps_controller';
import { DpsBankSelectionScreen, DpsOptionsSelectionScreen, OpenDpsScreen } from './dps_screens';
import { eighteenYearsBack } from './screens/dps_nominee_screen';
import { DpsStepTimeline } from './widgets/dps_step_timeline';

installSavingsDouble();
beforeEach(() => {
  // The mobile field's messages are looked up by key, so the message expected for a short number
  // needs this table. Texts without an entry here, such as the profit labels, are expected in the
  // wording of their key.
  translations.setTables({
    en_US: {
      mobile_hint: 'Enter your mobile number',
      mobile_pattern: 'Please enter a valid mobile number.',
      empty_mobile: 'Mobile number is empty. Please enter mobile number',
      mobile_characters: 'Phone number should be at least 11 characters',
    },
  });
  translations.setLocale('en_US');
});

/**
 * The nominee form has no entry because the bank screen pushes it as a page without a route name.
 * The PIN screen is missing too; the one test that reaches it adds it.
 */
const routes = [
  { name: '/openDPSScreen', builder: () => <OpenDpsScreen /> },
  { name: '/dpsOptionsSelectionScreen', builder: () => <DpsOptionsSelectionScreen /> },
  { name: '/dpsBankSelectionScreen', builder: () => <DpsBankSelectionScreen /> },
];
/**
 * Looks the page up again on each call, so it follows the navigation. A result kept across a page
 * change would still point at the old page.
 */
const top = () => within(screen.getAllByTestId('route_page').at(-1) as HTMLElement);
/**
 * Finds the option by its visible label and sends that option's own value, so tests do not depend
 * on how values are coded. A label that is not offered throws here, before anything changes.
 */
const pick = async (testId: string, label: string) => {
  const select = await top().findByTestId(testId);
  const option = within(select).getByRole('option', { name: label }) as HTMLOptionElement;
  fireEvent.change(select, { target: { value: option.value } });
};

/**
 * Stops at the bank offers; the caller still has to tap a card to reach the nominee step. The
 * fixture is returned so that a test can look at the requests sent.
 */
async function toNomineeStep(savingsType: 'ISLAMIC' | 'CONVENTIONAL', demo = false) {
  const f = await signedInSavings({ demo });
  openRoutes(routes);
  fireEvent.click(await screen.findByTestId(`dps_savings_type_${savingsType}`));
  // The balance arrives later than the page. The sign and blank belong to the pattern: a bare
  // "0.00" is also contained in "3000.00", and the wait would then time out.
  await waitFor(() => expect(top().getByTestId('dps_available_balance')).not.toHaveTextContent('৳ 0.00'));
  const types = savingsType === 'ISLAMIC' ? 'MUDARABA' : 'GENERAL';
  await pick('dps_type_dropdown', types);
  await pick('dps_tenure_dropdown', '12 Months');
  await pick('dps_amount_dropdown', '৳ 500.00');
  fireEvent.click(top().getByTestId('dps_process_button'));
  await waitFor(() => expect(navigator.currentRoute).toBe('/dpsBankSelectionScreen'));
  // The route changes at once while the offers may still be loading behind the spinner, so the
  // first card is awaited as well.
  await top().findByTestId('dps_bank_card_0');
  return f;
}

describe('opening a plan, steps 1 to 3', () => {
  it('cascades the drop-downs, keeps the tenure and instalment hidden until they are offered, and shows the balance', async () => {
    await signedInSavings();
    openRoutes(routes);
    fireEvent.click(await screen.findByTestId('dps_savings_type_CONVENTIONAL'));
    expect(await top().findByTestId('dps_available_balance')).toHaveTextContent('Available Balance: ৳ 3000.00');
    expect(top().queryByTestId('dps_tenure_dropdown')).toBeNull();
    expect(top().getByTestId('dps_process_button')).toHaveAttribute('aria-disabled', 'true');
    await pick('dps_type_dropdown', 'GENERAL');
    // Comparing the whole list fixes the order of the tenures as well as their number.
    expect(
      within(await top().findByTestId('dps_tenure_dropdown'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['6 Months', '12 Months', '24 Months', '36 Months']);
    expect(top().queryByTestId('dps_amount_dropdown')).toBeNull();
    await pick('dps_tenure_dropdown', '12 Months');
    // Without an instalment the plan cannot be created: Process waits for it and says so.
    await top().findByTestId('dps_amount_dropdown');
    expect(top().getByTestId('dps_process_button')).toHaveAttribute('aria-disabled', 'true');
    expect(top().getByTestId('dps_process_hint')).toHaveTextContent('Choose the instalment amount to go on.');
    await pick('dps_amount_dropdown', '৳ 1000.00');
    // Without a second argument the attribute must be absent altogether; a value of "false" would
    // fail too.
    expect(top().getByTestId('dps_process_button')).not.toHaveAttribute('aria-disabled');
    expect(top().queryByTestId('dps_process_hint')).toBeNull();
    // A change of tenure resets the chosen instalment.
    await pick('dps_tenure_dropdown', '24 Months');
    // An amount of 0 in the controller means that none is chosen. Checking both sides makes sure
    // the field and the controller are reset together.
    expect(await top().findByTestId('dps_amount_dropdown')).toHaveValue('');
    expect(Get.find(DpsController).selectedAmount.amount).toBe(0);
  });

  it('lists the offers with their own rate and instalment and no labels they do not carry', async () => {
    await toNomineeStep('CONVENTIONAL');
    expect(top().getByTestId('dps_step_timeline')).toHaveAttribute('data-step', '2');
    expect(top().getByTestId('dps_offer_count')).toHaveTextContent('2 Organizations Found!');
    // The pills are neighbouring spans with no text between them, so "৳ 500.00", "GENERAL" and "12
    // Months" run together.
    expect(top().getByTestId('dps_plan_pills')).toHaveTextContent('৳ 500.00GENERAL12 Months');
    expect(top().getByTestId('dps_bank_name_0')).toHaveTextContent('Dorvel Bank PLC');
    expect(top().getByTestId('dps_bank_rate_0')).toHaveTextContent('9.5% rate');
    expect(top().getByTestId('dps_bank_instalment_0')).toHaveTextContent('৳ 500.00 monthly');
    expect(top().getByTestId('dps_bank_rate_1')).toHaveTextContent('8.75% rate');
    for (const text of ['Best Offer', 'Most Popular', 'Shariah based Profit'])
      expect(top().queryByText(text)).toBeNull();
    // The flow is conventional and has two offers, so the label is expected once for each of them.
    expect(top().getAllByText('Interest based Profit')).toHaveLength(2);
    // Modify goes back to step 1 with the choices kept.
    fireEvent.click(top().getByTestId('dps_modify_button'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/dpsOptionsSelectionScreen'));
    expect(top().getByTestId('dps_tenure_dropdown')).toHaveDisplayValue('12 Months');
  });

  it('opens the form at once without saved nominees; Create is refused until the form is valid', async () => {
    const f = await toNomineeStep('ISLAMIC');
    fireEvent.click(top().getByTestId('dps_bank_card_0'));
    expect(await top().findByText('Nominee Details')).toBeVisible();
    expect(top().queryByTestId('dps_back_to_saved')).toBeNull();
    const create = top().getByTestId('dps_create_button');
    // The button is enabled although the form is still empty: the check runs on the tap, which is
    // what brings up the messages below.
    expect(create).not.toHaveAttribute('aria-disabled');
    // The letter is dropped while typing, which leaves 12 digits. That length is then refused on
    // Create with the NID message.
    fireEvent.change(top().getByTestId('Nominee_nid_input'), { target: { value: '12345678901a2' } });
    expect(top().getByTestId('Nominee_nid_input')).toHaveValue('123456789012');
    // Ten characters, one short of the 11 the message asks for.
    fireEvent.change(top().getByTestId('Login_mobile_input'), { target: { value: '0181234567' } });
    // Year first is refused in the typed field, while "05 Nov 1990" goes through in the next test.
    fireEvent.change(top().getByTestId('Nominee_birthdate_input'), { target: { value: '1990-11-05' } });
    fireEvent.click(create);
    expect(top().getByText('NID format did not match')).toBeVisible();
    expect(top().getByText('Phone number should be at least 11 characters')).toBeVisible();
    expect(top().getByText('Data format not valid')).toBeVisible();
    // The two fields left untouched are the name and the relation.
    expect(top().getAllByText('Required')).toHaveLength(2);
    // Loading the screens sends requests as well, so only the POST lines are looked at. None of
    // them may come from a refused form.
    expect(f.sent.filter((line) => line.startsWith('POST'))).toEqual([]);
    expect(navigator.routeViews.map((r) => r.name)).not.toContain('/commonPinVerificationScreen');
  });

  it('hands the typed nominee over without surrounding blanks', async () => {
    await toNomineeStep('CONVENTIONAL');
    fireEvent.click(top().getByTestId('dps_bank_card_0'));
    await top().findByText('Nominee Details');
    const controller = Get.find(DpsController);
    const handed = vi.spyOn(controller, 'createDps').mockResolvedValue(undefined);
    const type = (testId: string, text: string) =>
      fireEvent.change(top().getByTestId(testId), { target: { value: text } });
    type('Nominee_name_input', '  Rahima Khatun ');
    type('Nominee_nid_input', '1987654321');
    type('Nominee_birthdate_input', '05 Nov 1990');
    type('Nominee_relation_input', ' Mother');
    type('Login_mobile_input', '01811223344');
    fireEvent.click(top().getByTestId('dps_create_button'));
    // The arguments go by position: birth date, name, NID, mobile, relation. Blanks at the ends
    // are cut, so " Mother" arrives as "Mother", while the blank inside the name stays.
    expect(handed).toHaveBeenCalledWith('05 Nov 1990', 'Rahima Khatun', '1987654321', '01811223344', 'Mother');
  });

  it("takes a typed birth date in its field and opens the calendar from the field's icon only", async () => {
    const shown = vi.fn();
    // Set on the prototype, so it works for whichever input the screen opens. Without configurable
    // the delete at the end would throw.
    Object.defineProperty(HTMLInputElement.prototype, 'showPicker', { value: shown, configurable: true });
    try {
      await toNomineeStep('CONVENTIONAL');
      fireEvent.click(top().getByTestId('dps_bank_card_0'));
      await top().findByText('Nominee Details');
      const field = top().getByTestId('Nominee_birthdate_input') as HTMLInputElement;
      field.focus();
      fireEvent.click(field);
      fireEvent.change(field, { target: { value: '05-11-1990' } });
      // Three things in one comparison: the calendar was not opened, the focus stayed in the field
      // and the typed text was kept.
      expect([shown.mock.calls.length, document.activeElement, field.value]).toEqual([0, field, '05-11-1990']);
      fireEvent.click(top().getByTestId('Nominee_birthdate_calendar'));
      expect(shown).toHaveBeenCalledTimes(1);
      // A date input hands over year-month-day, and the field shows it day first: "1991-02-03"
      // becomes "03-02-1991".
      fireEvent.change(top().getByTestId('date_picker_input'), { target: { value: '1991-02-03' } });
      expect(field).toHaveValue('03-02-1991');
    } finally {
      // Done in finally so that a failed expectation does not leave the stub behind for later
      // tests.
      delete (HTMLInputElement.prototype as { showPicker?: unknown }).showPicker;
    }
  });

  it('offers the nominees of earlier plans; Create does nothing until one is picked; the modes keep what was typed', async () => {
    await toNomineeStep('ISLAMIC', true);
    // Create leads on to the PIN step here, so the table is set again with that route added to the
    // three steps.
    navigator.setRoutes([...routes, { name: '/commonPinVerificationScreen', builder: () => <p>pin</p> }]);
    fireEvent.click(top().getByTestId('dps_bank_card_1'));
    expect(await top().findByText('Choose a Nominee')).toBeVisible();
    const cards = top().getAllByTestId(/^dps_saved_nominee_\d$/);
    // Card by card, the phone label must be there exactly where the expected name is, so a card
    // without that name may not show the label.
    expect(cards.map((card) => card.textContent?.includes('Phone: '))).toEqual(
      cards.map((card) => card.textContent?.includes('Rahima Khatun')),
    );
    expect(cards).toHaveLength(2);
    // No saved nominee is picked yet, so this tap must not lead to the PIN page.
    fireEvent.click(top().getByTestId('dps_create_button'));
    expect(navigator.routeViews.map((r) => r.name)).not.toContain('/commonPinVerificationScreen');
    fireEvent.click(top().getByTestId('dps_add_new_nominee'));
    fireEvent.change(top().getByTestId('Nominee_name_input'), { target: { value: 'Typed Name' } });
    fireEvent.click(top().getByTestId('dps_back_to_saved'));
    fireEvent.click(top().getByTestId('dps_saved_nominee_1'));
    expect(top().getByTestId('dps_saved_nominee_1')).toHaveAttribute('data-selected', 'true');
    fireEvent.click(top().getByTestId('dps_add_new_nominee'));
    // The typed name has to survive the way to the saved list and back, even though a saved
    // nominee was picked in between.
    expect(top().getByTestId('Nominee_name_input')).toHaveValue('Typed Name');
    fireEvent.click(top().getByTestId('dps_back_to_saved'));
    // The pick made before the second visit to the form still counts, so this time Create goes on.
    fireEvent.click(top().getByTestId('dps_create_button'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/commonPinVerificationScreen'));
    // Card 1 is the second offer, which shows that the tapped index reached the controller as the
    // right bank.
    expect(Get.find(DpsController).selectedBank?.bank).toBe('Dorvel Islami Window');
  });

  it('builds a new controller on each visit of step 1', async () => {
    await signedInSavings();
    openRoutes(routes);
    fireEvent.click(await screen.findByTestId('dps_savings_type_ISLAMIC'));
    await pick('dps_type_dropdown', 'HAJJ');
    // Kept before leaving step 1, so that the instance of the second visit can be compared with
    // it.
    const first = Get.find(DpsController);
    // This navigation does not come from a fired event, so act is needed to let React finish the
    // redraw before the next lookup.
    act(() => navigator.back());
    fireEvent.click(await screen.findByTestId('dps_savings_type_ISLAMIC'));
    await top().findByTestId('dps_type_dropdown');
    expect(Get.find(DpsController)).not.toBe(first);
    expect(Get.find(DpsController).selectedDpsType).toBeUndefined();
  });
});

describe('the step indicator and the picker date', () => {
  it('checks the done steps and greys the coming ones', async () => {
    const { render } = await import('@testing-library/react');
    render(<DpsStepTimeline currentStep={2} />);
    expect(['1', '2', '3'].map((n) => screen.getByTestId(`dps_step_${n}`).dataset.state)).toEqual([
      'done',
      'current',
      'coming',
    ]);
    expect(screen.getByTestId('dps_step_1')).toHaveTextContent('');
    expect(screen.getByTestId('dps_step_2')).toHaveTextContent('2');
    // The line behind the current step is compared with the one ahead of it, not with a fixed
    // colour, so a new palette does not break the test.
    expect(screen.getByTestId('dps_step_line_1').dataset.color).not.toBe(
      screen.getByTestId('dps_step_line_2').dataset.color,
    );
  });

  // Months count from 0, so the first pair is 26 December 2026 and 2008. In the second, 29
  // February 2024 leads to 2006, which has no such day, and the result is 1 March.
  it.each([
    [new Date(2026, 11, 26), new Date(2008, 11, 26)],
    [new Date(2024, 1, 29), new Date(2006, 2, 1)],
  ])('the birth-date picker opens on %s minus 18 years', (today, expected) => {
    // Equality of dates covers the time of day too, so the result must be midnight local time like
    // the expected value.
    expect(eighteenYearsBack(today)).toEqual(expected);
  });
});
