/*
 * Ties one controller to the page: the app bar's download button depends on the rows it holds, and
 * the list below shows those rows and loads more.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonAppbarButton } from '@/core/presentation/components/common_appbar_button';
import { getSvg } from '@/core/presentation/components/get_svg';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { TransactionController } from '../controllers/transaction_controller';
import { TransactionList } from '../widgets/transaction_list';

/** "/transactionScreen": the customer's transactions month by month, with the month's statement. */
export const TransactionScreen = observer(function TransactionScreen() {
  const controller = useController(TransactionController);
  const { appColors } = useAppContext();
  // Without rows there is no button: during the first load, after a failed first page and for an
  // empty month. If a later page fails, the rows already loaded stay, and the button with them.
  const download =
    controller.transactions.length > 0 ? (
      <CommonAppbarButton
        testId="statement_download"
        label="Download statement"
        onTap={() => void controller.downloadUserTransactionList()}
        icon={getSvg('download_icon', {
          width: units(24),
          height: units(24),
          color: appColors.slot(ColorSlot.primary),
        })}
      />
    ) : null;
  // The column fills the height, so the list takes what the app bar leaves and scrolls inside it.
  return (
    <div data-testid="transaction_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppbar title={t('transaction_report')} actions={download} />
      <TransactionList controller={controller} />
    </div>
  );
});
