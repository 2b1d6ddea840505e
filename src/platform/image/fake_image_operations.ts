/*
 * Performs the picture operations on number grids, so tests can compare exact pixels. Grids travel
 * as JSON blobs: `gridImageBlob` makes input for `decode`, and `readGridImage` reads back what
 * `encodeJpeg` wrote, quality included. Each operation logs itself in `calls` before it works, so
 * a failed one is recorded too.
 */
import { ImageOperationError, type ImageOperations, type PixelRect, type RasterImage } from './image_operations';

/** A picture as a grid of numbers, row by row; tests read pixels to see turns, cuts and mirrors. */
export class GridImage implements RasterImage {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly pixels: readonly number[],
  ) {}

  at(x: number, y: number): number {
    // In a grid 3 wide, (1, 2) is entry 2 * 3 + 1 = 7. Bounds are not checked: an x past the width
    // reads from the next row.
    return this.pixels[y * this.width + x]!;
  }

  /**
   * Calls `pixel` with the new picture's coordinates, row by row, which is the order `at` relies
   * on; the operations pass a function that looks up the old pixel for each new one.
   */
  static filled(width: number, height: number, pixel: (x: number, y: number) => number): GridImage {
    const pixels: number[] = [];
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) pixels.push(pixel(x, y));
    return new GridImage(width, height, pixels);
  }
}

const marker = 'grid-image';

/** The bytes of a grid picture, as the fake decoder reads them. */
export function gridImageBlob(image: GridImage, type = 'image/jpeg'): Blob {
  return new Blob([JSON.stringify({ marker, width: image.width, height: image.height, pixels: image.pixels })], {
    type,
  });
}

/** Reads back what `encodeJpeg` of the fake wrote. */
export async function readGridImage(blob: Blob): Promise<{ image: GridImage; quality?: number }> {
  const parsed = JSON.parse(await blob.text());
  return { image: new GridImage(parsed.width, parsed.height, parsed.pixels), quality: parsed.quality };
}

/** Image operations on number grids, for unit tests. */
export class FakeImageOperations implements ImageOperations {
  readonly calls: string[] = [];

  async decode(data: Blob): Promise<RasterImage> {
    this.calls.push('decode');
    try {
      const parsed = JSON.parse(await data.text());
      // Caught just below, so JSON without the marker and bytes that are not JSON both end as the
      // same `ImageOperationError`.
      if (parsed.marker !== marker) throw new Error('not a grid');
      return new GridImage(parsed.width, parsed.height, parsed.pixels);
    } catch {
      throw new ImageOperationError('The picture cannot be decoded');
    }
  }

  async rotate90Clockwise(image: RasterImage): Promise<RasterImage> {
    this.calls.push('rotate');
    const old = image as GridImage;
    // Width and height swap. With an old height of 3, new (0, 0) takes old (0, 2), so the
    // bottom-left pixel moves to the top-left.
    return GridImage.filled(old.height, old.width, (x, y) => old.at(y, old.height - 1 - x));
  }

  async crop(image: RasterImage, rect: PixelRect): Promise<RasterImage> {
    this.calls.push(`crop ${rect.left},${rect.top},${rect.width},${rect.height}`);
    const old = image as GridImage;
    // Touching the far edge is allowed: left 1 with width 3 fits a picture 4 wide, left 2 does
    // not.
    if (rect.left < 0 || rect.top < 0 || rect.left + rect.width > old.width || rect.top + rect.height > old.height) {
      throw new ImageOperationError('The cut-out leaves the picture');
    }
    return GridImage.filled(rect.width, rect.height, (x, y) => old.at(x + rect.left, y + rect.top));
  }

  async mirrorHorizontally(image: RasterImage): Promise<RasterImage> {
    this.calls.push('mirror');
    const old = image as GridImage;
    return GridImage.filled(old.width, old.height, (x, y) => old.at(old.width - 1 - x, y));
  }

  async encodeJpeg(image: RasterImage, quality: number): Promise<Blob> {
    this.calls.push(`jpeg ${quality}`);
    const grid = image as GridImage;
    return new Blob(
      [JSON.stringify({ marker, width: grid.width, height: grid.height, pixels: grid.pixels, quality })],
      { type: 'image/jpeg' },
    );
  }
}
