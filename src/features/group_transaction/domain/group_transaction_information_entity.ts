/*
 * Reads group payment records from a JSON reply and checks them strictly before building an
 * entity. listFromJson applies fromJson to each element, and a mismatch throws ReplyFormatError,
 * so no partial list is returned.
 */
import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import { Money } from '@/core/utils/money';

/**
 * All of these are required in the reply, though requestSenderNumber, transactionStatus and
 * referenceNumber are only checked and not kept in the entity.
 */
const TEXT_KEYS = [
  'createdAt',
  'updatedAt',
  'status',
  'requestReceiverNumber',
  'groupId',
  'requestedDate',
  'requestSenderNumber',
  'transactionStatus',
  'referenceNumber',
] as const;
const INT_KEYS = ['id', 'requesterId'] as const;

/** One payer's record of a group payment, as the report shows it. */
export class GroupTransactionInformationEntity {
  constructor(
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly requestedAmount: Money,
    readonly status: string,
    readonly requestReceiverNumber: string,
    readonly groupId: string,
    readonly requestedDate: string,
  ) {}

  /** Every key but "requestedAmount" (absent gives 0) must be present with its type. */
  static fromJson(json: unknown): GroupTransactionInformationEntity {
    const map = asJsonObject(json, 'group transaction');
    for (const key of TEXT_KEYS) if (typeof map[key] !== 'string') throw new ReplyFormatError(`"${key}" is not a text`);
    for (const key of INT_KEYS)
      if (typeof map[key] !== 'number' || !Number.isInteger(map[key]))
        throw new ReplyFormatError(`"${key}" is not an int`);
    if (typeof map.isParent !== 'boolean') throw new ReplyFormatError('"isParent" is not a bool');
    // Only an absent key counts as 0. A null, a text or a fraction such as 10.5 is refused.
    const amount = map.requestedAmount;
    if (amount !== undefined && (typeof amount !== 'number' || !Number.isInteger(amount)))
      throw new ReplyFormatError('"requestedAmount" is not an int');
    // The cast holds because the loop above has already checked every one of these keys.
    const text = (key: (typeof TEXT_KEYS)[number]) => map[key] as string;
    return new GroupTransactionInformationEntity(
      text('createdAt'),
      text('updatedAt'),
      new Money((amount as number | undefined) ?? 0),
      text('status'),
      text('requestReceiverNumber'),
      text('groupId'),
      text('requestedDate'),
    );
  }

  /** A reply list; one unreadable record makes the reply unreadable. */
  static listFromJson(json: unknown): GroupTransactionInformationEntity[] {
    if (!Array.isArray(json)) throw new ReplyFormatError('the group transactions are not a list');
    // fromJson can be passed unbound because it does not use this. An empty list gives an empty
    // result.
    return json.map(GroupTransactionInformationEntity.fromJson);
  }
}
