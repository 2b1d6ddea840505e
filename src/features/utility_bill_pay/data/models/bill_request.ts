import { withoutNulls } from './utility_json';

export type BillRequestFields = Partial<Omit<InitiateBillRequest, 'toJson' | 'equals'>>;

/** The bill request of the bill road: the biller and the values its form asks for. */
export class InitiateBillRequest {
  readonly bllrId?: string;
  readonly billNo?: string;
  readonly bllTyp?: string;
  readonly billMobno?: string;
  readonly bllrAccno?: string;
  readonly meterNo?: string;
  readonly bllPeriod?: string;

  constructor(fields: BillRequestFields) {
    Object.assign(this, fields);
  }

  /** The snake-case keys in order, without the absent ones. */
  toJson(): Record<string, unknown> {
    return withoutNulls({
      bllr_id: this.bllrId,
      bill_no: this.billNo,
      bll_typ: this.bllTyp,
      bill_mobno: this.billMobno,
      bllr_accno: this.bllrAccno,
      meter_no: this.meterNo,
      bll_period: this.bllPeriod,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof InitiateBillRequest && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}

/** The same request for the plain fetch. */
export class FetchBillRequest extends InitiateBillRequest {}
