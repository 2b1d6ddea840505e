/*
 * Turns the server's JSON for a plan's instalment schedule into typed, read-only objects and back
 * again. The plan's fromJson reads the plan fields and hands each list element to the instalment's
 * fromJson; toJson walks the same way in reverse, under the same keys. Dates stay as the texts
 * that were read, so parsing and formatting are left to the caller.
 */
import { asJsonObject } from '@/core/data/models/json_reader';
import { intOr, listOf, realOr, textOr } from './dps_json';

/** One instalment; the amount is the server's taka value, not poisa. */
export class TimelineItem {
  constructor(
    readonly installmentAmount: number,
    readonly status: string,
    readonly installmentDate: string,
  ) {}

  static fromJson(json: unknown): TimelineItem {
    const map = asJsonObject(json, 'instalment');
    // The constructor takes its values by position, and status and date are both strings, so
    // swapping them would still compile.
    return new TimelineItem(realOr(map, 'installmentAmount'), textOr(map, 'status'), textOr(map, 'installmentDate'));
  }

  toJson(): Record<string, unknown> {
    return { installmentAmount: this.installmentAmount, status: this.status, installmentDate: this.installmentDate };
  }
}

/** One plan's instalment schedule. */
export class DpsPlanTimelineResponse {
  constructor(
    readonly tenure: number,
    readonly autoDeductionDate: string,
    readonly startDate: string,
    readonly matureDate: string,
    readonly timeLine: readonly TimelineItem[],
  ) {}

  static fromJson(json: unknown): DpsPlanTimelineResponse {
    const map = asJsonObject(json, 'plan timeline');
    // When listOf yields no list the schedule becomes empty, so callers can map over timeLine
    // without a null check.
    return new DpsPlanTimelineResponse(
      intOr(map, 'tenure'),
      textOr(map, 'autoDeductionDate'),
      textOr(map, 'startDate'),
      textOr(map, 'matureDate'),
      (listOf(map, 'timeLine') ?? []).map((element) => TimelineItem.fromJson(element)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      tenure: this.tenure,
      autoDeductionDate: this.autoDeductionDate,
      startDate: this.startDate,
      matureDate: this.matureDate,
      timeLine: this.timeLine.map((item) => item.toJson()),
    };
  }
}
