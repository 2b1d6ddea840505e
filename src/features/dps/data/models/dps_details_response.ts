/*
 * Reads a single plan's details, replacing absent fields with zero or an empty text, so a screen
 * never meets undefined here. A field of the wrong kind fails the whole read instead.
 */
import { asJsonObject } from '@/core/data/models/json_reader';
import type { Money } from '@/core/utils/money';
import { poisaOr, realOr, textOr } from './dps_json';

/** One plan's details as the server computed them. */
export class DpsDetailsResponse {
  constructor(
    readonly totalSavingsAmount: Money,
    readonly depositCompletedPercentage: number,
    readonly lastInstallmentDate: string,
    readonly bank: string,
    readonly dpsType: string,
    readonly accountNumber: string,
    readonly totalDepositAmount: Money,
    readonly estimatedEarningAmount: Money,
    readonly estimatedTotalPayoutAmount: Money,
    readonly matureDate: string,
  ) {}

  static fromJson(json: unknown): DpsDetailsResponse {
    const map = asJsonObject(json, 'plan details');
    // Arguments are matched by position. Four are `Money` and five are texts, so two swapped lines
    // of the same type would still compile and show wrong values.
    return new DpsDetailsResponse(
      poisaOr(map, 'totalSavingsAmount'),
      realOr(map, 'depositCompletedPercentage'),
      textOr(map, 'lastInstallmentDate'),
      textOr(map, 'bank'),
      textOr(map, 'dpsType'),
      textOr(map, 'accountNumber'),
      poisaOr(map, 'totalDepositAmount'),
      poisaOr(map, 'estimatedEarningAmount'),
      poisaOr(map, 'estimatedTotalPayoutAmount'),
      textOr(map, 'matureDate'),
    );
  }
}
