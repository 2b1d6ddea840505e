// The hub's network pictures keep the kit's rules: the configured picture origins only, no referrer.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { HomeController } from '@/features/home/presentation/controllers/home_controller';
import { HomeSlider } from '@/features/home/presentation/widgets/home_slider';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification_entity';
import { NotificationCard } from '@/features/notification/presentation/widgets/notification_card';
import { ProfilePicture } from '@/features/profile/presentation/widgets/profile_picture';
import { pictureHostsForTests } from '@/test/picture_hosts';

// Called at module level, so it takes effect before the cases below draw their pictures.
pictureHostsForTests();

/**
 * Each row pairs a name for the test title with a function that draws one widget around the given
 * url. The casts through unknown let a row supply just a few fields, so a widget that starts
 * reading another field gets undefined here without a compile error.
 */
const pictures: [string, (url: string) => ReactNode][] = [
  [
    'the home slider',
    (url) => <HomeSlider controller={{ sliders: [{ id: 1, url }], demoSliders: [] } as unknown as HomeController} />,
  ],
  [
    'a notification card',
    (url) => (
      <NotificationCard
        notification={
          {
            imgurl: url,
            title: 'Cashback',
            description: '',
            createdat: new Date(2026, 0, 2),
            metadata: {},
          } as unknown as NotificationEntity
        }
      />
    ),
  ],
  ['the profile picture', (url) => <ProfilePicture url={url} iconSize={40} fit="cover" emptyAsset={() => false} />],
];

describe('hub pictures', () => {
  const loaded = ['https://cdn.example/picture.png', 'https://api.wallet.example/files/p.png', '/assets/own.png'];
  // Three widgets times three addresses give nine cases, each with its own title and drawing.
  it.each(pictures.flatMap(([name, draw]) => loaded.map((url) => [name, draw, url] as const)))(
    '%s loads a picture of the API, a configured picture host or our origin without a referrer',
    (_name, draw, url) => {
      const { container } = render(draw(url));
      // The selector compares the attribute as written, so "/assets/own.png" matches without being
      // resolved to a full address.
      const img = container.querySelector(`img[src="${url}"]`);
      expect(img).not.toBeNull();
      expect(img?.getAttribute('referrerpolicy')).toBe('no-referrer');
    },
  );

  it.each(pictures)('%s never asks a host that is not configured (nor one that merely looks alike)', (_name, draw) => {
    // An unrelated host, a name that merely begins with the configured "cdn.example", and the
    // right host over http instead of https. A check by prefix would let the second through, and a
    // check by host name alone the third.
    for (const url of [
      'https://tracker.example/p.png',
      'https://cdn.example.evil.example/p.png',
      'http://cdn.example/p.png',
    ]) {
      const { container, unmount } = render(draw(url));
      expect(container.querySelector(`img[src="${url}"]`)).toBeNull();
      // Automatic cleanup waits for the end of the test, so each drawing is removed here before
      // the next address is tried.
      unmount();
    }
  });

  it.each(pictures)('%s loads no other kind of address', (_name, draw) => {
    const { container } = render(draw('javascript:alert(1)'));
    expect(container.querySelector('img[src^="javascript:"]')).toBeNull();
  });
});
