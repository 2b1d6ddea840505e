/*
 * Draws the group-payment list and, for a tapped row, a bottom sheet with that record's details.
 * The records and load status come from the controller; the components here only read them, and as
 * MobX observers they render again when an observable they read changes. A tap hands the record
 * itself to the sheet, so the sheet makes no lookup or request of its own. List and sheet print
 * the amount through the same formatted getter, so both show the same text.
 */
import { observer } from 'mobx-react-lite';
import { StringUtil } from '@/core/extension/string_util';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { getSvg } from '@/core/presentation/components/get_svg';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { GroupTransactionInformationEntity } from '../domain/group_transaction_information_entity';
import { GroupTransactionController } from './group_transaction_controller';

/**
 * Shared by the row amount and the sheet amount, so a change here recolours both.
 */
const RED = '#d92d20';

/** The sheet of one record: its fields under their labels, and the amount in red. */
const DetailsSheet = observer(function DetailsSheet({
  record,
  close,
}: {
  record: GroupTransactionInformationEntity;
  /**
   * Dismisses the sheet; the component keeps no open state of its own and relies on its caller for
   * this.
   */
  close: () => void;
}) {
  // Pairs of translation key and value, in display order. The key also serves as the React key, so
  // it must not appear twice. The requested date is printed as received, while the two timestamps
  // go through the date formatter.
  const rows: [string, string][] = [
    ['details_id', record.groupId],
    ['details_receiver', record.requestReceiverNumber],
    ['details_status', record.status],
    ['details_requested_date', record.requestedDate],
    ['details_created_at', StringUtil.toFormattedDate(record.createdAt)],
    ['details_updated_at', StringUtil.toFormattedDate(record.updatedAt)],
  ];
  // The amount has its own table row after the mapped ones because it needs a colour and a test id
  // that the plain pairs have no place for. A requestedAmount of 5000 in the reply reads as ৳
  // 50.00 here.
  return (
    <div
      data-testid="group_transaction_sheet"
      style={{ background: '#fff', borderRadius: `${units(20)}px ${units(20)}px 0 0`, padding: units(20) }}
    >
      <h2 style={{ margin: `0 0 ${units(12)}px`, fontSize: units(18) }}>{t('details_title')}</h2>
      <table style={{ width: '100%', borderCollapse: 'collapse' }}>
        <tbody>
          {rows.map(([label, value]) => (
            <tr key={label}>
              <td style={{ width: units(150), padding: `${units(4)}px 0` }}>{t(label)}</td>
              <td>{value}</td>
            </tr>
          ))}
          <tr>
            <td style={{ padding: `${units(4)}px 0` }}>{t('details_amount')}</td>
            <td data-testid="sheet_amount" style={{ color: RED, fontWeight: 700 }}>
              {record.requestedAmount.formattedWithSymbol}
            </td>
          </tr>
        </tbody>
      </table>
      <CommonButton title={t('details_close')} testId="sheet_close" onTap={close} />
    </div>
  );
});

/**
 * Nothing waits for the sheet's result, hence the discarded promise. The button's callback is
 * wrapped so that close is called without arguments, and nothing the button passes can become the
 * sheet's result.
 */
function showDetails(record: GroupTransactionInformationEntity): void {
  void navigator.showBottomSheet<void>((close) => <DetailsSheet record={record} close={() => close()} />);
}

/** "/groupTransactionScreen": the customer's group-payment records; a tap shows one in a sheet. */
export const GroupTransactionScreen = observer(function GroupTransactionScreen() {
  const controller = useController(GroupTransactionController);
  // Loading is the one status told apart: while it lasts the body is null, so the empty text does
  // not appear for a list that is still being fetched. In other states an empty list gives that
  // text, so a failed call with no records looks the same as an empty reply.
  const loading = controller.status === StateStatus.loading;
  const records = controller.transactions;
  // A row carries the receiver, creation date and amount; the status, group id and requested date
  // appear in the sheet alone.
  return (
    <div data-testid="group_transaction_screen" style={{ minHeight: '100dvh' }}>
      <CommonAppbar title={t('transaction_report')} />
      <OverLayLoadingView isLoading={loading}>
        {loading ? null : records.length === 0 ? (
          <p data-testid="no_transactions" style={{ textAlign: 'center', padding: units(40) }}>
            {t('no_transaction_found')}
          </p>
        ) : (
          <div style={{ padding: units(16), display: 'flex', flexDirection: 'column', gap: units(12) }}>
            {records.map((record, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: records are shown in the server's order
                key={index}
                type="button"
                data-testid="group_transaction_row"
                onClick={() => showDetails(record)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: units(12),
                  width: '100%',
                  padding: units(12),
                  border: 0,
                  borderRadius: units(12),
                  background: '#fff',
                  font: 'inherit',
                  textAlign: 'start',
                  cursor: 'pointer',
                }}
              >
                <span
                  style={{
                    width: units(36),
                    height: units(36),
                    borderRadius: '50%',
                    background: '#2e7d32',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {getSvg('send_money_icon', { width: units(18), height: units(18), color: '#ffffff' })}
                </span>
                <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                  <span>{record.requestReceiverNumber}</span>
                  <span data-testid="row_date" style={{ fontSize: units(12) }}>
                    {StringUtil.toFormattedDate(record.createdAt)}
                  </span>
                </span>
                <span data-testid="row_amount" style={{ color: RED }}>
                  {record.requestedAmount.formattedWithSymbol}
                </span>
              </button>
            ))}
          </div>
        )}
      </OverLayLoadingView>
    </div>
  );
});
