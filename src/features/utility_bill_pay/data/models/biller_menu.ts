/*
 * Reads the menu of utility services from a reply, and supplies a built-in list for when there is
 * none to show. The menu entity hands each list item to the service reader; both classes write
 * themselves back to JSON, and the menu's equality rests on that form.
 */
import { markKind } from './record_kind';
import { optionalInt, optionalList, optionalText, orNull, replyObject } from './utility_json';

/** One utility service of the menu. */
export class BillerMenuData {
  constructor(
    readonly serviceId?: number,
    readonly serviceName?: string,
    readonly billId?: number,
  ) {}

  static fromJson(json: unknown): BillerMenuData {
    const map = replyObject(json, 'service');
    return new BillerMenuData(
      optionalInt(map, 'serviceId'),
      optionalText(map, 'serviceName'),
      optionalInt(map, 'billId'),
    );
  }

  toJson(): Record<string, unknown> {
    return { serviceId: orNull(this.serviceId), serviceName: orNull(this.serviceName), billId: orNull(this.billId) };
  }

  toString(): string {
    return `BillerMenuData(serviceId: ${this.serviceId}, serviceName: ${this.serviceName}, billId: ${this.billId})`;
  }
}

/**
 * Each row is name, serviceId, billId; the constructor takes the id first, so getDummyData swaps
 * them. The Gas row becomes serviceId 3, billId 1.
 */
const FALLBACK: readonly [string, number, number][] = [
  ['Internet', 10, 14],
  ['Gas', 3, 1],
  ['Eservice', 13, 5],
  ['Water', 4, 8],
  ['Electricity', 5, 2],
];

/** The menu reply. */
export class BillerMenuEntity {
  constructor(readonly data?: readonly BillerMenuData[]) {}

  static fromJson(json: unknown): BillerMenuEntity {
    return new BillerMenuEntity(optionalList(replyObject(json, 'service menu'), 'data', BillerMenuData.fromJson));
  }

  /** The services shown while the server's list is empty or not loaded. */
  static getDummyData(): BillerMenuData[] {
    return FALLBACK.map(([name, serviceId, billId]) => new BillerMenuData(serviceId, name, billId));
  }

  toJson(): Record<string, unknown> {
    // An empty list is truthy and gives { data: [] }; only an unset list gives {}.
    return this.data ? { data: this.data.map((d) => d.toJson()) } : {};
  }

  equals(other: unknown): boolean {
    // Comparing JSON texts makes the order of the services count.
    return other instanceof BillerMenuEntity && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}

markKind(BillerMenuData, 'BillerMenuData');
