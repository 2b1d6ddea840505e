/** The creation's reply. Nobody reads it, so a field of another kind is taken as absent, never as a failure. */
export class DpsCreateResponse {
  constructor(
    readonly totalDepositAmount?: number,
    readonly totalInterestAmount?: number,
    readonly maturityDate?: string,
    readonly autoInstallmentDate?: string,
  ) {}

  static fromJson(json: unknown): DpsCreateResponse {
    const map =
      json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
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
