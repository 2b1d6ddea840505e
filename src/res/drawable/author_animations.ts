// Writes the vector animations (Lottie JSON) under public/assets/animations.
// Run after changing one: npx tsx src/res/drawable/author_animations.ts
import { writeFileSync } from 'node:fs';

/**
 * Numbers in Lottie's array form, used for colours, positions and scales.
 */
type Vec = number[];
/**
 * A keyframe: the value s holds at frame t. It is an array even for a single number, so an opacity
 * key is written [100].
 */
type Key = { t: number; s: Vec };

/**
 * Slices at 1, 3 and 5 skip the # and take two hex digits each, scaled to 0..1, with an alpha of 1
 * at the end: '#44AB9A' gives about [0.267, 0.671, 0.604, 1]. A three-digit colour would yield
 * NaN, which JSON writes as null.
 */
const rgb = (hex: string): Vec => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const fixed = (k: number | Vec) => ({ a: 0, k });
/**
 * Easing handles sit on the key that starts a segment, so the last key carries none. Keys must be
 * in rising frame order.
 */
const moving = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, i) =>
    i < keys.length - 1
      ? { t: key.t, s: key.s, i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } }
      : { t: key.t, s: key.s },
  ),
});
/**
 * The spread comes last, so a property passed in replaces its default whole. Scale and opacity are
 * percentages, which makes 100 the neutral value.
 */
const transform = (over: Record<string, unknown> = {}) => ({
  o: fixed(100),
  r: fixed(0),
  p: fixed([0, 0, 0]),
  a: fixed([0, 0, 0]),
  s: fixed([100, 100, 100]),
  ...over,
});
/**
 * One object shared by the groups; serialising writes a full copy into each, so changing it here
 * changes them all.
 */
const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
};
const fill = (hex: string, opacity = 100) => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(opacity), r: 1 });
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
/**
 * Lottie places a rectangle by its centre: x 150 with w 240 spans 30 to 270.
 */
const rect = (x: number, y: number, w: number, h: number, r: number) => ({
  ty: 'rc',
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
  d: 1,
});
const ellipse = (x: number, y: number, w: number, h: number) => ({
  ty: 'el',
  p: fixed([x, y]),
  s: fixed([w, h]),
  d: 1,
});
/**
 * Fills and strokes paint the shapes listed before them, so the shape goes first; the group's
 * transform closes the list.
 */
const group = (...items: unknown[]) => ({ ty: 'gr', it: [...items, groupTransform] });

/**
 * Counter behind each layer's ind. It is raised before use, so the first layer made after a reset
 * gets 1.
 */
let index = 0;
// Shapes are listed back to front here; Lottie draws its first group on top, so they are reversed.
const layer = (name: string, op: number, shapes: unknown[], ks: Record<string, unknown> = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: transform(ks),
  ao: 0,
  shapes: [...shapes].reverse(),
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

const animation = (name: string, op: number, w: number, h: number, layers: unknown[]) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

const primary = '#44AB9A';
const dark = '#506352';
const green = '#65BC7B';
const gold = '#F3C14B';

function fundTransfer() {
  // Without this reset the numbers would run on from whichever animation was built before.
  index = 0;
  const op = 60;
  // The shapes are centred on 0,0 so that p moves the coin's centre. With delay 20 it travels from
  // frame 20 to 50, is opaque from 26 to 44, and stays hidden outside its keys because the end
  // values hold.
  const coin = (delay: number) =>
    layer(
      `coin ${delay}`,
      op,
      [group(ellipse(0, 0, 34, 34), fill(gold)), group(ellipse(0, 0, 22, 22), stroke('#D69E1E', 3))],
      {
        p: moving([
          { t: delay, s: [70, 150, 0] },
          { t: delay + 30, s: [230, 150, 0] },
        ]),
        o: moving([
          { t: delay, s: [0] },
          { t: delay + 6, s: [100] },
          { t: delay + 24, s: [100] },
          { t: delay + 30, s: [0] },
        ]),
      },
    );
  // Centres 50 and 250 give bodies from 15 to 85 and 215 to 285, so a coin's path from 70 to 230
  // begins and ends within them.
  const phone = (x: number, hex: string) =>
    layer(`phone ${x}`, op, [
      group(rect(x, 150, 70, 120, 14), fill('#FFFFFF'), stroke(hex, 6)),
      group(rect(x, 200, 20, 5, 2.5), fill(hex)),
    ]);
  // The ellipse is drawn at 230,150 rather than at the origin, so anchor and position both name
  // that point; otherwise scaling would shift it as well as resize it. Equal first and last keys
  // let the loop close without a jump.
  const pulse = layer('pulse', op, [group(ellipse(230, 150, 90, 90), fill(green, 25))], {
    s: moving([
      { t: 0, s: [60, 60, 100] },
      { t: 30, s: [110, 110, 100] },
      { t: 60, s: [60, 60, 100] },
    ]),
    a: fixed([230, 150, 0]),
    p: fixed([230, 150, 0]),
  });
  // Layers run front to back, unlike the shapes passed to layer: the coins pass over the phones
  // and the pulse lies behind them.
  return animation('fund transfer', op, 300, 300, [coin(0), coin(20), phone(50, primary), phone(250, dark), pulse]);
}

function ocr() {
  index = 0;
  const op = 75;
  // The line sweeps between y 90 and 210, inside the card's 75 to 225, and returns to its start at
  // the last frame.
  const scan = layer('scan line', op, [group(rect(0, 0, 250, 6, 3), fill(green))], {
    p: moving([
      { t: 0, s: [150, 90, 0] },
      { t: 37, s: [150, 210, 0] },
      { t: 75, s: [150, 90, 0] },
    ]),
  });
  const card = layer('card', op, [
    group(rect(150, 150, 240, 150, 14), fill('#FFFFFF'), stroke(primary, 6)),
    group(rect(90, 155, 60, 76, 8), fill('#E4FAE9')),
    group(ellipse(90, 145, 28, 28), fill(primary)),
    group(rect(190, 120, 100, 10, 5), fill(dark)),
    group(rect(180, 148, 80, 8, 4), fill('#838892')),
    group(rect(185, 172, 90, 8, 4), fill('#838892')),
  ]);
  return animation('id recognition', op, 300, 300, [scan, card]);
}

function receipt() {
  index = 0;
  const op = 60;
  // At y 330 the 180 high paper has its top edge at 240, so 60 pixels show at first. It is centred
  // by frame 30 and rests there until 60.
  const paper = layer(
    'receipt',
    op,
    [
      group(rect(0, 0, 140, 180, 10), fill('#FFFFFF'), stroke(primary, 5)),
      group(rect(0, -50, 90, 10, 5), fill(dark)),
      group(rect(0, -20, 100, 8, 4), fill('#838892')),
      group(rect(0, 5, 100, 8, 4), fill('#838892')),
      group(rect(0, 45, 60, 14, 7), fill(green)),
    ],
    {
      p: moving([
        { t: 0, s: [150, 330, 0] },
        { t: 30, s: [150, 150, 0] },
        { t: 60, s: [150, 150, 0] },
      ]),
    },
  );
  return animation('receipt', op, 300, 300, [paper]);
}

function poisha() {
  index = 0;
  const op = 40;
  // Squeezing only the x scale reads as a coin turning, twice in 40 frames; stopping at 10 keeps a
  // thin edge visible.
  const coin = layer(
    'coin',
    op,
    [group(ellipse(0, 0, 80, 80), fill(gold)), group(ellipse(0, 0, 56, 56), stroke('#D69E1E', 5))],
    {
      p: fixed([60, 60, 0]),
      s: moving([
        { t: 0, s: [100, 100, 100] },
        { t: 10, s: [10, 100, 100] },
        { t: 20, s: [100, 100, 100] },
        { t: 30, s: [10, 100, 100] },
        { t: 40, s: [100, 100, 100] },
      ]),
    },
  );
  return animation('poisha', op, 120, 120, [coin]);
}

/**
 * Relative to the working directory, so the script has to start at the project root, and the
 * folder must already exist.
 */
const out = 'public/assets/animations';
// The array calls all four builders before the first write, so a builder that throws leaves the
// files untouched.
for (const [file, json] of [
  ['fund_transfer_animations.json', fundTransfer()],
  ['ocr_animation.json', ocr()],
  ['receipt.json', receipt()],
  ['poisha.json', poisha()],
] as const) {
  writeFileSync(`${out}/${file}`, `${JSON.stringify(json)}\n`);
  console.log(`${out}/${file}`);
}
