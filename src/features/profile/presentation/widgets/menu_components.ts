/*
 * Builds the rows of the menu and the app-settings list as plain data. Each list goes through row,
 * which translates the key at once and wraps the action so that it receives the translated label;
 * page turns a route into such an action. Label and background colour are fixed while a list is
 * built, so a change of language or theme needs a new list to show.
 */
import { toggleAppLocale } from '@/core/presentation/components/common_locale_switch';
import { appContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { withOpacity } from '@/core/presentation/theme/color';
import { openIfAvailable } from '@/features/home';
import { t } from '@/toolkit/translations';
import { showLogoutDialog } from './logout_dialog';
import type { MenuItemEntity } from './menu_item_entity';

function row(key: string, icon: string, action: (label: string) => void, showArrow = true): MenuItemEntity {
  const label = t(key);
  return {
    label,
    icon,
    iconBackground: withOpacity(appContext().appColors.slot(ColorSlot.gradientEnd), 0.1),
    action: () => action(label),
    showArrow,
  };
}

/**
 * Curried so that a list can name the route now while row supplies the label on the tap, when
 * openIfAvailable needs both.
 */
const page = (route: string) => (label: string) => openIfAvailable(route, label);

/** The menu list, built anew on each call so that the labels follow the language. */
export function MenuComponents(): MenuItemEntity[] {
  return [
    row('transactionReport', 'assets/svgs/calendar.svg', page('/transactionScreen')),
    row('updateNominee', 'assets/svgs/id_card.svg', page('/nomineeScreen')),
    row('savings', 'assets/svgs/bank_icon.svg', page('/dpsDashboardScreen')),
    row('request_rent', 'assets/svgs/home_icon.svg', page('/rentRequestContacts')),
    row('transactionLimitsScreen', 'assets/svgs/id_card.svg', page('/transactionLimitsScreen')),
    row('feedback', 'assets/svgs/chat_icon.svg', page('/feedback')),
  ];
}

/** The app-settings list; the language row stays first (the shared language switch runs its action). */
export function AppSettingsComponents(): MenuItemEntity[] {
  return [
    row('language', 'assets/svgs/localization.svg', () => void toggleAppLocale(), false),
    row('changePin', 'assets/svgs/password.svg', page('/changePassword')),
    row('logout', 'assets/svgs/log_out.svg', () => void showLogoutDialog()),
  ];
}
