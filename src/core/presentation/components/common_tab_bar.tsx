import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type ReactNode, useId } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { AppDecorations } from '@/res/decorations/app_decorations';
import { units } from '@/res/scale/measurement';
import type { TabController } from './tab_controller';

/** Ids that join a tab bar to its view for screen readers. */
export const tabIds = (base: string, index: number) => ({
  tab: `${base}-tab-${index}`,
  panel: `${base}-panel-${index}`,
});

/** The rounded tab bar; the selected tab is a white pill with a primary border. Labels stay on one line. */
export const CommonTabBar = observer(function CommonTabBar({
  controller,
  tabs,
  onTap,
  tabDisabled = false,
  idBase,
}: {
  controller: TabController;
  tabs: readonly ReactNode[];
  onTap?: (index: number) => void;
  tabDisabled?: boolean;
  /** Shared with `CommonTabBarView` to link tabs and panels. */
  idBase?: string;
}) {
  const { appTextTheme } = useAppContext();
  const ownId = useId();
  const base = idBase ?? ownId;
  const select = (index: number, tab?: HTMLElement) => {
    if (tabDisabled) return;
    controller.animateTo(index);
    onTap?.(index);
    // In a row that scrolls, the chosen tab comes fully into view.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };
  const onKey = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = (controller.index + step + tabs.length) % tabs.length;
    select(next, event.currentTarget.children[next] as HTMLElement | undefined);
  };
  return (
    <div
      role="tablist"
      className="kit-tabs"
      aria-disabled={tabDisabled || undefined}
      onKeyDown={onKey}
      style={{
        ...AppDecorations.inputBorderShadow,
        borderRadius: units(24),
        pointerEvents: tabDisabled ? 'none' : undefined,
      }}
    >
      {tabs.map((tab, index) => {
        const ids = tabIds(base, index);
        const selected = controller.index === index;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions
            key={index}
            id={ids.tab}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-controls={ids.panel}
            tabIndex={selected ? 0 : -1}
            className="kit-tabs__tab"
            onClick={(event) => select(index, event.currentTarget)}
            style={{
              ...textStyleCss(appTextTheme.slot(7)),
              ...(selected ? { ...AppDecorations.commonButtonDecoration, borderRadius: units(24) } : {}),
            }}
          >
            {tab}
          </button>
        );
      })}
    </div>
  );
});
