/*
 * Turns the three payment calls into authenticated HTTP requests, each naming a URL, a verb and a
 * reader that the inherited invokeAndRead applies to give a typed outcome.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { MakePaymentResponse } from '@/features/money_pipeline';
import { token } from '@/toolkit/container';
import { InterestPlan } from '../domain/interest_plan';
import type { MakeGroupPaymentRequest, MakePaymentRequest } from '../domain/make_payment_request';

/** The payment calls, all authenticated: the payment, the plans and the group payment. */
export class PaymentHttpDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  /**
   * toJson runs before the request is handed on, so the body holds plain numbers instead of Money
   * objects.
   */
  paymentRequest(request: MakePaymentRequest): AsyncOutcome<MakePaymentResponse> {
    return this.invokeAndRead(
      this.urls.makePayment,
      HTTPType.post,
      { data: request.toJson(), isAuth: true },
      MakePaymentResponse.fromJson,
    );
  }

  /**
   * InterestPlan.fromJson is passed unbound, which works because it refers to its class by name
   * and does not use this.
   */
  getInterestPlan(): AsyncOutcome<InterestPlan> {
    return this.invokeAndRead(this.urls.getInterestPlan, HTTPType.get, { isAuth: true }, InterestPlan.fromJson);
  }

  /**
   * Reads the same reply type as the single payment, so the controller can treat both results
   * alike.
   */
  paymentGroupRequest(request: MakeGroupPaymentRequest): AsyncOutcome<MakePaymentResponse> {
    return this.invokeAndRead(
      this.urls.groupTransactionHistoryApiUrl,
      HTTPType.post,
      { data: request.toJson(), isAuth: true },
      MakePaymentResponse.fromJson,
    );
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `PaymentHttpDataSourceImpl`. */
export type PaymentHttpDataSource = PaymentHttpDataSourceImpl;
/**
 * TypeScript keeps types and values apart, so this one name serves as the annotation and as the
 * container key.
 */
export const PaymentHttpDataSource = token<PaymentHttpDataSource>('PaymentHttpDataSource');
