/*
 * Loads what the home tab shows and keeps it in MobX fields that the grid, the slider and the
 * balance chip observe. Opening the controller starts the slider and the code requests side by
 * side, and neither waits for the other. The balance is fetched only on a tap, then moves hidden,
 * loading, visible and back to hidden by a timer. Replies arrive after an await, so their writes
 * go through actions.
 */
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { failureText } from '@/core/presentation/controller/failure_text';
import {
  type TransactionTypeCode,
  TransactionTypeCodeUseCase,
} from '@/core/presentation/controller/transaction_type_code_use_case';
import { StateStatus } from '@/core/status/state_status';
import { Money } from '@/core/utils/money';
import { Get } from '@/toolkit/container';
import { Controller } from '@/toolkit/controller';
import { t } from '@/toolkit/translations';
import type { AppFeatureItem } from '../../domain/entities/app_feature_item';
import { BalanceState } from '../../domain/entities/balance_state';
import type { SliderData } from '../../domain/entities/slider';
import type { SliderRequest } from '../../domain/usecases/slider_request';
import { demoSliders, liveFeatureItems, offers, placeholderFeatureItems } from './home_content';

/** How long a fetched balance stays on the chip. */
export const BALANCE_VISIBLE_MS = 3000;

/** A record that carries its JSON form (the codes, with absent ones left out). */
interface WithJson {
  toJson(): Record<string, unknown>;
}

/** The home tab: the feature grid from the codes, the slider, and the balance chip of the app bar. */
export class HomeController extends Controller {
  balanceState: BalanceState = BalanceState.hidden;
  balance: Money = new Money(0);
  /**
   * Handle of the pending hide. It is not observable, as no widget draws it.
   */
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  sliderStatus: StateStatus = StateStatus.initial;
  sliders: readonly SliderData[] = [];
  transactionTypeCode: TransactionTypeCode | null = null;
  features: readonly AppFeatureItem[] | null = null;
  readonly liveFeatures: readonly AppFeatureItem[] = liveFeatureItems();
  /**
   * Built from liveFeatures, so it has to stay declared below it: field initializers run from top
   * to bottom.
   */
  readonly placeholderFeatures: readonly AppFeatureItem[] = placeholderFeatureItems(this.liveFeatures);
  readonly demoSliders = demoSliders;
  readonly offers = offers;
  /**
   * Looked up while the instance is being built, so the use case must be registered before the
   * controller is created.
   */
  private readonly transactionTypeCodeUseCase = Get.find(TransactionTypeCodeUseCase);

  constructor(
    private readonly balanceRequest: BalanceRequest,
    private readonly sliderRequest: SliderRequest,
  ) {
    super();
    // The second type argument names the private setBalance, which the typing of makeObservable
    // would otherwise reject as a key.
    makeObservable<HomeController, 'setBalance'>(this, {
      balanceState: observable,
      balance: observableRef,
      sliderStatus: observable,
      sliders: observableRef,
      transactionTypeCode: observableRef,
      features: observableShallow,
      setBalance: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getHomeSlider();
    void this.getTransactionTypeCode();
    this.addCloser(() => clearTimeout(this.hideTimer));
  }

  async getTransactionTypeCode(): Promise<void> {
    const outcome = await this.transactionTypeCodeUseCase.call();
    // On a failure features stays null, so the grid keeps its skeleton and its items ignore taps.
    outcome.fold(
      (failure) => failureDisplay.showErrorSnackBar(failureText(failure), t('error')),
      action((code: TransactionTypeCode) => {
        this.transactionTypeCode = code;
        // Uses the record's own JSON form if it has one, otherwise a shallow copy of its fields.
        const json = (code as Partial<WithJson>).toJson?.() ?? { ...code };
        // Maps from liveFeatures and not from the previous features, so a repeated fetch starts
        // from the unmodified items.
        this.features = this.liveFeatures.map((item) => item.enabledBy(json));
      }),
    );
  }

  async getHomeSlider(): Promise<void> {
    action(() => {
      this.sliderStatus = StateStatus.loading;
    })();
    const outcome = await this.sliderRequest.call();
    // Status and slides change in one action, so observers never see success paired with the old
    // list.
    action(() => {
      outcome.fold(
        () => {
          this.sliderStatus = StateStatus.error;
        },
        (slider) => {
          this.sliderStatus = StateStatus.success;
          // A reply without data counts as a success with no slides, and HomeSlider then stays on
          // its demo slides.
          this.sliders = slider.data ?? [];
        },
      );
    })();
  }

  /** Fetches the balance and shows it for a few seconds; a tap while loading or visible does nothing. */
  async toggleBalance(): Promise<void> {
    if (this.balanceState !== BalanceState.hidden) return;
    // Set before the first await, so a second tap during the request already fails the check
    // above.
    this.setBalance(BalanceState.loading);
    clearTimeout(this.hideTimer);
    try {
      const outcome = await this.balanceRequest.call();
      if (outcome.isFailure) {
        this.setBalance(BalanceState.hidden);
        failureDisplay.showErrorSnackBar(t('balance_not_loaded'), t('error'));
        return;
      }
      this.setBalance(BalanceState.visible, outcome.valueOrUndefined!.balance);
      // After closing, the clearTimeout registered in onInit can no longer be relied on to stop a
      // new timer, so none is started.
      if (this.isClosed) return;
      this.hideTimer = setTimeout(() => {
        if (this.balanceState === BalanceState.visible) this.setBalance(BalanceState.hidden);
      }, BALANCE_VISIBLE_MS);
    } catch {
      this.setBalance(BalanceState.hidden);
      failureDisplay.showErrorSnackBar(t('unexpected_error'), t('error'));
    }
  }

  private setBalance(state: BalanceState, balance?: Money): void {
    this.balanceState = state;
    // A Money object is truthy even for a zero amount, so zero is stored too. Without the argument
    // the last amount stays.
    if (balance) this.balance = balance;
  }
}
