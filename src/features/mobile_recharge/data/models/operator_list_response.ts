import { asJsonObject, optionalInt, optionalText, ReplyFormatError } from '@/core/data/models/json_reader';

/** One mobile operator: the server's id (sent back as "operatorId"), its upper-case name and a description. */
export class OperatorItemEntity {
  constructor(
    readonly id?: number,
    readonly type?: string,
    readonly description?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, type: this.type ?? null, description: this.description ?? null };
  }
}

/** The reader of one operator; a missing field stays empty. */
export const OperatorItemResponse = {
  fromJson(json: unknown): OperatorItemEntity {
    const map = asJsonObject(json, 'operator');
    return new OperatorItemEntity(optionalInt(map, 'id'), optionalText(map, 'type'), optionalText(map, 'description'));
  },
};

/** The operator list, in the reply's order; never absent, only empty. */
export class OperatorListEntity {
  constructor(readonly data: readonly OperatorItemEntity[]) {}

  get isEmpty(): boolean {
    return this.data.length === 0;
  }

  has(id: number | undefined): boolean {
    return id !== undefined && this.data.some((item) => item.id === id);
  }
}

export const OperatorListResponse = {
  fromJson(json: unknown): OperatorListEntity {
    const list = asJsonObject(json, 'operator list').data;
    if (list === undefined || list === null) return new OperatorListEntity([]);
    if (!Array.isArray(list)) throw new ReplyFormatError('"data" is not a list');
    return new OperatorListEntity(list.map(OperatorItemResponse.fromJson));
  },

  /** The cached form: no "data" key at all for an empty list. */
  toJson(list: OperatorListEntity): Record<string, unknown> {
    return list.isEmpty ? {} : { data: list.data.map((item) => item.toJson()) };
  },
};
