/*
 * Draws one saved-transaction list from its controller without loading anything itself. The
 * controller's observable `items` and `isLoading` decide between nothing, a placeholder and the
 * entries, while the feature supplies the look of an entry and the reaction to a tap.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Skeleton } from '@/core/presentation/components/skeleton';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import type { SavedTransactionController } from './saved_transaction_controller';

/**
 * One `T` ties the three together: what the controller reads is what `builder` draws and `onTap`
 * receives. The cast at the end of the component keeps that parameter open for callers after the
 * `observer` wrapper.
 */
export interface SavedTransactionWidgetProps<T> {
  builder: (item: T) => ReactNode;
  onTap: (item: T) => void;
  controller: SavedTransactionController<T>;
}

/** The heading "saved_transaction" and the entries (one grey placeholder while a page loads); a tap hands the item on. */
export const SavedTransactionWidget = observer(function SavedTransactionWidget<T>({
  builder,
  onTap,
  controller,
}: SavedTransactionWidgetProps<T>) {
  const { items, isLoading } = controller;
  // The whole section, heading included, disappears when nothing is loaded or loading, which also
  // covers a failed first page. During a later page the placeholder stands in for the entries:
  // with 10 loaded they are hidden until the request ends.
  if (items.length === 0 && !isLoading) return null;
  return (
    <Skeleton enabled={isLoading}>
      <section data-testid="saved_transactions">
        <div style={{ marginLeft: units(1), marginBottom: units(8) }}>{t('saved_transaction')}</div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: units(12) }}>
          {isLoading ? (
            <div
              data-testid="saved_transaction_placeholder"
              data-skeleton-block=""
              style={{
                height: units(60),
                margin: `0 ${units(16)}px`,
                borderRadius: 8,
                background: '#e0e0e0',
                padding: units(12),
              }}
            />
          ) : (
            items.map((item, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end
                key={index}
                type="button"
                data-testid="saved_transaction_item"
                onClick={() => onTap(item)}
                style={{ all: 'unset', display: 'block', cursor: 'pointer' }}
              >
                {builder(item)}
              </button>
            ))
          )}
        </div>
      </section>
    </Skeleton>
  );
}) as <T>(props: SavedTransactionWidgetProps<T>) => ReactNode;
