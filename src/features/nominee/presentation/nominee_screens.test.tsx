/*
 * Walks the nominee pages as a user would, against a test double of the savings server, and then
 * checks the controller alone with hand-made use cases. The page tests watch three things: what is
 * drawn, which route is on top and which requests were sent. The controller tests cover the rules
 * that are hard to reach through the form, such as a missing consent or a reply holding a list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { installSavingsDouble, openRoutes, shownFailures, signedInSavings } from '@/test/savings_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { Nominee } from '../data/models/nominee';
import { Nominees } from '../data/models/nominees';
import { NomineeController } from './controllers/nominee_controller';
import {
  NomineeAddScreen,
  NomineeFaqScreen,
  NomineePoliceRulesScreen,
  NomineeScreen,
  NomineeUpdateNoticeScreen,
  UpdateNomineeInformation,
} from './nominee_screens';

installSavingsDouble();
beforeEach(() => {
  // A small fixed table gives the few translated texts known values, whatever the real tables say.
  translations.setTables({
    en_US: { updateNominee: 'Update Nominee', request_success: 'Your request is successful.', go_back: 'Go Back' },
  });
  translations.setLocale('en_US');
});

/**
 * Carries the same names the screens navigate to, so moves between pages resolve here.
 * "/nomineeScreen" must be among them, since the success dialog pops back to it.
 */
const routes = [
  { name: '/nomineeScreen', builder: () => <NomineeScreen /> },
  { name: '/nomineeAddScreen', builder: () => <NomineeAddScreen /> },
  { name: '/updateNominee', builder: () => <UpdateNomineeInformation /> },
  { name: '/nomineeUpdateNoticeScreen', builder: () => <NomineeUpdateNoticeScreen /> },
  { name: '/nomineePoliceRulesScreen', builder: () => <NomineePoliceRulesScreen /> },
  { name: '/nomineeFAQScreen', builder: () => <NomineeFaqScreen /> },
];

/**
 * Pages lower in the stack stay in the document, so queries are limited to the last route page;
 * otherwise an element of a covered page could be found.
 */
const top = () => within(screen.getAllByTestId('route_page').at(-1) as HTMLElement);
const type = (testId: string, text: string) => fireEvent.change(top().getByTestId(testId), { target: { value: text } });

/**
 * Goes from the nominee page through the start button and the notice to the form. The consent box
 * has to be ticked before its button, which does nothing until then. It expects the nominee page
 * to be open and no nominee to be saved yet.
 */
async function openForm() {
  fireEvent.click(await screen.findByTestId('nominee_update_tile'));
  fireEvent.click(await top().findByTestId('nominee_start_button'));
  await top().findByTestId('nominee_update_notice_screen');
  fireEvent.click(top().getByTestId('nominee_consent_checkbox'));
  fireEvent.click(top().getByTestId('nominee_consent_button'));
  await top().findByTestId('nominee_add_screen');
}

describe('the account nominee road', () => {
  it('adds the first nominee through the notice and the form, then shows it and refuses a change', async () => {
    const f = await signedInSavings();
    openRoutes(routes);
    // The read is started by the controller's onInit, with no tap needed; the account has no
    // nominee yet, so no card may show.
    await waitFor(() => expect(f.sent).toContain('GET user/nominee'));
    expect(screen.queryByTestId('nominee_card')).toBeNull();
    await openForm();
    type('nominee_name_input', 'Rahima Khatun');
    // The letters are stripped while typing: "19876abc54321" becomes "1987654321", ten digits,
    // which the NID check accepts.
    type('nominee_nid_input', '19876abc54321');
    expect(top().getByTestId('nominee_nid_input')).toHaveValue('1987654321');
    type('nominee_relation_input', 'Mother');
    // The native date input speaks year-month-day, while the form shows and stores day/month/year:
    // 1962-03-12 turns into 12/03/1962.
    fireEvent.change(screen.getByTestId('date_picker_input'), { target: { value: '1962-03-12' } });
    expect(top().getByTestId('nominee_birth_date_input')).toHaveValue('12/03/1962');
    fireEvent.click(top().getByTestId('nominee_confirm_button'));
    fireEvent.click(await screen.findByTestId('action_dialogue_button'));
    // The whole road is gone from the stack after the dialog's button, not just the form.
    await waitFor(() => expect(navigator.routeViews.map((r) => r.name)).toEqual(['/nomineeScreen']));
    // The card is filled by the second read, so it also shows that the server double stored the
    // nominee.
    expect(await screen.findByTestId('nominee_card')).toBeVisible();
    expect(screen.getByTestId('nominee_name')).toHaveTextContent('Rahima Khatun');
    expect(screen.getByTestId('nominee_birth_date')).toHaveTextContent('12/03/1962');
    // No mobile number was given, so none was sent and no row shows it.
    expect(screen.queryByTestId('nominee_phone')).toBeNull();
    // With a nominee saved, the same tile now opens a message instead of the road to the form, and
    // the route does not change.
    fireEvent.click(screen.getByTestId('nominee_update_tile'));
    expect(await screen.findByText('নমিনি পরিবর্তন')).toBeVisible();
    expect(navigator.currentRoute).toBe('/nomineeScreen');
  });

  it('refuses an invalid form with the field messages and sends nothing', async () => {
    const f = await signedInSavings();
    openRoutes(routes);
    await openForm();
    // Each value breaks one rule: a leading blank in the name, eleven digits as the NID, and a
    // mobile number that is too short. The relation and the birth date are left empty.
    type('nominee_name_input', ' Rahima');
    type('nominee_nid_input', '12345678901');
    type('nominee_mobile_input', '0121234567');
    fireEvent.click(top().getByTestId('nominee_confirm_button'));
    expect(await screen.findByText('ভুল তথ্য')).toBeVisible();
    expect(top().getByText('Name should not start or end with space')).toBeVisible();
    expect(top().getByText('NID format did not match')).toBeVisible();
    expect(top().getByText('Please enter relation')).toBeVisible();
    // The mobile number may be left out, but once something is typed it has to be valid.
    expect(top().getByText('Please enter mobile number')).toBeVisible();
    // Only POST lines are filtered, because the read at the start is expected.
    expect(f.sent.filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  it('keeps the form when the server refuses the nominee and shows its text', async () => {
    const f = await signedInSavings();
    // Saves a first nominee directly on the server double, so the form's own POST meets a refusal.
    await f.double.post(
      'user/nominee',
      { name: 'First One', nidNumber: '1234567890', relation: 'Son', birthDate: '01/01/2000' },
      f.accessToken,
    );
    openRoutes([{ name: '/nomineeAddScreen', builder: () => <NomineeAddScreen /> }]);
    await waitFor(() => expect(f.sent).toContain('GET user/nominee'));
    // The form is opened without the notice page, so the consent is given on the controller.
    // Without it onSubmitted would return before sending anything.
    act(() => Get.find(NomineeController).onConsentCheckboxChanged(true));
    type('nominee_name_input', 'Second One');
    type('nominee_nid_input', '1234567890123');
    type('nominee_relation_input', 'Daughter');
    fireEvent.change(screen.getByTestId('date_picker_input'), { target: { value: '2001-02-03' } });
    fireEvent.click(top().getByTestId('nominee_confirm_button'));
    await waitFor(() => expect(f.sent).toContain('POST user/nominee'));
    // The server's own text has to reach the user, and exactly once, since the whole list of shown
    // failures is compared.
    await waitFor(() =>
      expect(shownFailures).toEqual([
        'A nominee is already registered for this account. Please call our hotline to change it.',
      ]),
    );
    // The dialog belongs to success alone, and the typed texts stay so the user need not enter
    // them again.
    expect(screen.queryByTestId('action_dialogue_button')).toBeNull();
    expect(top().getByTestId('nominee_name_input')).toHaveValue('Second One');
  });

  it('keeps the consent button disabled until the box is ticked; the links open the rules and the FAQ', async () => {
    await signedInSavings();
    openRoutes(routes);
    fireEvent.click(await screen.findByTestId('nominee_update_tile'));
    fireEvent.click(await top().findByTestId('nominee_start_button'));
    const button = await top().findByTestId('nominee_consent_button');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // A tap on the disabled button must not leave the notice page; the route check below proves
    // it.
    fireEvent.click(button);
    expect(navigator.currentRoute).toBe('/nomineeUpdateNoticeScreen');
    fireEvent.click(top().getByTestId('nominee_consent_checkbox'));
    expect(button).not.toHaveAttribute('aria-disabled');
    // Unticking has to disable the button again, so the consent is not a one-way switch.
    fireEvent.click(top().getByTestId('nominee_consent_checkbox'));
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(top().getByTestId('nominee_rules_link'));
    // The heading selector keeps the match to the page's title, so other elements with the same
    // words do not count.
    expect(await top().findByText('নিয়ম ও শর্তাবলি', { selector: 'h2' })).toBeVisible();
    fireEvent.click(top().getByTestId('nominee_back_button'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/nomineeUpdateNoticeScreen'));
    fireEvent.click(top().getByTestId('nominee_faq_link'));
    expect(await top().findByText('কিভাবে নমিনি সংযোজন করবো?')).toBeVisible();
  });
});

describe('NomineeController', () => {
  beforeEach(() => {
    // Answers the lookup of the signed-in mobile number with a fixed value, so these tests need no
    // session.
    Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01812345678') } as unknown as GetLoggedInMobile);
  });
  // Builds a controller on fake use cases, without pages or server.
  const make = () => {
    const sent: Nominee[] = [];
    const controller = new NomineeController(
      {
        call: async (n: Nominee) => {
          sent.push(n);
          return { isValue: true };
        },
      } as never,
      { call: async () => ({}) } as never,
    );
    return { controller, sent };
  };

  // The last row fixes the rule that a blank is not empty: the check compares with "" and does not
  // trim.
  it.each([
    ['all four and the consent', ['A', '1234567890', '01/01/1990', 'Son'], true, true],
    ['no consent', ['A', '1234567890', '01/01/1990', 'Son'], false, false],
    ['an empty relation', ['A', '1234567890', '01/01/1990', ''], true, false],
    ['a relation of one blank', ['A', '1234567890', '01/01/1990', ' '], true, true],
  ])('the form counts as filled with %s: %s', (_, [name, nid, birth, relation], consent, valid) => {
    const { controller } = make();
    controller.nameController.text = name;
    controller.nidController.text = nid;
    controller.birthDateController.text = birth;
    controller.relationController.text = relation;
    controller.onConsentCheckboxChanged(consent);
    // The extra undefined must change nothing. If it were taken as false, the rows with consent
    // would come out invalid.
    controller.onConsentCheckboxChanged(undefined);
    expect(controller._validateFields()).toBe(valid);
  });

  it.each([
    ['a list of nominees only', new Nominees([new Nominee({ name: 'A' })]), false],
    ['nothing', new Nominees(), false],
    ['the single nominee', new Nominees(undefined, new Nominee({ name: 'A' })), true],
  ])('a read reply with %s shows a nominee: %s', async (_, reply, shown) => {
    // The saving use case is an empty object because this test only reads.
    const controller = new NomineeController({} as never, { call: async () => Outcome.value(reply) } as never);
    await controller.getNominee();
    expect([controller.hasNominee, controller.nominee?.name]).toEqual([shown, shown ? 'A' : undefined]);
  });

  // The mobile field is still "" at first, so the key must be missing altogether rather than sent
  // empty.
  it('builds the request from the fields as typed, without an empty mobile number', () => {
    const { controller } = make();
    controller.nameController.text = 'A';
    controller.nidController.text = '1234567890';
    controller.birthDateController.text = '01/01/1990';
    controller.relationController.text = 'Son';
    expect(controller._createNomineeRequest().toJson()).toEqual({
      name: 'A',
      nidNumber: '1234567890',
      relation: 'Son',
      birthDate: '01/01/1990',
    });
    controller.mobileController.text = '01812345678';
    // The order follows the table in toJson: relation comes before birthDate although the
    // controller passes them the other way round.
    expect(Object.keys(controller._createNomineeRequest().toJson())).toEqual([
      'name',
      'nidNumber',
      'relation',
      'birthDate',
      'phoneNumber',
    ]);
  });
});
