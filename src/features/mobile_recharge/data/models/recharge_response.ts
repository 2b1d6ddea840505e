import { asJsonObject, optionalText, ReplyFormatError } from '@/core/data/models/json_reader';

/** The reply of a recharge: its message carries the transaction id. */
export class RechargeEntity {
  constructor(readonly message: string) {}
}

/** A reply without a text "message" is unreadable (a failure), never a success without an id. */
export const RechargeResponse = {
  fromJson(json: unknown): RechargeEntity {
    const message = optionalText(asJsonObject(json, 'recharge reply'), 'message');
    if (message === undefined) throw new ReplyFormatError('"message" is required');
    return new RechargeEntity(message);
  },
};
