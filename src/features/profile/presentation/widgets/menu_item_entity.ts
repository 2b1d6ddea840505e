import type { Color } from '@/core/presentation/theme/color';

/** One row of the menu or app-settings list; the label is already translated. */
export interface MenuItemEntity {
  readonly label: string;
  readonly icon: string;
  readonly iconBackground: Color | string;
  readonly action: () => void;
  readonly showArrow: boolean;
}
