/*
 * Lists the billers of the service given as route argument and opens the information form for the
 * tapped one. The held bloc outlives a change of service, so its billers and errors are matched
 * against this service's id before they are shown. While loading, a single placeholder card stands
 * in under the skeleton; afterwards the screen shows a failure notice, an empty notice or the
 * cards.
 */
import { useEffect } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { ShowArrowCardWidget } from '@/core/presentation/components/show_arrow_card_widget';
import { Skeleton } from '@/core/presentation/components/skeleton';
import { StateStatus } from '@/core/status/state_status';
import { assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { useBlocState } from '@/toolkit/bloc';
import { navigator } from '@/toolkit/navigator';
import { useRouteArgument } from '@/toolkit/route_context';
import { t } from '@/toolkit/translations';
import type { BillerMenuData } from '../../data/models/biller_menu';
import { BillerServiceData } from '../../data/models/biller_service';
import { UtilityHolderKeys, useUtilityHolder } from '../../utility_holder_keys';
import { GetBillerServiceListEvent, SaveBillIdEvent } from '../bloc/biller_service_list_bloc';
import { InitialsBox } from '../widgets/initials_box';
import { serviceIcon, serviceTitle } from '../widgets/service_icons';
import { twoColumns } from './utility_bill_menu';

/**
 * Text for the placeholder card during loading, not the message for an empty result, which has its
 * own translated line below.
 */
const NO_BILLER = 'No Biller Found';

/** "/utilityBiller": the billers of one service; another service's billers are never shown. */
export function UtilitySavedBiller() {
  const service = useRouteArgument<BillerMenuData>() as BillerMenuData;
  const bloc = useUtilityHolder(UtilityHolderKeys.billerServiceList);
  const state = useBlocState(bloc);
  const serviceId = service.serviceId;
  // Used by both the mount effect and the Try again button. Without a service id there is nothing
  // to ask for, so no event is sent.
  const load = () => {
    if (serviceId !== undefined) bloc.add(new GetBillerServiceListEvent(serviceId));
  };
  // Depends on the bloc and the id rather than on load, which is a new function at each render and
  // would start a request every time.
  useEffect(load, [bloc, serviceId]);
  const loading = state.status === StateStatus.loading;
  // Takes the billers by service id instead of reading a plain list, because the state may still
  // hold those of the service opened before.
  const billers = state.billersOf(serviceId);
  // An error counts when it belongs to this service: one recorded for service 3 does not mark
  // service 5 as failed. A missing id counts as failed too, since load cannot send a request for
  // it, and that is also why the retry button is left out in that case.
  const failed = serviceId === undefined || (state.status === StateStatus.error && state.serviceId === serviceId);
  const icon = serviceIcon(service.serviceName, 'billerList');
  // Rebuilt at each render, yet it can be recognised by identity, because the cards and their tap
  // handlers come from the same render as the object they compare with.
  const placeholder = new BillerServiceData({
    serviceName: service.serviceName,
    serviceId,
    billerName: NO_BILLER,
    billerFullName: NO_BILLER,
    billerType: service.serviceName,
    icon,
  });
  // Loading hides any billers already held, so a reload shows the placeholder and not the previous
  // cards.
  const shown = loading ? [placeholder] : billers;
  // The bill id belongs to the service, not to the tapped biller, and is sent before the form
  // opens. It is stored as text: 12 becomes "12" and a missing id becomes an empty string.
  const open = (biller: BillerServiceData) => {
    bloc.add(new SaveBillIdEvent(String(service.billId ?? '')));
    void navigator.push('/utilityBillInformation', biller);
  };
  return (
    <div
      data-testid="utility_biller_list"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f6f7fb' }}
    >
      <CommonAppbar title={serviceTitle(service.serviceName)} />
      <Skeleton enabled={loading}>
        <div
          style={{ overflowY: 'auto', padding: units(16), display: 'flex', flexDirection: 'column', gap: units(12) }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: units(12),
              background: '#ffffff',
              borderRadius: units(16),
              padding: units(12),
            }}
          >
            <img data-skeleton-block="" src={assetUrl(icon)} alt="" width={units(40)} height={units(40)} />
            <strong style={{ flex: 1 }}>{serviceTitle(service.serviceName)}</strong>
            <span aria-hidden="true">✓</span>
          </div>
          <input
            type="search"
            aria-label={t('Search your organizations')}
            placeholder={t('Search your organizations')}
            style={{ padding: units(12), borderRadius: units(12), border: '1px solid #d0d5dd' }}
          />
          <span style={{ fontWeight: 600 }}>{t('Select organizations')}</span>
          {failed && !loading ? (
            <div
              data-testid="utility_billers_failed"
              role="alert"
              style={{ display: 'flex', flexDirection: 'column', gap: units(8) }}
            >
              <span>{t('The organizations of this service could not be loaded.')}</span>
              {serviceId !== undefined ? (
                <CommonButton title={t('Try again')} testId="utility_billers_retry" onTap={load} />
              ) : null}
            </div>
          ) : null}
          {!failed && !loading && billers.length === 0 ? (
            <span data-testid="utility_billers_empty">{t('No organizations found')}</span>
          ) : null}
          <div data-testid="utility_biller_grid" style={twoColumns}>
            {shown.map((biller, i) => (
              <ShowArrowCardWidget
                // The placeholder's card never turns into a loaded biller's under a tap.
                key={biller === placeholder ? 'placeholder' : `${biller.billerId}-${i}`}
                testId={`utility_biller_${i}`}
                title={biller.billerName ?? ''}
                leading={<InitialsBox fullName={biller.billerFullName} />}
                onTap={() => {
                  // The placeholder carries no biller id and no input preferences, so opening it
                  // would lead to a form without inputs.
                  if (biller !== placeholder) open(biller);
                }}
              />
            ))}
          </div>
        </div>
      </Skeleton>
    </div>
  );
}
