import { VerifyOtpRequest } from './verify_otp_request';

/** Code check of a PIN reset (the PIN from the SMS): {"phoneNumber", "otp"}, the body of every code check. */
export class PinResetRequest extends VerifyOtpRequest {}
