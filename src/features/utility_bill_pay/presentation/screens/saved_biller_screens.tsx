/*
 * Shows three routes: the saved biller list, the editor for one saved biller, and the screen that
 * waits for a payment to post. The list pushes the editor with the tapped entry as its route
 * argument, waits for it to close and then asks its bloc for the list again. The editor works on
 * an update bloc of its own, so the reload is what brings a new name or a removal into the list.
 * The payment screen shares no state with the other two and follows the bloc under the payment
 * post key.
 */
import { useEffect, useState } from 'react';
import { FromPath } from '@/core/data/args/from_path';
import { SavedBillerArgs } from '@/core/data/args/saved_biller_args';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonEmptyView } from '@/core/presentation/components/common_empty_view';
import { CommonInputField } from '@/core/presentation/components/common_input_field';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { StateStatus } from '@/core/status/state_status';
import { getTimeWithDateFormatForChat } from '@/core/utils/date_time_utils';
import { units } from '@/res/scale/measurement';
import { useBlocListener, useBlocState } from '@/toolkit/bloc';
import { navigator } from '@/toolkit/navigator';
import { useRouteArgument } from '@/toolkit/route_context';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { useWillPop } from '@/toolkit/use_will_pop';
import type { SavedBillerEntity } from '../../data/models/saved_biller';
import { UtilityHolderKeys, useUtilityHolder } from '../../utility_holder_keys';
import { GetSavedBillerListEvent } from '../bloc/saved_biller_list_bloc';
import { RemoveBillerEvent, SaveBillerNameEvent, UpdateBillerBloc } from '../bloc/update_biller_bloc';
import { serviceTitle } from '../widgets/service_icons';

/**
 * Shared by the list rows and the editor's summary box. The const assertion keeps 'column' a
 * literal type, which the style prop's flexDirection needs; a plain string would not type-check.
 */
const card = {
  background: '#ffffff',
  borderRadius: units(16),
  padding: units(16),
  display: 'flex',
  flexDirection: 'column',
  gap: units(6),
} as const;
/**
 * The three properties work together: without nowrap a long name wraps, and without hidden
 * overflow the dots do not appear.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** "/utilityBillerList": the customer's saved billers; back goes home. */
export function UtilityBillerList() {
  const bloc = useUtilityHolder(UtilityHolderKeys.savedBillerList);
  const state = useBlocState(bloc);
  // Runs on mount and again if the holder hands over another bloc. React takes the arrow's return
  // value as the cleanup, so this short form relies on add returning nothing.
  useEffect(() => bloc.add(new GetSavedBillerListEvent()), [bloc]);
  const home = () => void navigator.offAllNamed('/mainLayout');
  // The system back action takes the same way as the arrow in the app bar. Since home has already
  // navigated, the handler answers false so that the ordinary pop does not follow as well.
  useWillPop(() => {
    home();
    return false;
  });
  // Data that is not there yet counts as an empty list, so the empty message can stand behind the
  // loading overlay during the first load.
  const list = state.savedBillerList?.data ?? [];
  // The push settles when the editor closes, and the reload must wait for that; sent earlier, it
  // could fetch the list as it was before the edit. It is sent whether or not anything was
  // changed.
  const edit = async (entry: SavedBillerEntity) => {
    await navigator.push('/utilityBillerEdit', entry);
    bloc.add(new GetSavedBillerListEvent());
  };
  return (
    <OverLayLoadingView isLoading={state.status === StateStatus.loading}>
      <div
        data-testid="utility_saved_billers"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f6f7fb' }}
      >
        <CommonAppbar
          title=""
          leading={
            <button type="button" aria-label={t('Back')} onClick={home}>
              ←
            </button>
          }
        />
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: units(16),
            display: 'flex',
            flexDirection: 'column',
            gap: units(12),
          }}
        >
          {list.length === 0 ? (
            <CommonEmptyView message={t('No saved billers yet')} />
          ) : (
            list.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries are told apart by position
              <div key={i} data-testid={`utility_saved_biller_${i}`} style={card}>
                <div style={{ display: 'flex', justifyContent: 'space-between', gap: units(8) }}>
                  <strong style={ellipsis}>{entry.fields.billerFullName ?? ''}</strong>
                  <button type="button" data-testid={`utility_saved_biller_edit_${i}`} onClick={() => void edit(entry)}>
                    {t('Edit')}
                  </button>
                </div>
                <span>{entry.fields.savedAs ?? ''}</span>
                <span style={{ color: '#667085' }}>
                  {t('Saved: @date', { date: getTimeWithDateFormatForChat(entry.fields.createdAt) })}
                </span>
              </div>
            ))
          )}
        </div>
      </div>
    </OverLayLoadingView>
  );
}

/** "/utilityBillerEdit": one saved biller; its name is saved or the biller removed, then the list shows again. */
export function UtilityBillerEdit() {
  // The cast checks nothing at run time and the next line reads entry.fields, so this route has to
  // be opened with a saved biller as its argument.
  const entry = useRouteArgument<SavedBillerEntity>() as SavedBillerEntity;
  // Holds the typed text until Save name sends it. The saved name is just the starting value, and
  // leaving the screen drops an unsaved edit.
  const [name, setName] = useState(entry.fields.savedAs ?? '');
  const bloc = useController(UpdateBillerBloc);
  const state = useBlocState(bloc);
  // Saving and removing both report through this bloc, so one listener closes the editor for
  // either. Any status but success leaves it open, and an error is shown in the markup below. The
  // entry is marked before navigating because leave reads that mark to choose its route.
  useBlocListener(bloc, (next) => {
    if (next.status !== StateStatus.success) return;
    entry.isUpdated = true;
    // The list under the editor loads again when the editor closes.
    navigator.back();
  });
  // An entry that is not marked as updated simply goes back to the screen below. A marked one goes
  // to the list route by name, with the success origin in its arguments.
  const leave = () => {
    if (entry.isUpdated) void navigator.offNamed('/utilityBillerList', new SavedBillerArgs(FromPath.success));
    else navigator.back();
  };
  useWillPop(() => {
    leave();
    return false;
  });
  // Comes from the stored entry and not from the input: with "Home" saved and "Office" typed, the
  // heading still reads "Home". The full name steps in when savedAs is null or undefined, not when
  // it is an empty string.
  const title = entry.fields.savedAs ?? entry.fields.billerFullName;
  // Remove is disabled while the bloc is loading, so a removal cannot be started from here during
  // a save. Save name sends the entry's id with the text as it stands at the tap, even if that
  // text is empty.
  return (
    <div
      data-testid="utility_saved_biller_edit"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f6f7fb' }}
    >
      <CommonAppbar
        title=""
        leading={
          <button type="button" aria-label={t('Back')} onClick={leave}>
            ←
          </button>
        }
      />
      <div style={{ padding: units(16), display: 'flex', flexDirection: 'column', gap: units(12) }}>
        <div style={card}>
          {title !== undefined ? <strong>{title}</strong> : null}
          {entry.fields.serviceName !== undefined ? (
            <span>{t('Service : @service', { service: serviceTitle(entry.fields.serviceName) })}</span>
          ) : null}
          <span style={{ color: '#667085' }}>
            {t('Saved: @date', { date: getTimeWithDateFormatForChat(entry.fields.createdAt) })}
          </span>
        </div>
        <CommonInputField
          initialValue={name}
          maxLength={20}
          maxLines={1}
          keyboardType="text"
          onChanged={setName}
          testId="utility_saved_biller_name"
        />
        {state.status === StateStatus.error && state.errorMessage ? (
          <p role="alert" data-testid="utility_saved_biller_error" style={{ color: '#ba1a1a', margin: 0 }}>
            {state.errorMessage}
          </p>
        ) : null}
        <div style={{ display: 'flex', gap: units(12) }}>
          <CommonButton
            title={t('Save name')}
            width="50%"
            isLoading={state.status === StateStatus.loading}
            onTap={() => bloc.add(new SaveBillerNameEvent(entry.fields.id, name))}
            testId="utility_saved_biller_save"
          />
          <CommonButton
            title={t('Remove')}
            width="50%"
            isDisabled={state.status === StateStatus.loading}
            onTap={() => bloc.add(new RemoveBillerEvent(entry.fields.id))}
            testId="utility_saved_biller_remove"
          />
        </div>
      </div>
    </div>
  );
}

/** "/utilityPayment": waits for the two-call payment of a bill and opens its record when it is posted. */
export function UtilityPaymentScreen() {
  // No event is added here: the screen follows a payment that is started elsewhere on the same
  // held bloc, so the starter must use the same holder key.
  const bloc = useUtilityHolder(UtilityHolderKeys.billPaymentPost);
  const state = useBlocState(bloc);
  // Success is the one status that navigates, and the posted data travels along as the record's
  // route argument.
  useBlocListener(bloc, (s) => {
    if (s.status === StateStatus.success) void navigator.push('/utilityPaymentSuccessful', s.data);
  });
  return (
    <OverLayLoadingView isLoading={state.status === StateStatus.loading}>
      <div data-testid="utility_payment_screen" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppbar title="" />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{t('Cards')}</div>
      </div>
    </OverLayLoadingView>
  );
}
