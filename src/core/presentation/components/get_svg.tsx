import type { ReactElement } from 'react';
import { type Color, cssColor } from '@/core/presentation/theme/color';
import { assetUrl } from '@/res/drawable/app_drawable';

export interface SvgOptions {
  color?: Color;
  height?: number;
  width?: number;
  /** Text for screen readers; without it the picture is decorative. */
  label?: string;
  testId?: string;
}

/** The address of a bare SVG name, or of a path that already names its folder. */
export function svgUrl(name: string): string {
  if (name.startsWith('assets/')) return assetUrl(name);
  return assetUrl(`assets/svgs/${name.endsWith('.svg') ? name : `${name}.svg`}`);
}

const spriteIcon = /^(?:assets\/svgs\/)?([\w-]+?)(?:\.svg)?$/;

/**
 * Where getSvg draws an icon from: an icon of "assets/svgs" (by name or path) is a view of the build's one icon
 * sprite, so a screen's icons come in one request; a file of another folder is drawn from itself.
 */
export function iconUrl(name: string): string {
  const icon = spriteIcon.exec(name);
  return icon ? `${assetUrl('assets/icon-sprite.svg')}#${icon[1]}` : assetUrl(name);
}

/** The picture "assets/svgs/<name>.svg", `width` by `height` px; with `color` it is drawn in that colour. */
export function getSvg(name: string, { color, height = 20, width = 20, label, testId }: SvgOptions = {}): ReactElement {
  const url = iconUrl(name);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (color === undefined) {
    return (
      <img
        src={url}
        alt={label ?? ''}
        width={width}
        height={height}
        draggable={false}
        style={{ width, height, flex: 'none', overflow: 'visible' }}
        data-testid={testId}
        data-svg={name}
      />
    );
  }
  return (
    <span
      {...a11y}
      className="kit-svg-tinted"
      data-testid={testId}
      data-svg={name}
      style={{
        width,
        height,
        backgroundColor: cssColor(color),
        WebkitMaskImage: `url("${url}")`,
        maskImage: `url("${url}")`,
      }}
    />
  );
}
