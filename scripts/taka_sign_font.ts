// Writes the "৳" faces (src/res/styles/fonts/taka_sign-<weight>.woff2): the one glyph cut from the Bengali
// font, so English screens draw the sign without downloading the whole Bengali face. Run after a font update:
//   npx tsx scripts/taka_sign_font.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const source = 'node_modules/@fontsource/noto-sans-bengali/files';
const target = 'src/res/styles/fonts';

mkdirSync(target, { recursive: true });
for (const weight of [400, 700]) {
  const font = readFileSync(join(source, `noto-sans-bengali-bengali-${weight}-normal.woff2`));
  const subset = await subsetFont(font, '৳', { targetFormat: 'woff2' });
  writeFileSync(join(target, `taka_sign-${weight}.woff2`), subset);
  console.log(`taka_sign-${weight}.woff2: ${subset.length} bytes`);
}
