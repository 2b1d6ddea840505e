/*
 * Draws a header row of three cells, leading, title and actions, with an optional block beneath
 * it. Without a leading node it builds its own back button, which calls navigator.back(). Colours
 * and text styles are read from the app context on each draw.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongGrey } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { BackArrowIcon } from './back_arrow_icon';
import { IconButton } from './icon_button';

export interface CommonAppbarProps {
  actions?: ReactNode;
  /** A tab bar under the title. */
  bottom?: ReactNode;
  /** Replaces the default back arrow. */
  leading?: ReactNode;
  /**
   * When this is absent or empty, a blank div with the same class takes the heading's place, so
   * the row keeps its three children and no empty h1 is announced.
   */
  title?: string;
}

/** Preferred height: 56 plus the height of `bottom`. */
export const appBarHeight = 56;

/** The screen's top bar: white, bottom corners rounded, title centred, a back arrow by default. */
export const CommonAppbar = observer(function CommonAppbar({ actions, bottom, leading, title }: CommonAppbarProps) {
  // The fallback for leading uses ??, so null brings up the back arrow just as undefined does. A
  // screen that wants no arrow has to pass false or an empty fragment.
  const { appColors, appTextTheme } = useAppContext();
  return (
    <header className="kit-appbar" data-testid="common_appbar">
      <div className="kit-appbar__row">
        <div className="kit-appbar__leading">
          {leading ?? (
            <IconButton
              onTap={() => navigator.back()}
              label={t('back')}
              testId="appbar_back"
              style={{ padding: 8, width: 40, height: 40 }}
            >
              <BackArrowIcon size={24} color={cssColor(appColors.slot(ColorSlot.primary))} />
            </IconButton>
          )}
        </div>
        {title ? (
          <h1 className="kit-appbar__title" style={textStyleCss(withColor(appTextTheme.slot(10), strongGrey))}>
            {title}
          </h1>
        ) : (
          <div className="kit-appbar__title" />
        )}
        <div className="kit-appbar__actions">{actions}</div>
      </div>
      {bottom}
    </header>
  );
});
