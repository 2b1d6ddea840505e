import { token } from '@/toolkit/container';
import type { LoanOperations } from '../../data/datasources/loan_http_data_source';

/** The loan operations as the use cases see them. */
export type LoanRepository = LoanOperations;

export const LoanRepository = token<LoanRepository>('LoanRepository');
