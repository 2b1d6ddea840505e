// The light build of the player (SVG renderer, no expression engine): a static import so the rest is left out.
// The library's own components render their CSS as an inline <style>, which the content policy refuses; this
// player draws into an element of ours, styled by the app's stylesheet (`.kit-animation`).
import { useLottieLight } from 'lottie-react';
import type { CSSProperties } from 'react';

export interface LottiePlayerProps {
  src: string;
  loop?: boolean;
  autoplay?: boolean;
  style?: CSSProperties;
  preserveAspectRatio?: string;
}

export default function LottiePlayer({ src, loop, autoplay, style, preserveAspectRatio }: LottiePlayerProps) {
  const lottie = useLottieLight({
    src,
    loop,
    autoplay,
    rendererSettings: preserveAspectRatio === undefined ? undefined : { preserveAspectRatio },
  });
  return <div ref={lottie.setDisplayRef} className="kit-animation" style={style} />;
}
