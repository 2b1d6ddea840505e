// The hub's network pictures keep the kit's rules: web addresses only, no referrer.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { HomeController } from '@/features/home/presentation/controllers/home_controller';
import { HomeSlider } from '@/features/home/presentation/widgets/home_slider';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification_entity';
import { NotificationCard } from '@/features/notification/presentation/widgets/notification_card';
import { ProfilePicture } from '@/features/profile/presentation/widgets/profile_picture';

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
  it.each(pictures)('%s loads a web address without a referrer', (_name, draw) => {
    const { container } = render(draw('https://cdn.example/picture.png'));
    const img = container.querySelector('img[src="https://cdn.example/picture.png"]');
    expect(img).not.toBeNull();
    expect(img?.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it.each(pictures)('%s loads no other kind of address', (_name, draw) => {
    const { container } = render(draw('javascript:alert(1)'));
    expect(container.querySelector('img[src^="javascript:"]')).toBeNull();
  });
});
