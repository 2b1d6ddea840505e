/*
 * Carries out the picture operations on 2D canvases. Decoding draws a bitmap onto a canvas wrapped
 * in `CanvasImage`; turning, cutting and mirroring each draw that canvas onto a new one and leave
 * the source as it was, and encoding reads it out as JPEG. A picture from another implementation
 * is refused, since the drawing needs the wrapped canvas.
 */
import { ImageOperationError, type ImageOperations, type PixelRect, type RasterImage } from './image_operations';

type Surface = HTMLCanvasElement | OffscreenCanvas;

class CanvasImage implements RasterImage {
  constructor(readonly surface: Surface) {}
  get width(): number {
    return this.surface.width;
  }
  get height(): number {
    return this.surface.height;
  }
}

function surface(width: number, height: number): Surface {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context(target: Surface): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D {
  const ctx = target.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!ctx) throw new ImageOperationError('No 2D drawing surface');
  return ctx;
}

function sourceOf(image: RasterImage): Surface {
  if (!(image instanceof CanvasImage)) throw new ImageOperationError('Not a picture of this implementation');
  return image.surface;
}

/** createImageBitmap for decoding, canvas drawing for the rest, toBlob/convertToBlob for JPEG. */
export class BrowserImageOperations implements ImageOperations {
  async decode(data: Blob): Promise<RasterImage> {
    let bitmap: ImageBitmap;
    try {
      // Applies the orientation recorded in the picture's metadata, so the size and pixels are
      // already turned for the later steps.
      bitmap = await createImageBitmap(data, { imageOrientation: 'from-image' });
    } catch {
      throw new ImageOperationError('The picture cannot be decoded');
    }
    const target = surface(bitmap.width, bitmap.height);
    context(target).drawImage(bitmap, 0, 0);
    // Frees the bitmap's memory early. Its size must be read and its pixels drawn before this, as
    // a closed bitmap reports 0 by 0.
    bitmap.close();
    return new CanvasImage(target);
  }

  async rotate90Clockwise(image: RasterImage): Promise<RasterImage> {
    const source = sourceOf(image);
    const target = surface(source.height, source.width);
    const ctx = context(target);
    // The quarter turn sends (x, y) to (-y, x), left of the canvas; the shift by the old height
    // brings it back. With height 3, the top row lands in the last column, 2.
    ctx.translate(source.height, 0);
    ctx.rotate(Math.PI / 2);
    ctx.drawImage(source, 0, 0);
    return new CanvasImage(target);
  }

  async crop(image: RasterImage, rect: PixelRect): Promise<RasterImage> {
    const source = sourceOf(image);
    if (rect.width <= 0 || rect.height <= 0) throw new ImageOperationError('Empty cut-out');
    const target = surface(rect.width, rect.height);
    context(target).drawImage(source, rect.left, rect.top, rect.width, rect.height, 0, 0, rect.width, rect.height);
    return new CanvasImage(target);
  }

  async mirrorHorizontally(image: RasterImage): Promise<RasterImage> {
    const source = sourceOf(image);
    const target = surface(source.width, source.height);
    const ctx = context(target);
    // Flipping sends x to -x, so the shift by the width is needed to keep the drawing on the
    // canvas: with width 4, column 0 lands in column 3.
    ctx.translate(source.width, 0);
    ctx.scale(-1, 1);
    ctx.drawImage(source, 0, 0);
    return new CanvasImage(target);
  }

  async encodeJpeg(image: RasterImage, quality: number): Promise<Blob> {
    const source = sourceOf(image);
    // Canvas quality runs from 0 to 1: 85 becomes 0.85, and 120 is held at 1.
    const q = Math.min(1, Math.max(0, quality / 100));
    if ('convertToBlob' in source) return source.convertToBlob({ type: 'image/jpeg', quality: q });
    const blob = await new Promise<Blob | null>((resolve) => source.toBlob(resolve, 'image/jpeg', q));
    if (!blob) throw new ImageOperationError('The picture cannot be encoded');
    return blob;
  }
}
