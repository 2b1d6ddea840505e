/*
 * Runs laterCodeIn on a hand-written map of chunks to modules and checks which module paths count
 * as code of a later screen. Each path is tried alone in the entry chunk, so the result is one
 * exact message or an empty list.
 */
import { describe, expect, it } from 'vitest';
import { laterCodeIn } from './first_screen_size.ts';

describe('laterCodeIn', () => {
  it.each([
    ['node_modules/@vladmandic/face-api/dist/face-api.esm.js', true],
    ['node_modules/jsqr/dist/jsQR.js', true],
    ['node_modules/html-to-image/es/index.js', true],
    ['node_modules/axios/lib/axios.js', true],
    ['src/platform/camera/browser_camera.ts', true],
    ['src/features/onboarding/presentation/capture/crop_rect.ts', true],
    ['src/features/send_money/presentation/screens/send_money_screen.tsx', true],
    ['src/features/auth/presentation/screens/registration_screen.tsx', true],
    ['src/features/auth/presentation/screens/login_screen.tsx', false],
    ['src/features/auth/presentation/screens/welcome_auth.tsx', false],
    ['src/features/auth/presentation/controllers/login_controller.ts', false],
    ['node_modules/react-dom/cjs/react-dom-client.production.js', false],
  ])('%s in the first screen is later code: %s', (module, later) => {
    // The late chunk holds a QR module that would match too, but it is not among the first
    // screen's scripts, so it must not be reported.
    const found = laterCodeIn({ 'assets/index.js': [module], 'assets/late.js': ['node_modules/jsqr/x.js'] }, [
      'assets/index.js',
    ]);
    expect(found).toEqual(later ? [`assets/index.js carries ${module}`] : []);
  });
});
