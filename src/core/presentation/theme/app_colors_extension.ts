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

/**
 * Names of the colour slots after what the screens use them for; `appColors.slot(ColorSlot.primary)` reads slot 1.
 * Slots 4, 5, 8, 14, 16, 17, 20 and 22 have no use of their own and are named by number.
 */
export const ColorSlot = {
  /** Buttons, icons, links, selected marks. */
  primary: 1,
  /** Cards, fields, text on primary. */
  surface: 2,
  /** End colour of gradients; the tint behind menu icons. */
  gradientEnd: 3,
  slot4: 4,
  slot5: 5,
  /** One label of the beneficiary list. */
  listLabel: 6,
  /** Error texts and warnings. */
  error: 7,
  slot8: 8,
  /** Pale card fill. */
  paleCard: 9,
  /** Headings and empty-view texts. */
  heading: 10,
  /** Page and dialog background, the loading barrier. */
  background: 11,
  /** Body text and icons. */
  body: 12,
  /** Tints, thin borders, shadows, PIN cell fills. */
  tint: 13,
  slot14: 14,
  /** Input borders and shadows. */
  inputBorder: 15,
  slot16: 16,
  slot17: 17,
  /** Outlines and dividers. */
  outline: 18,
  /** Success green: the loading spinner, status marks. */
  success: 19,
  slot20: 20,
  /** Background of the error snackbar and of filter tags. */
  snackbar: 21,
  slot22: 22,
  /** One icon of the contact picker. */
  contactIcon: 23,
  /** Fill of disabled buttons. */
  disabledFill: 24,
  /** Main text. */
  text: 25,
  /** Secondary (grey) text. */
  secondaryText: 26,
} as const;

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
