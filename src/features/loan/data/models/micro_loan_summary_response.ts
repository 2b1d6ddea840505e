import { asJsonObject } from '@/core/data/models/json_reader';
import type { Money } from '@/core/utils/money';
import { type Fields, read } from './loan_json';

/** The customer's micro-loan standing (GET "v1/loan"). */
export class MicroLoanSummaryResponse {
  declare readonly nextPayableAmount?: Money;
  declare readonly nextPayableDate?: string;
  /** Share of the current loans already repaid, 0 to 100. */
  declare readonly currentPaidLoanPercentage?: number;
  declare readonly currentLoanCount: number;
  /** The micro-loan limit still open to the customer. */
  declare readonly availableAmount?: Money;

  constructor(fields: Omit<Fields<MicroLoanSummaryResponse>, 'isLoanAvailable'>) {
    Object.assign(this, fields);
  }

  /** True when some limit of at least 1 poisa is left. */
  get isLoanAvailable(): boolean {
    return (this.availableAmount?.amount ?? 0) >= 1;
  }

  static fromJson(json: unknown): MicroLoanSummaryResponse {
    const map = asJsonObject(json, 'loan summary');
    return new MicroLoanSummaryResponse({
      nextPayableAmount: read.money(map, 'nextPayableAmount'),
      nextPayableDate: read.text(map, 'nextPayableDate'),
      currentPaidLoanPercentage: read.real(map, 'currentPaidLoanPercentage'),
      currentLoanCount: read.whole(map, 'currentLoanCount') ?? 0,
      availableAmount: read.money(map, 'availableAmount'),
    });
  }
}
