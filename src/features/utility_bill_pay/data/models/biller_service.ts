/*
 * Reads a service's billers, each with the inputs its bill form needs, and writes them back to
 * JSON. Parsing runs from the list through each biller to its input preferences, and writing
 * follows the same path. Absent scalar values are written as null, an absent list loses its key,
 * and the fee percentage is the one biller value that falls back to a number. The biller class is
 * also marked with its kind when the module loads.
 */
import { markKind } from './record_kind';
import { optionalInt, optionalList, optionalReal, optionalText, orNull, replyObject } from './utility_json';

/** One input that a biller asks for. */
export class InputPreferenceResponse {
  constructor(
    readonly fields: {
      readonly id?: number;
      readonly name?: string;
      readonly labelEn?: string;
      readonly labelKeyword?: string;
      readonly maxLen?: number;
      readonly minLen?: number;
    },
  ) {}

  get id() {
    return this.fields.id;
  }
  get name() {
    return this.fields.name;
  }
  get labelEn() {
    return this.fields.labelEn;
  }
  get labelKeyword() {
    return this.fields.labelKeyword;
  }
  get maxLen() {
    return this.fields.maxLen;
  }
  get minLen() {
    return this.fields.minLen;
  }

  static fromJson(json: unknown): InputPreferenceResponse {
    const map = replyObject(json, 'input preference');
    // An absent or null value is stored as undefined, which toJson turns back into null.
    return new InputPreferenceResponse({
      id: optionalInt(map, 'id'),
      name: optionalText(map, 'name'),
      labelEn: optionalText(map, 'labelEn'),
      labelKeyword: optionalText(map, 'labelKeyword'),
      maxLen: optionalInt(map, 'maxLen'),
      minLen: optionalInt(map, 'minLen'),
    });
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      id: orNull(f.id),
      name: orNull(f.name),
      labelEn: orNull(f.labelEn),
      labelKeyword: orNull(f.labelKeyword),
      maxLen: orNull(f.maxLen),
      minLen: orNull(f.minLen),
    };
  }
}

/** The biller's fields as a constructor takes them. */
export type BillerServiceFields = Partial<Omit<BillerServiceData, 'toJson'>>;

/** One biller (organisation) of a service, with the inputs of its bill form. */
export class BillerServiceData {
  readonly serviceName?: string;
  readonly serviceId?: number;
  readonly billId?: number;
  readonly customerType?: string;
  readonly billerName?: string;
  readonly billerFullName?: string;
  readonly billerId?: string;
  readonly billerType?: string;
  readonly icon?: string;
  /**
   * Always set: an absent or null percentage becomes 0, so a calculation needs no check for
   * undefined.
   */
  readonly chargeFeePercentage: number;
  readonly inputPreferenceResponse?: readonly InputPreferenceResponse[];

  constructor(fields: BillerServiceFields) {
    Object.assign(this, fields);
    // Must come after Object.assign, which also copies a key whose value is undefined and would
    // overwrite the 0.
    this.chargeFeePercentage = fields.chargeFeePercentage ?? 0;
  }

  static fromJson(json: unknown): BillerServiceData {
    const map = replyObject(json, 'biller');
    // One value of the wrong type makes the whole read throw. A percentage sent as the number 1 is
    // read as 1, while the text "1" is refused.
    return new BillerServiceData({
      serviceName: optionalText(map, 'serviceName'),
      serviceId: optionalInt(map, 'serviceId'),
      billId: optionalInt(map, 'billId'),
      customerType: optionalText(map, 'customerType'),
      billerName: optionalText(map, 'billerName'),
      billerFullName: optionalText(map, 'billerFullName'),
      billerId: optionalText(map, 'billerId'),
      billerType: optionalText(map, 'billerType'),
      icon: optionalText(map, 'icon'),
      chargeFeePercentage: optionalReal(map, 'chargeFeePercentage') ?? 0,
      inputPreferenceResponse: optionalList(map, 'inputPreferenceResponse', InputPreferenceResponse.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      serviceName: orNull(this.serviceName),
      serviceId: orNull(this.serviceId),
      billId: orNull(this.billId),
      customerType: orNull(this.customerType),
      billerName: orNull(this.billerName),
      billerFullName: orNull(this.billerFullName),
      billerId: orNull(this.billerId),
      billerType: orNull(this.billerType),
      icon: orNull(this.icon),
      chargeFeePercentage: this.chargeFeePercentage,
    };
    // Undefined means the server sent no input list, and an empty list means it sent one with
    // nothing in it. The key is written only in the second case, so the difference survives a
    // write and a new read.
    if (this.inputPreferenceResponse)
      json.inputPreferenceResponse = this.inputPreferenceResponse.map((p) => p.toJson());
    return json;
  }
}

/** A service's biller list. */
export class BillerServiceListResponse {
  constructor(readonly data?: readonly BillerServiceData[]) {}

  /**
   * The item reader is passed on without its class, so BillerServiceData.fromJson must not use
   * "this". Billers keep the order of the reply, and one that can't be read fails the whole list.
   */
  static fromJson(json: unknown): BillerServiceListResponse {
    return new BillerServiceListResponse(
      optionalList(replyObject(json, 'biller list'), 'data', BillerServiceData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return this.data ? { data: this.data.map((d) => d.toJson()) } : {};
  }
}

export type BillerServiceListEntity = BillerServiceListResponse;

// The mark sits on the prototype as a non-enumerable property, so instances inherit it but it
// doesn't show up among their own keys. It can't be redefined later with another value.
markKind(BillerServiceData, 'BillerServiceData');
