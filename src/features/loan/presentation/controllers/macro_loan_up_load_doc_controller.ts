/*
 * Collects a macro-loan request, checks it and sends it with its four documents. Texts live in the
 * field controllers and picked files in `documents`; submitting validates the fields, then the
 * documents, then builds one request and posts it through doAction. A confirmed reply opens the
 * success dialog and clears the form, while an unconfirmed one is turned into a failure first.
 * Notices, dialog and navigation go through the ports, so the controller itself touches no screen.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { APIFailure, type Failure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { FormKey } from '@/core/presentation/components/form_key';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { amountRefusalText } from '@/core/presentation/validators/amount_validation';
import { MobileValidation } from '@/core/presentation/validators/mobile_validation';
import { NID } from '@/core/presentation/validators/nid';
import { type AmountRefusal, parseAmount } from '@/core/utils/typed_amount';
import type { FilePicker, PickedFile } from '@/platform/file_picker/file_picker';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import type { MacroLoanDocumentResponse } from '../../data/models/macro_loan_records';
import { MacroLoanDocumentRequest } from '../../data/requests/macro_loan_document_request';
import type { PostMacroLoanUploadDoc } from '../../domain/usecases/loan_use_cases';
import { appLoanNotices, type LoanNotices } from '../loan_notices';

/** The largest document the form takes (the server takes no more). */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

/**
 * These names key the extensions, the missing-document messages and the picked files. A new slot
 * will not compile until DOCUMENT_EXTENSIONS lists it, but MISSING is a plain array and has to be
 * extended by hand.
 */
export type DocumentSlot = 'salaryCertificate' | 'bankStatement' | 'guarantorNidFront' | 'guarantorNidBack';

/** The extensions each document may have, in the picker's order. */
export const DOCUMENT_EXTENSIONS: Record<DocumentSlot, readonly string[]> = {
  salaryCertificate: ['pdf', 'jpg', 'jpeg', 'png'],
  bankStatement: ['pdf'],
  guarantorNidFront: ['png', 'jpg', 'jpeg'],
  guarantorNidBack: ['png', 'jpg', 'jpeg'],
};

/** The order documents are asked for on submit, with their messages. */
const MISSING: [DocumentSlot, string][] = [
  ['salaryCertificate', 'Please upload salary certificate'],
  ['bankStatement', 'Please upload bank statement'],
  ['guarantorNidFront', 'Please upload guarantor NID front'],
  ['guarantorNidBack', 'Please upload guarantor NID back'],
];

/** The form's own texts of the amount's refusals; the others are the amount fields' common ones. */
const AMOUNT_TEXTS: Partial<Record<AmountRefusal, string>> = {
  empty: 'Amount is required',
  format: 'Please enter a valid amount',
  zero: 'Amount must be greater than 0',
};
/**
 * Signs are let through on purpose of the message: '-3' passes here and is then told it must be
 * greater than 0, while '2.5' and '12 months' are not valid tenures.
 */
const WHOLE = /^[+-]?\d+$/;

/** What the form does outside itself; tests pass recorders. */
export interface MacroLoanFormPorts {
  notices: LoanNotices;
  /** The success dialog; settles when the customer taps Continue (true) or closes it otherwise. */
  showSuccess(message: string): Promise<boolean>;
  goToDashboard(): void;
  push(route: string): void;
}

const appPorts: MacroLoanFormPorts = {
  notices: appLoanNotices,
  // The dialog's module is imported only when a request has succeeded, not along with this
  // controller.
  showSuccess: async (message) =>
    (await import('../widgets/macro_loan_success_dialog')).showMacroLoanSuccessDialog(message),
  // The dashboard over the main layout, so that Back from it still leads home.
  goToDashboard: () => void navigator.offNamedUntil('/loanDashboardScreen', (route) => route.name === '/mainLayout'),
  push: (route) => void navigator.push(route),
};

/** The macro-loan request form: six fields, four documents, one multipart request. */
export class MacroLoanUpLoadDocController extends BaseController {
  readonly amountController = new TextEditingController();
  readonly tenureController = new TextEditingController();
  readonly guarantorNameController = new TextEditingController();
  readonly guarantorNidController = new TextEditingController();
  readonly guarantorMobileController = new TextEditingController();
  readonly guarantorRelationController = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * Always replaced by a new object, never changed in place, because observableRef reacts only to
   * a new reference.
   */
  documents: Partial<Record<DocumentSlot, PickedFile>> = {};

  constructor(
    private readonly postMacroLoanUploadDoc: PostMacroLoanUploadDoc,
    private readonly filePicker: FilePicker,
    private readonly ports: MacroLoanFormPorts = appPorts,
  ) {
    super();
    makeObservable(this, { documents: observableRef, clearForm: action });
  }

  override onInit(): void {
    super.onInit();
    this.addCloser(() => {
      for (const controller of this.textControllers) controller.dispose();
    });
  }

  /**
   * Used both to dispose and to clear the fields. A new field belongs here and, separately, in
   * fieldsValid.
   */
  private get textControllers(): TextEditingController[] {
    return [
      this.amountController,
      this.tenureController,
      this.guarantorNameController,
      this.guarantorNidController,
      this.guarantorMobileController,
      this.guarantorRelationController,
    ];
  }

  /**
   * An arrow function, like the other validators, so it can be handed over as a bare callback and
   * still reach `this`. A refusal from parseAmount is answered first, with the form's own text if
   * it has one; after that a parsed 99 poisa is refused and 100, which is ৳1, passes.
   */
  validateAmount = (text: string | undefined): string | undefined => {
    const { poisa, refusal } = parseAmount(text ?? '');
    if (refusal !== undefined) {
      const own = AMOUNT_TEXTS[refusal];
      return own === undefined ? amountRefusalText(refusal) : t(own);
    }
    if ((poisa ?? 0) < 100) return t('Amount must be at least ৳1');
    return undefined;
  };

  /**
   * Blanks around the number are ignored, so ' 12 ' passes. An empty text, '2.5' and '0' each get
   * a different message, in that order of checks.
   */
  validateTenure = (text: string | undefined): string | undefined => {
    const value = (text ?? '').trim();
    if (value === '') return t('Tenure is required');
    if (!WHOLE.test(value)) return t('Please enter a valid tenure');
    if (!(Number(value) > 0)) return t('Tenure must be greater than 0');
    return undefined;
  };

  /** A name must hold more than blanks. */
  validateRequiredField = (text: string | undefined, label: string): string | undefined =>
    (text ?? '').trim() === '' ? t('@label is required', { label }) : undefined;

  validateName = (text: string | undefined) => this.validateRequiredField(text, t('guarantorName'));
  validateRelation = (text: string | undefined) => this.validateRequiredField(text, t('guarantorRelation'));
  /**
   * The fallback turns null into undefined, because fieldsValid counts any result other than
   * undefined as an error.
   */
  validateNid = (text: string | undefined) => new NID(text).getNidValidation() ?? undefined;
  validateMobile = (text: string | undefined) => new MobileValidation(text).getValidation() ?? undefined;

  /**
   * Runs the same rules directly on the current texts, so submitting does not rest on the form key
   * alone. It stops at the first failure and shows nothing itself.
   */
  private fieldsValid(): boolean {
    const checks: [(text: string) => string | undefined, TextEditingController][] = [
      [this.validateAmount, this.amountController],
      [this.validateTenure, this.tenureController],
      [this.validateName, this.guarantorNameController],
      [this.validateNid, this.guarantorNidController],
      [this.validateMobile, this.guarantorMobileController],
      [this.validateRelation, this.guarantorRelationController],
    ];
    return checks.every(([check, controller]) => check(controller.text) === undefined);
  }

  /** Picks one document; a cancel keeps the card, a file over the cap or a picker failure says so. */
  async pick(slot: DocumentSlot): Promise<void> {
    let picked: PickedFile | undefined;
    try {
      picked = await this.filePicker.pickOne(DOCUMENT_EXTENSIONS[slot]);
    } catch (error) {
      // A thrown value need not be an Error, so anything else is put into the notice as a string.
      this.ports.notices.error(
        t('Error'),
        t('Failed to pick file: @reason', { reason: error instanceof Error ? error.message : String(error) }),
      );
      return;
    }
    if (!picked) return;
    // A file of exactly 5,242,880 bytes is accepted and one byte more is refused; the document
    // picked earlier then stays in its slot.
    if (picked.file.size > MAX_DOCUMENT_BYTES) {
      this.ports.notices.error(t('Error'), t('The file is larger than 5 MB. Please choose a smaller file.'));
      return;
    }
    // After the await this code runs outside any action, so the write is wrapped in its own.
    // Copying the old entries keeps the other slots.
    action(() => {
      this.documents = { ...this.documents, [slot]: picked };
    })();
  }

  pickSalaryCertificate = () => this.pick('salaryCertificate');
  pickBankStatement = () => this.pick('bankStatement');
  pickGuarantorNidFront = () => this.pick('guarantorNidFront');
  pickGuarantorNidBack = () => this.pick('guarantorNidBack');

  goToPreviousLoans(): void {
    this.ports.push('/macroLoanHistoryScreen');
  }

  clearForm(): void {
    for (const controller of this.textControllers) controller.clear();
    this.documents = {};
  }

  async submitLoanRequest(): Promise<void> {
    // A second tap while a request is running is dropped, so the form is not posted twice.
    if (this.isLoading) return;
    // Runs before the other checks so that the fields get the chance to show their errors, even if
    // a document is missing too.
    const shown = this.formKey.validate();
    if (!shown || !this.fieldsValid()) return;
    // Only the first gap is reported: with just the salary certificate picked, the notice asks for
    // the bank statement.
    for (const [slot, message] of MISSING) {
      if (!this.documents[slot]) {
        this.ports.notices.error(t('Error'), t(message));
        return;
      }
    }
    let request: MacroLoanDocumentRequest;
    try {
      // The cast holds only because the loop above found all four slots filled, which depends on
      // MISSING naming each of them.
      const { salaryCertificate, bankStatement, guarantorNidFront, guarantorNidBack } = this.documents as Record<
        DocumentSlot,
        PickedFile
      >;
      // The arguments go by position, with four strings and then four files in a row, so the
      // compiler would not catch two of them swapped. The amount is passed in poisa and the texts
      // are trimmed, as in most of the validators.
      request = new MacroLoanDocumentRequest(
        parseAmount(this.amountController.text).poisa ?? 0,
        Number(this.tenureController.text.trim()),
        this.guarantorNameController.text.trim(),
        this.guarantorNidController.text.trim(),
        this.guarantorMobileController.text.trim(),
        this.guarantorRelationController.text.trim(),
        salaryCertificate,
        bankStatement,
        guarantorNidFront,
        guarantorNidBack,
      );
    } catch {
      // If building the request throws, the customer gets a general notice, nothing is sent and
      // the form keeps its contents.
      this.ports.notices.error(t('Error'), t('Unexpected error occurred'));
      return;
    }
    // The reply is checked inside the loading step, so doAction receives an unconfirmed one as a
    // failure and `requested` does not run for it.
    await this.doAction(
      async () => confirmedOnly(await this.postMacroLoanUploadDoc.call(request)),
      (reply) => this.requested(reply),
    );
  }

  /** The server took the request (its reply confirmed it): the dialog with its text, then a cleared form. */
  private requested(reply: MacroLoanDocumentResponse): void {
    // The dialog is opened first and not waited for, so the form is already empty behind it. A
    // reply without a message gives the dialog an empty text.
    const dialog = this.ports.showSuccess(reply.message ?? '');
    this.clearForm();
    // Left running by itself, so the submit can finish while the dialog is open. Closing it
    // without Continue leaves the customer on the cleared form.
    void dialog.then((continued) => {
      if (continued) this.ports.goToDashboard();
    });
  }
}

/** A reply that does not confirm the request (a 2xx with only an "error") is its refusal, with that text. */
function confirmedOnly(
  outcome: Outcome<Failure, MacroLoanDocumentResponse>,
): Outcome<Failure, MacroLoanDocumentResponse> {
  const reply = outcome.valueOrUndefined;
  // An outcome without a value, such as a failed call, is passed on untouched, as is a confirmed
  // reply.
  if (!reply || reply.confirmed) return outcome;
  // Without an error text the failure carries an empty body, so no `error` key with an undefined
  // value is created.
  return Outcome.failure(new APIFailure(reply.error === undefined ? {} : { error: reply.error }, 422));
}
