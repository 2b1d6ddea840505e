/*
 * Shows one picture in a white square centred on a black layer over the whole viewport, with a
 * close button that goes back one page. The opener pushes it with the picture's address held in a
 * closure.
 */
import { IconButton } from '@/core/presentation/components/icon_button';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { ProfilePicture } from '../widgets/profile_picture';

/** The picture full screen on black; pushed directly, without a route name. */
export function ProfileImageView({ url }: { url?: string | null }) {
  // The square takes the free width up to 480px: a 360px viewport less 16px padding on each side
  // gives 328px. Its viewTransitionName lets the browser morph it from an element of the same
  // name, which must be unique on the page during a transition. A null, undefined or empty url
  // counts as having no picture.
  return (
    <div
      data-testid="profile_image_view"
      style={{ position: 'fixed', inset: 0, background: '#000000', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px' }}>
        <IconButton
          onTap={() => navigator.back()}
          label={t('Close')}
          testId="profile_image_close"
          style={{ padding: 8, width: 40, height: 40 }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" fill="#ffffff" aria-hidden="true">
            <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12Z" />
          </svg>
        </IconButton>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <div
          style={{
            position: 'relative',
            background: '#ffffff',
            borderRadius: 8,
            overflow: 'hidden',
            width: 'min(100%, 480px)',
            aspectRatio: '1',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            viewTransitionName: 'profile-image',
          }}
        >
          <ProfilePicture url={url} iconSize={120} fit="contain" emptyAsset={(u) => !u} />
        </div>
      </div>
    </div>
  );
}

/**
 * The url is fixed at the moment of opening; a picture changed later appears after opening the
 * view again.
 */
export function openProfileImage(url?: string | null): void {
  void navigator.pushPage(() => <ProfileImageView url={url} />);
}
