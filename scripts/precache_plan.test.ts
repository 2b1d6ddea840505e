/*
 * Checks which built files the service worker fetches ahead, and the checks that run over the
 * finished build. Both work on one small hand-made chunk graph: precacheList picks the start set
 * from it, then precacheFaults and tinyChunksOnRoad report what should not be there. The road
 * cases copy the graph with changes instead of editing it, so the cases stay independent.
 */
import { describe, expect, it } from 'vitest';
import type { ChunkGraph, ChunkNode } from './build_contents_plugin.ts';
import { precachedUrls, precacheFaults, tinyChunksOnRoad } from './check_precache.ts';
import { precacheList } from './precache_plan.ts';

/**
 * The defaults describe an ordinary chunk of 10,000 bytes with no imports; the kit chunk keeps
 * that size and is expected to pass the tiny-chunk check. On-demand imports stay empty, as
 * chunksLoading follows only the static ones.
 */
const chunk = (modules: string[], imports: string[] = [], bytes = 10_000, isEntry = false): ChunkNode => ({
  bytes,
  isEntry,
  imports,
  dynamicImports: [],
  modules,
});

/** A small build: the entry, the route table on the shared kit, the sign-in and e-KYC roads, a later screen. */
const graph: ChunkGraph = {
  'assets/index-AAAAAAAA.js': chunk(['src/main.tsx'], ['assets/runtime-AAAAAAAA.js'], 300_000, true),
  'assets/runtime-AAAAAAAA.js': chunk([], [], 1_000),
  'assets/routes-AAAAAAAA.js': chunk(['src/app/routes/routes.ts'], ['assets/kit-AAAAAAAA.js']),
  'assets/kit-AAAAAAAA.js': chunk(['src/core/presentation/components/skeleton.tsx']),
  'assets/auth-AAAAAAAA.js': chunk(
    [
      'src/features/auth/presentation/screens/verify_login_number.tsx',
      'src/features/auth/presentation/controllers/sign_in_screen_registrations.ts',
    ],
    ['assets/kit-AAAAAAAA.js'],
  ),
  'assets/onboarding-AAAAAAAA.js': chunk(['src/features/onboarding/presentation/screens/nid_image_screen.tsx']),
  'assets/loan-AAAAAAAA.js': chunk(['src/features/loan/presentation/screens/loan_screen.tsx']),
};

describe('the precache list of a build', () => {
  // Scripts are kept by what they contain, other files by name. The runtime chunk holds no modules
  // and is kept only because the entry imports it; the kit comes in the same way through the route
  // table and sign-in chunks. Start modules that this graph lacks, such as the HTTP client holder,
  // are simply skipped.
  it.each([
    ['index.html', true],
    ['manifest.webmanifest', true],
    ['texts/bn_BD.json', true],
    ['assets/index-AAAAAAAA.js', true],
    ['assets/runtime-AAAAAAAA.js', true],
    ['assets/routes-AAAAAAAA.js', true],
    ['assets/kit-AAAAAAAA.js', true],
    ['assets/auth-AAAAAAAA.js', true],
    ['assets/index-BBBBBBBB.css', true],
    ['assets/dm-sans-latin-600-normal-CCCCCCCC.woff2', true],
    ['assets/icon-sprite.svg', true],
    ['icons/icon.svg', true],
    ['assets/onboarding-AAAAAAAA.js', false],
    ['assets/loan-AAAAAAAA.js', false],
    ['assets/noto-sans-bengali-bengali-400-normal-DDDDDDDD.woff2', false],
    ['assets/dm-sans-latin-ext-400-normal-EEEEEEEE.woff2', false],
    ['icons/icon-512.png', false],
    ['icons/icon-maskable-512.png', false],
    ['assets/images/visa.png', false],
    ['assets/svgs/loan.svg', false],
  ])('%s precached: %s', (url, kept) => {
    // The list has a single entry, so the answer is either that url or nothing, and a failure
    // points at one file.
    expect(precacheList([{ url }], graph).map((e) => e.url)).toEqual(kept ? [url] : []);
  });
});

describe('the checks over the built precache', () => {
  it('reads the injected list of a built worker', () => {
    // The list is embedded in script text, and one revision is a string while the other is null.
    // Both urls are expected, in the order written.
    const worker = 'x([{"revision":"1","url":"index.html"},{"revision":null,"url":"assets/kit-AAAAAAAA.js"}])';
    expect(precachedUrls(worker)).toEqual(['index.html', 'assets/kit-AAAAAAAA.js']);
  });

  // An empty list means no fault. The e-KYC message names the source module, which can only come
  // from the graph because the hashed file name does not tell it.
  it.each([
    ['the start set', ['index.html', 'assets/auth-AAAAAAAA.js', 'assets/dm-sans-latin-400-normal-A.woff2'], []],
    ['an install icon', ['icons/icon-512.png'], ['icons/icon-512.png: an install icon']],
    [
      'a Bengali face',
      ['assets/noto-sans-bengali-bengali-400-normal-A.woff2'],
      ['assets/noto-sans-bengali-bengali-400-normal-A.woff2: a face the start does not draw'],
    ],
    [
      'the e-KYC code',
      ['assets/onboarding-AAAAAAAA.js'],
      [
        'assets/onboarding-AAAAAAAA.js: carries the e-KYC module src/features/onboarding/presentation/screens/nid_image_screen.tsx',
      ],
    ],
  ])('%s', (_, urls, faults) => {
    expect(precacheFaults(urls, graph)).toEqual(faults);
  });

  // The second case replaces the sign-in chunk, so it imports two small chunks of 1,770 and 384
  // bytes in place of the kit. One message is expected for each, in the order of the imports.
  it.each([
    ['one chunk per road', graph, []],
    [
      'a road that waits for tiny chunks',
      {
        ...graph,
        'assets/auth-AAAAAAAA.js': chunk(
          ['src/features/auth/presentation/screens/verify_login_number.tsx'],
          ['assets/otp_controller-AAAAAAAA.js', 'assets/countdown-AAAAAAAA.js'],
        ),
        'assets/otp_controller-AAAAAAAA.js': chunk(['src/features/auth/presentation/controllers/otp.ts'], [], 1_770),
        'assets/countdown-AAAAAAAA.js': chunk(['src/features/auth/presentation/countdown.ts'], [], 384),
      },
      [
        'src/features/auth/presentation/screens/verify_login_number.tsx waits for assets/otp_controller-AAAAAAAA.js (1770 B)',
        'src/features/auth/presentation/screens/verify_login_number.tsx waits for assets/countdown-AAAAAAAA.js (384 B)',
      ],
    ],
  ])('%s', (_, built, found) => {
    // This start set is written by hand and holds just the entry and its runtime, so the chunks of
    // the sign-in road count as outside it.
    const start = new Set(['assets/index-AAAAAAAA.js', 'assets/runtime-AAAAAAAA.js']);
    expect(tinyChunksOnRoad(built, ['src/features/auth/presentation/screens/verify_login_number.tsx'], start)).toEqual(
      found,
    );
  });

  // Roads are named by source path, so a moved or renamed screen matches no chunk. Reporting it
  // keeps an outdated path from looking like a road without tiny chunks.
  it('a road module missing from the build is reported', () => {
    expect(tinyChunksOnRoad(graph, ['src/features/auth/gone.tsx'], new Set())).toEqual([
      'src/features/auth/gone.tsx is in no chunk',
    ]);
  });
});
