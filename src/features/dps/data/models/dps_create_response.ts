import { asJsonObject } from '@/core/data/models/json_reader';

/**
 * The creation's reply. Nobody reads its fields, so a field of another kind is taken as absent; a reply that is no
 * JSON object (an error page, an empty body) is no creation and fails the read.
 */
export class DpsCreateResponse {
  constructor(
    readonly totalDepositAmount?: number,
    readonly totalInterestAmount?: number,
    readonly maturityDate?: string,
    readonly autoInstallmentDate?: string,
  ) {}

  static fromJson(json: unknown): DpsCreateResponse {
    const map = asJsonObject(json, 'savings plan creation');
    const int = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
    const real = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return new DpsCreateResponse(
      int(map.totalDepositAmount),
      real(map.totalInterestAmount),
      text(map.maturityDate),
      text(map.autoInstallmentDate),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      totalDepositAmount: this.totalDepositAmount ?? null,
      totalInterestAmount: this.totalInterestAmount ?? null,
      maturityDate: this.maturityDate ?? null,
      autoInstallmentDate: this.autoInstallmentDate ?? null,
    };
  }
}
