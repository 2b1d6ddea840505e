/*
 * Draws the outcome of a transaction from one shared body: visibly with its controls and, after a
 * success, a second time off screen as the page for the receipt picture. The route argument goes
 * through the controller's `start` into `data`, and rendering reads only that. `resultCells` turns
 * it into labelled cells, to which the visible copy adds the copy and balance buttons. Once the
 * off-screen page is mounted, an effect hands its element to `renderReceipt`, so the picture is
 * under way before Share asks for it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { type TransactionResultData, TransactionStatus } from '@/core/data/args/transaction_result_data';
import { CommonButton } from '@/core/presentation/components/common_button';
import { getSvg, svgUrl } from '@/core/presentation/components/get_svg';
import { IconButton } from '@/core/presentation/components/icon_button';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { DetailGrid, type GridCell } from '../presentation/pipeline_parts';
import { inPairs, type ResultCell, resultCells } from './result_cells';
import { TransactionResultController } from './transaction_result_controller';

/** Picture, status line, receiver box and details: the same on the screen and on the receipt. */
function ResultBody({ data, cells, actions }: { data: TransactionResultData; cells: GridCell[]; actions: boolean }) {
  const { appColors } = useAppContext();
  // An unknown outcome has a sentence of its own but shares the failure picture and the error
  // colour: whatever is not a confirmed success must not look like one.
  const success = data.status === TransactionStatus.success;
  const line = success
    ? 'Your @name is successful'
    : data.status === TransactionStatus.unknown
      ? 'Your @name is not confirmed'
      : 'Your @name is failed';
  const [before = '', after = ''] = t(line).split('@name');
  // After a success this body is mounted twice. `actions` is true only for the visible copy, which
  // alone carries the picture, status and note test ids, so a lookup by those ids finds one
  // element. The note is left off the receipt as well. Five cells make three grid lines, the last
  // with one empty place; no cells, no grid.
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: units(16) }}>
        <img
          src={svgUrl(success ? 'success' : 'failed')}
          alt=""
          width={units(80)}
          height={units(80)}
          data-testid={actions ? 'result_picture' : undefined}
        />
      </div>
      <p
        data-testid={actions ? 'result_status_line' : undefined}
        style={{ textAlign: 'center', fontSize: units(16), fontWeight: 600 }}
      >
        {before}
        <span style={{ color: cssColor(success ? strongPrimary : appColors.slot(ColorSlot.error)) }}>
          {data.transactionName}
        </span>
        {after}
      </p>
      <div style={{ textAlign: 'center', marginBottom: units(12) }}>
        <div style={{ fontSize: units(12), opacity: 0.7 }}>{data.receiverLabel}</div>
        <div style={{ fontWeight: 600 }}>{data.receiverNumber}</div>
      </div>
      {data.note && actions ? (
        <p data-testid="result_note" style={{ textAlign: 'center', fontSize: units(13), margin: `0 0 ${units(12)}px` }}>
          {data.note}
        </p>
      ) : null}
      {cells.length > 0 ? (
        <DetailGrid lines={inPairs(cells)} height={100} testId={actions ? 'result_details' : 'receipt_details'} />
      ) : null}
    </>
  );
}

/** "/transactionResult": the outcome, the details, the receipt to share, and the way home. */
export const TransactionResultScreen = observer(function TransactionResultScreen({ arg }: { arg: unknown }) {
  const controller = useController(TransactionResultController);
  const { appColors } = useAppContext();
  const receipt = useRef<HTMLDivElement>(null);
  // `start` keeps the first valid result, so a later `arg` does not replace it. An argument of
  // another type closes the route instead.
  useEffect(() => controller.start(arg), [controller, arg]);
  const data = controller.data;
  const hide = controller.hideBalance;
  // `data` is still undefined on the first render, because `start` runs in an effect after it;
  // `success` is then false and no receipt is mounted.
  const success = data?.status === TransactionStatus.success;
  // The receipt picture follows the hide toggle; it is drawn before Share is tapped.
  useEffect(() => {
    // When `success` turns true, the same render mounts the receipt page, so the ref is filled by
    // the time this effect runs. Toggling the balance runs it again: `renderReceipt` drops the
    // finished picture first, and a Share tapped right then waits for the new one behind the
    // dialog.
    if (success && receipt.current && hide !== undefined) controller.renderReceipt(receipt.current);
  }, [controller, success, hide]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. The page also stays blank when `start` has refused the argument.
  if (!data) return null;
  // Only the visible page goes through this function; the receipt maps its cells to plain label
  // and value, so no buttons get into the picture.
  const screenCell = (cell: ResultCell): GridCell => {
    // The tap copies the id from the controller's data, not the text of the cell. The promise can
    // be dropped because `copyTransactionId` reports a refused clipboard itself.
    if (cell.kind === 'id') {
      return {
        label: cell.label,
        testId: 'result_cell_id',
        value: (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            {cell.value}
            <IconButton
              onTap={() => void controller.copyTransactionId()}
              label={t('Copy')}
              testId="copy_transaction_id"
              style={{ width: 24, height: 24 }}
            >
              {getSvg('copy_icon', { width: 16, height: 16, color: strongPrimary, testId: 'copy_icon' })}
            </IconButton>
          </span>
        ),
      };
    }
    // The value arrives already masked by `resultCells`, so the real balance is not in the page
    // while `hide` is true. Label and icon name what a tap will do: while hidden they are "Show
    // balance" and the open eye.
    if (cell.kind === 'balance') {
      return {
        label: cell.label,
        testId: 'result_cell_balance',
        value: (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            <span data-testid="result_balance_value">{cell.value}</span>
            <IconButton
              onTap={() => controller.toggleBalance()}
              label={t(hide ? 'Show balance' : 'Hide balance')}
              testId="toggle_balance"
              style={{ width: 24, height: 24 }}
            >
              {getSvg(hide ? 'eye_icon' : 'eye_off_icon', { width: 18, height: 18, color: strongPrimary })}
            </IconButton>
          </span>
        ),
      };
    }
    return { label: cell.label, value: cell.value, testId: `result_cell_${cell.kind}` };
  };
  // Share needs a success, the history button needs any other outcome and an `onHistory` callback,
  // and the way home is there in every case. The receipt is moved off to the left rather than
  // switched off with `display: none`, because it needs a real layout to be drawn from.
  return (
    <div
      data-testid="transaction_result_screen"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${units(16)}px` }}>
        <ResultBody data={data} cells={resultCells(data, hide).map(screenCell)} actions />
      </div>
      <div style={{ padding: `${units(8)}px 0` }}>
        {success ? (
          <CommonButton
            title={t('share_transaction')}
            testId="share_receipt"
            isGradient={false}
            bgColor="white"
            borderColor={strongPrimary}
            titleColor={strongPrimary}
            centerIcon={<img src={assetUrl('assets/images/share.png')} alt="" width={18} height={18} />}
            onTap={() => void controller.shareReceipt()}
          />
        ) : null}
        {!success && data.onHistory ? (
          <CommonButton
            title={t('money_open_history')}
            testId="result_history"
            isGradient={false}
            bgColor="white"
            borderColor={appColors.slot(ColorSlot.error)}
            titleColor={appColors.slot(ColorSlot.error)}
            onTap={data.onHistory}
          />
        ) : null}
        <CommonButton
          title={t('Back to Home')}
          testId="back_to_home"
          isGradient={success}
          bgColor={success ? undefined : appColors.slot(ColorSlot.error)}
          onTap={data.onHome}
        />
      </div>
      {success ? (
        // The receipt page, drawn off the screen for the picture.
        <div aria-hidden="true" style={{ position: 'fixed', left: -10_000, top: 0, width: 'min(100vw, 480px)' }}>
          <div ref={receipt} data-testid="receipt_page" style={{ padding: units(16), background: '#ffffff' }}>
            <ResultBody
              data={data}
              cells={resultCells(data, hide, true).map((cell) => ({ label: cell.label, value: cell.value }))}
              actions={false}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
});
