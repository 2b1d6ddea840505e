/** A colour as a 32-bit ARGB number (0xAARRGGBB), the form the palette is written in. */
export type Argb = number;

/** A colour for CSS: an ARGB number or any CSS colour text (e.g. "var(--c1)"). */
export type Color = Argb | string;

export function argbChannels(argb: Argb): [a: number, r: number, g: number, b: number] {
  return [(argb >>> 24) & 0xff, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** The CSS text of a colour; ARGB numbers become #rrggbb or #rrggbbaa. */
export function cssColor(color: Color): string {
  if (typeof color === 'string') return color;
  const [a, r, g, b] = argbChannels(color);
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}${a === 0xff ? '' : hex(a)}`;
}

/** The colour at the given opacity (0 to 1), replacing its own alpha. */
export function withOpacity(color: Color, opacity: number): string {
  if (typeof color === 'string') return `color-mix(in srgb, ${color} ${Math.round(opacity * 1000) / 10}%, transparent)`;
  const [, r, g, b] = argbChannels(color);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** Channel-wise interpolation of two colours at t (0 gives a, 1 gives b). */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const ca = argbChannels(a);
  const cb = argbChannels(b);
  const mixed = ca.map((v, i) => Math.min(255, Math.max(0, Math.round(v + (cb[i]! - v) * t)))) as typeof ca;
  return ((mixed[0] << 24) | (mixed[1] << 16) | (mixed[2] << 8) | mixed[3]) >>> 0;
}
