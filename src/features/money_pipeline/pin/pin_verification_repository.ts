/*
 * Passes the PIN check on to the HTTP data source unchanged, outcome included, so that callers can
 * depend on an interface instead of the HTTP class.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { PinVerificationHttpDataSource } from './pin_verification_http_data_source';
import type { PinVerificationRequest } from './pin_verification_request';
import type { PinVerificationResponse } from './pin_verification_response';

/** The PIN check as the use case sees it. */
export interface PinVerificationRepository {
  doVerifyPin(request: PinVerificationRequest): AsyncOutcome<PinVerificationResponse>;
}
/**
 * Shares the interface's name, one being a type and the other a value; the interface itself leaves
 * nothing at run time to serve as a key.
 */
export const PinVerificationRepository = token<PinVerificationRepository>('PinVerificationRepository');

export class PinVerificationRepositoryImpl implements PinVerificationRepository {
  constructor(private readonly dataSource: PinVerificationHttpDataSource) {}

  doVerifyPin(request: PinVerificationRequest): AsyncOutcome<PinVerificationResponse> {
    return this.dataSource.doVerifyPin(request);
  }
}
