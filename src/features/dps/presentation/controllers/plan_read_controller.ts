import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { BaseController } from '@/core/presentation/controller/base_controller';

/** A screen that reads one plan's record once, by the id of its route: the record and its own loading flag. */
export abstract class PlanReadController<T> extends BaseController {
  dpsId = 0;
  data: T | undefined = undefined;
  private reading = true;

  constructor(private readonly routeArgument: () => unknown) {
    super();
    makeObservable<PlanReadController<T>, 'reading' | 'setReading' | 'setData'>(this, {
      data: observableRef,
      reading: observable,
      setReading: action,
      setData: action,
    });
  }

  protected abstract read(id: number): AsyncOutcome<T, Failure>;

  /** Set from the start, so the spinner shows until the first read has ended. */
  override get isLoading(): boolean {
    return this.reading;
  }

  override set isLoading(_value: boolean) {
    // The base's flag is not used: the read keeps its own.
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArgument();
    this.dpsId = typeof arg === 'number' ? arg : Number.NaN;
    void this.fetch();
  }

  private setReading(value: boolean): void {
    this.reading = value;
  }

  private setData(data: T): void {
    this.data = data;
  }

  async fetch(): Promise<void> {
    this.setReading(true);
    try {
      await this.doAction(
        () => this.read(this.dpsId),
        (data) => this.setData(data),
      );
    } finally {
      this.setReading(false);
    }
  }
}
