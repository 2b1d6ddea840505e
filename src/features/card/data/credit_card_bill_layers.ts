import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import { token } from '@/toolkit/container';

/** The credit card bill's HTTP data source; the server has no bill endpoint yet, so it has no operation. */
export class CreditCardBillHttpDataSourceImpl extends HttpDatasource {}
export type CreditCardBillHttpDataSource = CreditCardBillHttpDataSourceImpl;
export const CreditCardBillHttpDataSource = token<CreditCardBillHttpDataSource>('CreditCardBillHttpDataSource');

/** The credit card bill's repository; no operation yet. */
export class CreditCardBillRepositoryImpl {}
export type CreditCardBillRepository = CreditCardBillRepositoryImpl;
export const CreditCardBillRepository = token<CreditCardBillRepository>('CreditCardBillRepository');
