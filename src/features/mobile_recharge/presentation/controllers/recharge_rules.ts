// The recharge screen's rules as plain functions: the type as sent, the operator icons and the built-in tiles.
import type { Money } from '@/core/utils/money';
import { OperatorItemEntity, OperatorListEntity } from '../../data/models/operator_list_response';

/** The recharge type as the request carries it: the two known spellings of each kind, else upper case. */
export function normalizedOperatorType(type: string): string {
  const lower = type.toLowerCase();
  if (lower === 'prepaid' || lower === 'pre-paid') return 'PREPAID';
  if (lower === 'postpaid' || lower === 'post-paid') return 'POSTPAID';
  return type.toUpperCase();
}

export function isPrepaid(type: string): boolean {
  return normalizedOperatorType(type) === 'PREPAID';
}

export function isPostpaid(type: string): boolean {
  return normalizedOperatorType(type) === 'POSTPAID';
}

const OPERATOR_ICONS: Record<string, string> = {
  GRAMEENPHONE: 'gp',
  BANGLALINK: 'bl',
  ROBI: 'assets/icons/ro_bi.svg',
  AIRTEL: 'assets/icons/air_tel.svg',
  TELETALK: 'assets/icons/tele_talk.svg',
  SKITTO: 'assets/icons/skitto.svg',
};

/** The icon of an operator's type: a short name becomes its dark icon; an unknown or missing type gets the first. */
export function getOperatorIcon(type: string | undefined): string {
  const entry = (type !== undefined ? OPERATOR_ICONS[type] : undefined) ?? 'gp';
  return entry.endsWith('.svg') ? entry : `assets/icons/${entry}_black.svg`;
}

/** The tiles shown while no list from the server is known; their ids are never sent. */
export const dummyOperatorList = new OperatorListEntity(
  ['GRAMEENPHONE', 'ROBI', 'BANGLALINK', 'TELETALK', 'AIRTEL'].map(
    (type, index) => new OperatorItemEntity(index + 1, type, type),
  ),
);

export const rechargeQuickAmounts: readonly string[] = ['20', '50', '100', '150', '200'];

/** What fills the form from a recent contact or a saved top-up. */
export interface RechargeModel {
  readonly phone?: string;
  readonly name?: string;
  readonly operatorId?: number;
  readonly operatorType?: string;
  readonly amount?: Money;
}
