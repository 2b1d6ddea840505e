/*
 * Draws the request list with its two tabs, the approve-or-deny dialog and the details of a sent
 * request. The screens keep no request data themselves: they read the lists and the selected
 * fields from `RequestListController` and redraw when these change. A tap goes to `getRoute`,
 * which either opens the details route or calls back to open the dialog; the dialog's buttons go
 * to `onUpdate`. The details screen shows what the last tap stored, so it depends on `getRoute`
 * having run on the same controller instance.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonTabBar } from '@/core/presentation/components/common_tab_bar';
import { CommonTabBarView } from '@/core/presentation/components/common_tab_bar_view';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { TabController } from '@/core/presentation/components/tab_controller';
import { showCustomDialog } from '@/core/presentation/dialogs/show_custom_dialog';
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import {
  type ListData,
  RequestListStatus,
  RequestType,
  requestStatusColour,
  requestTime,
} from '../domain/request_money_models';
import { RequestListController } from './request_list_controller';

/**
 * Spread into the list entries and the details panel, which add their own layout after it; a
 * change here shows in both.
 */
const card = {
  borderRadius: units(16),
  background: '#ffffff',
  boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
  padding: units(16),
} as const;

/**
 * The caller supplies `label` because the list sets the status word into a sentence while the
 * details show it alone. A missing status becomes `PENDING` here, matching the colour that
 * `requestStatusColour` picks for it.
 */
function StatusText({ status, label }: { status: RequestListStatus | undefined; label: (text: string) => string }) {
  return <span style={{ color: requestStatusColour(status) }}>{label(status ?? RequestListStatus.PENDING)}</span>;
}

/** The approve-or-deny dialog of a received request. */
function requestConfirmationModal(controller: RequestListController, id: number): void {
  // `close` is handed to `onUpdate` and not called by the buttons, because the moment differs: an
  // approval closes the dialog at once, a denial only after it succeeded. A refused denial
  // therefore leaves the dialog open for another try.
  void showCustomDialog(
    (close) => (
      <div
        data-testid="request_confirmation"
        style={{ padding: units(16), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: units(16) }}
      >
        <svg width={80} height={80} viewBox="0 0 80 80" aria-hidden="true">
          <circle cx="40" cy="40" r="38" fill="#e3f2fd" />
          <text x="40" y="54" textAnchor="middle" fontSize="44" fontWeight="700" fill="#1e88e5">
            ?
          </text>
        </svg>
        <p style={{ margin: 0, textAlign: 'center' }}>{t('request_description')}</p>
        <div style={{ display: 'flex', gap: units(12), width: '100%' }}>
          <CommonButton
            title={t('deny')}
            testId="deny_request"
            isGradient={false}
            bgColor="white"
            borderColor={strongPrimary}
            titleColor={strongPrimary}
            width="100%"
            onTap={() => void controller.onUpdate(id, RequestListStatus.DENIED, () => close())}
          />
          <CommonButton
            title={t('approve')}
            testId="approve_request"
            width="100%"
            onTap={() => void controller.onUpdate(id, RequestListStatus.APPROVED, () => close())}
          />
        </div>
      </div>
    ),
    { isDismissible: true },
  );
}

/**
 * An observer of its own, since it reads `controller.status` itself; the lists arrive as props
 * from the screen, which observes them.
 */
const RequestEntries = observer(function RequestEntries({
  controller,
  entries,
  type,
}: {
  controller: RequestListController;
  entries: readonly ListData[];
  type: RequestType;
}) {
  // The controller has one status for both lists, so loading shows on both tabs, whichever list is
  // being fetched.
  const loading = controller.status === StateStatus.loading;
  const received = type === RequestType.requests;
  // The empty text waits until loading has ended. Both lists start as empty arrays, so without
  // that check it would show before the first reply.
  return (
    <OverLayLoadingView isLoading={loading}>
      {entries.length === 0 && !loading ? (
        <p data-testid="request_list_empty" style={{ textAlign: 'center', marginTop: units(48) }}>
          {t('empty_comment')}
        </p>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: units(12), padding: units(16) }}>
          {entries.map((entry, index) => {
            // The other party's number: the sender of a received request, the receiver of a sent
            // one. It is empty when the reply has none, and is stored as the selected number on a
            // tap.
            const number = (received ? entry.requestSenderNumber : entry.requestReceiverNumber) ?? '';
            // Nothing is decided here: the whole entry goes to the controller, and the dialog
            // callback runs only for a received request that can still be answered and has an id.
            const tap = () =>
              controller.getRoute(
                {
                  amount: entry.requestedAmount,
                  id: entry.id,
                  number,
                  createdAt: entry.createdAt,
                  status: entry.status,
                  type,
                },
                (id) => requestConfirmationModal(controller, id),
              );
            // The time is shown in the device's zone: "2026-12-26T08:30:00Z" reads "02:30 PM, 26
            // Dec 2026" at UTC+6 with English month names. No `invalid` text is passed, so an
            // unreadable time leaves the date blank.
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
                key={index}
                type="button"
                data-testid="request_entry"
                onClick={tap}
                style={{
                  ...card,
                  border: 0,
                  display: 'flex',
                  alignItems: 'center',
                  textAlign: 'start',
                  cursor: 'pointer',
                }}
              >
                <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units(4) }}>
                  <span>{t(received ? 'from' : 'to', { source: number })}</span>
                  <span>{t('date', { source: requestTime(entry.createdAt, 'hh:mm a, dd MMM yyyy') })}</span>
                  <StatusText status={entry.status} label={(text) => t('status', { source: t(text) })} />
                </span>
                <span style={{ fontSize: units(18), fontWeight: 600 }}>
                  {entry.requestedAmount.formattedWithSymbol}
                </span>
              </button>
            );
          })}
        </div>
      )}
    </OverLayLoadingView>
  );
});

/** "/requestList": the received and the sent requests in two tabs. */
export const ScreenRequestList = observer(function ScreenRequestList() {
  const controller = useController(RequestListController);
  // Made in the state initialiser, so a redraw keeps the same controller and with it the chosen
  // tab. The 2 has to match the number of titles and of views below.
  const [tabs] = useState(() => new TabController(2));
  // Titles and views are matched by position, received first and sent second, so both arrays must
  // change together.
  return (
    <div data-testid="request_list" style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CommonAppbar title={t('request_money')} />
      <CommonTabBar controller={tabs} tabs={[t('received_request'), t('sent_requests')]} idBase="request-tabs" />
      <CommonTabBarView controller={tabs} idBase="request-tabs">
        {[
          <RequestEntries
            key="received"
            controller={controller}
            entries={controller.requestedList}
            type={RequestType.requests}
          />,
          <RequestEntries
            key="sent"
            controller={controller}
            entries={controller.sentList}
            type={RequestType.sent_requests}
          />,
        ]}
      </CommonTabBarView>
    </div>
  );
});

/** "/requestDetails": the sent request last tapped. */
export const ScreenSentRequestDetails = observer(function ScreenSentRequestDetails() {
  // `getRoute` fills these fields before it pushes this route. Without such a tap they hold their
  // starting values: no number, an amount of 0, and no status, which shows as pending.
  const controller = useController(RequestListController);
  // One timestamp feeds two rows. An absent one leaves both blank, while an unreadable one shows
  // the translated "Invalid Time" and "Invalid Date".
  const rows: [string, ReactNode][] = [
    [t('request_receiver'), controller.selectedNumber],
    [t('request_amount'), controller.selectedAmount.formattedWithSymbol],
    [t('request_status'), <StatusText key="status" status={controller.selectedStatus} label={(text) => t(text)} />],
    [t('request_time'), requestTime(controller.selectedCreatedAt, 'hh:mm a', 'Invalid Time')],
    [t('request_date'), requestTime(controller.selectedCreatedAt, 'dd MMMM yyyy', 'Invalid Date')],
  ];
  // Each row is keyed by its translated label, so the five labels have to differ in every
  // language.
  return (
    <div data-testid="request_details" style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CommonAppbar title={t('request_money')} />
      <div style={{ ...card, margin: units(16), display: 'flex', flexDirection: 'column', gap: units(12) }}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: units(8) }}>
            <span>{`${label}:`}</span>
            <span>{value}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
