import { type CSSProperties, type ReactNode, useState } from 'react';
import { appConfig } from '@/core/framework/app_config';
import { pictureOrigins } from '@/core/framework/origin_list';
import { AppDrawable, assetUrl } from '@/res/drawable/app_drawable';

/** The bundled avatar shown when a network picture cannot be loaded. */
export const placeholderAvatar = new AppDrawable().personIcon;

/** The origins the server's pictures may come from besides our own: the API's and "IMAGE_ORIGINS". */
function configuredPictureOrigins(): string[] {
  if (!appConfig.isLoaded) return [];
  return pictureOrigins({ API_BASE_URL: appConfig.apiBaseUrl, IMAGE_ORIGINS: appConfig.value('IMAGE_ORIGINS') });
}

/**
 * Only our own pictures (our origin, blob: addresses) and those of the configured picture origins are loaded: the
 * content policy allows no other, so any other address shows the fallback at once.
 */
export function isLoadableImageUrl(url: string): boolean {
  try {
    const parsed = new URL(url, window.location.href);
    if (parsed.protocol === 'blob:') return true;
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    return parsed.origin === window.location.origin || configuredPictureOrigins().includes(parsed.origin);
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

/** A picture from the network: allowed origins only, loaded lazily, sent without a referrer. */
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
