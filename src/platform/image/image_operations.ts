/** Picture operations the capture screens need: decode, turn, cut, mirror, JPEG. */

export interface RasterImage {
  readonly width: number;
  readonly height: number;
}

export interface PixelRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export class ImageOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageOperationError';
  }
}

export interface ImageOperations {
  /** Throws `ImageOperationError` for bytes that are no picture. */
  decode(data: Blob): Promise<RasterImage>;
  /** The new pixel (x, y) is the old pixel (y, H - 1 - x), H being the old height. */
  rotate90Clockwise(image: RasterImage): Promise<RasterImage>;
  crop(image: RasterImage, rect: PixelRect): Promise<RasterImage>;
  mirrorHorizontally(image: RasterImage): Promise<RasterImage>;
  /** Quality 0 to 100. */
  encodeJpeg(image: RasterImage, quality: number): Promise<Blob>;
}
