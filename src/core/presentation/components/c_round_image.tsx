import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/res/drawable/app_drawable';
import { getSvg } from './get_svg';
import { ImageType } from './image_type';
import { NetworkImage } from './network_image';

export interface CRoundImageProps {
  height: number;
  width: number;
  padding?: number;
  radius?: number;
  imageType: ImageType;
  url?: string;
  assetPath?: string;
  svgName?: string;
  fit?: CSSProperties['objectFit'];
  /** Text for screen readers; without it the picture is decorative. */
  alt?: string;
}

/** A picture (network, asset or SVG) in a box with padding and clipped corners; empty when its source is absent. */
export function CRoundImage({
  height,
  width,
  padding = 0,
  radius = 0,
  imageType,
  url,
  assetPath,
  svgName,
  fit,
  alt = '',
}: CRoundImageProps) {
  let picture: ReactNode = null;
  if (imageType === ImageType.network && url) picture = <NetworkImage url={url} fit={fit} alt={alt} />;
  else if (imageType === ImageType.asset && assetPath)
    picture = (
      <img
        src={assetUrl(assetPath)}
        alt={alt}
        style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
      />
    );
  else if (imageType === ImageType.svg && svgName) picture = getSvg(svgName, { label: alt || undefined });
  return (
    <div data-testid="c_round_image" style={{ height, width, padding, flex: 'none' }}>
      <div style={{ width: '100%', height: '100%', borderRadius: radius, overflow: 'hidden' }}>{picture}</div>
    </div>
  );
}
