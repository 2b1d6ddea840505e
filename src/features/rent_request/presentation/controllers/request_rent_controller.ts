import { action, makeObservable, observable, observableRef } from 'mobx';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { ExceptionFailure } from '@/core/presentation/controller/exception_failure';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { showSuccessSnackBar } from '@/core/presentation/dialogs/show_success_snack_bar';
import { StateStatus } from '@/core/status/state_status';
import { Controller } from '@/toolkit/controller';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { RentDetailsEntity, type RentDetailsFields } from '../../data/rent_details_entity';
import { RequestRentRequest } from '../../data/request_rent_request';
import type { RequestRent } from '../../domain/request_rent';

/** The amounts a landlord edits on the amounts screen. */
export type RentAmountField = 'rent' | 'serviceCharge' | 'gasFee' | 'electricityFee';

/**
 * The rent request of the two rent screens (the tenant's number, then the amounts): the request being edited and
 * its sending. The tenant's number is read from its field whenever it is used, so a request never goes to the
 * number of an earlier entry.
 */
export class RequestRentController extends Controller {
  readonly tenantController = new TextEditingController();
  status: StateStatus = StateStatus.initial;
  errorMessage: string | undefined = undefined;
  rentDetails: RentDetailsEntity | undefined = undefined;

  constructor(
    private readonly requestRent: RequestRent,
    private readonly goHome: () => void = () => void navigator.offAllNamed('/mainLayout'),
    private readonly tellSent: (message: string) => void = (message) => void showSuccessSnackBar(message),
  ) {
    super();
    makeObservable<RequestRentController, 'set'>(this, {
      status: observable,
      errorMessage: observable,
      rentDetails: observableRef,
      editRentDetails: action,
      set: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.addCloser(() => this.tenantController.dispose());
  }

  /** The number the request goes to: the field's text as it is now. */
  get tenantNumber(): string {
    return this.tenantController.text;
  }

  /** Merges one edit into the request being edited. */
  editRentDetails(edit: RentDetailsFields): void {
    const old = this.rentDetails;
    this.rentDetails = new RentDetailsEntity({
      id: old?.id,
      requesterId: edit.requesterId ?? old?.requesterId,
      requestSenderNumber: edit.requestSenderNumber ?? old?.requestSenderNumber ?? '',
      rent: edit.rent ?? old?.rent ?? 0,
      serviceCharge: edit.serviceCharge ?? old?.serviceCharge,
      gasFee: edit.gasFee ?? old?.gasFee,
      electricityFee: edit.electricityFee ?? old?.electricityFee,
      chargeFee: edit.chargeFee ?? old?.chargeFee,
      requestReceiverNumber: edit.requestReceiverNumber ?? this.tenantNumber,
      requestedDate: edit.requestedDate ?? old?.requestedDate,
    });
  }

  /** One amount typed on the amounts screen, in poisa. */
  editAmount(field: RentAmountField, poisa: number): void {
    this.editRentDetails({ [field]: poisa });
  }

  /** The body as it is sent now. */
  get request(): RequestRentRequest {
    const details = this.rentDetails;
    return new RequestRentRequest(
      this.tenantNumber,
      details?.rent,
      details?.serviceCharge,
      details?.gasFee,
      details?.electricityFee,
      details?.chargeFee,
    );
  }

  private set(change: Partial<Pick<RequestRentController, 'status' | 'errorMessage' | 'rentDetails'>>): void {
    Object.assign(this, change);
  }

  /**
   * Sends the request; success goes home and says that the request was sent to the tenant, a failure shows its text
   * and keeps the screen for another try.
   */
  async onRequestRent(): Promise<void> {
    if (this.status === StateStatus.loading) return;
    this.set({ status: StateStatus.loading, errorMessage: undefined });
    try {
      // The request carries the number in the field now, whatever an earlier edit recorded.
      if (this.rentDetails)
        this.set({
          rentDetails: new RentDetailsEntity({ ...this.rentDetails, requestReceiverNumber: this.tenantNumber }),
        });
      const outcome = await this.requestRent.call(this.request);
      if (outcome.isValue) {
        this.set({ status: StateStatus.success });
        this.goHome();
        this.tellSent(t('rent_request_sent', { number: this.tenantNumber }));
        return;
      }
      const failure = outcome.failureOrUndefined!;
      const message = failure.message as Record<string, unknown> | string | undefined;
      const error =
        message && typeof message === 'object' && typeof message.error === 'string' ? message.error : undefined;
      this.set({ status: StateStatus.error, errorMessage: error });
      failureDisplay.showErrorSnackBar(error ?? failure.displayText ?? t('common_error_message'), t('error'));
    } catch (thrown) {
      this.set({ status: StateStatus.error, errorMessage: new ExceptionFailure(thrown).displayText });
      failureDisplay.showErrorSnackBar(t('common_error_message'), t('error'));
    }
  }
}
