import { JsonShapeError, jsonObject, optionalText } from '@/core/data/models/json_value';

/** The reply of a recharge: its message carries the transaction id. */
export class RechargeEntity {
  constructor(readonly message: string) {}
}

/** A reply without a text "message" is unreadable (a failure), never a success without an id. */
export const RechargeResponse = {
  fromJson(json: unknown): RechargeEntity {
    const message = optionalText(jsonObject(json, 'recharge reply'), 'message');
    if (message === undefined) throw new JsonShapeError('"message" is required');
    return new RechargeEntity(message);
  },
};
