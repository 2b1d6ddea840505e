// @vitest-environment node

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { featureGraph, importSpecifiers, importViolations, reaches } from './import_rules.ts';

/**
 * One module is enough for a rule check: importViolations judges each import by the file's path
 * and the specifier alone, so the targets named here need not exist.
 */
const violationsOf = (file: string, source: string) => importViolations(new Map([[file, source]]));

describe('import rules', () => {
  // The third value is a fragment of the expected message. Relative specifiers are resolved
  // against the importing file first: '../../e2e/hub_support' in src/app/a.ts becomes
  // e2e/hub_support, outside src/. './a.test' has no extension, so it is recognised as test code
  // only once '.ts' is added.
  it.each([
    ['src/toolkit/overlay.ts', "import { logger } from '@/core/utils/x';", 'toolkit'],
    ['src/toolkit/overlay.ts', "import { x } from '../platform/camera/camera';", 'toolkit'],
    ['src/platform/push/a.ts', "import { x } from '@/core/data/api_client';", 'platform kind'],
    ['src/core/data/a.ts', "import type { User } from '@/features/auth';", 'core'],
    ['src/core/data/a.ts', "const m = () => import('@/app/di/base_module');", 'core'],
    ['src/core/presentation/a.tsx', "export { A } from '../../app/widgets/a';", 'core'],
    ['src/res/styles/a.ts', "import { installThemeStyles } from '@/app/themes/theme_css';", 'res'],
    ['src/services/logout/a.ts', "import { AuthController } from '@/features/auth';", 'services'],
    ['src/features/home/a.ts', "import { B } from '@/features/auth/domain/entities/user';", 'public entry'],
    ['src/features/home/a.ts', "import type { B } from '../../features/profile/data/b';", 'public entry'],
    ['src/features/home/a.ts', "import { registerLazily } from '@/app/di/register_lazily';", 'nothing of src/app'],
    ['src/app/di/a.ts', "import { double } from '../../../server/double';", 'server double'],
    ['src/features/home/a.ts', "import { f } from '@/test/auth_fixture';", 'test code'],
    ['src/core/data/a.ts', "import { f } from './a.test';", 'test code'],
    ['src/app/a.ts', "import '../../e2e/hub_support';", 'server double'],
  ])('%s importing %s breaks the %s rule', (file, source, rule) => {
    const found = violationsOf(file, source);
    // A single import gives at most one violation, because ruleBroken returns at the first rule
    // that matches; the order of its checks decides which message is seen.
    expect(found).toHaveLength(1);
    expect(found[0]?.rule).toContain(rule);
  });

  // These cases pass for different reasons. Packages such as axios resolve to no repository path,
  // '@/features/auth' and its index both count as the public entry, test files are skipped before
  // their imports are read, and commented-out imports are stripped from the source.
  it.each([
    ['src/toolkit/a.ts', "import { x } from './navigator'; import axios from 'axios';"],
    ['src/platform/camera/a.ts', "import { Get } from '@/toolkit/container'; import { F } from '@/platform/image/b';"],
    ['src/core/data/a.ts', "import { logger } from '@/toolkit/logger'; import { C } from '@/platform/camera/camera';"],
    ['src/features/home/a.ts', "import { User } from '@/features/auth'; import { U } from '@/features/auth/index';"],
    ['src/features/home/a.ts', "import { H } from '@/features/home/domain/h'; import { C } from '@/core/data/c';"],
    ['src/app/di/a.ts', "import { L } from '@/features/auth/presentation/controllers/login_controller';"],
    ['src/features/home/a.test.ts', "import { f } from '@/test/auth_fixture'; import { B } from '@/features/auth/x';"],
    ['src/test/double.ts', "import { createServerDouble } from '../../server/double';"],
    ['src/core/data/a.ts', "// import { A } from '@/app/a';\n/* import { B } from '@/features/b/c'; */"],
  ])('%s may say %s', (file, source) => {
    expect(violationsOf(file, source)).toEqual([]);
  });

  it('reads every form of import, re-export and lazy import, across lines', () => {
    const source = [
      "import React from 'react';",
      "import type {\n  A,\n  B,\n} from './types';",
      "import * as all from '@/core/x';",
      "export * from './entry';",
      "export { a, b as c } from '../d';",
      "const Screen = lazy(() => import('@/features/home/presentation/screen'));",
      "import './side_effect.css';",
    ].join('\n');
    // The specifiers come back in source order, since one pattern scans the whole text. Type-only
    // and on-demand imports are included here, while staticSpecifiers leaves both out.
    expect(importSpecifiers(source)).toEqual([
      'react',
      './types',
      '@/core/x',
      './entry',
      '../d',
      '@/features/home/presentation/screen',
      './side_effect.css',
    ]);
  });
});

describe('feature cycles', () => {
  const graphOf = (modules: Record<string, string>) => featureGraph(new Map(Object.entries(modules)));

  // In the first case the edges are a to b, b to c and c to a, where '../a' from src/features/c
  // resolves to src/features/a. The search starts from the edges of a, not from a itself, so it
  // answers true only when a path leads back. In the other three cases b gets no edge to a, and
  // the walk ends at b.
  it.each([
    [
      'a circle of three features loaded at once',
      {
        'src/features/a/x.ts': "import { B } from '@/features/b';",
        'src/features/b/index.ts': "export { C } from '@/features/c';",
        'src/features/c/y.ts': "import { A } from '../a';",
      },
      true,
    ],
    [
      'a circle closed only by a type import',
      {
        'src/features/a/x.ts': "import { B } from '@/features/b';",
        'src/features/b/y.ts': "import type { A } from '@/features/a';",
      },
      false,
    ],
    [
      'a circle closed only by an import on demand',
      {
        'src/features/a/x.ts': "import { B } from '@/features/b';",
        'src/features/b/y.ts': "const a = () => import('@/features/a');",
      },
      false,
    ],
    [
      'a circle closed only by test code',
      {
        'src/features/a/x.ts': "import { B } from '@/features/b';",
        'src/features/b/y.test.ts': "import { A } from '@/features/a';",
      },
      false,
    ],
  ])('finds %s: %s', (_, modules, cycle) => {
    expect(reaches(graphOf(modules), 'a', 'a')).toBe(cycle);
  });

  // This one reads the real sources by relative path, so it has to run from the repository root.
  it('ties no feature in a cycle, the money pipeline, the main layout and the transaction types included', () => {
    const modules = new Map<string, string>();
    const read = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        // Keys are stored with forward slashes below, because featureGraph recognises a feature by
        // the prefix 'src/features/' and would skip paths written with backslashes.
        const path = join(dir, entry.name);
        if (entry.isDirectory()) read(path);
        else if (/\.tsx?$/.test(entry.name)) modules.set(path.split('\\').join('/'), readFileSync(path, 'utf8'));
      }
    };
    read('src/features');
    const graph = featureGraph(modules);
    // Proves that the graph really holds edges: with an empty one, the cycle checks below would
    // pass without testing anything.
    expect(reaches(graph, 'money_pipeline', 'transaction_type')).toBe(true);
    const features = ['money_pipeline', 'main_layout', 'transaction_type'];
    // Comparing names with a < b visits each pair once and never pairs a feature with itself. A
    // pair is tied only when each side reaches the other.
    const tied = features.flatMap((a) =>
      features.filter((b) => a < b && reaches(graph, a, b) && reaches(graph, b, a)).map((b) => `${a} <-> ${b}`),
    );
    expect(tied).toEqual([]);
    // Covers the remaining features. featureGraph records no edge from a feature to itself, so
    // reaching itself means going through at least one other feature. A tie found above would fail
    // here too, but the earlier check names the pair.
    expect(readdirSync('src/features').filter((feature) => reaches(graph, feature, feature))).toEqual([]);
  });
});
