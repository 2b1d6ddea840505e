/*
 * Lays out the loan choice page: a heading and two tappable cards under the app bar. It holds no
 * state and loads no data; a tap just moves on to another route, the macro card through its own
 * widget and the micro card through the handler given here.
 */
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { LoanOptionHeader, MacroLoanOption } from '../widgets/loan_summary_widgets';
import { TapCard } from '../widgets/loan_views';

/** "/loanScreen": the two kinds of loan, each card opening its own road. */
export function LoanScreen() {
  // MacroLoanOption takes no onTap because it carries its own navigation, while the micro card is
  // put together here from TapCard and LoanOptionHeader.
  return (
    <div data-testid="loan_screen" style={{ minHeight: '100%', background: '#f6f8f7' }}>
      <CommonAppbar title={t('loanServices')} />
      <div style={{ padding: `${units(8)}px ${units(16)}px` }}>
        <h2 style={{ fontSize: units(22), margin: `0 0 ${units(24)}px` }}>{t('loanServices')}</h2>
        <MacroLoanOption testId="loan_choice_macro" />
        <div style={{ height: units(16) }} />
        <TapCard testId="loan_choice_micro" onTap={() => void navigator.push('/microLoanScreen')}>
          <LoanOptionHeader
            icon="bolt"
            color="#9a5b00"
            title={t('microLoan')}
            tag={t('microLoanSubtitle')}
            description={t('microLoanDescription')}
          />
        </TapCard>
      </div>
    </div>
  );
}
