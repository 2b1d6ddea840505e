// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testCodeIn } from './check_build_clean.ts';

describe('production build contents', () => {
  // The rows reach different alternatives of `testOnlyModule`: the first three and the `.test.tsx`
  // row match by file name, while `src/test/` and `server/` match only at the start of the path.
  it.each([
    'src/platform/push/fake_push_messaging.ts',
    'src/platform/face_detector/scripted_face_detector.ts',
    'src/app/di/e2e_dependencies.ts',
    'src/test/api_test_fixture.ts',
    'src/features/home/presentation/screens/screen_home.test.tsx',
    'server/double.ts',
  ])('a chunk carrying %s fails the check', (module) => {
    // `src/main.tsx` shares the chunk to show that an ordinary module adds no line, since
    // `toEqual` wants exactly one.
    expect(testCodeIn({ 'assets/a.js': ['src/main.tsx', module] }, {})).toEqual([`assets/a.js carries ${module}`]);
  });

  it.each([
    'const s=await fetch("/__road/fakes.json");',
    'const c=window.__velmoraPush;',
    'fetch("/__double/push?token="+t)',
  ])('a script containing %s fails the check', (code) => {
    // One line is reported per mark and script, however often the mark occurs; each sample holds a
    // single mark.
    expect(testCodeIn({}, { 'dist/assets/a.js': code })).toHaveLength(1);
  });

  it('passes the browser implementations and their providers', () => {
    const modules = [
      'src/platform/camera/browser_camera.ts',
      'src/platform/camera/camera_provider.ts',
      'src/platform/face_detector/face_detector_factory.ts',
      'src/platform/push/notification_platform.ts',
      'src/core/data/models/pagination.ts',
    ];
    expect(testCodeIn({ 'assets/a.js': modules }, { 'dist/assets/a.js': 'fetch("/api/user")' })).toEqual([]);
  });
});
