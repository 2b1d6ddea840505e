/*
 * Exercises the form that shows what was recognised on an ID card and sends it to create a
 * profile. A shared helper puts recognised data on a recording navigator as the route argument,
 * starts the controller, and hands back the recorders of navigation, feedback and sent requests.
 * The tests then edit fields, submit, and compare the recorded calls with literal lists. The
 * second group covers a card whose birth date or number does not validate, and follows the
 * dialog's retake callback through to navigation.
 */
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { StateStatus } from '@/core/status/state_status';
import { useAppTexts } from '@/test/app_texts';
import { recordingFeedback, recordingNavigator } from '@/test/controller_test_kit';
import type { RouteView } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { OcrData } from '../../domain/entities/ocr_data';
import { OnboardingInfo } from '../../domain/entities/onboarding_info';
import type { OcrSubmitRequest } from '../../domain/requests/ocr_submit_request';
import type { OcrInfoSubmit } from '../../domain/usecases/ocr_info_submit';
import { OnboardingUtils } from '../../utils/onboarding_utils';
import { cardMisreadText, OcrController } from './ocr_controller';

/**
 * The arguments are positional. The two undefined ones are the spouse name and the vendor, which
 * must come out as empty strings in the sent body.
 */
const recognised = new OcrData(
  'front.jpg',
  '1234567890',
  '1990/05/14',
  'Rahim Uddin',
  'রহিম উদ্দিন',
  'Karim Uddin',
  'Amena Begum',
  undefined,
  'back.jpg',
  'House 4, Road 2, Dhaka',
  undefined,
);

/**
 * The reply is fixed per call, so a test picks success or refusal here. The argument has to be on
 * the navigator before onInit runs, because onInit reads it once to fill the fields.
 */
function setUp(reply: Outcome<APIFailure, OnboardingInfo> = Outcome.value(new OnboardingInfo('created'))) {
  const nav = recordingNavigator();
  nav.argument = recognised;
  const fb = recordingFeedback();
  const sent: OcrSubmitRequest[] = [];
  const submit = {
    call: async (request: OcrSubmitRequest) => {
      sent.push(request);
      return reply;
    },
  } as unknown as OcrInfoSubmit;
  const controller = new OcrController(submit, {
    refreshProfile: async () => undefined,
    feedback: fb.feedback,
    navigator: nav,
  });
  controller.onInit();
  return { controller, nav, fb, sent };
}

describe('the recognised ID data form', () => {
  it('fills the fields from the route argument: birth date as dd/MM/yyyy, permanent address empty', () => {
    const { controller } = setUp();
    expect([
      controller.nameController.text,
      controller.nameBnController.text,
      controller.dobController.text,
      controller.nidController.text,
      controller.presentAddressController.text,
      controller.permanentAddressController.text,
    ]).toEqual(['Rahim Uddin', 'রহিম উদ্দিন', '14/05/1990', '1234567890', 'House 4, Road 2, Dhaka', '']);
  });

  // Recognised dates are expected as yyyy/MM/dd. The first row has that shape but names a day that
  // February lacks, so the date must be checked against the calendar as well as the pattern.
  it.each([
    ['an impossible date', '1990/02/31'],
    ['another form', '14-05-1990'],
    ['no date', undefined],
  ])('a recognised birth date in %s leaves the field empty', (_n, dob) => {
    const nav = recordingNavigator();
    nav.argument = new OcrData(undefined, '1234567890', dob);
    const c = new OcrController({} as OcrInfoSubmit, {
      refreshProfile: async () => 0,
      feedback: recordingFeedback().feedback,
      navigator: nav,
    });
    c.onInit();
    expect(c.dobController.text).toBe('');
  });

  it('sends the form with the birth date as yyyy-MM-dd, the Bengali name only inside "data", no nulls in "data"', async () => {
    const kit = setUp();
    // This edit must leave no trace in the body: "data" carries the name as it was read, and no
    // top-level entry holds it.
    kit.controller.nameBnController.text = 'edited';
    kit.controller.permanentAddressController.text = 'Village Char, Bogura';
    // Index 1 is the Female entry, whose value "FEMALE" is what the body carries, not its label.
    kit.controller.setGender(OnboardingUtils.genderList[1]);
    await kit.controller.submitOcrInfo();
    const body = kit.sent[0].toJson();
    // The same birth date appears twice on purpose: 14/05/1990 in the field becomes 1990-05-14 at
    // the top level, while "data" keeps the 1990/05/14 that was read. The typed village goes to
    // nidAddress and leaves the card's address in "data" alone.
    expect(body).toEqual({
      fullName: 'Rahim Uddin',
      fatherName: 'Karim Uddin',
      motherName: 'Amena Begum',
      nidAddress: 'Village Char, Bogura',
      presentAddress: 'House 4, Road 2, Dhaka',
      dob: '1990-05-14',
      nidNumber: '1234567890',
      gender: 'FEMALE',
      data: {
        front_nid: 'front.jpg',
        nid_no: '1234567890',
        dob: '1990/05/14',
        applicant_name_eng: 'Rahim Uddin',
        applicant_name_ben: 'রহিম উদ্দিন',
        father_name: 'Karim Uddin',
        mother_name: 'Amena Begum',
        spouse_name: '',
        back_nid: 'back.jpg',
        address: 'House 4, Road 2, Dhaka',
        vendor: '',
      },
    });
    expect(kit.controller.status).toBe(StateStatus.success);
    expect(kit.nav.calls).toEqual([['push', '/welcomeScreen', true]]);
  });

  it.each([
    [
      'with an "error" entry',
      { error: 'The NID number does not match your NID.' },
      'The NID number does not match your NID.',
    ],
    // No tables are loaded here: the general text shows as its key.
    ['without one', { message: 'Bad request' }, 'unwanted_error_message'],
    ['as a plain text', 'Bad Gateway', 'unwanted_error_message'],
  ])('a refusal %s shows the account-creation failure and keeps the entries', async (_n, body, text) => {
    // The message body decides the text here; the controller does not look at the 422.
    const kit = setUp(Outcome.failure(new APIFailure(body, 422)));
    kit.controller.permanentAddressController.text = 'Village Char, Bogura';
    await kit.controller.submitOcrInfo();
    expect(kit.controller.status).toBe(StateStatus.failed);
    // A recorded error lists the title before the text, the reverse of the argument order in
    // showErrorSnackBar.
    expect(kit.fb.shown).toEqual([['error', 'create_account_failed', text]]);
    expect(kit.controller.permanentAddressController.text).toBe('Village Char, Bogura');
    expect(kit.nav.calls).toEqual([]);
  });

  it('the gender list offers Male then Female with the values sent', () => {
    expect(OnboardingUtils.genderList.map((g) => [g.label, g.value])).toEqual([
      ['male', 'MALE'],
      ['female', 'FEMALE'],
    ]);
  });
});

describe('a misread birth date or ID number', () => {
  it.each([
    ['a birth date that is no date', { dob: '1990/13/45' }],
    ['no birth date', { dob: '' }],
    ['an ID number of 9 digits', { nid: '123456789' }],
  ] as [string, { dob?: string; nid?: string }][])(
    '%s says that the card could not be read and offers the retake',
    (_case, misread) => {
      // The picture screen lies under the form, so the retake can pop back to it instead of
      // opening a new one.
      const stack = [{ name: '/nidScreen' }, { name: '/ocrInfo' }] as RouteView[];
      const nav = recordingNavigator(stack);
      const fb = recordingFeedback();
      const controller = new OcrController(
        { call: async () => Outcome.value(new OnboardingInfo('created')) } as unknown as OcrInfoSubmit,
        {
          refreshProfile: async () => undefined,
          feedback: fb.feedback,
          navigator: nav,
        },
      );
      controller.fill(recognised);
      // The bad value is written straight into the field after filling. Passing 1990/13/45 through
      // the recognised data would give an empty field, which is the next row's case.
      if (misread.dob !== undefined) controller.dobController.text = misread.dob;
      if (misread.nid !== undefined) controller.nidController.text = misread.nid;
      expect(controller.isCardMisread).toBe(true);
      controller.offerRetake();
      // "Retake NID" alone is recorded because no edit callback is passed along with the retake
      // one.
      expect(fb.shown).toEqual([['nidDialog', cardMisreadText, 'Retake NID']]);
      fb.dialog()?.onRetakeNid();
      expect(nav.calls).toEqual([['back'], ['popUntil', ['/nidScreen']]]);
    },
  );

  it('says in Bangla that the card could not be read', () => {
    // The locale is shared by the whole module, so the finally block resets it. Otherwise later
    // tests that expect bare keys would get Bangla texts.
    useAppTexts('bn_BD');
    try {
      const fb = recordingFeedback();
      const controller = new OcrController({} as OcrInfoSubmit, {
        refreshProfile: async () => undefined,
        feedback: fb.feedback,
        navigator: recordingNavigator([]),
      });
      controller.offerRetake();
      expect(fb.shown[0]?.[1]).toBe('আইডি কার্ডটি ঠিকভাবে পড়া যায়নি। অনুগ্রহ করে আবার এনআইডির ছবি তুলে চেষ্টা করুন');
    } finally {
      translations.setLocale(undefined);
    }
  });

  it('a card read well is not misread', () => {
    const { controller } = setUp();
    // Both checked fields are set to acceptable values, since one refused field is enough to make
    // the card count as misread.
    controller.dobController.text = '12/03/1990';
    controller.nidController.text = '1234567890';
    expect(controller.isCardMisread).toBe(false);
  });
});
