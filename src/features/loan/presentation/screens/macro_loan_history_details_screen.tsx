/*
 * Shows a single macro-loan request from the data its controller has loaded: a coloured summary,
 * loan and guarantor facts, and the list of documents. The screen observes the controller, so a
 * change of state swaps the body between spinner, retry view and full details. Tapping a document
 * hands its address and title to a preview in a bottom sheet, which gets the URL launcher and the
 * notices it needs as props. Apart from that sheet nothing here changes data; a retry goes back to
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { urlLauncher } from '@/platform/url_launcher/url_launcher_provider';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { MacroLoanHistoryDetailsController } from '../controllers/macro_loan_history_controller';
import { rateText } from '../loan_formats';
import { appLoanNotices } from '../loan_notices';
import { appliedText, DocumentPreview } from '../widgets/document_preview_sheet';
import { LoanIcon, type LoanIconName } from '../widgets/loan_icons';
import { greyText, LoanCard, LoanSpinner, primaryCss, RetryView, TapCard } from '../widgets/loan_views';
import { DetailRow, MacroStatusChip, statusLook } from '../widgets/macro_status_chip';

/**
 * Gives the three fact sections one look: a card whose heading carries an icon, with the rows
 * passed in as children. The testId lands on the card itself, so a test can search inside one
 * section.
 */
function TitledCard({
  title,
  icon,
  children,
  testId,
}: {
  title: string;
  icon: LoanIconName;
  children: ReactNode;
  testId: string;
}) {
  return (
    <LoanCard testId={testId}>
      <h2
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: units(6),
          margin: `0 0 ${units(8)}px`,
          fontSize: units(15),
        }}
      >
        <LoanIcon name={icon} size={18} color={primaryCss} />
        {title}
      </h2>
      {children}
    </LoanCard>
  );
}

/** "/macroLoanHistoryDetailsScreen": one request in full, with its documents to preview or open. */
export const MacroLoanHistoryDetailsScreen = observer(function MacroLoanHistoryDetailsScreen() {
  // The controller's fields are read during render, inside observer; that is what makes this
  // component render again when they change. Moving such reads into a callback would lose the
  // update.
  const controller = useController(MacroLoanHistoryDetailsController);
  const details = controller.requestDetails;
  let body: ReactNode;
  // Loading is tested before the data, so a retry shows the spinner even if older details are
  // still held.
  if (controller.state === 'loading') body = <LoanSpinner label={t('Loading loan details...')} />;
  else if (!details) {
    // Reached whenever loading has ended without details, whatever the state is called by then.
    // Past this branch details is known to be set, and the code below relies on that without
    // further checks.
    body = (
      <RetryView
        title={t('Unable to Load Details')}
        message={t('Please try again or contact support')}
        onRetry={() => void controller.fetchLoanHistoryDetails()}
      />
    );
  } else {
    // Opens the sheet for one document. The launcher is looked up when the sheet is built, not
    // when the screen renders, so it is the one registered at that time. close is wrapped so that
    // no argument, such as a click event, is passed on to the navigator as the sheet's result.
    const preview = (url: string, title: string) =>
      void navigator.showBottomSheet((close) => (
        <DocumentPreview
          url={url}
          title={title}
          launcher={urlLauncher()}
          notices={appLoanNotices}
          close={() => close()}
        />
      ));
    // The controller supplies this list ready for display, each entry with an icon, a title and an
    // address. Titles serve as React keys and so must differ from each other, and the icon name
    // ends up in the test id: the certificate's row is document_certificate.
    const documents = controller.documents;
    // Absent values are handled field by field. The id, account and user fall back to N/A, but an
    // account or user id of 0 is still printed because the check is for undefined and not for a
    // falsy value. A missing tenure reads as 0 months. The disbursement date and the loan
    // identifier get a row only when they are non-empty, and the guarantor card is dropped when
    // there is no guarantor. The colour suffixes cc and 1a are hex alpha, about 80% and 10%, so
    // primaryCss has to stay in the #rrggbb form.
    body = (
      <div style={{ padding: units(16), display: 'flex', flexDirection: 'column', gap: units(12) }}>
        <div
          data-testid="macro_overview"
          style={{
            color: '#ffffff',
            borderRadius: units(12),
            padding: units(16),
            background: `linear-gradient(135deg, ${primaryCss}cc, ${primaryCss})`,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <LoanIcon name="wallet" size={24} color="#ffffff" />
            <MacroStatusChip status={details.status} onColor />
          </div>
          <div data-testid="macro_amount" style={{ fontSize: units(30), fontWeight: 700, margin: `${units(8)}px 0` }}>
            {details.amount.formattedWithSymbol}
          </div>
          <div data-testid="macro_id">{t('Loan ID: #@id', { id: details.id ?? t('N/A') })}</div>
          <div style={{ display: 'flex', gap: units(16), marginTop: units(12) }}>
            <div style={{ flex: 1 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: units(4), fontSize: units(12), opacity: 0.85 }}>
                <LoanIcon name="calendar" size={14} color="#ffffff" />
                {t('Tenure')}
              </div>
              <strong data-testid="macro_tenure">{t('@count months', { count: details.tenure ?? 0 })}</strong>
            </div>
            <div style={{ flex: 1 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: units(4), fontSize: units(12), opacity: 0.85 }}>
                <LoanIcon name="percent" size={14} color="#ffffff" />
                {t('Interest Rate')}
              </div>
              <strong data-testid="macro_rate">{rateText(details.interestRate ?? 0)}%</strong>
            </div>
          </div>
        </div>
        <TitledCard title={t('Loan Information')} icon="info" testId="macro_information">
          <DetailRow label={t('Account Name')} value={details.accountName ?? t('N/A')} />
          <DetailRow
            label={t('Account ID')}
            value={details.accountId === undefined ? t('N/A') : String(details.accountId)}
          />
          <DetailRow label={t('User ID')} value={details.userId === undefined ? t('N/A') : String(details.userId)} />
          <DetailRow label={t('Applied On')} value={appliedText(details.createdAt)} />
          {details.disbursedAt ? (
            <DetailRow label={t('Disbursed On')} value={appliedText(details.disbursedAt)} />
          ) : null}
          {details.disbursedLoanIdentifier ? (
            <DetailRow label={t('Loan Identifier')} value={details.disbursedLoanIdentifier} />
          ) : null}
        </TitledCard>
        {details.guarantor ? (
          <TitledCard title={t('Guarantor Information')} icon="person" testId="macro_guarantor">
            <DetailRow label={t('Name')} value={details.guarantor.name} />
            <DetailRow label={t('NID')} value={details.guarantor.nid} />
            <DetailRow label={t('Mobile')} value={details.guarantor.mobile} />
            <DetailRow label={t('Relation')} value={details.guarantor.relation} />
          </TitledCard>
        ) : null}
        <TitledCard title={t('Documents')} icon="folder" testId="macro_documents">
          {documents.length === 0 ? (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: units(8),
                padding: units(16),
              }}
            >
              <LoanIcon name="folderOpen" size={units(48)} color={greyText} />
              <span>{t('No documents uploaded')}</span>
            </div>
          ) : (
            documents.map((document) => (
              <TapCard
                key={document.title}
                testId={`document_${document.icon}`}
                onTap={() => preview(document.url, document.title)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: units(10),
                  boxShadow: 'none',
                  padding: `${units(8)}px 0`,
                }}
              >
                <span
                  style={{
                    background: `${primaryCss}1a`,
                    borderRadius: units(8),
                    padding: units(6),
                    display: 'inline-flex',
                  }}
                >
                  <LoanIcon name={document.icon} size={20} color={primaryCss} />
                </span>
                <span style={{ flex: 1 }}>
                  <div style={{ fontWeight: 600 }}>{t(document.title)}</div>
                  <div style={{ fontSize: units(12), color: greyText }}>{t('Tap to preview')}</div>
                </span>
                <LoanIcon name="forward" size={18} color={greyText} />
              </TapCard>
            ))
          )}
        </TitledCard>
      </div>
    );
  }
  // The outer element and the app bar are the same in all three cases, so the way back stays on
  // screen during loading and after a failure. The status colour is repeated as a data attribute
  // for tests to read; statusLook therefore has to accept undefined, which it receives until
  // details arrive.
  return (
    <div
      data-testid="macro_loan_details_screen"
      data-status-color={statusLook(details?.status).color}
      style={{ minHeight: '100%', background: '#f6f8f7' }}
    >
      <CommonAppbar title={t('Loan Details')} />
      {body}
    </div>
  );
});
