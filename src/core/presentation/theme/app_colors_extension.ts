import { type Argb, lerpArgb } from './color';
import { SlotSet } from './slot_set';

/** The 26 colour slots of a theme, slot 1 first. */
export class AppColorsExtension extends SlotSet<Argb, AppColorsExtension> {
  readonly kind = 'AppColorsExtension';

  constructor(slots: readonly Argb[]) {
    super(slots, 26, 'colour set');
  }

  protected make(slots: readonly Argb[]): AppColorsExtension {
    return new AppColorsExtension(slots);
  }

  protected mix(a: Argb, b: Argb, t: number): Argb {
    return lerpArgb(a, b, t);
  }
}

/** The colour slots by name (see color_slot.ts). */
export * as ColorSlot from './color_slot';

export const lightAppColors = new AppColorsExtension([
  0xff44ab9a, 0xffffffff, 0xff506352, 0xffffffff, 0xffe4fae9, 0xffffffff, 0xffba1a1a, 0xffffffff, 0xfff6fbf3,
  0xff181d18, 0xfff6fbf3, 0xff181d18, 0xfff6fbf3, 0xff717970, 0xff414941, 0xff001f24, 0xff001f25, 0xff717970,
  0xff65bc7b, 0xffffffff, 0xfff3dd9a, 0x8affffff, 0xff181d18, 0x61000000, 0xff1a1d1b, 0xff838892,
]);

export const darkAppColors = new AppColorsExtension([
  0xff65bc7b, 0xffffffff, 0xff506352, 0xffffffff, 0xffe4fae9, 0xffffffff, 0xffba1a1a, 0xffffffff, 0xff303030,
  0xffffffff, 0xff424242, 0xffffffff, 0xff000000, 0xff717970, 0xff414941, 0xff001f24, 0xff001f25, 0xff717970,
  0xff65bc7b, 0xffffffff, 0xff37474f, 0xff3cb371, 0xff000000, 0x61ffffff, 0xff838892, 0xff1a1d1b,
]);

/**
 * A deeper shade of colour slot 1 for white text on a primary fill and for primary-coloured text on light
 * surfaces: slot 1 itself gives white text a contrast of 2.8:1, this shade 5.8:1 (5.3:1 on the page).
 */
export const strongPrimary: Argb = 0xff267166;

/** A deeper shade of the grey text (slot 26, 3.6:1 on white) for hints and titles: 5.0:1. */
export const strongGrey: Argb = 0xff6b7079;

/** Field errors in the palette's error red (slot 7, 6.5:1 on white) rather than the lighter 0xFFFF3333 (3.6:1). */
export const fieldErrorRed: Argb = 0xffba1a1a;
