import { action, makeObservable } from 'mobx';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { SignInReadAhead } from '@/core/presentation/controller/sign_in_read_ahead';
import { StateStatus } from '@/core/status/state_status';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { LoginRequest } from '@/features/auth/domain/requests/login_request';
import { BiometricService } from '@/services/biometric/biometric_service';
import { LogoutService } from '@/services/logout/logout_service';
import { NotificationService } from '@/services/notification/notification_service';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import type { GetRouteUseCase } from '../../domain/usecases/get_route_use_case';
import type { LoginUser } from '../../domain/usecases/login_user';
import { showPlainSnack, withVisibleText } from '../widgets/auth_feedback';

/** Signs in with the stored number, the PIN and the stored device code, then opens the next screen. */
export class LoginController extends BaseController {
  readonly mobileController = new TextEditingController();
  readonly pinController = new TextEditingController();
  private readonly loggedInMobile: GetLoggedInMobile = Get.find(GetLoggedInMobile);
  private readonly notificationService: NotificationService = Get.find(NotificationService);
  private readonly cache: AuthCacheDataSource = Get.find(AuthCacheDataSource);

  constructor(
    private readonly loginUser: LoginUser,
    private readonly getRoute: GetRouteUseCase,
    private readonly routeArgument: () => unknown = () => navigator.argument,
    private readonly biometric: () => BiometricService = () => Get.find(BiometricService),
  ) {
    super();
    makeObservable<LoginController, 'setStatus'>(this, { setStatus: action });
  }

  override onInit(): void {
    const argument = this.routeArgument();
    if (argument !== null && typeof argument === 'object') {
      const mobile = (argument as Record<string, unknown>).mobile;
      if (typeof mobile === 'string') this.mobileController.text = mobile;
    }
    super.onInit();
  }

  override onClose(): void {
    this.mobileController.dispose();
    this.pinController.dispose();
    super.onClose();
  }

  private setStatus(status: StateStatus): void {
    this.status = status;
  }

  /** Whether biometric login is offered: set up on this phone and supported by it; any error hides it. */
  async biometricOffered(): Promise<boolean> {
    try {
      if (!(await this.cache.isBiometricEnabled())) return false;
      return await this.biometric().isDeviceSupported();
    } catch {
      return false;
    }
  }

  /** Biometric login: the device's check, then the login with the stored number and the biometric flag. */
  async biometricLogin(): Promise<void> {
    if (!(await this.biometric().authenticate(t('Authenticate to login')))) return;
    if (this.mobileController.text === '') {
      showPlainSnack(t('missing_mobile'), t('missing_mobile_message'));
      return;
    }
    void this.login(true);
  }

  /** Fills an empty mobile field with the stored signed-in number. */
  async getCachedMobile(): Promise<void> {
    if (this.mobileController.text !== '') return;
    const outcome = await this.loggedInMobile.call();
    if (this.mobileController.text === '') this.mobileController.text = outcome.valueOr(() => '');
  }

  async login(biometricEnabled: boolean): Promise<void> {
    this.setStatus(StateStatus.loading);
    const deviceId = await this.cache.getDeviceId();
    if (!deviceId) {
      this.setStatus(StateStatus.error);
      await Get.find(LogoutService).doLogout();
      return;
    }
    const request = new LoginRequest(this.mobileController.text, this.pinController.text, deviceId, biometricEnabled);
    await this.doAction(
      () => {
        const reply = this.loginUser.call(request);
        // The hub's code loads while the login request runs (when the idle screen has not fetched it already):
        // from the next task, so that the request leaves first. What the hub shows first is asked for as soon as
        // the login answers.
        setTimeout(() => void navigator.prefetch('/mainLayout'), 0);
        return reply;
      },
      () => {
        if (Get.isRegistered(SignInReadAhead)) Get.find(SignInReadAhead).start();
        return this.navigateToRoute();
      },
      { isErrorDismissable: false },
    );
  }

  async navigateToRoute(): Promise<void> {
    try {
      await this.doAction(
        async () => withVisibleText(await this.getRoute.call()),
        (route) => {
          void navigator.offAllNamed(route.route, route.argument);
          // A screen this build does not have opened nothing (the navigator told the customer): no push steps then.
          if (navigator.currentRoute !== route.route) return;
          void this.notificationService.subscribe().catch(() => {});
          this.notificationService.getLaunchedTargetRoute();
        },
      );
    } finally {
      this.mobileController.clear();
      this.pinController.clear();
    }
  }
}
