/*
 * Holds the state behind the nominee pages and runs the reading and saving of the nominee. Opening
 * it starts a read; submitting checks the texts and the consent, builds a record and posts it.
 * Success shows a dialog whose button reads the nominee again and returns to the nominee page, so
 * what is displayed comes from the server and not from the form.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { createElement } from 'react';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { ActionDialogue } from '@/core/presentation/dialogs/action_dialogue';
import { showCustomDialog } from '@/core/presentation/dialogs/show_custom_dialog';
import { StateStatus } from '@/core/status/state_status';
import { navigator } from '@/toolkit/navigator';
import { Nominee } from '../../data/models/nominee';
import type { Nominees } from '../../data/models/nominees';
import type { GetNomineeUseCase } from '../../domain/usecases/get_nominee_use_case';
import type { NomineeUseCase } from '../../domain/usecases/nominee_use_case';

/** The account nominee: the saved one, the form's texts and the consent, shared by the nominee pages. */
export class NomineeController extends BaseController {
  readonly nameController = new TextEditingController();
  readonly nidController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  readonly relationController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  consentGiven = false;
  /**
   * Turns true with the first single nominee read; nothing in this class sets it back to false.
   */
  hasNominee = false;
  nominee: Nominee | undefined = undefined;

  constructor(
    private readonly nomineeUseCase: NomineeUseCase,
    private readonly getNomineeUseCase: GetNomineeUseCase,
  ) {
    super();
    // The type argument names _handleNominee because MobX's typings do not accept a private member
    // otherwise. The nominee is observed by reference, which is enough since its fields are
    // read-only and it is replaced whole. As an action, _handleNominee changes nominee and
    // hasNominee in one batch, so observers never see one without the other.
    makeObservable<NomineeController, '_handleNominee'>(this, {
      consentGiven: observable,
      hasNominee: observable,
      nominee: observableRef,
      _handleNominee: action,
      onConsentCheckboxChanged: action,
      resetStatus: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Not awaited: the hook is synchronous, so pages may draw before the reply arrives and must
    // cope with hasNominee still being false.
    void this.getNominee();
  }

  override onClose(): void {
    for (const field of [
      this.nameController,
      this.nidController,
      this.birthDateController,
      this.relationController,
      this.mobileController,
    ])
      field.dispose();
    super.onClose();
  }

  getNominee(): Promise<void> {
    return this.doAction(
      () => this.getNomineeUseCase.call(),
      (nominees) => this._handleNominee(nominees),
    );
  }

  /** Only a single saved nominee counts; a reply with a list or nothing leaves the screen as it was. */
  private _handleNominee(nominees: Nominees): void {
    if (!nominees.nominee) return;
    this.nominee = nominees.nominee;
    this.hasNominee = true;
  }

  onConsentCheckboxChanged(value: boolean | undefined): void {
    // An undefined value from the checkbox keeps the last answer instead of counting as a refusal.
    if (value !== undefined) this.consentGiven = value;
  }

  /** The form's page has left the stack. */
  resetStatus(): void {
    // Clears what the last call left in the shared status, so that the next visit starts afresh;
    // the typed texts and the consent stay.
    this.status = StateStatus.initial;
  }

  async onSubmitted(): Promise<void> {
    if (!this._validateFields()) return;
    await this._submitNominee(this._createNomineeRequest());
  }

  _validateFields(): boolean {
    const required = [this.nameController, this.nidController, this.birthDateController, this.relationController];
    // Only "" counts as empty, so a relation of one blank passes here. The mobile number is not in
    // the list because it is optional.
    return required.every((field) => field.text !== '') && this.consentGiven;
  }

  _createNomineeRequest(): Nominee {
    // The texts go in untrimmed; an empty mobile number is dropped later by toJson.
    return new Nominee({
      name: this.nameController.text,
      nidNumber: this.nidController.text,
      birthDate: this.birthDateController.text,
      relation: this.relationController.text,
      phoneNumber: this.mobileController.text,
    });
  }

  private _submitNominee(nominee: Nominee): Promise<void> {
    return this.doAction(
      () => this.nomineeUseCase.call(nominee),
      () => this._handleSuccess(),
    );
  }

  private _handleSuccess(): void {
    void showCustomDialog(
      createElement(ActionDialogue, {
        onTap: async () => {
          // The read comes before the pop, so the nominee page already has the new record when it
          // comes back into view. The pop then removes the form and the pages above
          // "/nomineeScreen" in one go.
          await this.getNominee();
          navigator.popUntil((route) => route.name === '/nomineeScreen');
        },
      }),
    );
  }
}
