import { asJsonObject } from '@/core/data/models/json_reader';
import { optionalText } from './add_fund_json';

/** The card initiation's reply: the partner bank's transaction id and its payment page address. */
export class GatewayResponse {
  constructor(
    readonly transactionId: string | undefined,
    readonly returnUrl: string | undefined,
  ) {}

  static fromJson(json: unknown): GatewayResponse {
    const map = asJsonObject(json);
    return new GatewayResponse(optionalText(map.transactionId), optionalText(map.returnUrl));
  }
}
