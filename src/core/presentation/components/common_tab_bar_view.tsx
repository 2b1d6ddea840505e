import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tabIds } from './common_tab_bar';
import type { TabController } from './tab_controller';

/** Shows the child of the controller's tab; it changes only through the bar or the controller (no swipe). */
export const CommonTabBarView = observer(function CommonTabBarView({
  controller,
  children,
  idBase,
}: {
  controller: TabController;
  children: readonly ReactNode[];
  idBase?: string;
}) {
  const index = controller.index;
  const ids = idBase ? tabIds(idBase, index) : undefined;
  return (
    <div role="tabpanel" id={ids?.panel} aria-labelledby={ids?.tab} style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
      {children[index]}
    </div>
  );
});
