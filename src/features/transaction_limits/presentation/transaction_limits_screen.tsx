/*
 * Draws the limits page in one of three states: a spinner while loading, an empty state without
 * limits, or one card per limit. The screen reads status and limits from the controller inside an
 * observer, so it redraws when they change. A card turns its limit into triples of label, value
 * and test id and passes them through Section to Item, with limitTexts and amountText choosing
 * between a figure and N/A.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongGrey, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor, withOpacity } from '@/core/presentation/theme/color';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { TransactionLimit } from '../data/models/transaction_limits_response';
import { amountText, limitTexts } from './limit_texts';
import { TransactionLimitsController } from './transaction_limits_controller';

/**
 * One figure under its label; flex: 1 lets the items of a section share the row's width evenly.
 */
function Item({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units(2) }}>
      <span style={{ fontSize: units(12), color: cssColor(strongGrey) }}>{label}</span>
      <span data-testid={testId} style={{ fontWeight: 700, fontSize: units(14) }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Each item is a [label, value, testId] triple. The test id doubles as the React key, so it must
 * be unique within the section.
 */
function Section({ heading, items }: { heading: string; items: [string, string, string][] }) {
  return (
    <section style={{ padding: `${units(10)}px ${units(14)}px`, borderTop: '1px solid rgba(0,0,0,0.08)' }}>
      <h2 style={{ margin: `0 0 ${units(6)}px`, fontSize: units(13), fontWeight: 600 }}>{heading}</h2>
      <div style={{ display: 'flex', gap: units(12) }}>
        {items.map(([label, value, testId]) => (
          <Item key={testId} label={label} value={value} testId={testId} />
        ))}
      </div>
    </section>
  );
}

/**
 * The index is used for test ids alone: index 0 with the weekly period gives limit_0_weekly_amount
 * and limit_0_weekly_count. Names could not serve for this, since they may repeat or be empty.
 */
function LimitCard({ limit, index }: { limit: TransactionLimit; index: number }) {
  const { appColors } = useAppContext();
  const primary = appColors.slot(ColorSlot.primary);
  // The untranslated word in the middle goes into the React keys and test ids, so these stay the
  // same in every language. All three periods are listed even when the server left one out, so the
  // cards keep the same sections.
  const periods: [string, string, TransactionLimit['dailyLimit']][] = [
    [t('limits_daily'), 'daily', limit.dailyLimit],
    [t('limits_weekly'), 'weekly', limit.weeklyLimit],
    [t('limits_monthly'), 'monthly', limit.monthlyLimit],
  ];
  return (
    <button
      type="button"
      data-testid={`limit_card_${index}`}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: 0,
        border: 0,
        borderRadius: units(12),
        overflow: 'hidden',
        background: '#ffffff',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <div
        data-testid={`limit_title_${index}`}
        style={{
          background: cssColor(withOpacity(primary, 0.15)),
          color: cssColor(strongPrimary),
          fontWeight: 700,
          textAlign: 'center',
          padding: units(10),
          minHeight: units(20),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {limit.transactionName}
      </div>
      {periods.map(([heading, key, period]) => {
        // An absent period gives N/A for both texts, so its section is still drawn. A daily limit
        // of 5 transactions and 2500000 poisa gives "25000.00" and "5".
        const texts = limitTexts(period);
        return (
          <Section
            key={key}
            heading={heading}
            items={[
              [t('limits_amount'), texts.amount, `limit_${index}_${key}_amount`],
              [t('limits_count'), texts.count, `limit_${index}_${key}_count`],
            ]}
          />
        );
      })}
      <Section
        heading={t('limits_per_transaction')}
        items={[
          [t('limits_min_amount'), amountText(limit.minAmount), `limit_${index}_min_amount`],
          [t('limits_max_amount'), amountText(limit.maxAmount), `limit_${index}_max_amount`],
        ]}
      />
    </button>
  );
}

/** "/transactionLimitsScreen": the customer's limits and one-transaction bounds per kind of transaction. */
export const TransactionLimitsScreen = observer(function TransactionLimitsScreen() {
  // The controller comes from the container, so registerTransactionLimits must have run before
  // this page is drawn.
  const controller = useController(TransactionLimitsController);
  const { theme } = useAppContext();
  let body: ReactNode;
  // Loading is tested before the list's length because the list is also empty until the first
  // reply arrives. In the other order the page would claim there are no limits while still
  // fetching them.
  if (controller.status === StateStatus.loading) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: units(48) }}>
        <span
          className="kit-spinner"
          role="progressbar"
          aria-label={t('Loading')}
          style={{ width: 36, height: 36, borderWidth: 4 }}
        />
      </div>
    );
  } else if (controller.limits.length === 0) {
    // A failed first load ends here too, since the list is then still empty; the failure itself is
    // reported through the failure display, not in this body.
    body = (
      <div
        data-testid="limits_empty"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: units(48), gap: units(12) }}
      >
        <svg width={48} height={48} viewBox="0 0 24 24" aria-hidden="true" fill={cssColor(theme.secondary)}>
          <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-6h2v6Zm0-8h-2V7h2v2Z" />
        </svg>
        <span>{t('limits_empty')}</span>
      </div>
    );
  } else {
    // Cards are drawn in list order, which is the server's order, as neither the reader nor the
    // controller sorts.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: units(16), padding: units(16) }}>
        {controller.limits.map((limit, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's list is shown as it stands; names may repeat
          <LimitCard key={index} limit={limit} index={index} />
        ))}
      </div>
    );
  }
  // The app bar stands outside the three states, so the title stays in place while the body
  // changes.
  return (
    <div data-testid="transaction_limits_screen" style={{ minHeight: '100%' }}>
      <CommonAppbar title={t('transactionLimitsScreen')} />
      {body}
    </div>
  );
});
