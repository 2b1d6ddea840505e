/*
 * Holds the state behind the change-PIN form and carries out the change. Edits to the three fields
 * re-run one check, and its result, together with the profile loaded on init, decides whether
 * submit is offered. Submitting sends the account id with the old and new PIN, then either reports
 * success and logs out, or shows an error and returns to the initial status. After construction,
 * observable state changes only through the two MobX actions, `set` and `checkPins`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { failureText } from '@/core/presentation/controller/failure_text';
import { StateStatus } from '@/core/status/state_status';
import type { User } from '@/features/auth';
import { Controller } from '@/toolkit/controller';
import { t } from '@/toolkit/translations';
import { ChangePasswordRequest } from '../data/change_password_request';
import type { ChangePasswordUseCase } from '../domain/change_password_use_case';

export interface ChangePinEffects {
  /** The signed-in profile, whose `userId` goes with the change. */
  loadProfile: () => AsyncOutcome<User>;
  /** The full logout: welcome screen, push withdrawn, store emptied. */
  logout: () => Promise<void>;
  showSuccess: (message: string) => void;
  showError: (message: string) => void;
}

/** The "message" entry of a failure's body, else its "error" entry, else its plain text. */
function failureMessage(failure: Failure): string {
  const body = failure.message;
  if (typeof body === 'string') return body;
  // `typeof null` is also "object", and so is an array's, hence both are ruled out before the body
  // is read as a map.
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const map = body as Record<string, unknown>;
    // The order sets the precedence, and an empty text is skipped: { message: '', error: 'Wrong
    // PIN' } gives "Wrong PIN".
    for (const key of ['message', 'error'])
      if (typeof map[key] === 'string' && map[key] !== '') return map[key] as string;
  }
  return '';
}

/** The change-PIN page: old, new and confirm PIN; a successful change ends the sign-in. */
export class ChangePinController extends Controller {
  readonly oldPinController = new TextEditingController();
  readonly newPinController = new TextEditingController();
  readonly confirmPinController = new TextEditingController();
  /**
   * Runs from initial to loading, then to success, or through error back to initial.
   */
  changePinStatus: StateStatus = StateStatus.initial;
  errorText = '';
  isPinValid = false;
  user: User | undefined = undefined;

  constructor(
    private readonly changePasswordUseCase: ChangePasswordUseCase,
    private readonly effects: ChangePinEffects,
  ) {
    super();
    // The type argument names the private members, which MobX's typing would otherwise reject as
    // keys.
    makeObservable<ChangePinController, 'checkPins' | 'set'>(this, {
      changePinStatus: observable,
      errorText: observable,
      isPinValid: observable,
      user: observableRef,
      checkPins: action,
      set: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const listener = () => this.checkPins();
    for (const field of this.fields) field.addListener(listener);
    void this.loadUser();
  }

  override onClose(): void {
    for (const field of this.fields) field.dispose();
    super.onClose();
  }

  private get fields(): TextEditingController[] {
    return [this.oldPinController, this.newPinController, this.confirmPinController];
  }

  private async loadUser(): Promise<void> {
    const outcome = await this.effects.loadProfile();
    outcome.fold(
      (failure) => this.effects.showError(failureText(failure)),
      (user) => this.set({ user }),
    );
  }

  /**
   * Code after an `await` no longer runs inside the action that started it, so async methods write
   * their results through this action.
   */
  private set(
    values: Partial<Pick<ChangePinController, 'changePinStatus' | 'errorText' | 'isPinValid' | 'user'>>,
  ): void {
    Object.assign(this, values);
  }

  private checkPins(): void {
    const [oldPin, newPin, confirm] = this.fields.map((field) => field.text.trim());
    // Old 1234 with new and confirm 5678 passes; new and confirm 1234 fails because the PIN would
    // not change.
    this.isPinValid = oldPin !== '' && newPin !== '' && confirm !== '' && newPin === confirm && oldPin !== newPin;
  }

  /** Submit is offered once the PINs pass and the profile (its account id) is known. */
  get canSubmit(): boolean {
    return this.isPinValid && this.user?.userId !== undefined;
  }

  async changePassword(): Promise<void> {
    const userId = this.user?.userId;
    // Without a loaded profile there is no account to change, and a second tap during a running
    // request is dropped.
    if (userId === undefined || this.changePinStatus === StateStatus.loading) return;
    this.set({ changePinStatus: StateStatus.loading, isPinValid: true });
    const request = new ChangePasswordRequest(userId, this.oldPinController.text, this.newPinController.text);
    const outcome = await this.changePasswordUseCase.call(request);
    if (outcome.isValue) {
      this.set({ changePinStatus: StateStatus.success });
      this.effects.showSuccess(t('passWordChangeConfirm'));
      // The status is no longer loading here, so clearing this flag is what keeps submit disabled
      // while the logout runs.
      this.set({ isPinValid: false });
      await this.effects.logout();
      return;
    }
    const errorText = failureMessage(outcome.failureOrUndefined as Failure);
    this.set({ changePinStatus: StateStatus.error, errorText });
    // Back to initial so another attempt can start, but `canSubmit` stays false until a field
    // notifies its listener and `checkPins` runs again.
    this.set({ changePinStatus: StateStatus.initial, isPinValid: false });
    // A failure without a text of its own still tells the customer something went wrong.
    this.effects.showError(errorText || t('common_error_message'));
  }
}
