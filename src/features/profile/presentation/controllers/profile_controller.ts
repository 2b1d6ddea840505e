/*
 * Holds the state behind the profile page and its edit form: a loading status, an error text, the
 * user and one text controller for each input. Loading puts the user into observable state and
 * copies the values into the inputs. Submitting runs the other way, building a request from the
 * inputs, sending it and then loading again with the update flag set. Both paths share the one
 * status field, which also blocks a second submit while either is running. Messages and page
 * closing go through the effects object, so nothing here touches the UI directly.
 */
import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { DOB } from '@/core/presentation/validators/dob';
import { DobFormat } from '@/core/presentation/validators/dob_format';
import { StateStatus } from '@/core/status/state_status';
import type { User } from '@/features/auth';
import { Controller } from '@/toolkit/controller';
import { t } from '@/toolkit/translations';
import { GetProfileRequest } from '../../domain/requests/get_profile_request';
import { ProfileUpdateRequest } from '../../domain/requests/profile_update_request';
import type { GetProfile } from '../../domain/usecases/get_profile';
import type { UpdateProfile } from '../../domain/usecases/update_profile';
import { failureText } from './failure_text';

export interface ProfileEffects {
  showSuccess: (message: string) => void;
  showError: (message: string) => void;
  /** Closes the update page. */
  close: () => void;
}

/** The stored birth date in the form's dd/MM/yyyy; "dd MMM yyyy" is rewritten too, an unknown form gives "". */
export function formDate(dob: string | undefined): string {
  const text = new DOB(dob).convertDate();
  // Anything not detected as "dd MMM yyyy" goes back just as convertDate gave it.
  if (DobFormat.detectFormat(text) !== DobFormat.ddMmmYyyy) return text;
  // "05 Mar 1990" becomes "05/03/1990". The fixed reference date keeps the result independent of
  // today, and enUS reads the month as an English abbreviation.
  const date = parse(text, 'dd MMM yyyy', new Date(2000, 0, 1), { locale: enUS });
  // A matching shape can still be an impossible day such as "31 Feb 1990". format throws on an
  // invalid date, so that case has to be caught first.
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}

/** The profile page and the profile-update form. */
export class ProfileController extends Controller {
  readonly fullNameController = new TextEditingController();
  readonly fatherNameController = new TextEditingController();
  readonly motherNameController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly nidController = new TextEditingController();
  readonly permanentAddressController = new TextEditingController();
  readonly presentAddressController = new TextEditingController();
  readonly emailController = new TextEditingController();
  profileStatus: StateStatus = StateStatus.initial;
  errorText = '';
  user: User | null = null;

  constructor(
    private readonly getProfile: GetProfile,
    private readonly updateProfile: UpdateProfile,
    private readonly effects: ProfileEffects,
  ) {
    super();
    // Runs after the field initialisers, since the annotated fields must already exist. The user
    // is tracked by reference: assigning a new object redraws observers, changing a property
    // inside it does not.
    makeObservable(this, { profileStatus: observable, errorText: observable, user: observableRef });
  }

  override onInit(): void {
    super.onInit();
    // Not awaited; getProfileData turns its own errors into a status, so no rejection escapes from
    // here.
    void this.getProfileData();
  }

  override onClose(): void {
    for (const field of this.fields) field.dispose();
    super.onClose();
  }

  /**
   * The list onClose disposes. A text controller added to the class must be added here too, or it
   * is never disposed.
   */
  private get fields(): TextEditingController[] {
    return [
      this.fullNameController,
      this.fatherNameController,
      this.motherNameController,
      this.dobController,
      this.nidController,
      this.permanentAddressController,
      this.presentAddressController,
      this.emailController,
    ];
  }

  /** Loads the profile (the stored copy unless `isUpdated`) and fills the form from it. */
  async getProfileData({ isUpdated = false }: { isUpdated?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.profileStatus = StateStatus.loading;
    });
    try {
      const outcome = await this.getProfile.call(new GetProfileRequest(isUpdated));
      if (outcome.isFailure) {
        const text = failureText(outcome.failureOrUndefined);
        // Code after an await is no longer inside the earlier action, so each later state change
        // needs its own runInAction.
        runInAction(() => {
          this.profileStatus = StateStatus.error;
          // An empty text leaves the previous errorText in place.
          if (text !== '') this.errorText = text;
        });
        return;
      }
      const user = outcome.valueOrUndefined as User;
      runInAction(() => {
        this.profileStatus = StateStatus.success;
        this.user = user;
      });
      // Overwrites whatever was typed in these inputs; a missing value becomes an empty input.
      this.fullNameController.text = user.fullName ?? '';
      this.fatherNameController.text = user.fatherName ?? '';
      this.motherNameController.text = user.motherName ?? '';
      this.dobController.text = formDate(user.dob);
      this.nidController.text = user.nidNumber ?? '';
      this.permanentAddressController.text = user.nidAddress ?? '';
      this.presentAddressController.text = user.presentAddress ?? '';
    } catch {
      runInAction(() => {
        this.profileStatus = StateStatus.error;
      });
    }
  }

  /** The update body built from the form. */
  get updateRequest(): ProfileUpdateRequest {
    return new ProfileUpdateRequest({
      fullName: this.fullNameController.text,
      fatherName: this.fatherNameController.text,
      motherName: this.motherNameController.text,
      dob: this.dobController.text,
      email: this.emailController.text,
      district: this.permanentAddressController.text,
      presentAddress: this.presentAddressController.text,
    });
  }

  /** Sends the (already validated) form; on success the fresh profile is read and stored, then the page closes. */
  async profileUpdateSubmitEvent(): Promise<void> {
    // A second tap during a submit or a load is dropped. getProfileData has no such guard, which
    // lets the submit call it below.
    if (this.profileStatus === StateStatus.loading) return;
    runInAction(() => {
      this.profileStatus = StateStatus.loading;
    });
    let outcome: Awaited<ReturnType<UpdateProfile['call']>>;
    // The try covers just the request, so an error thrown by a later effect is not reported as a
    // failed send.
    try {
      outcome = await this.updateProfile.call(this.updateRequest);
    } catch {
      runInAction(() => {
        this.profileStatus = StateStatus.initial;
      });
      this.effects.showError(t('common_error_message'));
      return;
    }
    if (outcome.isValue) {
      runInAction(() => {
        this.profileStatus = StateStatus.success;
      });
      this.effects.showSuccess((outcome.valueOrUndefined as { message: string }).message);
      // Sets loading again and resolves even when the read fails, so the page closes in either
      // case.
      await this.getProfileData({ isUpdated: true });
      this.effects.close();
      return;
    }
    const text = failureText(outcome.failureOrUndefined, ['message']);
    runInAction(() => {
      this.errorText = text;
      this.profileStatus = StateStatus.initial;
    });
    this.effects.showError(text || t('common_error_message'));
  }
}
