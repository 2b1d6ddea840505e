import { action, makeObservable, observable } from 'mobx';
import type { Ticker, TickSubscription } from '@/core/utils/ticker';
import { Controller } from '@/toolkit/controller';
import { logger } from '@/toolkit/logger';

/**
 * The one countdown of the code screens: the seconds until a new code may be requested. Starting a countdown always
 * replaces the running one, whichever screen started it.
 */
export class TimerController extends Controller {
  remaining = 0;
  isRunning = false;
  private subscription: TickSubscription | undefined;

  constructor(private readonly ticker: Ticker) {
    super();
    makeObservable<TimerController, 'update'>(this, {
      remaining: observable,
      isRunning: observable,
      startTimer: action,
      stopTimer: action,
      update: action,
    });
  }

  startTimer(seconds: number): void {
    this.cancelSubscription();
    const start = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
    if (start < 1) {
      this.remaining = 0;
      this.isRunning = false;
      return;
    }
    this.remaining = start;
    this.isRunning = true;
    const subscription: TickSubscription = this.ticker.tick(start).listen((value) => this.update(value, subscription));
    this.subscription = subscription;
  }

  stopTimer(): void {
    this.cancelSubscription();
    this.remaining = 0;
    this.isRunning = false;
  }

  override onClose(): void {
    this.cancelSubscription();
    super.onClose();
  }

  private update(value: number, from: TickSubscription): void {
    // A tick of a replaced countdown must not touch the current one.
    if (from !== this.subscription) return;
    logger.debug(`Timer update: ${value}`);
    if (value < 1) {
      this.remaining = 0;
      this.isRunning = false;
      this.cancelSubscription();
    } else {
      this.remaining = value;
    }
  }

  private cancelSubscription(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}
