/*
 * Draws a biller's initials in a box that widens with its text from 48 to 120 units and cuts off
 * what goes beyond.
 */
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { billerInitials } from '../../domain/bill_rules';

/** The biller's initials in the deeper primary shade; ten or more letters are drawn smaller. */
export function InitialsBox({ fullName, testId }: { fullName: string | undefined; testId?: string }) {
  const initials = billerInitials(fullName);
  // Spreading counts code points, where `length` would count a character outside the basic plane
  // twice. Nine give size 22, ten give 18.
  const size = [...initials].length < 10 ? 22 : 18;
  return (
    <span
      data-testid={testId}
      data-size={size}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: units(48),
        height: units(48),
        padding: `0 ${units(6)}px`,
        borderRadius: units(12),
        background: '#eef4ff',
        color: cssColor(strongPrimary),
        fontWeight: 700,
        fontSize: units(size),
        whiteSpace: 'nowrap',
        maxWidth: units(120),
        overflow: 'hidden',
      }}
    >
      {initials}
    </span>
  );
}
