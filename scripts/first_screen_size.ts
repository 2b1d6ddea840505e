// Prints the JavaScript the first screen loads (entry script plus its preloaded chunks), gzip-compressed,
// and fails when it passes the budget or carries the code of a screen it does not draw.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildContentsFile } from './build_contents_plugin.ts';

/** Code that only later screens use: camera, face models, QR decoding and drawing, receipt capture, animations. */
export const laterScreenModule = new RegExp(
  [
    String.raw`^node_modules/(@vladmandic/face-api|jsqr|html-to-image|qrcode\.react|lottie-react|lottie-web|dompurify|@sentry|axios)/`,
    '^src/platform/(camera|face_detector|qr_scanner|receipt_share)/',
    '^src/features/(onboarding|scan_qr|own_qr|content|transaction|money_pipeline)/',
    // Every screen but the two the start can open before the route table arrives.
    String.raw`^src/features/(?!auth/presentation/screens/(login_screen|welcome_auth)\.tsx$)[^/]+/presentation/screens/`,
  ].join('|'),
);

/** The modules of the first screen's scripts that belong to later screens, as "chunk carries module". */
export function laterCodeIn(contents: Record<string, string[]>, firstScreenScripts: string[]): string[] {
  return firstScreenScripts.flatMap((script) =>
    (contents[script] ?? []).filter((m) => laterScreenModule.test(m)).map((m) => `${script} carries ${m}`),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const budgetKb = Number(process.env.FIRST_SCREEN_BUDGET_KB ?? 120);
  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  const refs = new Set<string>();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)) refs.add(match[1]!);

  let total = 0;
  for (const ref of refs) {
    const size = gzipSync(readFileSync(join('dist', ref.replace(/^\//, '')))).length;
    total += size;
    console.log(`${(size / 1024).toFixed(1).padStart(8)} kB gzip  ${ref}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(8)} kB gzip  first screen (budget ${budgetKb} kB)`);
  // Text tables are data, fetched for the one language shown; listed for the record.
  for (const locale of ['en_US', 'bn_BD']) {
    const file = join('dist', 'texts', `${locale}.json`);
    if (!existsSync(file)) continue;
    console.log(
      `${(gzipSync(readFileSync(file)).length / 1024).toFixed(1).padStart(8)} kB gzip  texts of ${locale} (data)`,
    );
  }
  const contents = JSON.parse(readFileSync(buildContentsFile, 'utf8')) as Record<string, string[]>;
  const scripts = [...refs].map((ref) => ref.replace(/^\//, ''));
  if (scripts.every((script) => contents[script] === undefined)) {
    console.error(`${buildContentsFile} does not describe this build.`);
    process.exit(1);
  }
  const later = laterCodeIn(contents, scripts);
  for (const line of later) console.error(line);
  if (later.length > 0) {
    console.error('The first screen loads the code of screens it does not draw.');
    process.exit(1);
  }
  if (total / 1024 > budgetKb) {
    console.error('The first screen loads more JavaScript than its budget.');
    process.exit(1);
  }
}
