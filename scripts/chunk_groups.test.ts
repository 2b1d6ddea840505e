/*
 * Checks `chunkGroupName` on a small hand-written module graph, without running a bundler.
 * `modules` holds the links by relative path, and `info` serves them as `ModuleLinks` with ids
 * under `root`. The walk to the roots reads only `importers`, while `imports` counts only in the
 * search for a library, so a link matters only on the side that is read.
 */
import { describe, expect, it } from 'vitest';
import { chunkGroupName, type ModuleLinks } from './chunk_groups.ts';

const root = '/app';
/** A module graph by path: its static importers, dynamic importers and imports. */
const modules: Record<string, { importers?: string[]; dynamic?: string[]; imports?: string[]; entry?: boolean }> = {
  'index.html': { entry: true, imports: ['src/main.tsx'] },
  'src/main.tsx': { importers: ['index.html'], imports: ['node_modules/react/index.js', 'src/toolkit/navigator.ts'] },
  'node_modules/react/index.js': { importers: ['src/main.tsx', 'src/features/send_money/screen.tsx'] },
  'src/toolkit/navigator.ts': { importers: ['src/main.tsx', 'src/core/presentation/components/skeleton.tsx'] },
  'payment-return.html': { entry: true, imports: ['src/features/web_view/payment_window.ts'] },
  'src/features/web_view/payment_window.ts': { importers: ['payment-return.html', 'src/features/web_view/screen.tsx'] },
  'src/features/web_view/screen.tsx': { dynamic: ['src/app/routes/main_layout_routes.ts'] },
  'src/app/routes/routes.ts': { dynamic: ['src/main.tsx'], imports: ['src/features/onboarding/domain/ocr_data.ts'] },
  'src/features/onboarding/domain/ocr_data.ts': { importers: ['src/app/routes/routes.ts'] },
  'src/features/send_money/screen.tsx': { dynamic: ['src/app/routes/send_money_routes.ts'] },
  'src/features/send_money/controller.ts': { importers: ['src/features/send_money/screen.tsx'] },
  'src/core/presentation/components/skeleton.tsx': { importers: ['src/features/send_money/screen.tsx'] },
  'src/core/presentation/components/lottie_player.tsx': {
    dynamic: ['src/core/presentation/components/loading_animation.tsx'],
    imports: ['node_modules/lottie-react/index.js'],
  },
  'src/platform/contact_picker/contact_picker_provider.ts': { dynamic: ['src/features/send_money/screen.tsx'] },
  'src/platform/camera/browser_camera.ts': { dynamic: ['src/features/onboarding/screen.tsx'] },
  'node_modules/date-fns/format.js': { importers: ['src/core/utils/date_time_utils.ts'] },
  'node_modules/jsqr/index.js': { dynamic: ['src/platform/qr_scanner/scanner.ts'] },
  'src/res/styles/app_fonts.css': { importers: ['src/res/styles/app_fonts.ts'] },
};

/**
 * A path missing from the table gives null, which ends the walk there: `date_time_utils.ts` is
 * unlisted, so `format.js` finds no root and is grouped by its path as `date_fns`.
 */
const info = (id: string): ModuleLinks | null => {
  const m = modules[id.replace(`${root}/`, '')];
  if (!m) return null;
  const full = (list: string[] = []) => list.map((p) => `${root}/${p}`);
  return {
    isEntry: m.entry ?? false,
    importers: full(m.importers),
    dynamicImporters: full(m.dynamic),
    importedIds: full(m.imports),
  };
};

describe('the chunk group of a module', () => {
  // One function serves all rows, so the roots it remembers carry over between them; that holds
  // because the graph never changes.
  const groupOf = chunkGroupName(root, {
    appEntry: 'index.html',
    startRoots: { 'src/app/routes/routes.ts': 'routes' },
  });
  // React is imported by `main.tsx`, which leads to `index.html`, and by the send_money screen,
  // which has no static importer and adds no root; the single root gives `index`.
  // `payment_window.ts` reaches only `payment-return.html`, which is not the app entry, so it
  // gives null. `lottie_player.tsx` has no root and would be `kit`, but it has a dynamic importer
  // and imports a library, so it gives null too.
  it.each([
    ['src/main.tsx', 'index'],
    ['node_modules/react/index.js', 'index'],
    ['src/toolkit/navigator.ts', 'index'],
    ['src/features/web_view/payment_window.ts', null],
    ['src/app/routes/routes.ts', 'routes'],
    ['src/features/onboarding/domain/ocr_data.ts', 'routes'],
    ['src/features/send_money/screen.tsx', 'send_money'],
    ['src/features/send_money/controller.ts', 'send_money'],
    ['src/core/presentation/components/skeleton.tsx', 'kit'],
    ['src/core/presentation/components/lottie_player.tsx', null],
    ['src/platform/contact_picker/contact_picker_provider.ts', 'kit'],
    ['src/platform/camera/browser_camera.ts', null],
    ['node_modules/date-fns/format.js', 'date_fns'],
    ['node_modules/jsqr/index.js', null],
    ['src/res/styles/app_fonts.css', null],
  ])('%s → %s', (path, group) => {
    expect(groupOf(`${root}/${path}`, { getModuleInfo: info })).toBe(group);
  });
});
