import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import type { Money } from '@/core/utils/money';
import { intOr, listOf, poisaOr, textOr } from './dps_json';

/** One plan in the list. A plan without an id is listed but cannot be opened. */
export class DpsListItem {
  constructor(
    readonly id: number | undefined,
    readonly savingType: string,
    readonly bank: string,
    readonly openingDate: string,
    readonly matureDate: string,
    readonly installmentAmount: Money,
    readonly tenure: number,
  ) {}

  static fromJson(json: unknown): DpsListItem {
    const map = asJsonObject(json, 'plan');
    const id = map.id;
    if (id != null && !(typeof id === 'number' && Number.isInteger(id)))
      throw new ReplyFormatError('"id" is not a whole number.');
    return new DpsListItem(
      (id as number | null | undefined) ?? undefined,
      textOr(map, 'savingType'),
      textOr(map, 'bank'),
      textOr(map, 'openingDate'),
      textOr(map, 'matureDate'),
      poisaOr(map, 'installmentAmount'),
      intOr(map, 'tenure'),
    );
  }
}

/** Whether a further page exists; the other paging keys of the reply are not kept. */
export class DpsPagination {
  constructor(readonly hasnext: boolean) {}

  static fromJson(json: unknown): DpsPagination {
    const value = asJsonObject(json, 'pagination').hasnext;
    if (value != null && typeof value !== 'boolean') throw new ReplyFormatError('"hasnext" is not a flag.');
    return new DpsPagination(value ?? false);
  }
}

/** One page of plans; the paging keys are lower case. */
export class DpsListResponse {
  constructor(
    readonly data: readonly DpsListItem[],
    readonly pagination: DpsPagination,
  ) {}

  static fromJson(json: unknown): DpsListResponse {
    const map = asJsonObject(json, 'plan list');
    return new DpsListResponse(
      (listOf(map, 'data') ?? []).map((element) => DpsListItem.fromJson(element)),
      DpsPagination.fromJson(map.pagination ?? {}),
    );
  }
}
