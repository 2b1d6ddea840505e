import { type CSSProperties, type ReactNode, useState } from 'react';
import { AppDrawable, assetUrl } from '@/res/drawable/app_drawable';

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

export interface NetworkImageProps {
  url: string;
  alt?: string;
  fit?: CSSProperties['objectFit'];
  /** Added to the picture's own style (it fills its box by default). */
  style?: CSSProperties;
  testId?: string;
  onLoad?: () => void;
  onError?: () => void;
  /** Shown in place of a picture that cannot be loaded; the bundled avatar when absent. */
  fallback?: ReactNode;
}

/** A picture from the network: web addresses only, loaded lazily, sent without a referrer. */
export function NetworkImage({ url, alt = '', fit, style, testId, onLoad, onError, fallback }: NetworkImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = failedUrl === url || !isLoadableImageUrl(url);
  if (failed && fallback !== undefined) return <>{fallback}</>;
  return (
    <img
      src={failed ? assetUrl(placeholderAvatar) : url}
      alt={alt}
      data-testid={testId}
      data-placeholder={failed || undefined}
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      onError={() => {
        setFailedUrl(url);
        onError?.();
      }}
      style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', ...style }}
    />
  );
}
