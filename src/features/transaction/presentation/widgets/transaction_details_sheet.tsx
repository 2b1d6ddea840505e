import { CommonButton } from '@/core/presentation/components/common_button';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { amountColor, type TransactionInformationEntity } from '../../domain/entities/transaction_information_entity';
import { transactionTime } from './transaction_row_texts';

const orNA = (value: string | undefined) => (value === undefined || value === '' ? 'N/A' : value);

function TransactionDetails({ entity, close }: { entity: TransactionInformationEntity; close: () => void }) {
  const rows: [string, string][] = [
    ['Account Name:', orNA(entity.accountname)],
    ['Account Number:', orNA(entity.accountnumber)],
    ['From/To Account:', orNA(entity.fromtoaccount)],
    ['Transaction Type:', orNA(entity.transactiontype)],
    ['Transaction ID:', orNA(entity.transactionid)],
    ['Description:', orNA(entity.description)],
    ['Transaction Time:', transactionTime(entity)],
  ];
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
      <h2 style={{ margin: `0 0 ${units(12)}px`, fontSize: units(18), textAlign: 'center' }}>Transaction Details</h2>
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
              Amount:
            </th>
            <td data-testid="details_amount" style={{ ...cell, fontWeight: 700, color: cssColor(amountColor(entity)) }}>
              {entity.amount.formattedWithSymbol}
            </td>
          </tr>
        </tbody>
      </table>
      <CommonButton title="Close" onTap={close} testId="details_close" width="100%" />
    </div>
  );
}

/** The modal sheet with every detail of one transaction. */
export function showTransactionDetails(entity: TransactionInformationEntity): void {
  void navigator.showBottomSheet((close) => <TransactionDetails entity={entity} close={() => close()} />);
}
