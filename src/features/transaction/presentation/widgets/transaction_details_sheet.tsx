/*
 * Shows one transaction in a bottom sheet, as a table of labels and values. The exported function
 * passes the entity and the navigator's close callback to the component, which builds the text
 * rows from a list and adds the amount as a last row of its own, because that one is coloured.
 * Nothing is requested here: all values come from the entity the caller already holds.
 */
import { CommonButton } from '@/core/presentation/components/common_button';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { amountColor, type TransactionInformationEntity } from '../../domain/entities/transaction_information_entity';
import { transactionTime, transactionTypeText } from './transaction_row_texts';

/**
 * Undefined and the empty string both become the "not available" text; a value of spaces only is
 * shown as it is.
 */
const orNA = (value: string | undefined) => (value === undefined || value === '' ? t('details_not_available') : value);

function TransactionDetails({ entity, close }: { entity: TransactionInformationEntity; close: () => void }) {
  // The list order is the order on screen. The label is also the React key, so two labels must not
  // translate to the same text. The time is the one value here that does not go through orNA.
  const rows: [string, string][] = [
    [t('details_account_name'), orNA(entity.accountname)],
    [t('details_account_number'), orNA(entity.accountnumber)],
    [t('details_from_to'), orNA(entity.fromtoaccount)],
    [t('details_type'), orNA(transactionTypeText(entity))],
    [t('details_id'), orNA(entity.transactionid)],
    [t('details_description'), orNA(entity.description)],
    [t('details_time'), transactionTime(entity)],
  ];
  // The table layout is fixed, so a long id without spaces has to break anywhere or it would run
  // out of its column.
  const cell = { padding: `${units(8)}px ${units(6)}px`, verticalAlign: 'top', overflowWrap: 'anywhere' } as const;
  return (
    <div
      data-testid="transaction_details_sheet"
      style={{
        background: '#ffffff',
        borderTopLeftRadius: units(20),
        borderTopRightRadius: units(20),
        maxHeight: '85vh',
        overflowY: 'auto',
        padding: `${units(20)}px ${units(16)}px calc(${units(16)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <h2 style={{ margin: `0 0 ${units(12)}px`, fontSize: units(18), textAlign: 'center' }}>{t('details_title')}</h2>
      <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed', fontSize: units(14) }}>
        <colgroup>
          <col style={{ width: units(150) }} />
          <col />
        </colgroup>
        <tbody>
          {rows.map(([label, value]) => (
            <tr key={label} style={{ borderBottom: '1px solid rgba(0,0,0,0.08)' }}>
              <th scope="row" style={{ ...cell, textAlign: 'left', fontWeight: 500 }}>
                {label}
              </th>
              <td style={cell}>{value}</td>
            </tr>
          ))}
          <tr>
            <th scope="row" style={{ ...cell, textAlign: 'left', fontWeight: 500 }}>
              {t('details_amount')}
            </th>
            <td data-testid="details_amount" style={{ ...cell, fontWeight: 700, color: cssColor(amountColor(entity)) }}>
              {entity.amount.formattedWithSymbol}
            </td>
          </tr>
        </tbody>
      </table>
      <CommonButton title={t('details_close')} onTap={close} testId="details_close" width="100%" />
    </div>
  );
}

/** The modal sheet with every detail of one transaction. */
export function showTransactionDetails(entity: TransactionInformationEntity): void {
  // The wrapper calls close without arguments, so nothing from the button's tap is handed to the
  // navigator as a result.
  void navigator.showBottomSheet((close) => <TransactionDetails entity={entity} close={() => close()} />);
}
