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

/** A new beneficiary: its kind, its nickname and the fields of that kind; absent and empty fields are not sent. */
export class AddBeneficiaryRequest {
  constructor(
    readonly beneficiaryType: 'ACCOUNT' | 'CARD' | 'MFS',
    readonly nickname: string,
    readonly fields: {
      readonly mobileNumber?: string;
      readonly accountNumber?: string;
      readonly accountHolderName?: string;
      readonly bankName?: string;
      readonly district?: string;
      readonly branchName?: string;
      readonly cardCategory?: string;
      readonly mfsType?: Readonly<{ key: string; name: string }>;
    },
  ) {}

  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = { beneficiaryType: this.beneficiaryType, nickname: this.nickname };
    for (const [key, value] of Object.entries(this.fields)) if (value !== undefined && value !== '') body[key] = value;
    return body;
  }
}
