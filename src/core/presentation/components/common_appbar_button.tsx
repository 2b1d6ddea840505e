/*
 * Wraps IconButton with a default icon and a default spoken label, both meaning "back". The tap
 * action has no default and comes from the caller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { BackArrowIcon } from './back_arrow_icon';
import { IconButton } from './icon_button';

/** A tappable app-bar icon; a back arrow when no icon is given. */
export const CommonAppbarButton = observer(function CommonAppbarButton({
  onTap,
  icon,
  label,
  testId,
}: {
  onTap: () => void;
  icon?: ReactNode;
  /** What a screen reader says. */
  label?: string;
  testId?: string;
}) {
  // The two defaults are independent: an icon passed without a label is still announced as the
  // translation of "back", so a different icon needs its own label.
  const { appColors } = useAppContext();
  return (
    <IconButton onTap={onTap} label={label ?? t('back')} testId={testId} style={{ minWidth: 40, minHeight: 40 }}>
      {icon ?? <BackArrowIcon size={units(24)} color={cssColor(appColors.slot(ColorSlot.primary))} />}
    </IconButton>
  );
});
