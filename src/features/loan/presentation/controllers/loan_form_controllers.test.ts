/*
 * Tests the controllers behind the micro-loan amount entry, the history lists, the macro-loan form
 * and the request details, without a network or real screens. Each suite builds a controller with
 * stubbed use cases, routes and pickers, drives its methods and checks the state, the pushed
 * routes and the messages. Notices and failure texts land in one shared array that is emptied
 * before each test, so a test can assert exactly what was said and in which order.
 */
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { Money } from '@/core/utils/money';
import { FakeFilePicker } from '@/platform/file_picker/fake_file_picker';
import { useAppTexts } from '@/test/app_texts';
import { Get } from '@/toolkit/container';
import { translations } from '@/toolkit/translations';
import {
  ActiveLoan,
  MicroActiveLoansResponse,
  MicroPreviousLoansResponse,
  PreviousLoan,
} from '../../data/models/loan_items';
import { MacroLoanDocumentResponse, MacroLoanRequestDetailsResponse } from '../../data/models/macro_loan_records';
import type { MacroLoanDocumentRequest } from '../../data/requests/macro_loan_document_request';
import { InputLoanController } from './input_loan_controller';
import { MacroLoanHistoryDetailsController } from './macro_loan_history_controller';
import {
  MAX_DOCUMENT_BYTES,
  type MacroLoanFormPorts,
  MacroLoanUpLoadDocController,
} from './macro_loan_up_load_doc_controller';
import { MicroLoanHistoryController } from './micro_loan_history_controller';

let notices: string[];
/**
 * A plain notice is recorded with a colon and an error with an exclamation mark, so an expected
 * text such as "Error! Please upload bank statement" also proves which kind was used.
 */
const recorder = {
  plain: (title: string, message: string) => notices.push(`${title}: ${message}`),
  error: (title: string, message: string) => notices.push(`${title}! ${message}`),
};

beforeEach(() => {
  notices = [];
  // The stub has only the call method, hence the cast through unknown. It goes into the container
  // before a test creates its controller, so a lookup of the user's mobile finds it.
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01712345678') } as unknown as GetLoggedInMobile);
  // Both ways of showing a failure write the same prefix, so the tests pin the text of a failure
  // but not whether it came as a snack bar or a dialog.
  failureDisplay.set({
    showErrorSnackBar: (text) => notices.push(`failure: ${text}`),
    showTopDialog: (text) => notices.push(`failure: ${text}`),
  });
});
// The failure display and the container outlive a single test, so both are cleared to keep one
// test's stubs from reaching the next.
afterEach(() => {
  failureDisplay.set(undefined);
  Get.reset();
});

describe('the micro-loan amount entry', () => {
  // The limit is unknown so that a case can pass undefined, like a route without an argument.
  // onInit has to run before any typing, because it reads the limit and attaches the text
  // listener.
  function entry(limit: unknown) {
    const pushed: unknown[] = [];
    const controller = new InputLoanController(
      () => limit,
      recorder,
      (route, arg) => pushed.push([route, arg]),
    );
    controller.onInit();
    return { controller, pushed };
  }

  it.each([
    ['', true],
    ['৳5', false],
    ['৳0500', true],
    ['৳.5', true],
    ['৳500.50', false],
  ])('the field text %j keeps Next disabled: %s', (text, disabled) => {
    const { controller } = entry(new Money(300_000));
    // Setting the text runs the listener, so no explicit update is needed. ৳5 enables Next
    // although it is below the minimum, since that check waits for the press; ৳0500 does not,
    // because its amount starts with 0.
    controller.amountController.text = text;
    expect(controller.isButtonDisabled).toBe(disabled);
  });

  // A number is the poisa amount that goes on, a string is the notice that refuses it. For example
  // ৳500.50 gives 500 × 100 + 50 = 50050, which lies between the minimum of 50000 and the limit of
  // 300000.
  it.each([
    ['৳499.99', new Money(300_000), 'Error: Minimum loan amount is ৳500'],
    ['৳500', new Money(300_000), 50_000],
    ['৳500.50', new Money(300_000), 50_050],
    ['৳3000', new Money(300_000), 300_000],
    ['৳3000.01', new Money(300_000), 'Error: Maximum loan amount is ৳ 3000.00'],
    ['৳5000', new Money(300_000), 'Error: Maximum loan amount is ৳ 3000.00'],
    ['৳400', new Money(40_000), 'Error: Minimum loan amount is ৳500'],
    ['৳500', new Money(40_000), 'Error: Maximum loan amount is ৳ 400.00'],
    ['৳500', undefined, 'Error: Maximum loan amount is ৳ 0.00'],
  ])('%s with the limit %s goes on with (or says) %s', (text, limit, outcome) => {
    const { controller, pushed } = entry(limit);
    controller.amountController.text = text;
    controller.onNextButtonPressed();
    // The outcome's type picks the branch, and each branch also checks that the other channel
    // stayed silent: no notice beside a push, no push beside a notice.
    if (typeof outcome === 'number') {
      expect(pushed).toEqual([['/amountLoanDetails', new Money(outcome)]]);
      expect(notices).toEqual([]);
    } else {
      expect(pushed).toEqual([]);
      expect(notices).toEqual([outcome]);
    }
  });

  // The title and the minimum appear in Bangla, digits included, while the limit is inserted as
  // Money formats it and keeps its Latin digits.
  it.each([
    ['৳400', 'ত্রুটি: সর্বনিম্ন লোনের পরিমাণ ৳৫০০'],
    ['৳5000', 'ত্রুটি: সর্বোচ্চ লোনের পরিমাণ ৳ 3000.00'],
  ])('on a Bangla screen %s is refused in Bangla', (text, said) => {
    useAppTexts('bn_BD');
    try {
      const { controller } = entry(new Money(300_000));
      controller.amountController.text = text;
      controller.onNextButtonPressed();
      expect(notices).toEqual([said]);
    } finally {
      // Tables and locale are shared across tests, so they are put back in finally, even when an
      // expectation throws; otherwise later tests would meet Bangla texts.
      translations.setTables({});
      translations.setLocale('en_US');
    }
  });
});

describe('the micro-loan history', () => {
  const active = MicroActiveLoansResponse.fromJson({
    activeLoans: [{ loanId: 'ML1', payableDate: '2027-01-01', loanAmount: 500_000, payableAmount: 345_000 }],
  });
  const previous = MicroPreviousLoansResponse.fromJson({ previousLoans: [{ loanId: 'ML0', status: 'PAID' }] });

  it('loads both lists; a failed one offers Retry and loads again, the other keeps its list', async () => {
    // The stub reads this flag on each call, so one controller can fail its first load and succeed
    // on the second.
    let fail = true;
    const pushed: unknown[] = [];
    const controller = new MicroLoanHistoryController(
      {
        call: async () => (fail ? Outcome.failure(new APIFailure({ error: 'Down' }, 503)) : Outcome.value(active)),
      } as never,
      { call: async () => Outcome.value(previous) } as never,
      (route, arg) => pushed.push([route, arg]),
    );
    controller.onInit();
    // The loads started by onInit are not awaited here, so the test polls until each list has
    // settled. They settle apart: the previous loans are loaded although the active ones failed.
    await vi.waitFor(() => expect(controller.previousState).toBe('loaded'));
    await vi.waitFor(() => expect(controller.activeState).toBe('failed'));
    expect(notices).toEqual(['failure: Down']);
    fail = false;
    // Stands for a tap on Retry and loads only the active list again.
    await controller.loadCurrentLoans();
    expect(controller.activeState).toBe('loaded');
    // The outstanding figure comes from the payable 345000 poisa, not from the 500000 that was
    // lent, and 345000 / 100 gives 3450.00.
    expect(controller.activeLoans[0].outstanding.formattedWithSymbol).toBe('৳ 3450.00');
    controller.onLoanTap(controller.activeLoans[0]);
    controller.onLoanTap(controller.previousLoans[0]);
    expect(pushed).toEqual([
      ['/microLoanHistoryDetailsScreen', { loanId: 'ML1', isCompleted: true }],
      ['/microLoanHistoryDetailsScreen', { loanId: 'ML0', isCompleted: false }],
    ]);
    expect(controller.activeLoans[0]).toBeInstanceOf(ActiveLoan);
    expect(controller.previousLoans[0]).toBeInstanceOf(PreviousLoan);
  });

  it('reads a reply without its list as an empty list', async () => {
    const controller = new MicroLoanHistoryController(
      { call: async () => Outcome.value(MicroActiveLoansResponse.fromJson({})) } as never,
      { call: async () => Outcome.value(MicroPreviousLoansResponse.fromJson({})) } as never,
    );
    // The loads are awaited directly instead of going through onInit, so no polling is needed
    // before the lists are compared.
    await controller.loadInitialData();
    expect([controller.activeLoans, controller.previousLoans, controller.activeState]).toEqual([[], [], 'loaded']);
  });
});

describe('the macro-loan request form', () => {
  // The content is just zero bytes, as only the name and the size matter to these tests; the size
  // is raised where the cap is tested.
  const pdf = (name: string, size = 10) => ({ file: new Blob([new Uint8Array(size)]), name });

  // Builds a filled-in environment around one controller: requests are collected in sent, dialogs
  // and routes in events, and the reply function is asked anew for each request, so a test can
  // choose how the server answers.
  function form(
    reply: () => Outcome<APIFailure, MacroLoanDocumentResponse> = () =>
      Outcome.value(new MacroLoanDocumentResponse('Loan requested.')),
  ) {
    const sent: MacroLoanDocumentRequest[] = [];
    const events: string[] = [];
    const picker = new FakeFilePicker();
    // Holds the resolve function of the open success dialog. It does nothing until showSuccess
    // replaces it, which lets a test decide when and how the user answers.
    let answerDialog: (continued: boolean) => void = () => {};
    const ports: MacroLoanFormPorts = {
      notices: recorder,
      showSuccess: (message) => {
        events.push(`dialog: ${message}`);
        return new Promise((resolve) => {
          answerDialog = resolve;
        });
      },
      goToDashboard: () => events.push('dashboard'),
      push: (route) => events.push(route),
    };
    const controller = new MacroLoanUpLoadDocController(
      {
        call: async (request: MacroLoanDocumentRequest) => {
          sent.push(request);
          return reply();
        },
      } as never,
      picker,
      ports,
    );
    controller.onInit();
    // The defaults form a valid request, so a test names only the values it cares about; the
    // guarantor's NID and mobile are the same throughout.
    const fill = (amount = '2.5', tenure = '12', name = 'Karim', relation = 'Brother') => {
      controller.amountController.text = amount;
      controller.tenureController.text = tenure;
      controller.guarantorNameController.text = name;
      controller.guarantorNidController.text = '1234567890';
      controller.guarantorMobileController.text = '01811223344';
      controller.guarantorRelationController.text = relation;
    };
    const pickAll = async () => {
      // The fake picker answers from its queue in order, so the four picks below must follow the
      // order of the queued files.
      picker.queue(pdf('salary.pdf'), pdf('statement.pdf'), pdf('front.png'), pdf('back.jpg'));
      await controller.pickSalaryCertificate();
      await controller.pickBankStatement();
      await controller.pickGuarantorNidFront();
      await controller.pickGuarantorNidBack();
    };
    // The arrow function reads answerDialog at the time of the call. Returning the variable itself
    // would hand out the empty function it holds now, and the dialog would never be answered.
    return { controller, sent, events, picker, fill, pickAll, continueDialog: (yes: boolean) => answerDialog(yes) };
  }

  // Covers both form and size. A sign, an exponent or a misplaced comma is an invalid amount,
  // while 0.5 is well formed and positive but only 50 poisa, so it gets the message about ৳1.
  // Three decimals are finer than one poisa and are refused as well; Bangla digits are accepted.
  it.each([
    ['', 'Amount is required'],
    ['abc', 'Please enter a valid amount'],
    ['1,0000', 'Please enter a valid amount'],
    ['+5', 'Please enter a valid amount'],
    ['-5', 'Please enter a valid amount'],
    ['1e3', 'Please enter a valid amount'],
    ['0', 'Amount must be greater than 0'],
    ['0.5', 'Amount must be at least ৳1'],
    ['0.001', 'amount_decimals'],
    ['100000000', 'amount_too_large'],
    ['1', undefined],
    ['2.5', undefined],
    ['1,000', undefined],
    ['২৫০০০০', undefined],
  ])('the amount %j: %s', (text, message) => {
    expect(form().controller.validateAmount(text)).toBe(message);
  });

  // A negative tenure such as -3 gets the message about being greater than 0, unlike a negative
  // amount, which counts as malformed. A fraction of a month is malformed.
  it.each([
    ['', 'Tenure is required'],
    ['2.5', 'Please enter a valid tenure'],
    ['0', 'Tenure must be greater than 0'],
    ['-3', 'Tenure must be greater than 0'],
    ['12', undefined],
  ])('the tenure %j: %s', (text, message) => {
    expect(form().controller.validateTenure(text)).toBe(message);
  });

  it.each([
    ['', 'guarantorName is required'],
    ['   ', 'guarantorName is required'],
    ['Karim', undefined],
  ])('the guarantor name %j: %s', (text, message) => {
    expect(form().controller.validateName(text)).toBe(message);
  });

  it('asks for the documents in the order salary, statement, ID front, ID back before sending anything', async () => {
    const { controller, sent, fill, picker } = form();
    // With valid fields in place, the missing documents are what stops each submit, so the two
    // notices show which one is asked for next.
    fill();
    await controller.submitLoanRequest();
    picker.queue(pdf('salary.pdf'));
    await controller.pickSalaryCertificate();
    await controller.submitLoanRequest();
    expect(notices).toEqual(['Error! Please upload salary certificate', 'Error! Please upload bank statement']);
    expect(sent).toEqual([]);
  });

  it('sends trimmed texts and the amount in poisa, shows the server’s text, clears the form and goes on only with Continue', async () => {
    const { controller, sent, events, fill, pickAll, continueDialog } = form();
    // The spaces around the tenure, the name and the relation are there to be trimmed, and 2.5
    // must arrive as 2.5 × 100 = 250 poisa.
    fill('2.5', ' 12 ', '  Karim  ', ' Brother ');
    await pickAll();
    await controller.submitLoanRequest();
    const request = sent[0];
    expect([request.amount, request.tenure, request.guarantorName, request.guarantorRelation]).toEqual([
      250,
      12,
      'Karim',
      'Brother',
    ]);
    expect([request.salaryCertificate.name, request.guarantorNidBack.name]).toEqual(['salary.pdf', 'back.jpg']);
    // The dialog is still unanswered at this point although submitLoanRequest has resolved, so the
    // form is cleared without waiting for the user, and the dashboard must not have opened yet.
    expect(events).toEqual(['dialog: Loan requested.']);
    expect([controller.amountController.text, controller.documents]).toEqual(['', {}]);
    continueDialog(true);
    await vi.waitFor(() => expect(events).toEqual(['dialog: Loan requested.', 'dashboard']));
  });

  // The last two replies arrive as successes but do not confirm a request, so they have to be
  // shown as failures and must not clear the form. Where no server text exists, the general
  // failure key is expected.
  it.each([
    [
      'a refusal',
      () => Outcome.failure(new APIFailure({ error: 'Guarantor NID is blocked' }, 422)),
      'failure: Guarantor NID is blocked',
    ],
    ['a failure without text', () => Outcome.failure(new APIFailure({}, 500)), 'failure: failure_general'],
    [
      'a success reply carrying only an error',
      () => Outcome.value(MacroLoanDocumentResponse.fromJson({ error: 'Guarantor NID is blocked' })),
      'failure: Guarantor NID is blocked',
    ],
    [
      'a success reply confirming nothing',
      () => Outcome.value(MacroLoanDocumentResponse.fromJson({})),
      'failure: failure_general',
    ],
  ])('keeps every field and file after %s', async (_, reply, shown) => {
    const { controller, events, fill, pickAll } = form(reply as never);
    fill();
    await pickAll();
    await controller.submitLoanRequest();
    // One notice and no event: the failure is said once, and neither the success dialog nor the
    // dashboard appears.
    expect(notices).toEqual([shown]);
    expect(events).toEqual([]);
    expect([controller.amountController.text, Object.keys(controller.documents)]).toEqual([
      '2.5',
      ['salaryCertificate', 'bankStatement', 'guarantorNidFront', 'guarantorNidBack'],
    ]);
  });

  it('keeps the card on a cancel, refuses a file over the cap and reports a picker failure', async () => {
    const { controller, picker } = form();
    picker.queue(pdf('first.pdf'));
    await controller.pickBankStatement();
    // Three picks in a row that must not replace the first file: undefined is a cancel, the second
    // file is one byte over the cap, and the Error makes the pick fail.
    picker.queue(undefined, pdf('huge.pdf', MAX_DOCUMENT_BYTES + 1), new Error('denied'));
    await controller.pickBankStatement();
    await controller.pickBankStatement();
    await controller.pickBankStatement();
    expect(controller.documents.bankStatement?.name).toBe('first.pdf');
    // Two notices for three picks, because a cancel says nothing.
    expect(notices).toEqual([
      'Error! The file is larger than 5 MB. Please choose a smaller file.',
      'Error! Failed to pick file: denied',
    ]);
    // The fake records each request, including the cancelled and failed ones: four picks so far,
    // each limited to PDF files.
    expect(picker.asked).toEqual([['pdf'], ['pdf'], ['pdf'], ['pdf']]);
    // A valid pick after the failures still replaces the file, so the earlier refusals leave the
    // card usable.
    picker.queue(pdf('second.pdf'));
    await controller.pickBankStatement();
    expect(controller.documents.bankStatement?.name).toBe('second.pdf');
  });
});

describe('the macro-loan request details', () => {
  // Only a number is taken as the id: 4 is sent as "4", while the text "4" is treated like a
  // missing id and becomes "0".
  it.each([
    [{}, '0'],
    [{ loanId: 4 }, '4'],
    [{ loanId: '4' }, '0'],
  ])('asks for the id of %o as %s', async (arg, asked) => {
    const ids: string[] = [];
    const controller = new MacroLoanHistoryDetailsController(
      {
        call: async (id: string) => {
          ids.push(id);
          return Outcome.value(MacroLoanRequestDetailsResponse.fromJson({}));
        },
      } as never,
      () => arg,
    );
    controller.onInit();
    // Waiting for the loaded state ensures that the use case has been called before the recorded
    // ids are compared.
    await vi.waitFor(() => expect(controller.state).toBe('loaded'));
    expect(ids).toEqual([asked]);
  });

  // An empty address counts as no document, and the salary certificate comes before the bank
  // statement when both are there.
  it.each([
    [{}, []],
    [{ salaryCertificateUrl: '', bankStatementUrl: '' }, []],
    [{ bankStatementUrl: 'https://d.example/s.pdf' }, [['Bank Statement', 'bank']]],
    [
      { salaryCertificateUrl: 'https://d.example/c.png', bankStatementUrl: 'https://d.example/s.pdf' },
      [
        ['Salary Certificate', 'certificate'],
        ['Bank Statement', 'bank'],
      ],
    ],
  ])('lists the documents of %o', async (json, entries) => {
    const controller = new MacroLoanHistoryDetailsController(
      { call: async () => Outcome.value(MacroLoanRequestDetailsResponse.fromJson(json)) } as never,
      () => ({}),
    );
    await controller.fetchLoanHistoryDetails();
    expect(controller.documents.map((d) => [d.title, d.icon])).toEqual(entries);
  });

  it('shows the failure and leaves the details absent for Retry', async () => {
    const controller = new MacroLoanHistoryDetailsController(
      { call: async () => Outcome.failure(new APIFailure({ error: 'No such loan request.' }, 404)) } as never,
      () => ({}),
    );
    await controller.fetchLoanHistoryDetails();
    // State, details and notices are compared together, so the failure must be shown once and the
    // details must remain undefined.
    expect([controller.state, controller.requestDetails, notices]).toEqual([
      'failed',
      undefined,
      ['failure: No such loan request.'],
    ]);
  });
});
