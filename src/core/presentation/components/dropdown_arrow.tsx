import { AppDrawable } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { getSvg } from './get_svg';

/** The dropdown fields' arrow, 24 units square in its own colours. */
export function DropdownArrow() {
  return (
    <span aria-hidden="true" style={{ display: 'flex', pointerEvents: 'none', paddingRight: 8 }}>
      {getSvg(new AppDrawable().dropdownIcon, { width: units(24), height: units(24) })}
    </span>
  );
}
