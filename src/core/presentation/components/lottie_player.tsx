// The light build of the player (SVG renderer, no expression engine): a static import so the rest is left out.
import { LottieLight } from 'lottie-react';

export default LottieLight;
