import { asJsonObject } from '@/core/data/models/json_reader';
import type { AccountType } from '@/core/type_def/account_type';
import { Bank } from '@/core/type_def/bank';
import { Card } from '@/core/type_def/card';
import { MFS } from '@/core/type_def/mfs';
import type { TaggedMember } from '@/core/type_def/tagged_member';

/** The query of a distributor list: the source's name in lower case. */
export class DistributorListRequest {
  constructor(readonly type: AccountType | string) {}

  toJson(): Record<string, string> {
    return { type: String(this.type).toLowerCase() };
  }
}

/** A bank, card brand or wallet that serves a source; `name` is its tag. */
export class Distributor {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Distributor {
    const map = asJsonObject(json);
    const { id, type, name } = map;
    if (!Number.isInteger(id) || typeof type !== 'string' || typeof name !== 'string')
      throw new TypeError('not a distributor');
    return new Distributor(id as number, type, name);
  }

  /** The member of the type's list; throws an error naming the unknown type or tag. */
  private member(): TaggedMember {
    if (this.type === 'BANK') return Bank.findByTag(this.name);
    if (this.type === 'CARD') return Card.findByTag(this.name);
    if (this.type === 'MFS') return MFS.findByTag(this.name);
    throw new Error(`Unknown type: ${this.type}`);
  }

  getReadableName(): string {
    return this.member().label;
  }

  getImage(): string {
    return this.member().logo;
  }

  /** The display name and logo, or undefined for a type or tag this app does not know. */
  display(): { name: string; image: string } | undefined {
    try {
      const member = this.member();
      return { name: member.label, image: member.logo };
    } catch {
      return undefined;
    }
  }
}

export class DistributorsResponse {
  constructor(readonly distributors: readonly Distributor[]) {}

  static fromJson(json: unknown): DistributorsResponse {
    const list = asJsonObject(json).distributors;
    if (!Array.isArray(list)) throw new TypeError('no distributors');
    return new DistributorsResponse(list.map(Distributor.fromJson));
  }
}
