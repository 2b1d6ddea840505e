import { action, makeObservable, observable } from 'mobx';
import type { FlowOutcome, MoneyFlow } from '../domain/money_flow';
import { appPorts, type PipelinePorts, runMoneyFlow } from '../money_pipeline';

/**
 * Starts a screen's money flows one at a time: while one runs the screen's button is busy (`isRunning`) and a
 * second start does nothing. Tests hand their own ports.
 */
export class FlowRunner {
  isRunning = false;

  constructor(public ports: PipelinePorts = appPorts) {
    makeObservable<FlowRunner, 'setRunning'>(this, { isRunning: observable, setRunning: action });
  }

  async run<R>(flow: () => MoneyFlow<R>): Promise<FlowOutcome<R> | undefined> {
    if (this.isRunning) return undefined;
    this.setRunning(true);
    try {
      return await runMoneyFlow(flow(), this.ports);
    } finally {
      this.setRunning(false);
    }
  }

  private setRunning(running: boolean): void {
    this.isRunning = running;
  }
}
