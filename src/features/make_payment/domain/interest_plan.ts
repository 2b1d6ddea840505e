import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';

/** One buy-now-pay-later plan: its days and its interest rate (percent per plan). */
export class DayWiseInterest {
  constructor(
    readonly days: number,
    readonly rate: number,
  ) {}

  /** Whole months of the plan: the days over 30, a remainder counting as one more. */
  get tenureMonths(): number {
    return Math.ceil(this.days / 30);
  }
}

/** The plans the server offers, in its order. */
export class InterestPlan {
  constructor(readonly dayWiseInterest: readonly DayWiseInterest[]) {}

  /** {"dayWiseInterest": [{"7": 0}, {"30": 1.5}]}: each entry's first key is the days, its value the rate. */
  static fromJson(json: unknown): InterestPlan {
    const map = asJsonObject(json, 'interest plan');
    const list = map.dayWiseInterest;
    if (list === undefined || list === null) return new InterestPlan([]);
    if (!Array.isArray(list)) throw new ReplyFormatError('"dayWiseInterest" is not a list');
    return new InterestPlan(
      list.map((entry) => {
        const [key, value] = Object.entries(asJsonObject(entry, 'plan'))[0] ?? [];
        const days = Number.parseInt(key ?? '', 10);
        if (!Number.isInteger(days) || typeof value !== 'number')
          throw new ReplyFormatError('a plan is not days and a rate');
        return new DayWiseInterest(days, value);
      }),
    );
  }

  toJson(): { dayWiseInterest: Record<string, number>[] } {
    return { dayWiseInterest: this.dayWiseInterest.map((plan) => ({ [String(plan.days)]: plan.rate })) };
  }
}
