// The keys of the bill road's app-wide state holders: one instance each for the run, built on first use outside any route.
import { useState } from 'react';
import { Get, type Key, token } from '@/toolkit/container';
import type { BillerMenuBloc } from './presentation/bloc/biller_menu_bloc';
import type { BillerServiceListBloc } from './presentation/bloc/biller_service_list_bloc';
import type { SavedBillerListBloc } from './presentation/bloc/saved_biller_list_bloc';
import type { UtilityBillPaymentBloc } from './presentation/bloc/utility_bill_payment_bloc';
import type { UtilityBillPaymentPostBloc } from './presentation/bloc/utility_bill_payment_post_bloc';

export const UtilityHolderKeys = {
  billerMenu: token<BillerMenuBloc>('BillerMenuBloc'),
  billerServiceList: token<BillerServiceListBloc>('BillerServiceListBloc'),
  billPayment: token<UtilityBillPaymentBloc>('UtilityBillPaymentBloc'),
  billPaymentPost: token<UtilityBillPaymentPostBloc>('UtilityBillPaymentPostBloc'),
  savedBillerList: token<SavedBillerListBloc>('SavedBillerListBloc'),
} as const;

/** An app-wide holder, built on first use outside any route so that it lives for the run. */
export function useUtilityHolder<T>(key: Key<T>): T {
  const [holder] = useState(() => Get.outsideRoutes(() => Get.find(key)));
  return holder;
}
