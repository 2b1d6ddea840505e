// Joins the app's icons (public/assets/svgs/*.svg) into one stacked sprite with a <view> per icon, so a screen
// draws all of its icons from one file: "icon-sprite.svg#home_icon" in an <img> or a CSS mask.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the build serves the sprite. */
export const spritePath = 'assets/icon-sprite.svg';
export const iconDir = 'public/assets/svgs';

/** One icon placed in the sprite; `name` is its file name without ".svg". */
export function spriteOf(icons: { name: string; svg: string }[]): string {
  const views: string[] = [];
  const parts: string[] = [];
  let top = 0;
  for (const { name, svg } of icons) {
    const open = /^[\s\S]*?<svg\b([^>]*)>/.exec(svg);
    const viewBox = open && /\bviewBox="([^"]+)"/.exec(open[1] ?? '')?.[1];
    if (!open || !viewBox) throw new Error(`The icon ${name} has no viewBox`);
    const [x = Number.NaN, y = Number.NaN, width = Number.NaN, height = Number.NaN] = viewBox
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (![x, y, width, height].every(Number.isFinite) || width <= 0 || height <= 0) {
      throw new Error(`The icon ${name} has an unreadable viewBox "${viewBox}"`);
    }
    // Ids inside one icon (gradients, clips) get the icon's name, so two icons never share one.
    const inner = svg
      .slice(open[0].length)
      .replace(/<\/svg>\s*$/, '')
      .replace(/\bid="([^"]+)"/g, `id="${name}--$1"`)
      .replace(/url\(#([^)]+)\)/g, `url(#${name}--$1)`)
      .replace(/href="#([^"]+)"/g, `href="#${name}--$1"`);
    parts.push(
      `<svg x="0" y="${top}" width="${width}" height="${height}" viewBox="${x} ${y} ${width} ${height}">${inner}</svg>`,
    );
    views.push(`<view id="${name}" viewBox="0 ${top} ${width} ${height}"/>`);
    // A gap keeps an icon's anti-aliased edge out of the next one's view.
    top += height + 2;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">${views.join('')}${parts.join('')}</svg>`;
}

/** The sprite of every icon file in the folder, in name order. */
export function spriteOfDir(dir: string = iconDir): string {
  const names = readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .sort();
  return spriteOf(names.map((file) => ({ name: file.slice(0, -4), svg: readFileSync(join(dir, file), 'utf8') })));
}
