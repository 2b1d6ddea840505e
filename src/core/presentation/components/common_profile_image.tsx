/*
 * Draws a 64 pixel rounded box with the logo as its background and one image on top. A `url` that
 * is null, undefined or empty leads to the bundled person icon; any other value goes to
 * `CRoundImage` as a network picture. The default `alt` is looked up on each draw, so it follows
 * the current language.
 */
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { AppDrawable, assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { CRoundImage } from './c_round_image';
import { ImageType } from './image_type';

/** The profile picture: the product logo behind, the picture (or the person icon) over it. */
export function CommonProfileImage({ url, alt = t('Profile picture') }: { url?: string | null; alt?: string }) {
  // The border takes the theme's surface colour. The fixed `viewTransitionName` below has to be
  // unique on the page: two of these pictures shown at once would make the browser skip the
  // transition.
  const { appColors } = useAppContext();
  const drawable = new AppDrawable();
  return (
    <div
      data-testid="common_profile_image"
      style={{
        position: 'relative',
        width: 64,
        height: 64,
        borderRadius: 12,
        border: `${units(1.5)}px solid ${cssColor(appColors.slot(ColorSlot.surface))}`,
        background: `url("${assetUrl(`${drawable.images}velmora_new.png`)}") center / contain no-repeat`,
        viewTransitionName: 'profile-image',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {url ? (
        <CRoundImage
          height={62}
          width={62}
          padding={3}
          radius={8}
          imageType={ImageType.network}
          url={url}
          fit="cover"
          alt={alt}
        />
      ) : (
        <img
          src={assetUrl(drawable.personIcon)}
          alt={alt}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}
