import { asJsonObject } from '@/core/data/models/json_reader';

/** A count as the statistics may send it: an integer, a decimal text, or another number cut toward zero. */
function readCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') return /^[-+]?\d+$/.test(value.trim()) ? Number.parseInt(value.trim(), 10) : undefined;
  return undefined;
}

/** The statistics of the customer's plans. */
export class DpsDashboardResponse {
  constructor(
    readonly activeDpsCount?: number,
    readonly maturedDpsCount?: number,
    readonly cancelledDpsCount?: number,
  ) {}

  static fromJson(json: unknown): DpsDashboardResponse {
    const map = asJsonObject(json, 'statistics');
    return new DpsDashboardResponse(
      readCount(map.activeDpsCount),
      readCount(map.maturedDpsCount),
      readCount(map.cancelledDpsCount),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      activeDpsCount: this.activeDpsCount ?? null,
      maturedDpsCount: this.maturedDpsCount ?? null,
      cancelledDpsCount: this.cancelledDpsCount ?? null,
    };
  }
}
