import { StringUtil } from '@/core/extension/string_util';
import { t } from '@/toolkit/translations';
import type { LoanTimeLine } from '../../data/models/micro_loan_amount_details_response';
import { BuildTimelineItem } from './build_timeline_item';

/** The instalments in the reply's order; paid ones get a primary dot when `showPaid`. */
export function LoanTimeline({ instalments, showPaid }: { instalments: readonly LoanTimeLine[]; showPaid: boolean }) {
  return (
    <div data-testid="loan_timeline">
      {instalments.map((instalment, index) => (
        <BuildTimelineItem
          // biome-ignore lint/suspicious/noArrayIndexKey: instalments are positions in the plan
          key={index}
          amount={instalment.payableTotalAmount?.formattedWithSymbol ?? ''}
          date={StringUtil.toFormattedDate(instalment.payableDate ?? 'null')}
          details={t('timelineDetails', {
            principal: instalment.payableAmount?.formattedWithSymbol ?? '',
            interest: instalment.payableInterest?.formattedWithSymbol ?? '',
          })}
          isLast={index === instalments.length - 1}
          isPaid={showPaid && instalment.paid === true}
        />
      ))}
    </div>
  );
}
