/*
 * Gives the payment one-time-code interface a class built on `HttpDatasource`, adding no members.
 */
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { PaymentOtpHttpDataSource } from './payment_otp_http_data_source';

export class PaymentOtpHttpDataSourceImpl extends HttpDatasource implements PaymentOtpHttpDataSource {}
