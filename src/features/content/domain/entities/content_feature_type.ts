import type { ContentField } from './content_fields';

/** A feature whose content is asked for: `value` is the code sent and the reply key; `field` its record field. */
export class ContentFeatureType {
  static readonly customerSendMoney = new ContentFeatureType('CUSTOMER_SEND_MONEY', 'customerSendMoney');
  static readonly customerAddMoney = new ContentFeatureType('CUSTOMER_ADD_MONEY', 'customerAddMoney');
  static readonly customerTopUp = new ContentFeatureType('CUSTOMER_TOP_UP', 'customerTopUp');
  static readonly global = new ContentFeatureType('GLOBAL', 'global');

  private constructor(
    readonly value: string,
    readonly field: ContentField,
  ) {}
}
