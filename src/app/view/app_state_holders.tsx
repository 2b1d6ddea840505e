/**
 * The six app-wide state holders that the root view provides. None is built at start: each is built from use
 * cases looked up at that moment, on the first `useAppStateHolder(key)` of a screen, and then lives for the run.
 * The features that own them add their builder to `appStateHolderBuilders`:
 *
 *   appStateHolderBuilders.set(AppStateHolderKeys.cardBloc, () => new CardBloc(Get.find(GetCard), Get.find(GetDefaultCard)));
 *   const cards = useAppStateHolder(AppStateHolderKeys.cardBloc);
 */
import { useState } from 'react';
import { Get, type Key, type Token, token } from '@/toolkit/container';

export const AppStateHolderKeys = {
  billerMenuBloc: token<unknown>('BillerMenuBloc'),
  billerServiceListBloc: token<unknown>('BillerServiceListBloc'),
  utilityBillPaymentBloc: token<unknown>('UtilityBillPaymentBloc'),
  utilityBillPaymentPostBloc: token<unknown>('UtilityBillPaymentPostBloc'),
  savedBillerListBloc: token<unknown>('SavedBillerListBloc'),
  cardBloc: token<unknown>('CardBloc'),
} as const;

/** Builders of the app-wide holders, by key; a feature adds its own. */
export const appStateHolderBuilders = new Map<Token<unknown>, () => unknown>();

/** Registers the builders lazily; called once by the root view. Nothing is built. */
export function provideAppStateHolders(): void {
  for (const [key, build] of appStateHolderBuilders) Get.lazyPut(key, build);
}

/** An app-wide holder, built on first use outside any route so that it lives for the run. */
export function useAppStateHolder<T>(key: Key<T>): T {
  const [holder] = useState(() => Get.outsideRoutes(() => Get.find(key)));
  return holder;
}
