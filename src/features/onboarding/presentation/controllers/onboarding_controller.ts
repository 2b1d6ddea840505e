/*
 * Carries the customer from two ID pictures through recognition to a selfie upload. Both steps
 * share one status and one error text: loading blocks a second submission, and each step clears
 * the old text when it starts. Recognised data is kept on the controller after the form opens, and
 * later decides which ways out are offered when the selfie is refused with code 424. Other
 * refusals end in a snackbar, and an accepted selfie leads to the main layout.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '@/core/domain/failure';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { StateStatus } from '@/core/status/state_status';
import type { AppNavigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import type { OcrData } from '../../domain/entities/ocr_data';
import { LivelinessImageRequest } from '../../domain/requests/liveliness_image_request';
import { NidSubmitRequest } from '../../domain/requests/nid_submit_request';
import type { LivelinessImageSubmit } from '../../domain/usecases/liveliness_image_submit';
import type { NidImageSubmit } from '../../domain/usecases/nid_image_submit';
import type { RedoOcrInfoSubmit } from '../../domain/usecases/redo_ocr_info_submit';
import type { OnboardingFeedback } from './onboarding_feedback';

/**
 * These three texts are also the keys handed to t(), so changing their wording here without
 * changing the tables loses the translation.
 */
export const ocrRetakeText = 'Please retake the NID image and try again';
export const nidRedoText = 'NID Verification failed. Please resubmit your NID details.';
export const selfieFailedText = 'Liveliness Image Submission Failed. Please try again later.';

/** What the selfie half needs besides its use cases. */
export interface OnboardingServices {
  readonly redoOcrInfoSubmit: RedoOcrInfoSubmit;
  /** Fetches the profile from the server and caches it; the outcome is not used. */
  readonly refreshProfile: () => Promise<unknown>;
  /** Registers the device's push token with the server. */
  readonly subscribePush: () => Promise<unknown>;
  readonly feedback: OnboardingFeedback;
  readonly navigator: AppNavigator;
}

/** The "error" entry of a failure's message map, else its "message" entry. */
function entryOf(failure: Failure): string | undefined {
  const message = failure.message;
  // Arrays are objects to typeof, so they are ruled out separately. A plain text message also ends
  // here, and the caller then uses its fixed text.
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return undefined;
  const map = message as Record<string, unknown>;
  // An "error" that is not a string is passed over: { error: 5, message: 'Face not clear' } gives
  // "Face not clear".
  if (typeof map.error === 'string') return map.error;
  return typeof map.message === 'string' ? map.message : undefined;
}

/** The ID pictures with their recognition, and the selfie upload, of the account-opening road. */
export class OnboardingController extends BaseController {
  frontNidImage: Uint8Array | undefined = undefined;
  backNidImage: Uint8Array | undefined = undefined;
  frontCaptured = false;
  backCaptured = false;
  /**
   * Set only by a successful recognition, so it also tells whether the customer came through the
   * ID pictures on this controller.
   */
  ocrData: OcrData | undefined = undefined;
  livelinessStatus: StateStatus = StateStatus.initial;

  constructor(
    private readonly nidImageSubmit: NidImageSubmit,
    private readonly livelinessImageSubmit: LivelinessImageSubmit,
    private readonly services: OnboardingServices,
  ) {
    super();
    makeObservable(this, {
      frontNidImage: observableRef,
      backNidImage: observableRef,
      frontCaptured: observable,
      backCaptured: observable,
      ocrData: observableRef,
      livelinessStatus: observable,
      captureNidFront: action,
      captureNidBack: action,
      setStatus: action,
    });
  }

  /** A recognition or an upload is under way (the buttons show their loading state). */
  get isSubmitting(): boolean {
    return this.status === StateStatus.loading;
  }

  setStatus(status: StateStatus, errorMessage?: string | null): void {
    this.status = status;
    // Leaving the argument out keeps the present text, null clears it, and a string replaces it.
    if (errorMessage !== undefined) this.errorMessage = errorMessage ?? undefined;
  }

  captureNidFront(bytes: Uint8Array | undefined): void {
    // An empty capture returns before the fields are touched, so an earlier good picture can still
    // be submitted.
    if (!bytes || bytes.length === 0) {
      this.status = StateStatus.error;
      return;
    }
    this.frontNidImage = bytes;
    this.frontCaptured = true;
    this.status = StateStatus.success;
  }

  captureNidBack(bytes: Uint8Array | undefined): void {
    if (!bytes || bytes.length === 0) {
      this.status = StateStatus.error;
      return;
    }
    this.backNidImage = bytes;
    this.backCaptured = true;
    this.status = StateStatus.success;
  }

  /** The Next button: a snackbar for a missing side, else the recognition. */
  onNext(): Promise<void> | undefined {
    const { feedback } = this.services;
    // The case with both sides missing must be tested first, or the next branch would claim it and
    // name only the back.
    if (!this.frontCaptured && !this.backCaptured)
      feedback.showPlainSnackBar(t('nid_front_empty'), t('nid_back_empty'));
    else if (!this.backCaptured) feedback.showPlainSnackBar(t('nid_empty'), t('nid_back_empty'));
    else if (!this.frontCaptured) feedback.showPlainSnackBar(t('nid_empty'), t('nid_front_empty'));
    else return this.submitNidImages();
    return undefined;
  }

  async submitNidImages(): Promise<void> {
    const front = this.frontNidImage;
    const back = this.backNidImage;
    // Needed besides the checks in onNext, since this method can be called directly and must not
    // start twice.
    if (!front || !back || this.isSubmitting) return;
    const { feedback, navigator } = this.services;
    // Null removes a text left by the selfie step, which the failure branch below would otherwise
    // show in place of the retake text.
    this.setStatus(StateStatus.loading, null);
    const dialog = feedback.showOcrProcessing();
    const outcome = await this.nidImageSubmit.call(new NidSubmitRequest(front, back));
    // A failed request and an answer without data both become undefined here and share the branch
    // below. The pictures are kept in either case.
    const data = outcome.valueOrUndefined?.data;
    if (!data) {
      this.setStatus(StateStatus.error);
      dialog.close();
      feedback.showErrorSnackBar(this.errorMessage ?? t(ocrRetakeText), t('nid_ocr_failed'));
      return;
    }
    action(() => {
      this.status = StateStatus.success;
      this.ocrData = data;
    })();
    // The dialog goes and the form comes; this screen stays underneath.
    dialog.close();
    // The data travels as the route argument, from which the form fills its fields.
    void navigator.push('/ocrInfo', data);
  }

  async submitLivelinessImage(path: string): Promise<void> {
    if (this.isSubmitting) return;
    this.setStatus(StateStatus.loading, null);
    // The loading status set just above is replaced at once, so the guard does not block the next
    // attempt.
    if (!path) {
      this.setStatus(StateStatus.error);
      return;
    }
    const { feedback, navigator } = this.services;
    const outcome = await this.livelinessImageSubmit.call(new LivelinessImageRequest(path));
    const failure = outcome.failureOrUndefined;
    if (!failure) {
      this.setStatus(StateStatus.success);
      feedback.showSuccessSnackBar(t('liveliness_success'));
      // Push registration runs on its own, but the profile refresh is awaited, so the main layout
      // opens after it has settled. Both swallow a rejection, so neither keeps the customer on
      // this screen.
      void this.services.subscribePush().catch(() => undefined);
      await this.services.refreshProfile().catch(() => undefined);
      void navigator.offAllNamed('/mainLayout');
      return;
    }
    // A text from the server is shown as it came. Only the fixed texts are translated, and code
    // 424 picks the one that asks for the ID details again.
    const text = entryOf(failure) ?? t(failure.code === 424 ? nidRedoText : selfieFailedText);
    this.setStatus(StateStatus.error, text);
    if (failure.code === 424) {
      // The dialog waits for the redo to finish, but its outcome is not read, so a failed redo
      // still leads to the dialog.
      await this.services.redoOcrInfoSubmit.call();
      this.showNidVerificationDialog(text);
      return;
    }
    feedback.showErrorSnackBar(text, t('failedLiveliness'));
    // The snackbar already has its text, so clearing the field does not affect it. The shared
    // status stays at error, which lets the customer try again.
    action(() => {
      this.livelinessStatus = StateStatus.initial;
      this.errorMessage = undefined;
    })();
  }

  private showNidVerificationDialog(text: string): void {
    const { feedback, navigator } = this.services;
    // Taken once, so the offered buttons and what they do rest on the same data even if the field
    // changes while the dialog is open.
    const ocrData = this.ocrData;
    // Closes the result sheet.
    navigator.back();
    feedback.showNidVerificationDialog(text, {
      onEditInfo: ocrData
        ? () => {
            // Closes the dialog first, so that offNamed replaces the selfie screen and not the
            // dialog.
            navigator.back();
            void navigator.offNamed('/ocrInfo', ocrData);
          }
        : undefined,
      onRetakeNid: () => {
        navigator.back();
        const infoScreen = (route: { name?: string }) => route.name === '/nidVerificationInfoScreen';
        // Going back needs both the recognised data and the information screen on the stack. After
        // a direct login the data is undefined, so the welcome screen opens with false, where a
        // newly created profile opens it with true.
        if (ocrData && navigator.routeViews.some(infoScreen)) navigator.popUntil(infoScreen);
        else void navigator.push('/welcomeScreen', false);
      },
    });
  }
}
