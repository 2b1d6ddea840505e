/*
 * Shows the customer what a payment will cost before a provider's page opens and reports the
 * choice as a boolean. figureCells turns the figures into labelled cells, inPairs lays them out in
 * lines for the grid, and the dialog's buttons close it with true or false.
 */
import { CommonButton } from '@/core/presentation/components/common_button';
import { showCustomDialog } from '@/core/presentation/dialogs/show_custom_dialog';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import type { Figures } from '../domain/flow_rules';
import { inPairs } from '../result/result_cells';
import { DetailGrid, type GridCell } from './pipeline_parts';

/** Amount, fee and the Total or the amount credited, as cells. */
export function figureCells(figures: Figures): GridCell[] {
  const cells: GridCell[] = [
    { label: t('amount'), value: figures.amount.formattedWithSymbol, testId: 'figure_amount' },
  ];
  // Tested for presence, not for size: a fee object worth zero still gets its cell, while an
  // absent fee leaves none.
  if (figures.fee) cells.push({ label: t('charge_fee'), value: figures.fee.formattedWithSymbol, testId: 'figure_fee' });
  // The label key travels with the value, so the same cell serves for a total to pay or an amount
  // credited.
  if (figures.total) {
    cells.push({
      label: t(figures.total.labelKey),
      value: figures.total.value.formattedWithSymbol,
      testId: 'figure_total',
    });
  }
  return cells;
}

/** The figures before a provider's page opens: Continue goes on (true), Cancel stays (false). */
export async function previewFigures(title: string | undefined, figures: Figures): Promise<boolean> {
  const go = await showCustomDialog<boolean>((close) => (
    <div
      data-testid="figures_preview"
      style={{ padding: units(16), display: 'flex', flexDirection: 'column', gap: units(12) }}
    >
      <p style={{ margin: 0, fontWeight: 700, textAlign: 'center' }}>{title ?? t('money_preview_title')}</p>
      <DetailGrid lines={inPairs(figureCells(figures))} height={72} testId="figures_preview_grid" />
      <CommonButton title={t('Continue')} testId="figures_preview_continue" width="100%" onTap={() => close(true)} />
      <CommonButton
        title={t('cancel')}
        testId="figures_preview_cancel"
        width="100%"
        isGradient={false}
        bgColor="white"
        onTap={() => close(false)}
      />
    </div>
  ));
  // The strict comparison turns a dialog that closes without an answer into a no, so only a tap on
  // Continue lets the flow go on.
  return go === true;
}
