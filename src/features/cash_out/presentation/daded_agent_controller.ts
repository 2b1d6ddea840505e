/*
 * Holds the favourite agents as a read-only list that starts from the samples and is replaced on
 * each add or delete, which is what MobX observers react to.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/core/presentation/controller/base_controller';

export const MAX_DADED_AGENTS = 2;

/** Two sample numbers the list starts with (kept in memory only). */
export const SAMPLE_AGENT_NUMBERS: readonly string[] = ['+8801922000111', '+8801922000222'];

/** "/dadedAgentScreen": at most two favourite agent numbers, in memory. */
export class DadedAgentController extends BaseController {
  agentNumbers: readonly string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      agentNumbers: observableRef,
      getAgentNumbers: action,
      addAgentNumber: action,
      deleteAgentNumber: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.getAgentNumbers();
  }

  getAgentNumbers(): void {
    this.agentNumbers = [...SAMPLE_AGENT_NUMBERS];
  }

  get isFull(): boolean {
    return this.agentNumbers.length >= MAX_DADED_AGENTS;
  }

  /**
   * An empty number or a full list leaves everything as it was, without telling the caller.
   */
  addAgentNumber(number: string): void {
    if (number === '' || this.isFull) return;
    this.agentNumbers = [...this.agentNumbers, number];
  }

  deleteAgentNumber(index: number): void {
    // Removes by position, so a number listed twice loses only the chosen entry; an index out of
    // range removes nothing.
    this.agentNumbers = this.agentNumbers.filter((_, i) => i !== index);
  }
}
