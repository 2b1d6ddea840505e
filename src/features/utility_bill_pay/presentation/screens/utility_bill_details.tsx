/*
 * Shows a fetched bill with its fee and total, and starts the payment when the bill may still be
 * paid. The bill is read from the held payment bloc that the information form fills, so the fetch
 * has to come first. Domain rules turn the paid flag into the chip's text, the payable amount and
 * the presence of the Continue button. Tapping that button hands the same bloc to the payment
 * flow, while a local flag keeps the button in its loading look.
 */
import { type ReactNode, useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { StateStatus } from '@/core/status/state_status';
import { groupedAmount, moneyFormatter } from '@/core/utils/amount_utils';
import { assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { useBlocState } from '@/toolkit/bloc';
import { t } from '@/toolkit/translations';
import { canPay, paidChip, payableOf } from '../../domain/bill_rules';
import { UtilityHolderKeys, useUtilityHolder } from '../../utility_holder_keys';
import { payBill } from '../bill_payment_flow';
import { serviceIcon, serviceTitle } from '../widgets/service_icons';

/**
 * Lays a label and its value at opposite ends of one line. With bold set, the label drops its grey
 * and inherits the text colour, which makes the total stand out from the rows above it.
 */
function Row({ label, value, bold, testId }: { label: string; value: ReactNode; bold?: boolean; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', justifyContent: 'space-between', gap: units(12), fontWeight: bold ? 700 : 400 }}
    >
      <span style={{ color: bold ? undefined : '#667085' }}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** "/utilityBillDetails": the fetched bill with the one fee and total; an unpaid bill goes on to the payment. */
export function UtilityBillDetails() {
  // The form also passes the bill's details as a route argument, but this screen does not read it.
  // What it shows follows the bloc, so a later change of state there appears here too.
  const bloc = useUtilityHolder(UtilityHolderKeys.billPayment);
  const state = useBlocState(bloc);
  // Kept apart from fetchStatus, which drives the overlay: this flag covers the time in which
  // payBill runs and affects the button alone.
  const [starting, setStarting] = useState(false);
  const dto = state.detailDto;
  // Can be missing while nothing has been fetched, hence the optional reads below. In that case
  // the account and amount rows are left out and the total is blank.
  const bill = dto.fetchBillData;
  // Stays untranslated on purpose of the comparison below, where exactly 'PAID' gives green and
  // any other text gives red. Translation happens at display; translating here would break the
  // colour in other languages.
  const chip = paidChip(bill?.isBillPaid);
  // The flag goes up before the call and comes down in the finally block, whether payBill resolves
  // or throws. Without that, a failed start would leave the button loading for as long as the
  // screen is open.
  const onContinue = async () => {
    setStarting(true);
    try {
      await payBill(bloc);
    } finally {
      setStarting(false);
    }
  };
  // Optional rows are tested against undefined and not for truthiness, so a charge fee of 0 still
  // gets its row. The total is not added up here from the rows: payableOf derives it from
  // dto.total and the bill, so a change to the payable amount belongs in that rule. When canPay
  // refuses the bill, the whole button area is left out instead of being disabled.
  return (
    <OverLayLoadingView isLoading={state.fetchStatus === StateStatus.loading}>
      <div
        data-testid="utility_bill_details"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f6f7fb' }}
      >
        <CommonAppbar title="" />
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
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: units(12),
              background: '#ffffff',
              borderRadius: units(16),
              padding: units(16),
            }}
          >
            <img
              data-testid="utility_bill_icon"
              src={assetUrl(serviceIcon(dto.serviceName, 'billerList'))}
              alt=""
              width={units(40)}
              height={units(40)}
            />
            <div style={{ flex: 1 }}>
              <div data-testid="utility_bill_service" style={{ fontWeight: 700 }}>
                {serviceTitle(bill?.serviceName)}
              </div>
              <div style={{ color: '#667085' }}>{serviceTitle(dto.serviceName)}</div>
            </div>
            <span
              data-testid="utility_bill_chip"
              style={{
                padding: `${units(4)}px ${units(10)}px`,
                borderRadius: units(12),
                fontWeight: 700,
                color: '#ffffff',
                background: chip === 'PAID' ? '#12b76a' : '#d92d20',
              }}
            >
              {t(chip)}
            </span>
          </div>
          <div
            data-testid="utility_bill_rows"
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: units(10),
              background: '#ffffff',
              borderRadius: units(16),
              padding: units(16),
            }}
          >
            {dto.type !== undefined ? <Row label={t('Type')} value={t(dto.type ?? '')} /> : null}
            {bill?.billerAccountNo !== undefined ? <Row label={t('Account No')} value={bill.billerAccountNo} /> : null}
            {bill?.amount !== undefined ? (
              <Row label={t('Amount')} value={moneyFormatter(bill.amount)} testId="utility_bill_amount" />
            ) : null}
            {dto.chargeFee !== undefined ? (
              <Row label={t('Charge Fee')} value={moneyFormatter(dto.chargeFee)} testId="utility_bill_fee" />
            ) : null}
            <hr style={{ border: 0, borderTop: '1px solid #eaecf0', margin: 0, width: '100%' }} />
            <Row
              label={t('Total')}
              bold
              value={bill ? groupedAmount(payableOf(dto.total, bill).amount) : ''}
              testId="utility_bill_total"
            />
          </div>
        </div>
        {canPay(bill?.isBillPaid) ? (
          <div style={{ padding: units(16) }}>
            <CommonButton
              title={t('Continue')}
              testId="utility_bill_continue"
              width="100%"
              isLoading={starting}
              onTap={() => void onContinue()}
            />
          </div>
        ) : null}
      </div>
    </OverLayLoadingView>
  );
}
