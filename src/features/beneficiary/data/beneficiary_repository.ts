import { APIFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import { describeError } from '@/toolkit/logger';
import type { BeneficiaryCrudEntity, BeneficiaryListEntity } from '../domain/beneficiary_entities';
import {
  type AddBeneficiaryRequest,
  type DeleteBeneficiaryRequest,
  type GetBankRequest,
  type GetBeneficiaryInfoRequest,
  GetBeneficiaryListRequest,
  type UpdateBeneficiaryRequest,
} from '../domain/beneficiary_requests';
import type { BeneficiaryCacheDataSourceImpl } from './beneficiary_cache_data_source';
import type { BeneficiaryHttpDataSourceImpl } from './beneficiary_http_data_source';

/**
 * The book reads the server first, so a receiver added elsewhere shows; the stored whole list is the fallback
 * when the server cannot be reached, and every untyped server list is stored before the read returns.
 */
export class BeneficiaryRepositoryImpl {
  constructor(
    private readonly http: BeneficiaryHttpDataSourceImpl,
    private readonly cache: BeneficiaryCacheDataSourceImpl,
  ) {}

  async getBeneficiaryList(request: GetBeneficiaryListRequest): AsyncOutcome<BeneficiaryListEntity> {
    const remote = await this.getBeneficiaryListFromHttp(request);
    if (remote.isValue) return remote;
    const cached = await this.cache.getBeneficiaryList(request);
    return cached.isValue ? cached : remote;
  }

  async getBeneficiaryListFromHttp(request: GetBeneficiaryListRequest): AsyncOutcome<BeneficiaryListEntity> {
    try {
      const outcome = await this.http.getBeneficiaryList(request);
      if (outcome.isValue && (request.type === undefined || request.type === '')) {
        // A failed write leaves the list good.
        await this.cache.saveBeneficiaryList(outcome.valueOrUndefined!);
      }
      return outcome;
    } catch (error) {
      return Outcome.failure(new APIFailure(describeError(error), 400));
    }
  }

  saveBeneficiaryList(list: BeneficiaryListEntity): AsyncOutcome<void> {
    return this.cache.saveBeneficiaryList(list);
  }

  getBeneficiaryInfo(request: GetBeneficiaryInfoRequest) {
    return this.http.getBeneficiaryInfo(request);
  }

  addBeneficiary(request: AddBeneficiaryRequest): AsyncOutcome<BeneficiaryCrudEntity> {
    return this.refreshingAfter(this.http.addBeneficiary(request));
  }

  updateBeneficiary(request: UpdateBeneficiaryRequest): AsyncOutcome<BeneficiaryCrudEntity> {
    return this.refreshingAfter(this.http.updateBeneficiary(request));
  }

  deleteBeneficiary(request: DeleteBeneficiaryRequest): AsyncOutcome<BeneficiaryCrudEntity> {
    return this.refreshingAfter(this.http.deleteBeneficiary(request));
  }

  getBankInfo() {
    return this.http.getBankInfo();
  }

  getDistrictInfo(request: GetBankRequest) {
    return this.http.getDistrictInfo(request);
  }

  getBranchInfo(request: GetBankRequest) {
    return this.http.getBranchInfo(request);
  }

  /** After a change that succeeded, the stored list is refreshed (its outcome ignored) before the reply returns. */
  private async refreshingAfter(change: AsyncOutcome<BeneficiaryCrudEntity>): AsyncOutcome<BeneficiaryCrudEntity> {
    const outcome = await change;
    if (outcome.isValue) await this.getBeneficiaryListFromHttp(new GetBeneficiaryListRequest());
    return outcome;
  }
}

/** The repository as the container hands it out: registered under this key, built as `BeneficiaryRepositoryImpl`. */
export type BeneficiaryRepository = BeneficiaryRepositoryImpl;
export const BeneficiaryRepository = token<BeneficiaryRepository>('BeneficiaryRepository');
