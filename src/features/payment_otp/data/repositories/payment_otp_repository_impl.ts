/*
 * Implements the payment one-time-code repository interface with an empty class.
 */
import type { PaymentOtpRepository } from '../../domain/repositories/payment_otp_repository';

export class PaymentOtpRepositoryImpl implements PaymentOtpRepository {}
