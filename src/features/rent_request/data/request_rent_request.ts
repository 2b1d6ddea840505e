import { withoutNulls } from '@/core/data/models/json_reader';

/** The body of a rent request: the tenant's number and the amounts in poisa; absent amounts are left out. */
export class RequestRentRequest {
  constructor(
    readonly receiverPhone?: string,
    readonly rent?: number,
    readonly serviceCharge?: number,
    readonly gasFee?: number,
    readonly electricityFee?: number,
    readonly chargeFee?: number,
  ) {}

  toJson(): Record<string, unknown> {
    return withoutNulls({
      receiverPhone: this.receiverPhone,
      rent: this.rent,
      serviceCharge: this.serviceCharge,
      gasFee: this.gasFee,
      electricityFee: this.electricityFee,
      chargeFee: this.chargeFee,
    });
  }

  equals(other: RequestRentRequest): boolean {
    return JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }
}
