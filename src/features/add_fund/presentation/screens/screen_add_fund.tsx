/*
 * Lists the add-money sources and opens the distributor list for the one tapped.
 * AddFundSourceController asks for the codes when it starts, and this observer redraws as its
 * state moves from loading to loaded or failed. The row tapped passes its transaction code and
 * account type on through `doNavigation`. The legal links stay in place in every state.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { getSvg } from '@/core/presentation/components/get_svg';
import { LegalLinksSentence } from '@/core/presentation/components/legal_links_sentence';
import { Skeleton } from '@/core/presentation/components/skeleton';
import { accountTypeLabel } from '@/core/presentation/resources/account_type_label';
import { ContentFeatureType, ContentService } from '@/features/content';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { AddFundSourceController, dummySourceList } from '../controllers/add_fund_source_controller';
import { cardStyle, ForwardArrow } from './add_fund_parts';

/** "/addFundScreen": the ways to add money the server has opened for the customer. */
export const ScreenAddFund = observer(function ScreenAddFund() {
  const controller = useController(AddFundSourceController);
  const loading = controller.isLoadingSources;
  // After a failed first load the flag is false and the controller's list is still empty, so no
  // rows appear above the retry block.
  const items = loading ? dummySourceList : controller.sourceList;
  // Four pictures are possible: skeleton rows, real rows, the retry block, or the no-sources text.
  // With codes for bank and MFS only, two rows are drawn; with an empty answer `hasLoaded` is true
  // and the length 0, so the text appears. Checking `hasLoaded` keeps that text away during
  // loading and after a failure, when the list is empty too. Retry clears `loadFailed`, which
  // brings the skeleton back until the new answer arrives. The account type can serve as the React
  // key because each source key maps to a different type.
  return (
    <div data-testid="add_fund_screen" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppbar title={t('add_fund')} />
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
        <Skeleton enabled={loading}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: units(12) }}>
            {items.map((item) => (
              <button
                key={item.accountType}
                type="button"
                data-testid={`add_fund_source_${item.accountType}`}
                disabled={loading}
                onClick={() => controller.doNavigation(item.transactionCode, item.accountType)}
                style={cardStyle}
              >
                <span data-skeleton-block="">{getSvg(item.icon, { width: units(32), height: units(32) })}</span>
                <span data-skeleton-block="" style={{ flex: 1, fontWeight: 600 }}>
                  {accountTypeLabel(item.accountType)}
                </span>
                <ForwardArrow />
              </button>
            ))}
          </div>
        </Skeleton>
        {controller.loadFailed ? (
          <div
            data-testid="add_fund_sources_failed"
            style={{ display: 'flex', flexDirection: 'column', gap: units(12), textAlign: 'center' }}
          >
            <p style={{ margin: 0 }}>{t('add_fund_sources_failed')}</p>
            <CommonButton
              title={t('add_fund_retry')}
              testId="add_fund_retry"
              onTap={() => void controller.getSourceList()}
            />
          </div>
        ) : null}
        {controller.hasLoaded && controller.sourceList.length === 0 ? (
          <p data-testid="add_fund_no_sources" style={{ margin: 0, textAlign: 'center' }}>
            {t('add_fund_no_sources')}
          </p>
        ) : null}
        <LegalLinksSentence
          onPrivacy={() => void ContentService.getPolicy(ContentFeatureType.customerAddMoney)}
          onTerms={() => void ContentService.getTerms(ContentFeatureType.customerAddMoney)}
          onFaq={() => void ContentService.getFAQ(ContentFeatureType.customerAddMoney)}
        />
      </div>
    </div>
  );
});
