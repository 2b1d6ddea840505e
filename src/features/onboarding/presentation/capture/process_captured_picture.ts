import type { Size } from '@/platform/camera/camera';
import type { ImageOperations, RasterImage } from '@/platform/image/image_operations';
import { getCropRect } from './crop_rect';
import type { NidOverlayFormat } from './nid_overlay_format';

/** Turns a landscape picture upright (90° clockwise); a square or upright picture is kept. */
export async function uprightImage(ops: ImageOperations, image: RasterImage): Promise<RasterImage> {
  return image.width > image.height ? ops.rotate90Clockwise(image) : image;
}

/**
 * The ID camera's processing: decode, turn upright, cut the format's rectangle (computed with the preview
 * size as the camera reports it) and encode as JPEG at quality 70. Throws on any failure.
 */
export async function processCapturedPicture(
  ops: ImageOperations,
  picture: Blob,
  format: NidOverlayFormat,
  previewSize: Size | undefined,
): Promise<Blob> {
  const upright = await uprightImage(ops, await ops.decode(picture));
  const rect = getCropRect(format, upright.height, upright.width, {
    imagePreviewWidth: previewSize?.width,
    imagePreviewHeight: previewSize?.height,
  });
  const cut = await ops.crop(upright, rect);
  return ops.encodeJpeg(cut, 70);
}
