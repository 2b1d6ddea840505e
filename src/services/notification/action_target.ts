import { logger } from '@/toolkit/logger';
import { Id } from './id';
import { TargetType, targetTypeText } from './target_type';

const redirectTypes: Readonly<Record<string, TargetType>> = {
  sendMoney: TargetType.transaction,
  addMoney: TargetType.transaction,
  fundTransfer: TargetType.transaction,
  topUp: TargetType.transaction,
  utilityPayment: TargetType.transaction,
  payment: TargetType.transaction,
  transaction_history: TargetType.transaction,
  offer: TargetType.offer,
  requestMoney: TargetType.requestMoney,
  request_money: TargetType.requestMoney,
  notifications: TargetType.notifications,
};

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readRedirect(value: unknown): TargetType | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`"redirect" is not a text: ${JSON.stringify(value)}`);
  return Object.hasOwn(redirectTypes, value) ? redirectTypes[value] : undefined;
}

function readRequestId(value: unknown): Id | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return new Id(value);
  if (typeof value === 'string') {
    const text = value.trim();
    return new Id(/^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0);
  }
  throw new Error(`"requestId" is neither a whole number nor a text: ${JSON.stringify(value)}`);
}

/** The screen a notification payload names, read from its "redirect" and "requestId". */
export class ActionTarget {
  constructor(
    readonly type?: TargetType,
    readonly id?: Id,
  ) {}

  get isEmpty(): boolean {
    return this.type === undefined && this.id === undefined;
  }

  /** Reads a decoded payload map; throws on a "redirect" that is no text or a bad "requestId". */
  static fromMap(map: Record<string, unknown>): ActionTarget {
    return new ActionTarget(readRedirect(map.redirect), readRequestId(map.requestId));
  }

  /** Reads a payload given as JSON text or as a map. Never throws: a bad payload gives an empty target. */
  static fromAny(value: unknown): ActionTarget {
    try {
      return ActionTarget.read(value);
    } catch (error) {
      logger.debug(`Error parsing ActionTarget: ${error}`);
      if (error instanceof Error && error.stack) logger.debug(error.stack);
      return new ActionTarget();
    }
  }

  private static read(value: unknown): ActionTarget {
    if (typeof value === 'string') return ActionTarget.read(JSON.parse(value));
    if (!isPlainMap(value)) return new ActionTarget();
    // A payload may carry its fields directly or as a JSON text under "data".
    if (typeof value.data === 'string') {
      const inner: unknown = JSON.parse(value.data);
      if (!isPlainMap(inner)) throw new Error('"data" is not a JSON object');
      return ActionTarget.fromMap(inner);
    }
    return ActionTarget.fromMap(value);
  }

  toString(): string {
    const type = this.type === undefined ? 'null' : targetTypeText(this.type);
    return `ActionTarget\ntype: ${type}, id: ${this.id ?? 'null'}`;
  }
}
