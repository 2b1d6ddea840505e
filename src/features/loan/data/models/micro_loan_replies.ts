/*
 * Parses the replies to applying for, pricing and settling a micro loan. Each fromJson narrows the
 * unknown body to a JSON object and reads its keys by name; a field stays undefined when its key
 * is absent. The application and settlement replies can also be written back with toJson, under
 * the same keys they were read from.
 */
import { asJsonObject } from '@/core/data/models/json_reader';
import type { Money } from '@/core/utils/money';
import { type Fields, read, writeJson } from './loan_json';

/** The reply of an application; the screens read the transaction id from "message". */
export class MicroloanApplyResponse {
  constructor(
    readonly loanId?: string,
    readonly status?: string,
    readonly message?: string,
  ) {}

  /**
   * The id key here is loan_id, unlike the loanId key of the detail reply, and toJson has to keep
   * the same spelling.
   */
  static fromJson(json: unknown): MicroloanApplyResponse {
    const map = asJsonObject(json, 'loan application reply');
    return new MicroloanApplyResponse(read.text(map, 'loan_id'), read.text(map, 'status'), read.text(map, 'message'));
  }

  toJson() {
    return writeJson({ loan_id: this.loanId, status: this.status, message: this.message });
  }
}

/** The amounts that settle a micro loan now. */
export class MicroLoanInstantPayableResponse {
  /**
   * No zero is filled in for an absent amount, so a caller can tell an unknown amount from one of
   * zero poisa.
   */
  declare readonly payableTotalAmount?: Money;
  declare readonly payableInterest?: Money;
  declare readonly payableAmount?: Money;
  declare readonly payableDate?: string;

  constructor(fields: Fields<MicroLoanInstantPayableResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MicroLoanInstantPayableResponse {
    const map = asJsonObject(json, 'payable reply');
    return new MicroLoanInstantPayableResponse({
      payableTotalAmount: read.money(map, 'payableTotalAmount'),
      payableInterest: read.money(map, 'payableInterest'),
      payableAmount: read.money(map, 'payableAmount'),
      payableDate: read.text(map, 'payableDate'),
    });
  }
}

/** The reply of a settlement; the screens read the transaction id from "message". */
export class MicroLoanInstantPayResponse {
  constructor(readonly message?: string) {}

  static fromJson(json: unknown): MicroLoanInstantPayResponse {
    return new MicroLoanInstantPayResponse(read.text(asJsonObject(json, 'payment reply'), 'message'));
  }

  toJson() {
    return writeJson({ message: this.message });
  }
}
