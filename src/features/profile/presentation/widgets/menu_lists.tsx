import { Fragment } from 'react';
import { AppDecorations } from '@/res/decorations/app_decorations';
import { units } from '@/res/scale/measurement';
import { AppSettingsComponents, MenuComponents } from './menu_components';
import { MenuItem } from './menu_item';
import type { MenuItemEntity } from './menu_item_entity';

function ListCard({
  items,
  testId,
  languageFirst = false,
}: {
  items: MenuItemEntity[];
  testId: string;
  languageFirst?: boolean;
}) {
  return (
    <div
      data-testid={testId}
      style={{ ...AppDecorations.boxBorderShadow, margin: `0 ${units(16)}px`, overflow: 'hidden' }}
    >
      {items.map((item, i) => (
        <Fragment key={item.icon + item.label}>
          {i > 0 ? <hr style={{ margin: 0, border: 0, borderTop: '1px solid rgba(0,0,0,0.08)' }} /> : null}
          <MenuItem item={item} isLanguage={languageFirst && i === 0} />
        </Fragment>
      ))}
    </div>
  );
}

/** The menu list card, its rows built anew (in the current language) on each call. */
export function menuList() {
  return <ListCard items={MenuComponents()} testId="menu_list" />;
}

/** The app-settings list card; its first row carries the language switch. */
export function appSettingsList() {
  return <ListCard items={AppSettingsComponents()} testId="app_settings_list" languageFirst />;
}
