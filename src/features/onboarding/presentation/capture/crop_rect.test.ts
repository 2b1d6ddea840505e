/*
 * Checks the crop arithmetic by itself, then the whole capture step on fake images. The second
 * group takes its expected rectangle from `getCropRect`, so it tests turning, cutting and encoding
 * and relies on the first group for the numbers. Pixels are plain numbers that encode their
 * position, which makes a wrong turn or offset visible.
 */
import { FakeImageOperations, GridImage, gridImageBlob, readGridImage } from '@/platform/image/fake_image_operations';
import { CropRect, getCropRect } from './crop_rect';
import { NidOverlayFormat } from './nid_overlay_format';
import { processCapturedPicture } from './process_captured_picture';

describe('getCropRect', () => {
  const preview = { imagePreviewWidth: 1920, imagePreviewHeight: 1080 };
  it.each([
    [NidOverlayFormat.nid, 4000, 3000, [450, 1339, 2100, 1322]],
    [NidOverlayFormat.check, 4000, 3000, [711, 1091, 1578, 1818]],
    [NidOverlayFormat.document, 4000, 3000, [250, 947, 2500, 2105]],
    [NidOverlayFormat.selfie, 4000, 3000, [0, 500, 3000, 3000]],
    ['receipt', 4000, 3000, [71, 960, 2857, 1311]],
    [NidOverlayFormat.selfie, 1920, 1080, [0, 420, 1080, 1080]],
    [NidOverlayFormat.selfie, 1921, 1080, [0, 420, 1080, 1080]],
  ])('%s of a %i-high × %i-wide picture', (format, height, width, expected) => {
    // The arguments are height before width. In the first row s = max(1920 / 3000, 1080 / 4000) =
    // 0.64, so the left margin is 288 / 0.64 = 450 and the width 1344 / 0.64 = 2100. A selfie is a
    // centred square: 4000 - 3000 leaves 500 above it. At 1921 high the spare 841 halves to 420.5,
    // and the expected top is 420.
    const rect = getCropRect(format, height, width, preview);
    expect([rect.left, rect.top, rect.width, rect.height]).toEqual(expected);
  });

  it('a landscape nid picture uses the height scale when it is larger', () => {
    // s = max(1920 / 4000, 1080 / 1000) = 1.08; left (288 + 1200) / 1.08, top 116.9 / 1.08
    const rect = getCropRect(NidOverlayFormat.nid, 1000, 4000, preview);
    // The card is 1344 wide in preview units: 1344 / 1.08 = 1244.4, rounded to 1244.
    expect([rect.left, rect.top, rect.width, rect.height]).toEqual([1378, 108, 1244, 784]);
  });

  it('the nid kind refuses to guess without a preview size', () => {
    expect(() => getCropRect(NidOverlayFormat.nid, 4000, 3000)).toThrow();
  });

  it('a negative size becomes 0', () => {
    // The constructor itself does the clamping, so it also holds for a rectangle built by hand.
    const rect = new CropRect(0, 0, -5, -1);
    expect([rect.width, rect.height]).toEqual([0, 0]);
  });
});

describe('processCapturedPicture (ID card)', () => {
  // A 20-wide × 40-high picture and a 20 × 10 preview: s = max(1, 0.25) = 1; card 14 × 8.815.
  const preview = { width: 20, height: 10 };

  // The numbers are the picture's width and height. It is turned only when its orientation
  // disagrees with that of the frames: 40 × 20 is turned for portrait frames but kept for
  // landscape ones.
  it.each([
    ['an upright picture from portrait frames is cut as it is', 20, 40, 'portraitUp', false],
    [
      'a landscape picture from portrait frames (an unrotated sensor picture) is turned first',
      40,
      20,
      'portraitUp',
      true,
    ],
    ['a landscape picture from landscape frames (a laptop camera) is cut as it is', 40, 20, 'landscapeLeft', false],
    ['a landscape picture from a phone held sideways is cut as it is', 40, 20, 'landscapeRight', false],
    ['an upright picture from landscape frames is turned', 20, 40, 'landscapeLeft', true],
  ] as const)('%s', async (_name, w, h, frames, turned) => {
    const ops = new FakeImageOperations();
    // Pixel (3, 16) holds 16003, so a value tells its row and column.
    const source = GridImage.filled(w, h, (x, y) => y * 1000 + x);
    const out = await processCapturedPicture(ops, gridImageBlob(source), NidOverlayFormat.nid, preview, frames);
    const { image, quality } = await readGridImage(out);
    // A clockwise turn of a w × h picture is h wide and w high; this builds the expected result
    // without calling the code under test.
    const upright = turned ? GridImage.filled(h, w, (x, y) => source.at(y, h - 1 - x)) : source;
    // Measured after the turn: a 40 × 20 picture that was turned counts as 20 wide and 40 high.
    const rect = getCropRect(NidOverlayFormat.nid, upright.height, upright.width, {
      imagePreviewWidth: 20,
      imagePreviewHeight: 10,
    });
    expect(ops.calls.includes('rotate')).toBe(turned);
    expect(quality).toBe(70);
    expect([image.width, image.height]).toEqual([rect.width, rect.height]);
    // With the size checked above, the top left pixel is enough to fix the position of the cut.
    expect(image.at(0, 0)).toBe(upright.at(rect.left, rect.top));
  });

  it('the clockwise turn takes the new pixel (x, y) from the old (y, H - 1 - x)', async () => {
    const ops = new FakeImageOperations();
    const source = GridImage.filled(3, 2, (x, y) => y * 10 + x);
    const turned = (await ops.rotate90Clockwise(source)) as GridImage;
    expect([turned.width, turned.height]).toEqual([2, 3]);
    // Listed row by row. The source rows are 0 1 2 and 10 11 12, so the lower left pixel, 10,
    // becomes the upper left one.
    expect(turned.pixels).toEqual([10, 0, 11, 1, 12, 2]);
  });

  it('fails on bytes that are no picture', async () => {
    const ops = new FakeImageOperations();
    await expect(
      processCapturedPicture(ops, new Blob(['x']), NidOverlayFormat.nid, preview, 'portraitUp'),
    ).rejects.toThrow();
  });

  it('fails without a preview size', async () => {
    const ops = new FakeImageOperations();
    // A readable picture, so the rejection can't come from decoding.
    const blob = gridImageBlob(GridImage.filled(4, 8, () => 0));
    await expect(processCapturedPicture(ops, blob, NidOverlayFormat.nid, undefined, 'portraitUp')).rejects.toThrow();
  });
});
