/*
 * Turns each request about the book into one HTTP call and its reply into typed entities. Every
 * method follows the same path: an address from the endpoint table, an HTTP method, the options
 * and a reader for the JSON all go to the inherited `invokeAndRead`. The list, info and delete
 * calls share the `deleteBeneficiary` address, so their HTTP method and query are what tell them
 * apart.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { token } from '@/toolkit/container';
import {
  BankListResponse,
  type BeneficiaryBankEntity,
  type BeneficiaryBranchEntity,
  BeneficiaryCrudEntity,
  type BeneficiaryDistrictEntity,
  BeneficiaryInformationEntity,
  BeneficiaryListEntity,
  BranchListResponse,
  DistrictListResponse,
} from '../domain/beneficiary_entities';
import type {
  AddBeneficiaryRequest,
  DeleteBeneficiaryRequest,
  GetBankRequest,
  GetBeneficiaryInfoRequest,
  GetBeneficiaryListRequest,
  UpdateBeneficiaryRequest,
} from '../domain/beneficiary_requests';

/** The book's endpoints, every one with the token; ids in paths go through the endpoint table's encoding. */
export class BeneficiaryHttpDataSourceImpl extends HttpDatasource {
  /**
   * The endpoint table has a default, so the registration passes just the client.
   */
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  /**
   * The type is used twice: it goes into the query, and the reader filters by it again. With
   * 'CARD', an 'ACCOUNT' record in the reply is still dropped; without a type the query is empty
   * and all records stay.
   */
  getBeneficiaryList(request: GetBeneficiaryListRequest): AsyncOutcome<BeneficiaryListEntity> {
    return this.invokeAndRead(
      this.urls.deleteBeneficiary,
      HTTPType.get,
      { isAuth: true, queryParams: request.toQuery() },
      (json) => BeneficiaryListEntity.fromJson(json, request.type),
    );
  }

  /**
   * The reader is passed unbound, which works because `fromJson` names its class instead of using
   * `this`.
   */
  getBeneficiaryInfo(request: GetBeneficiaryInfoRequest): AsyncOutcome<BeneficiaryInformationEntity> {
    return this.invokeAndRead(
      this.urls.deleteBeneficiary,
      HTTPType.get,
      { isAuth: true, queryParams: { id: request.id } },
      BeneficiaryInformationEntity.fromJson,
    );
  }

  addBeneficiary(request: AddBeneficiaryRequest): AsyncOutcome<BeneficiaryCrudEntity> {
    return this.invokeAndRead(
      this.urls.addBeneficiary,
      HTTPType.post,
      { isAuth: true, data: request.toJson() },
      BeneficiaryCrudEntity.fromJson,
    );
  }

  /**
   * The id goes into both the path and the query. The nickname is the one field in the body, so no
   * other detail of a beneficiary can be changed through this call.
   */
  updateBeneficiary(request: UpdateBeneficiaryRequest): AsyncOutcome<BeneficiaryCrudEntity> {
    return this.invokeAndRead(
      this.urls.updateBeneficiary(request.id),
      HTTPType.put,
      {
        isAuth: true,
        queryParams: { id: request.id, type: request.beneficiaryType },
        data: { nickname: request.nickname },
      },
      BeneficiaryCrudEntity.fromJson,
    );
  }

  deleteBeneficiary(request: DeleteBeneficiaryRequest): AsyncOutcome<BeneficiaryCrudEntity> {
    return this.invokeAndRead(
      this.urls.deleteBeneficiary,
      HTTPType.delete,
      { isAuth: true, queryParams: { id: request.id, type: request.type } },
      BeneficiaryCrudEntity.fromJson,
    );
  }

  getBankInfo(): AsyncOutcome<BeneficiaryBankEntity[]> {
    return this.invokeAndRead(this.urls.getBanks, HTTPType.get, { isAuth: true }, BankListResponse.fromJson);
  }

  /**
   * Reads just the bank id; a district id in the request is ignored here.
   */
  getDistrictInfo(request: GetBankRequest): AsyncOutcome<BeneficiaryDistrictEntity[]> {
    return this.invokeAndRead(
      this.urls.getDistrict(request.bankId),
      HTTPType.get,
      { isAuth: true },
      DistrictListResponse.fromJson,
    );
  }

  /**
   * A request without a district id asks for district 0, the same number the add form uses for a
   * code it cannot read.
   */
  getBranchInfo(request: GetBankRequest): AsyncOutcome<BeneficiaryBranchEntity[]> {
    return this.invokeAndRead(
      this.urls.getBranch(request.bankId, request.districtId ?? 0),
      HTTPType.get,
      { isAuth: true },
      BranchListResponse.fromJson,
    );
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `BeneficiaryHttpDataSourceImpl`. */
export type BeneficiaryHttpDataSource = BeneficiaryHttpDataSourceImpl;
/**
 * Type and constant share one name because TypeScript keeps types and values apart: one import
 * serves as both the annotation and the container key.
 */
export const BeneficiaryHttpDataSource = token<BeneficiaryHttpDataSource>('BeneficiaryHttpDataSource');
