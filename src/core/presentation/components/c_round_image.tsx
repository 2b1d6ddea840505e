import { type CSSProperties, type ReactNode, useState } from 'react';
import { AppDrawable, assetUrl } from '@/res/drawable/app_drawable';
import { getSvg } from './get_svg';
import { ImageType } from './image_type';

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

/** The bundled avatar shown when a network picture cannot be loaded. */
export const placeholderAvatar = new AppDrawable().personIcon;

/** Only addresses of the web (http/https) or of our own origin are loaded as network pictures. */
export function isLoadableImageUrl(url: string): boolean {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' || parsed.protocol === 'blob:';
  } catch {
    return false;
  }
}

function NetworkImage({ url, fit, alt }: { url: string; fit?: CSSProperties['objectFit']; alt: string }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = failedUrl === url || !isLoadableImageUrl(url);
  return (
    <img
      src={failed ? assetUrl(placeholderAvatar) : url}
      alt={alt}
      data-placeholder={failed || undefined}
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      onError={() => setFailedUrl(url)}
      style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
    />
  );
}

/** A picture (network, asset or SVG) in a box with padding and clipped corners; empty when its source is absent. */
export function CRoundImage({ height, width, padding = 0, radius = 0, imageType, url, assetPath, svgName, fit, alt = '' }: CRoundImageProps) {
  let picture: ReactNode = null;
  if (imageType === ImageType.network && url) picture = <NetworkImage url={url} fit={fit} alt={alt} />;
  else if (imageType === ImageType.asset && assetPath)
    picture = (
      <img src={assetUrl(assetPath)} alt={alt} style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }} />
    );
  else if (imageType === ImageType.svg && svgName) picture = getSvg(svgName, { label: alt || undefined });
  return (
    <div data-testid="c_round_image" style={{ height, width, padding, flex: 'none' }}>
      <div style={{ width: '100%', height: '100%', borderRadius: radius, overflow: 'hidden' }}>{picture}</div>
    </div>
  );
}
