import { asJsonObject as jsonObject } from '@/core/data/models/json_reader';
import { AccountType } from '@/core/type_def/account_type';
import { Bank } from '@/core/type_def/bank';
import { Card } from '@/core/type_def/card';
import { MFS } from '@/core/type_def/mfs';
import type { TaggedMember } from '@/core/type_def/tagged_member';

/** One receiving institution of a fund transfer: a bank, a card scheme or a wallet, by its tag. */
export class Distributor {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly name: string,
  ) {}

  private member(): TaggedMember | undefined {
    try {
      if (this.type === AccountType.BANK) return Bank.findByTag(this.name);
      if (this.type === AccountType.CARD) return Card.findByTag(this.name);
      return MFS.findByTag(this.name);
    } catch {
      return undefined;
    }
  }

  /** The display name by type; an institution the app does not know shows its tag. */
  getReadableName(): string {
    return this.member()?.label ?? this.name;
  }

  /** The logo asset path; none for an institution the app does not know. */
  getImage(): string | undefined {
    return this.member()?.logo;
  }
}

/** The distributor query: {"type": the account type's name in lower case}. */
export class DistributorListRequest {
  constructor(readonly type: AccountType) {}

  toJson(): { type: string } {
    return { type: this.type.toLowerCase() };
  }
}

export class DistributorsResponse {
  constructor(readonly distributors: readonly Distributor[]) {}

  /** Reads "distributors": objects with a whole "id", a "type" and a "name" text; another shape throws. */
  static fromJson(json: unknown): DistributorsResponse {
    const map = jsonObject(json, 'distributor reply');
    const list = map.distributors;
    if (!Array.isArray(list)) throw new Error('"distributors" is not a list');
    return new DistributorsResponse(
      list.map((entry) => {
        const item = jsonObject(entry, 'distributor');
        const { id, type, name } = item;
        if (typeof id !== 'number' || !Number.isInteger(id) || typeof type !== 'string' || typeof name !== 'string') {
          throw new Error('a distributor lacks its id, type or name');
        }
        return new Distributor(id, type, name);
      }),
    );
  }
}
