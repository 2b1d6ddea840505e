// What a scanned QR text names: a merchant, a cash-out agent or nothing the app can pay, and the number it carries.
import { MobileValidation } from '@/core/presentation/validators/mobile_validation';

export enum QRType {
  merchant = 'merchant',
  agent = 'agent',
  unknown = 'unknown',
}

const PAYLOAD = /(MERCHANTNO|AGENT|USER):?(\d+)q/;

/** "MERCHANTNO" is tested before "AGENT": a text holding both is a merchant's. */
export function getQRType(text: string): QRType {
  if (text.includes('MERCHANTNO')) return QRType.merchant;
  if (text.includes('AGENT')) return QRType.agent;
  return QRType.unknown;
}

/** The digits of the first "KIND:digitsq" in the text (the colon optional), or "" when there is none. */
export function extractPayload(text: string): string {
  return PAYLOAD.exec(text)?.[2]?.trim() ?? '';
}

export const MERCHANT_ROUTE = '/qrData';
export const AGENT_ROUTE = '/cashOutDataScreen';

export interface ScanDecision {
  readonly type: QRType;
  /** Written into the number field whatever the kind. */
  readonly number: string;
  /** The screen to open; undefined refuses the code ("Invalid QR Code"). */
  readonly route: string | undefined;
}

/** A merchant or agent code opens its screen only when its number is a valid mobile number. */
export function decideScan(text: string): ScanDecision {
  const type = getQRType(text);
  const number = extractPayload(text);
  const valid = new MobileValidation(number).isValid();
  const route = !valid
    ? undefined
    : type === QRType.merchant
      ? MERCHANT_ROUTE
      : type === QRType.agent
        ? AGENT_ROUTE
        : undefined;
  return { type, number, route };
}
