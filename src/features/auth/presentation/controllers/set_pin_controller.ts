/*
 * Takes a new PIN from two fields and carries the customer through to the next screen. submitPin
 * makes a device code, sends it with the PIN, stores it once the server has accepted, and then
 * asks getUserRoute where to go. The code is stored before the route is looked up, and a failed
 * store ends the flow there. status and errorMessage are the state shared by these steps, changed
 * through setStatus so the screen can follow.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SetPinArgs } from '@/core/data/args/set_pin_args';
import type { Failure } from '@/core/domain/failure';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { failureText } from '@/core/presentation/controller/failure_text';
import { StateStatus } from '@/core/status/state_status';
import type { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { SetPinRequest } from '@/features/auth/domain/requests/set_pin_request';
import { Controller } from '@/toolkit/controller';
import { logger } from '@/toolkit/logger';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { TokenSaveFailure } from '../../data/repositories/token_save_failure';
import type { RouteEntity } from '../../domain/entities/route_entity';
import { DeviceCodeService } from '../../domain/services/device_code_service';
import type { GetRouteUseCase } from '../../domain/usecases/get_route_use_case';
import type { SetPin } from '../../domain/usecases/set_pin';
import { errorEntry, showAuthErrorText } from '../widgets/auth_feedback';

const LOGIN_ROUTE = '/loginScreen';

/** Sets the PIN with a new device code, then opens the screen the profile calls for. */
export class SetPinController extends Controller {
  status: StateStatus = StateStatus.initial;
  /**
   * Holds the last failure text; a status change without a text leaves it standing, so read it
   * together with status.
   */
  errorMessage: string | undefined = undefined;
  route: RouteEntity | undefined = undefined;
  isPinMatched = false;
  args: SetPinArgs | undefined = undefined;
  readonly pinController = new TextEditingController();
  readonly confirmPinController = new TextEditingController();

  constructor(
    private readonly setPin: SetPin,
    private readonly getRoute: GetRouteUseCase,
    private readonly cache: AuthCacheDataSource,
    private readonly deviceCodes: () => DeviceCodeService = () => new DeviceCodeService(),
    private readonly routeArgument: () => unknown = () => navigator.argument,
  ) {
    super();
    // The two private names are given as a type argument because makeObservable's typing does not
    // otherwise accept private members.
    makeObservable<SetPinController, 'checkPinMatch' | 'setStatus'>(this, {
      status: observable,
      errorMessage: observable,
      route: observableRef,
      isPinMatched: observable,
      args: observableRef,
      checkPinMatch: action,
      setStatus: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const argument = this.routeArgument();
    if (argument instanceof SetPinArgs)
      runInAction(() => {
        this.args = argument;
      });
    const listener = () => this.checkPinMatch();
    // Both fields share one listener, since editing either can make or break the match.
    this.pinController.addListener(listener);
    this.confirmPinController.addListener(listener);
  }

  override onClose(): void {
    this.pinController.dispose();
    this.confirmPinController.dispose();
    super.onClose();
  }

  private checkPinMatch(): void {
    const pin = this.pinController.text;
    const confirm = this.confirmPinController.text;
    // Two empty fields are equal but do not count as a match: "" and "" give false, "1234" and
    // "123" give false, "1234" and "1234" give true.
    this.isPinMatched = pin !== '' && confirm !== '' && pin === confirm;
  }

  /**
   * One action for both fields, so observers never see the new status with the previous message
   * when a text is passed.
   */
  private setStatus(status: StateStatus, errorMessage?: string): void {
    this.status = status;
    if (errorMessage !== undefined) this.errorMessage = errorMessage;
  }

  async submitPin(): Promise<void> {
    let deviceCode: string;
    try {
      // Made before the status turns to loading, so a failure here leaves the status as it was and
      // no spinner to undo.
      deviceCode = await this.deviceCodes().generateDeviceCode();
    } catch (error) {
      // Nothing was sent or changed; the customer is told why.
      showAuthErrorText((error as Error).message);
      return;
    }
    this.setStatus(StateStatus.loading);
    const outcome = await this.setPin.call(new SetPinRequest('', this.confirmPinController.text, deviceCode));
    if (outcome.isValue) {
      // LoginController.login logs out when it finds no stored device code, so the flow goes no
      // further unless the code was kept.
      if (!(await this.keepDeviceCode(deviceCode))) return;
      this.setStatus(StateStatus.success);
      await this.getUserRoute();
      return;
    }
    const failure = outcome.failureOrUndefined as Failure;
    // Must come before the general failure branch, which would leave the customer on this screen
    // although the PIN has already been changed.
    if (failure instanceof TokenSaveFailure) {
      // The server holds the new PIN and this device code, but no session was kept: log in with the new PIN.
      await this.cache.storeDeviceToken(deviceCode).catch(() => undefined);
      this.setStatus(StateStatus.error, String(failure.message ?? ''));
      // The customer reads the general text, while errorMessage keeps the failure's own message.
      showAuthErrorText(failureText(undefined));
      void navigator.offAllNamed(LOGIN_ROUTE);
      return;
    }
    this.setStatus(StateStatus.error, errorEntry(failure) ?? t('An error occurred'));
    // The cast holds because the line above has just set a text: the failure's entry or the
    // fallback.
    showAuthErrorText(this.errorMessage as string);
  }

  /** Stores the device code; when the store refuses, the customer is told and stays on the screen. */
  private async keepDeviceCode(deviceCode: string): Promise<boolean> {
    try {
      await this.cache.storeDeviceToken(deviceCode);
      return true;
    } catch (error) {
      logger.error(`The device code was not stored: ${(error as Error)?.name}`);
      // The status stays at error here, since submitPin returns on false and getUserRoute, which
      // would set it back to initial, does not run.
      this.setStatus(StateStatus.error, (error as Error).message);
      showAuthErrorText(failureText(undefined));
      return false;
    }
  }

  /**
   * Looks up the next screen and replaces the whole route stack with it. Both a failure outcome
   * and a thrown error show a message and keep the customer here.
   */
  async getUserRoute(): Promise<void> {
    logger.debug('getUserRoute: --------------->>>');
    this.setStatus(StateStatus.loading);
    try {
      const outcome = await this.getRoute.call();
      const route = outcome.valueOrUndefined;
      if (route) {
        logger.debug(`Route: --------------->>>${route}`);
        // After an await the code runs outside any action, so this write needs its own.
        runInAction(() => {
          this.route = route;
        });
        // Set before navigating, because the finally block reads the status to tell whether the
        // lookup worked.
        this.setStatus(StateStatus.success);
        void navigator.offAllNamed(route.route, route.argument);
      } else {
        const failure = outcome.failureOrUndefined as Failure;
        this.setStatus(StateStatus.error, String(failure.message ?? ''));
        showAuthErrorText(failureText(failure));
      }
    } catch (error) {
      logger.error(`getUserRoute failed: ${error}`);
      this.setStatus(StateStatus.error, (error as Error).message);
      showAuthErrorText(failureText(undefined));
    } finally {
      // Error lasts only until this line and then becomes initial, so the screen is ready for
      // another try; errorMessage keeps its text because none is passed.
      if (this.status !== StateStatus.success) this.setStatus(StateStatus.initial);
    }
  }
}
