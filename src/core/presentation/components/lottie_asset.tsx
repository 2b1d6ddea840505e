import { lazy, Suspense } from 'react';
import { assetUrl } from '@/res/drawable/app_drawable';

// The player (light build: SVG renderer, no expression engine, no eval) loads with the first animation shown.
const LottiePlayer = lazy(() => import('./lottie_player'));

/** A vector animation stored as JSON under our assets. */
export function LottieAsset({
  path,
  loop = true,
  fit = 'contain',
  size,
}: {
  path: string;
  loop?: boolean;
  fit?: 'contain' | 'cover';
  size?: number;
}) {
  const box = size === undefined ? { width: '100%', height: '100%' } : { width: size, height: size };
  return (
    <div aria-hidden="true" style={box} data-animation={path}>
      <Suspense fallback={null}>
        <LottiePlayer
          src={assetUrl(path)}
          loop={loop}
          autoplay
          style={{ width: '100%', height: '100%' }}
          preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
        />
      </Suspense>
    </div>
  );
}
