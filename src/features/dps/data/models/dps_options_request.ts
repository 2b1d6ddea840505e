import type { Money } from '@/core/utils/money';

export interface DpsOptionsFields {
  dpsType?: string;
  tenure?: number;
  amount?: Money;
  savingsType?: string;
}

/** The query of the plan-options lookup; each step sends what has been chosen so far. */
export class DpsOptionsRequest implements DpsOptionsFields {
  readonly dpsType?: string;
  readonly tenure?: number;
  readonly amount?: Money;
  readonly savingsType?: string;

  constructor(fields: DpsOptionsFields = {}) {
    this.dpsType = fields.dpsType;
    this.tenure = fields.tenure;
    this.amount = fields.amount;
    this.savingsType = fields.savingsType;
  }

  /** The query parameters in order; absent values and empty texts are left out, the amount as its poisa text. */
  toJson(): Record<string, string | number> {
    const entries: [string, string | number | undefined][] = [
      ['dpsType', this.dpsType],
      ['tenure', this.tenure],
      ['amount', this.amount === undefined ? undefined : String(this.amount.amount)],
      ['savingsType', this.savingsType],
    ];
    const json: Record<string, string | number> = {};
    for (const [key, value] of entries) if (value !== undefined && value !== '') json[key] = value;
    return json;
  }

  toString(): string {
    const show = (value: unknown) => (value === undefined ? 'null' : String(value));
    return `DpsRequest(dpsType: ${show(this.dpsType)}, tenure: ${show(this.tenure)}, amount: ${show(this.amount)}, savingsType: ${show(this.savingsType)})`;
  }
}
