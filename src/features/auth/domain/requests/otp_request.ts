import { AuthRequest } from './auth_request';

/** Code resend request: {"phoneNumber"}, the same body as the registration. */
export class OtpRequest extends AuthRequest {}
