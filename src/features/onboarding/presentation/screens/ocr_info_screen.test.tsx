/*
 * Tests the ID data form together with a real OcrController, replacing the submit use case,
 * feedback and navigation with recording or fixed ones. Each test calls show with recognised data,
 * edits fields through their test ids, presses Next, and then checks the messages on screen or the
 * requests collected in sent. The texts have to be loaded before rendering, because the assertions
 * compare the displayed wording.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Outcome } from '@/core/domain/outcome';
import { useAppTexts } from '@/test/app_texts';
import { recordingFeedback, recordingNavigator } from '@/test/controller_test_kit';
import { Get } from '@/toolkit/container';
import { OcrData } from '../../domain/entities/ocr_data';
import { OnboardingInfo } from '../../domain/entities/onboarding_info';
import type { OcrSubmitRequest } from '../../domain/requests/ocr_submit_request';
import type { OcrInfoSubmit } from '../../domain/usecases/ocr_info_submit';
import { OcrController } from '../controllers/ocr_controller';
import { OcrInfoScreen } from './ocr_info_screen';

/**
 * Renders the form for the given data and returns what the test may inspect: the submitted
 * requests and the navigator's calls.
 */
function show(data: OcrData) {
  const nav = recordingNavigator();
  // The data reach the controller as the route argument, so it is set before the render that
  // creates the controller.
  nav.argument = data;
  const sent: OcrSubmitRequest[] = [];
  // Records each request and answers with success. The cast goes through unknown because the
  // object has just the call method of the use case.
  const submit = {
    call: async (r: OcrSubmitRequest) => {
      sent.push(r);
      return Outcome.value(new OnboardingInfo('created'));
    },
  } as unknown as OcrInfoSubmit;
  Get.lazyPut(
    OcrController,
    () =>
      new OcrController(submit, {
        refreshProfile: async () => 0,
        feedback: recordingFeedback().feedback,
        navigator: nav,
      }),
  );
  render(<OcrInfoScreen />);
  return { sent, nav };
}

/**
 * Throws when the element is missing, so a wrong id fails at the lookup.
 */
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Replaces the whole text of the field; it does not append to it.
 */
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });

// The registration belongs to one test, since its factory closes over that test's navigator and
// request list.
afterEach(() => {
  Get.delete(OcrController);
});

/**
 * Gender and permanent address are absent here, so the form is refused until a test fills in both.
 */
const recognised = new OcrData(
  undefined,
  '1234567890',
  '1990/05/14',
  'Rahim Uddin',
  'রহিম',
  'Karim Uddin',
  'Amena Begum',
  undefined,
  undefined,
  'Dhaka',
);

beforeEach(() => useAppTexts());

describe('the ID data form', () => {
  it('shows the birth date as dd/MM/yyyy, keeps it, the ID number and the Bengali name read-only', () => {
    show(recognised);
    expect(input('ocr_dob').value).toBe('14/05/1990');
    expect(input('ocr_dob').readOnly).toBe(true);
    expect(input('ocr_nid_number').readOnly).toBe(true);
    expect(input('ocr_name_bn').readOnly).toBe(true);
    expect(input('ocr_present_address').value).toBe('Dhaka');
    expect(input('ocr_permanent_address').value).toBe('');
  });

  it('Next without a gender and a permanent address shows both messages and sends nothing', async () => {
    const { sent } = show(recognised);
    fireEvent.click(screen.getByTestId('ocr_next_button'));
    // Validation messages appear after a re-render, hence the waiting query. Once the first is
    // found, the second can be looked up directly.
    expect(await screen.findByText('Gender is required')).toBeInTheDocument();
    expect(screen.getByText('Field should not be empty')).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['a name with a trailing blank', 'ocr_name', 'Rahim ', 'Name should not start or end with space'],
    ["an empty father's name", 'ocr_father_name', '', 'Name should not be empty'],
  ])('refuses %s', async (_n, id, text, message) => {
    const { sent } = show(recognised);
    type(id, text);
    fireEvent.click(screen.getByTestId('ocr_next_button'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, when the click has already been handled.
    expect(sent).toHaveLength(0);
  });

  it('an 11-digit ID number is refused', async () => {
    // Ten digits pass in the complete form below, eleven do not. Other fields are empty too, so
    // the test looks just for the ID number's own message.
    show(new OcrData(undefined, '12345678901', '1990/05/14', 'Rahim Uddin'));
    fireEvent.click(screen.getByTestId('ocr_next_button'));
    expect(await screen.findByText('NID format did not match')).toBeInTheDocument();
  });

  it('a complete form is sent once', async () => {
    const { sent, nav } = show(recognised);
    // These two entries complete the data: the address is typed, and option value "0" selects the
    // gender sent as MALE.
    type('ocr_permanent_address', 'Village Char, Bogura');
    fireEvent.change(screen.getByTestId('ocr_gender'), { target: { value: '0' } });
    fireEvent.click(screen.getByTestId('ocr_next_button'));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The birth date takes three forms: 1990/05/14 as recognised, 14/05/1990 in the field and
    // 1990-05-14 in the request.
    expect(sent[0].toJson()).toMatchObject({ nidAddress: 'Village Char, Bogura', gender: 'MALE', dob: '1990-05-14' });
    // Comparing the whole list also shows that no other navigation took place.
    expect(nav.calls).toEqual([['push', '/welcomeScreen', true]]);
  });
});
