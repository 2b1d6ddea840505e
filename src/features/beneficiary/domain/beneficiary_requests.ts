export class GetBeneficiaryListRequest {
  constructor(readonly type?: string) {}

  toQuery(): Record<string, string> {
    return this.type === undefined ? {} : { type: this.type };
  }
}

export class GetBeneficiaryInfoRequest {
  constructor(readonly id: number) {}
}

export class UpdateBeneficiaryRequest {
  constructor(
    readonly id: number,
    readonly beneficiaryType: string,
    readonly nickname: string,
  ) {}
}

export class DeleteBeneficiaryRequest {
  constructor(
    readonly id: number,
    readonly type: string,
  ) {}
}

/** A bank's districts (bank id) or branches (bank and district ids); both go into the path. */
export class GetBankRequest {
  constructor(
    readonly bankId: number,
    readonly districtId?: number,
  ) {}
}
