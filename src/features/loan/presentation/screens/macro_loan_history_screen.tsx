/*
 * Lists the customer's macro-loan requests as cards and opens a summary of the tapped one in a
 * bottom sheet. The controller loads the list and its state decides which body is drawn: spinner,
 * retry view, empty notice or cards. A card passes its request object to the sheet, so the summary
 * appears without another load. From there the request's id goes back to the controller, which
 * navigates to the full details.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { MicroLoanHistoryResponse } from '../../data/models/macro_loan_records';
import { MacroLoanHistoryController } from '../controllers/macro_loan_history_controller';
import { rateText, statedDate } from '../loan_formats';
import { LoanIcon } from '../widgets/loan_icons';
import { greyText, LoanSpinner, PillButton, primaryCss, RetryView, TapCard } from '../widgets/loan_views';
import { DetailRow, MacroStatusChip, statusText } from '../widgets/macro_status_chip';

/**
 * The summary works entirely from the request already in the list. The controller comes in as a
 * prop, so the sheet shares the list's instance and does not obtain one of its own.
 */
function SummarySheet({
  request,
  controller,
  close,
}: {
  request: MicroLoanHistoryResponse;
  controller: MacroLoanHistoryController;
  close: () => void;
}) {
  // Pairs of label and ready-made text, in display order. The label is also the React key further
  // down, so two rows must not carry the same one. Amount, rate and date are formatted here;
  // rateText gives the number alone, and the percent sign is added to it.
  const rows: [string, string][] = [
    [t('Amount'), request.amount.formattedWithSymbol],
    [t('Tenure'), t('@count months', { count: request.tenure })],
    [t('Interest Rate'), `${rateText(request.interestRate)}%`],
    [t('Status'), statusText(request.status)],
    [t('Account'), request.accountName],
    [t('Applied On'), statedDate(request.createdAt)],
  ];
  // Added last and only for a request that has a disbursement date, so one that is not paid out
  // shows no empty row.
  if (request.disbursedAt) rows.push([t('Disbursed On'), statedDate(request.disbursedAt)]);
  // Read without a check, unlike on the details screen where the guarantor may be absent: list
  // entries are expected to carry one.
  const g = request.guarantor;
  // The sheet grows with its content up to 70% of the window height and scrolls inside itself
  // beyond that. Close ends the sheet, while View Full Details just asks the controller to
  // navigate and does not call close here.
  return (
    <div
      data-testid="macro_summary_sheet"
      style={{
        background: '#ffffff',
        borderRadius: `${units(16)}px ${units(16)}px 0 0`,
        padding: units(16),
        maxHeight: '70vh',
        overflowY: 'auto',
      }}
    >
      <div
        style={{
          width: units(40),
          height: units(4),
          borderRadius: 2,
          background: '#cccccc',
          margin: `0 auto ${units(12)}px`,
        }}
      />
      <h2 style={{ margin: 0, fontSize: units(18) }}>{t('Loan Details')}</h2>
      <h3 style={{ display: 'flex', alignItems: 'center', gap: units(6), fontSize: units(15) }}>
        <LoanIcon name="person" size={18} color={primaryCss} />
        {t('Guarantor Information')}
      </h3>
      <div style={{ background: '#f5f5f5', borderRadius: units(8), padding: units(8) }}>
        <DetailRow label={t('Name')} value={g.name} />
        <DetailRow label={t('NID')} value={g.nid} />
        <DetailRow label={t('Mobile')} value={g.mobile} />
        <DetailRow label={t('Relation')} value={g.relation} />
      </div>
      <h3 style={{ display: 'flex', alignItems: 'center', gap: units(6), fontSize: units(15) }}>
        <LoanIcon name="info" size={18} color={primaryCss} />
        {t('Loan Information')}
      </h3>
      {rows.map(([label, value]) => (
        <DetailRow key={label} label={label} value={value} />
      ))}
      <div style={{ display: 'flex', gap: units(12), marginTop: units(16) }}>
        <button
          type="button"
          onClick={close}
          style={{
            flex: 1,
            border: 0,
            background: 'transparent',
            color: primaryCss,
            font: 'inherit',
            fontWeight: 600,
            padding: units(12),
          }}
        >
          {t('Close')}
        </button>
        <button
          type="button"
          data-testid="view_full_details"
          onClick={() => controller.navigateToLoanDetails(request.id)}
          style={{
            flex: 1,
            border: 0,
            borderRadius: units(8),
            background: primaryCss,
            color: '#ffffff',
            font: 'inherit',
            fontWeight: 600,
            padding: units(12),
          }}
        >
          {t('View Full Details')}
        </button>
      </div>
    </div>
  );
}

/**
 * One request as a card that is a single tap target. The test id contains the request's id, so
 * request 7 is found as macro_request_7.
 */
function RequestCard({ request, onOpen }: { request: MicroLoanHistoryResponse; onOpen: () => void }) {
  // A small caption over its value. Every item takes an equal share of its row, which keeps the
  // two columns aligned between the upper and the lower line.
  const item = (label: string, value: string) => (
    <div style={{ flex: 1 }}>
      <div style={{ fontSize: units(11), color: greyText }}>{label}</div>
      <div style={{ fontWeight: 600 }}>{value}</div>
    </div>
  );
  // View Details at the bottom is a styled span and not a button: the tap is handled by the
  // surrounding TapCard, so the whole card reacts and no button is nested in another tap target.
  // An amount of 750 hundredths shows as ৳ 7.50, a tenure of 1 as "1 months" and a rate of 9 as
  // 9.0%.
  return (
    <TapCard
      testId={`macro_request_${request.id}`}
      onTap={onOpen}
      style={{ display: 'flex', flexDirection: 'column', gap: units(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: units(10) }}>
        <span
          style={{ background: `${primaryCss}1a`, borderRadius: units(8), padding: units(6), display: 'inline-flex' }}
        >
          <LoanIcon name="wallet" size={20} color={primaryCss} />
        </span>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: units(20), fontWeight: 700 }}>{request.amount.formattedWithSymbol}</div>
          <div style={{ fontSize: units(12), color: greyText }}>{t('Loan ID: #@id', { id: request.id })}</div>
        </div>
        <MacroStatusChip status={request.status} />
      </div>
      <div style={{ background: '#f7f7f7', borderRadius: units(8), padding: units(10) }}>
        <div style={{ display: 'flex', gap: units(8) }}>
          {item(t('Tenure'), t('@count months', { count: request.tenure }))}
          {item(t('Interest Rate'), `${rateText(request.interestRate)}%`)}
        </div>
        <hr style={{ border: 0, borderTop: '1px solid #e0e0e0' }} />
        <div style={{ display: 'flex', gap: units(8) }}>
          {item(t('Account'), request.accountName)}
          {item(t('Applied On'), statedDate(request.createdAt))}
        </div>
      </div>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: units(6),
          border: `1px solid ${primaryCss}`,
          borderRadius: units(8),
          padding: units(8),
          color: primaryCss,
          fontWeight: 600,
        }}
      >
        <LoanIcon name="eye" size={18} color={primaryCss} />
        {t('View Details')}
      </span>
    </TapCard>
  );
}

/** "/macroLoanHistoryScreen": the customer's macro-loan requests. */
export const MacroLoanHistoryScreen = observer(function MacroLoanHistoryScreen() {
  const controller = useController(MacroLoanHistoryController);
  // Builds the sheet for one request. It keeps the object that was tapped, and the wrapped close
  // passes no click event on to the navigator.
  const open = (request: MicroLoanHistoryResponse) =>
    void navigator.showBottomSheet((close) => (
      <SummarySheet request={request} controller={controller} close={() => close()} />
    ));
  let body: React.ReactNode;
  // The order of these checks matters. Failure is tested before the length of the list, because a
  // failed load may also leave the list empty and must not be presented as a customer without any
  // loans.
  if (controller.state === 'loading') body = <LoanSpinner label={t('Loading your loan history...')} />;
  else if (controller.state === 'failed') {
    // Retry runs the same fetch again, and the observed state then moves the screen on by itself.
    body = (
      <RetryView
        title={t('Unable to load your loan history')}
        message={t('Please try again or contact support')}
        onRetry={() => void controller.fetchMacroLoanHistory()}
      />
    );
  } else if (controller.loanRequests.length === 0) {
    // Reached only when loading is over and has not failed, so an empty list here really means
    // that no requests came back. The button goes back rather than pushing the application form:
    // it returns to whichever page opened the history and adds nothing to the stack.
    body = (
      <div
        data-testid="no_loan_history"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: units(12),
          padding: units(40),
          textAlign: 'center',
        }}
      >
        <span
          style={{ background: `${primaryCss}1a`, borderRadius: '50%', padding: units(20), display: 'inline-flex' }}
        >
          <LoanIcon name="history" size={units(48)} color={primaryCss} />
        </span>
        <strong style={{ fontSize: units(18) }}>{t('No Loan History')}</strong>
        <span>{t('You have not applied for any loans yet.')}</span>
        <PillButton icon="plus" onTap={() => navigator.back()}>
          {t('Apply for Loan')}
        </PillButton>
      </div>
    );
  } else {
    // Cards keep the order in which the controller holds the requests. The id is the React key, so
    // it has to be unique within the list.
    body = (
      <div style={{ padding: units(16), display: 'flex', flexDirection: 'column', gap: units(12) }}>
        {controller.loanRequests.map((request) => (
          <RequestCard key={request.id} request={request} onOpen={() => open(request)} />
        ))}
      </div>
    );
  }
  return (
    <div data-testid="macro_loan_history_screen" style={{ minHeight: '100%', background: '#f6f8f7' }}>
      <CommonAppbar title={t('Macro Loan History')} />
      {body}
    </div>
  );
});
