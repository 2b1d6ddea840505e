import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import { Money } from '@/core/utils/money';
import { DpsCalculation } from './dps_calculation';
import { listOf } from './dps_json';

function asText(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new ReplyFormatError(`An element of "${key}" is neither a text nor a number.`);
}

function asPoisa(value: unknown): Money {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new ReplyFormatError('An element of "amounts" is not a whole number of poisa.');
  return new Money(value);
}

/** What the options lookup returns: the types, tenures and instalments of a step, or the banks' offers. */
export class DpsOptionsResponse {
  constructor(
    readonly dpsTypes?: readonly string[],
    readonly tenants?: readonly string[],
    readonly amounts?: readonly Money[],
    readonly results?: readonly DpsCalculation[],
  ) {}

  /** A list is the offers; an object holds the choices of a step; anything else is no reply of the lookup. */
  static fromJson(json: unknown): DpsOptionsResponse {
    if (Array.isArray(json))
      return new DpsOptionsResponse(
        undefined,
        undefined,
        undefined,
        json.map((element) => DpsCalculation.fromJson(element)),
      );
    const map = asJsonObject(json, 'savings plan options');
    return new DpsOptionsResponse(
      listOf(map, 'dpsTypes')?.map((value) => asText(value, 'dpsTypes')),
      listOf(map, 'tenants')?.map((value) => asText(value, 'tenants')),
      listOf(map, 'amounts')?.map(asPoisa),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.dpsTypes) json.dpsTypes = [...this.dpsTypes];
    if (this.tenants) json.tenants = [...this.tenants];
    if (this.amounts) json.amounts = this.amounts.map((amount) => amount.amount);
    if (this.results) json.results = this.results.map((offer) => offer.toJson());
    return json;
  }
}
