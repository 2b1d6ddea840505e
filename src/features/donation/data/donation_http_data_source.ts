/*
 * Carries the charity list and the donation from the use cases through the repository to the HTTP
 * source. The upper layers hand each call on unchanged, so the outcome made at the bottom reaches
 * the caller as it is. The declarations at the end give container keys and types the same names,
 * so one import serves both for lookup and for annotation.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { MakePaymentResponse } from '@/features/money_pipeline';
import { token } from '@/toolkit/container';
import { CharityAccountResponse, type MakeDonationRequest } from '../domain/charity_account';

/** The charities (GET "v1/account/charity") and the donation, posted as a payment; both authenticated. */
export class DonationHttpDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getCharityAccounts(): AsyncOutcome<CharityAccountResponse> {
    // The parser is passed as a bare function, which works because it refers to its classes by
    // name and does not use "this".
    return this.invokeAndRead(
      this.urls.getCharityAccounts,
      HTTPType.get,
      { isAuth: true },
      CharityAccountResponse.fromJson,
    );
  }

  paymentRequest(request: MakeDonationRequest): AsyncOutcome<MakePaymentResponse> {
    return this.invokeAndRead(
      this.urls.makePayment,
      HTTPType.post,
      { data: request.toJson(), isAuth: true },
      MakePaymentResponse.fromJson,
    );
  }
}

export class DonationRepositoryImpl {
  constructor(private readonly source: DonationHttpDataSourceImpl) {}

  getCharityAccounts() {
    return this.source.getCharityAccounts();
  }

  /**
   * The request travels as an object up to this point and beyond; its JSON body is built only in
   * the data source.
   */
  paymentConfirm(request: MakeDonationRequest) {
    return this.source.paymentRequest(request);
  }
}

export class GetCharityAccountsUseCase {
  constructor(private readonly repository: DonationRepositoryImpl) {}

  call(): AsyncOutcome<CharityAccountResponse> {
    return this.repository.getCharityAccounts();
  }
}

/**
 * Makes no checks of its own, so the caller must have settled the balance, the code and the
 * account before calling.
 */
export class MakeDonationUseCase {
  constructor(private readonly repository: DonationRepositoryImpl) {}

  call(request: MakeDonationRequest): AsyncOutcome<MakePaymentResponse> {
    return this.repository.paymentConfirm(request);
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `DonationHttpDataSourceImpl`. */
export type DonationHttpDataSource = DonationHttpDataSourceImpl;
/**
 * A constant may share its name with a type: Get.find takes the constant, an annotation takes the
 * type.
 */
export const DonationHttpDataSource = token<DonationHttpDataSource>('DonationHttpDataSource');

/** The repository as the container hands it out: registered under this key, built as `DonationRepositoryImpl`. */
export type DonationRepository = DonationRepositoryImpl;
export const DonationRepository = token<DonationRepository>('DonationRepository');
