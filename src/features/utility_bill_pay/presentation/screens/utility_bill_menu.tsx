/*
 * Shows the utility services as a two-column grid and opens the biller list of the tapped one. The
 * services come from a held bloc that is asked to load when the screen mounts, and a built-in list
 * fills the grid whenever the bloc has none. A failed load raises a snackbar and leaves the grid
 * in place.
 */
import { useEffect } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { Skeleton } from '@/core/presentation/components/skeleton';
import { errorSnackbar } from '@/core/presentation/dialogs/error_snackbar';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { useBlocListener, useBlocState } from '@/toolkit/bloc';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { BillerMenuEntity } from '../../data/models/biller_menu';
import { UtilityHolderKeys, useUtilityHolder } from '../../utility_holder_keys';
import { GetBillerMenuEvent } from '../bloc/biller_menu_bloc';
import { MenuItemButton } from '../widgets/menu_item_button';
import { serviceIcon, serviceTitle } from '../widgets/service_icons';

/**
 * Exported because the biller list screen lays out its cards with the same grid.
 */
export const twoColumns = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: units(12) } as const;

/** "/utilityBillMenu": the utility services; the fallback list while the server's is empty or not loaded. */
export function UtilityBillMenu() {
  const bloc = useUtilityHolder(UtilityHolderKeys.billerMenu);
  const state = useBlocState(bloc);
  // Asks for the menu on each mount, even if the held bloc still has services from an earlier
  // visit.
  useEffect(() => bloc.add(new GetBillerMenuEvent()), [bloc]);
  useBlocListener(bloc, (s) => {
    if (s.status === StateStatus.error) errorSnackbar();
  });
  const loading = state.status === StateStatus.loading;
  // The length alone decides, so the fallback covers the first render, a failed load without data
  // and an empty answer alike; a single loaded service is enough to replace it. Fallback entries
  // are passed to the biller route exactly as loaded ones are, so they need the same fields.
  const services = state.data.length > 0 ? state.data : BillerMenuEntity.getDummyData();
  return (
    <div
      data-testid="utility_bill_menu"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f6f7fb' }}
    >
      <CommonAppbar title="" />
      <Skeleton enabled={loading}>
        <div style={{ overflowY: 'auto', padding: units(16) }}>
          <h2 data-skeleton-block="" style={{ margin: `0 0 ${units(16)}px` }}>
            {t('Utility Bill Payment')}
          </h2>
          <div data-testid="utility_service_grid" style={twoColumns}>
            {services.map((service, i) => (
              <MenuItemButton
                // A loaded list that replaces the fallback one gets new cards, never a card that changes its service.
                key={`${service.serviceId}-${service.serviceName}`}
                testId={`utility_service_${i}`}
                title={serviceTitle(service.serviceName)}
                icon={serviceIcon(service.serviceName, 'menu')}
                onTap={() => void navigator.push('/utilityBiller', service)}
              />
            ))}
          </div>
        </div>
      </Skeleton>
    </div>
  );
}
