/*
 * Chooses what stands for a profile picture: the bundled asset when the caller's emptyAsset says
 * so, the grey person icon when the address is empty, not loadable or has failed, and otherwise
 * the network image with a spinner until it has loaded. A small loading state, moved on by the
 * image's load and error events, drives that choice and starts again when the address changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { isLoadableImageUrl, NetworkImage } from '@/core/presentation/components/network_image';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { AppDrawable, assetUrl } from '@/res/drawable/app_drawable';
import { t } from '@/toolkit/translations';

export type PictureFallback = 'asset' | 'icon';

/** A grey person figure: the picture that could not be loaded. */
export const PersonIcon = observer(function PersonIcon({ size }: { size: number }) {
  return (
    <svg
      data-testid="profile_picture_failed"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="#9e9e9e"
      role="img"
      aria-label={t('profile_no_picture')}
    >
      <path d="M12 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10Zm0 2c-4.4 0-9 2.2-9 5v3h18v-3c0-2.8-4.6-5-9-5Z" />
    </svg>
  );
});

/**
 * The profile picture with its loading spinner and failed-image icon. `emptyAsset` says what a missing address
 * shows: the bundled person picture, or (for an empty text) the failed-image icon.
 */
export const ProfilePicture = observer(function ProfilePicture({
  url,
  iconSize,
  fit,
  emptyAsset,
}: {
  url?: string | null;
  iconSize: number;
  fit: 'cover' | 'contain';
  emptyAsset: (url: string | null | undefined) => boolean;
}) {
  const { appColors } = useAppContext();
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  const [shown, setShown] = useState(url);
  // Setting state during render makes React redo the render before anything is painted, so a new
  // address does not appear with the old one's 'done' or 'failed'. The comparison ends the loop,
  // since shown equals url on the next pass.
  if (shown !== url) {
    setShown(url);
    setState('loading');
  }
  if (emptyAsset(url)) {
    return (
      <img
        data-testid="profile_picture_asset"
        src={assetUrl(new AppDrawable().personIcon)}
        alt={t('profile_picture_alt')}
        style={{ width: '100%', height: '100%', objectFit: 'contain', background: '#eeeeee' }}
      />
    );
  }
  // An address that isLoadableImageUrl rejects goes straight to the icon, with no spinner first.
  if (!url || state === 'failed' || !isLoadableImageUrl(url)) return <PersonIcon size={iconSize} />;
  // The image is mounted but transparent while loading, because its own load event is what removes
  // the spinner.
  return (
    <>
      {state === 'loading' ? (
        <span
          className="kit-spinner"
          role="progressbar"
          aria-label={t('Loading')}
          style={{
            position: 'absolute',
            width: 28,
            height: 28,
            borderColor: cssColor(appColors.slot(ColorSlot.primary)),
          }}
        />
      ) : null}
      <NetworkImage
        testId="profile_picture"
        url={url}
        alt={t('profile_picture_alt')}
        fit={fit}
        onLoad={() => setState('done')}
        onError={() => setState('failed')}
        style={{ display: 'inline', opacity: state === 'done' ? 1 : 0 }}
      />
    </>
  );
});
