/*
 * Keeps the hub's tab index and customer, and leads from the pay button to the scanner. onInit
 * starts the profile load that fills user, while navigateToPay checks route and permission before
 * it pushes anything. Snackbars, permission and routing all come through MainLayoutEnvironment.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { QRArgs } from '@/core/data/args/qr_args';
import { User } from '@/features/auth';
import { Controller } from '@/toolkit/controller';
import { t } from '@/toolkit/translations';
import type { GetProfileUseCase } from '../domain/usecases/get_profile_use_case';
import type { CameraPermission } from './camera_permission';

/** What the hub shows besides its screens: snackbars and the scanner route. */
export interface MainLayoutEnvironment {
  showSnackbar(title: string, message: string): void;
  cameraPermission: CameraPermission;
  hasRoute(name: string): boolean;
  push(name: string, arg: unknown): void;
}

export const SCAN_QR_ROUTE = '/scanQr';

/** The signed-in hub: the current tab and the cached customer for the app bar. */
export class MainLayoutController extends Controller {
  tabIndex = 0;
  user: User | null = null;
  readonly defaultUser = new User({ userId: 1, fullName: '', phoneNumber: '', email: '' });

  constructor(
    private readonly getProfileUseCase: GetProfileUseCase,
    private readonly env: MainLayoutEnvironment,
  ) {
    super();
    // user is tracked by reference: putting in another User redraws observers, changing a field
    // inside it does not.
    makeObservable(this, { tabIndex: observable, user: observableRef, changeTab: action });
  }

  override onInit(): void {
    super.onInit();
    void this.getUser();
  }

  async getUser(): Promise<void> {
    const outcome = await this.getProfileUseCase.call(false);
    // This runs after an await, outside any action, so the success branch wraps its write in one;
    // a failure leaves user as it was.
    outcome.fold(
      () => this.env.showSnackbar(t('error'), t('user_not_loaded')),
      action((user: User) => {
        this.user = user;
      }),
    );
  }

  changeTab(index: number): void {
    this.tabIndex = index;
  }

  /** Opens the QR scanner once the camera may be used. */
  async navigateToPay(): Promise<void> {
    // Tested first, so nobody is asked for the camera when there is no scanner to open.
    if (!this.env.hasRoute(SCAN_QR_ROUTE)) {
      this.env.showSnackbar(t('pay'), t('qr_pay_not_available'));
      return;
    }
    const permission = this.env.cameraPermission;
    if (!(await permission.isGranted())) {
      // Comes before request: a permanent denial leads to the settings and ends here, so pay must
      // be tapped again afterwards.
      if (await permission.isPermanentlyDenied()) {
        permission.openSettings();
        return;
      }
      if (!(await permission.request())) return;
    }
    this.env.push(SCAN_QR_ROUTE, new QRArgs());
  }
}
