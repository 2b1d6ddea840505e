// The colour slots by name, after what the screens use each for; `appColors.slot(ColorSlot.primary)` reads slot 1.
// Slots 4, 5, 8, 14, 16, 17, 20 and 22 have no use of their own and are named by number. Separate constants, so
// the build writes the numbers in place.
/** Buttons, icons, links, selected marks. */
export const primary = 1;
/** Cards, fields, text on primary. */
export const surface = 2;
/** End colour of gradients; the tint behind menu icons. */
export const gradientEnd = 3;
export const slot4 = 4;
export const slot5 = 5;
/** One label of the beneficiary list. */
export const listLabel = 6;
/** Error texts and warnings. */
export const error = 7;
export const slot8 = 8;
/** Pale card fill. */
export const paleCard = 9;
/** Headings and empty-view texts. */
export const heading = 10;
/** Page and dialog background, the loading barrier. */
export const background = 11;
/** Body text and icons. */
export const body = 12;
/** Tints, thin borders, shadows, PIN cell fills. */
export const tint = 13;
export const slot14 = 14;
/** Input borders and shadows. */
export const inputBorder = 15;
export const slot16 = 16;
export const slot17 = 17;
/** Outlines and dividers. */
export const outline = 18;
/** Success green: the loading spinner, status marks. */
export const success = 19;
export const slot20 = 20;
/** Background of the error snackbar and of filter tags. */
export const snackbar = 21;
export const slot22 = 22;
/** One icon of the contact picker. */
export const contactIcon = 23;
/** Fill of disabled buttons. */
export const disabledFill = 24;
/** Main text. */
export const text = 25;
/** Secondary (grey) text. */
export const secondaryText = 26;
