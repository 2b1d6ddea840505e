/*
 * Shows one rent request as two columns of labels and values. The controller takes the record from
 * the route's argument, rentDetailRows turns it into plain rows, and the screen draws them in that
 * order with a line above the total. Keeping the rows apart from the markup leaves the choice of
 * what appears in one function without React.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { getDoubleAmount, moneyFormatter } from '@/core/utils/amount_utils';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { RentDetailsEntity } from '../../data/rent_details_entity';
import { RentDetailsController } from '../controllers/rent_details_controller';

/** The rows of a rent request: the number, each amount that is present, then the net payable. */
export function rentDetailRows(details: RentDetailsEntity): { label: string; value: string; total?: boolean }[] {
  // The screen uses the labels as React keys, so no two rows may have the same label.
  const rows: { label: string; value: string; total?: boolean }[] = [];
  // Uses || so that an empty receiver number, and not just a missing one, falls back to the
  // sender's. If both are empty the row is left out.
  const number = details.requestReceiverNumber || details.requestSenderNumber;
  if (number) rows.push({ label: t('mobile_label'), value: number });
  // Amounts are held in poisa: 150000 reads "1,500.00 BDT".
  const amount = (poisa: number) => `${moneyFormatter(getDoubleAmount(poisa))} BDT`;
  const amounts: [string, number | undefined][] = [
    ['rent', details.rent],
    ['service_charge', details.serviceCharge],
    ['gas_bill', details.gasFee],
    ['electricity_bill', details.electricityFee],
  ];
  // Only undefined drops a row; a recorded 0 stays and reads "0.00 BDT".
  for (const [key, poisa] of amounts) if (poisa !== undefined) rows.push({ label: t(key), value: amount(poisa) });
  // The total is the record's own figure and is not summed from the rows above.
  if (details.totalBill !== undefined)
    rows.push({ label: t('net_payable'), value: amount(details.totalBill), total: true });
  return rows;
}

/** "/rentDetails": one rent request's number and amounts. */
export const RentDetailsScreen = observer(function RentDetailsScreen() {
  const controller = useController(RentDetailsController);
  return (
    <div data-testid="rent_details_screen" style={{ minHeight: '100%' }}>
      <CommonAppbar title="" />
      <h1 style={{ textAlign: 'center', fontSize: units(18), margin: `${units(8)}px 0` }}>{t('transaction_report')}</h1>
      <div
        style={{
          margin: units(16),
          padding: units(16),
          background: '#ffffff',
          borderRadius: units(12),
          display: 'grid',
          gridTemplateColumns: '1fr auto',
          rowGap: units(10),
        }}
      >
        {rentDetailRows(controller.rentDetails).map((row) => (
          <Fragment key={row.label}>
            {row.total ? (
              <hr style={{ gridColumn: '1 / -1', width: '100%', border: 0, borderTop: '1px solid #e0e0e0' }} />
            ) : null}
            <span>{row.label}</span>
            <strong data-testid="rent_details_value">{row.value}</strong>
          </Fragment>
        ))}
      </div>
    </div>
  );
});
