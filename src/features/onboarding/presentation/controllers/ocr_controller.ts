/*
 * Holds the state of the form that follows ID recognition and submits it as a new profile. The
 * route argument fills the text fields when the controller starts, while the recognised data is
 * kept beside them unchanged, so a request can carry both the form's values and the original
 * reading. Submission moves the status from loading to success or failed, and the outcome leads
 * either to the welcome screen or to an error snackbar. A reading with an unusable birth date or
 * number can be turned into a retake of the pictures.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { DOB } from '@/core/presentation/validators/dob';
import { NID } from '@/core/presentation/validators/nid';
import { StateStatus } from '@/core/status/state_status';
import { Controller } from '@/toolkit/controller';
import type { AppNavigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { OcrDataResponse } from '../../data/models/ocr_data_response';
import type { Gender } from '../../domain/entities/gender';
import { OcrData } from '../../domain/entities/ocr_data';
import { OcrSubmitRequest } from '../../domain/requests/ocr_submit_request';
import type { OcrInfoSubmit } from '../../domain/usecases/ocr_info_submit';
import { formDateToIso, ocrDateToForm } from '../../utils/ocr_dates';
import type { OnboardingFeedback } from './onboarding_feedback';

/**
 * The feedback type is narrowed to the two calls made here, so a caller need not supply the rest.
 */
export interface OcrServices {
  readonly refreshProfile: () => Promise<unknown>;
  readonly feedback: Pick<OnboardingFeedback, 'showErrorSnackBar' | 'showNidVerificationDialog'>;
  readonly navigator: AppNavigator;
}

/** Said when the card's birth date or number was misread: those fields cannot be edited, so the card is retaken. */
export const cardMisreadText = 'The ID card could not be read correctly. Please retake the NID image and try again';

/** The recognised ID data form: fills its fields from the route's `OcrData` and creates the profile. */
export class OcrController extends Controller {
  /**
   * Keeps the reading as it arrived. Edits go to the text controllers, never back into this
   * object, and buildRequest relies on that separation.
   */
  ocrData: OcrData | undefined = undefined;
  status: StateStatus = StateStatus.initial;
  errorMessage: string | undefined = undefined;
  gender: Gender | undefined = undefined;
  readonly nameController = new TextEditingController();
  readonly nameBnController = new TextEditingController();
  readonly fatherNameController = new TextEditingController();
  readonly motherNameController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly nidController = new TextEditingController();
  readonly permanentAddressController = new TextEditingController();
  readonly presentAddressController = new TextEditingController();

  constructor(
    private readonly ocrInfoSubmit: OcrInfoSubmit,
    private readonly services: OcrServices,
  ) {
    super();
    // The text controllers are not made observable here. Reference observation on the data and the
    // gender means that replacing the object is noticed, but changing something inside it is not.
    makeObservable(this, {
      ocrData: observableRef,
      status: observable,
      errorMessage: observable,
      gender: observableRef,
      setGender: action,
    });
  }

  override onInit(): void {
    const arg = this.services.navigator.argument;
    // Any other argument, or none, leaves the fields empty and ocrData undefined.
    if (arg instanceof OcrData) this.fill(arg);
    super.onInit();
  }

  fill(data: OcrData): void {
    this.ocrData = data;
    this.nameController.text = data.applicantNameEng ?? '';
    this.nameBnController.text = data.applicantNameBen ?? '';
    this.fatherNameController.text = data.fatherName ?? '';
    this.motherNameController.text = data.motherName ?? '';
    // 1990/05/14 becomes 14/05/1990. A date that cannot be converted becomes an empty field, which
    // isCardMisread then reports.
    this.dobController.text = ocrDateToForm(data.dob);
    this.nidController.text = data.nidNo ?? '';
    this.presentAddressController.text = data.address ?? '';
    // The card yields one address, which goes to the present address. The permanent one starts
    // empty for the customer to type and is sent as nidAddress.
    this.permanentAddressController.text = '';
  }

  /** True when the read-only birth date or ID number would be refused: the customer cannot mend them here. */
  get isCardMisread(): boolean {
    // Both validators answer null for an accepted value, so a result other than null from either
    // one marks the card as misread.
    return (
      new DOB(this.dobController.text).dobFormatValidation() !== null ||
      new NID(this.nidController.text).getNidValidation() !== null
    );
  }

  /** Says that the card could not be read and offers the retake, which goes back to the ID picture screen. */
  offerRetake(): void {
    const { feedback, navigator } = this.services;
    feedback.showNidVerificationDialog(t(cardMisreadText), {
      onRetakeNid: () => {
        navigator.back();
        const pictureScreen = (route: { name?: string }) => route.name === '/nidScreen';
        // Popping needs the picture screen on the stack as a place to stop. When it is not there,
        // this screen is replaced by a new picture screen instead.
        if (navigator.routeViews.some(pictureScreen)) navigator.popUntil(pictureScreen);
        else void navigator.offNamed('/nidScreen');
      },
    });
  }

  setGender(gender: Gender | undefined): void {
    this.gender = gender;
  }

  get isLoading(): boolean {
    return this.status === StateStatus.loading;
  }

  /** The body of "user/profile/create"; the Bengali name goes only inside "data", as it was read. */
  buildRequest(): OcrSubmitRequest {
    // Without recognised data an empty entity stands in, so "data" is still sent with every entry
    // as an empty string.
    const d = this.ocrData ?? new OcrData();
    const data = new OcrDataResponse(
      d.frontNid ?? '',
      d.nidNo ?? '',
      d.dob ?? '',
      d.applicantNameEng ?? '',
      d.applicantNameBen ?? '',
      d.fatherName ?? '',
      d.motherName ?? '',
      d.spouseName ?? '',
      d.backNid ?? '',
      d.address ?? '',
      d.vendor ?? '',
    );
    // These values come from the fields, so they include the customer's edits. The date is turned
    // back from 14/05/1990 to 1990-05-14, and an unchosen gender stays undefined.
    return new OcrSubmitRequest(
      {
        fullName: this.nameController.text,
        fatherName: this.fatherNameController.text,
        motherName: this.motherNameController.text,
        nidAddress: this.permanentAddressController.text,
        presentAddress: this.presentAddressController.text,
        dob: formDateToIso(this.dobController.text),
        nidNumber: this.nidController.text,
        gender: this.gender?.value,
      },
      data,
    );
  }

  async submitOcrInfo(): Promise<void> {
    // A second tap during a running request ends here, so one profile is not submitted twice at
    // once.
    if (this.isLoading) return;
    // Each state change gets its own action because code after an await no longer runs inside an
    // action started before it.
    action(() => {
      this.status = StateStatus.loading;
      this.errorMessage = undefined;
    })();
    const outcome = await this.ocrInfoSubmit.call(this.buildRequest());
    const failure = outcome.failureOrUndefined;
    if (!failure) {
      action(() => {
        this.status = StateStatus.success;
      })();
      // The refresh is not awaited, so the welcome screen opens without waiting for it, and a
      // rejected refresh is swallowed.
      void this.services.refreshProfile().catch(() => undefined);
      void this.services.navigator.push('/welcomeScreen', true);
      return;
    }
    const message = failure.message;
    // { error: 'No match' } gives "No match", while a plain text such as "Bad Gateway" gives
    // undefined and leads to the general message.
    const entry =
      message !== null && typeof message === 'object' ? (message as Record<string, unknown>).error : undefined;
    action(() => {
      this.errorMessage = typeof entry === 'string' ? entry : undefined;
      this.status = StateStatus.failed;
    })();
    // Using || instead of ?? also sends an empty "error" text to the general message.
    this.services.feedback.showErrorSnackBar(
      // A refusal without an "error" text gets the general one.
      this.errorMessage || t('unwanted_error_message'),
      t('create_account_failed'),
    );
  }

  override onClose(): void {
    // A text controller added to the class must be added to this list too, or it will not be
    // disposed with the others.
    for (const field of [
      this.nameController,
      this.nameBnController,
      this.fatherNameController,
      this.motherNameController,
      this.dobController,
      this.nidController,
      this.permanentAddressController,
      this.presentAddressController,
    ]) {
      field.dispose();
    }
    super.onClose();
  }
}
