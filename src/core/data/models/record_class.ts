/** The constructor of a record class: the fields, which may be left out when every one of them is optional. */
export type RecordConstructor<F extends object> = new (
  ...fields: {} extends F ? [fields?: F] : [fields: F]
) => Readonly<F>;

/**
 * A base class whose instances carry the given fields, read-only, copied from the constructor's argument; the field
 * list is written once, in the fields' interface. A subclass declares none of those fields again (a declared field
 * would be reset after the copy):
 *
 *   export class SendMoneyRequest extends recordClass<SendMoneyRequestFields>() { toJson() { … } }
 */
export function recordClass<F extends object>(): RecordConstructor<F> {
  return class {
    constructor(fields: F = {} as F) {
      Object.assign(this, fields);
    }
  } as RecordConstructor<F>;
}
