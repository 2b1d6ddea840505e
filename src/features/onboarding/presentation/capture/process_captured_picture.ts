import type { DeviceOrientation, Size } from '@/platform/camera/camera';
import type { ImageOperations, RasterImage } from '@/platform/image/image_operations';
import { getCropRect } from './crop_rect';
import type { NidOverlayFormat } from './nid_overlay_format';

/**
 * Turns the picture 90° clockwise when its orientation disagrees with the orientation its camera frames were
 * taken in (a sensor that hands over unrotated pictures); a picture that agrees, or a square one, is kept. Browser
 * pictures come upright, so a landscape camera's landscape picture stays as it is.
 */
export async function uprightImage(
  ops: ImageOperations,
  image: RasterImage,
  framesOrientation: DeviceOrientation,
): Promise<RasterImage> {
  if (image.width === image.height) return image;
  const pictureLandscape = image.width > image.height;
  const framesLandscape = framesOrientation === 'landscapeLeft' || framesOrientation === 'landscapeRight';
  return pictureLandscape !== framesLandscape ? ops.rotate90Clockwise(image) : image;
}

/**
 * The ID camera's processing: decode, turn upright (`framesOrientation`: how the camera's frames were taken), cut the format's rectangle (computed with the preview
 * size as the camera reports it) and encode as JPEG at quality 70. Throws on any failure.
 */
export async function processCapturedPicture(
  ops: ImageOperations,
  picture: Blob,
  format: NidOverlayFormat,
  previewSize: Size | undefined,
  framesOrientation: DeviceOrientation,
): Promise<Blob> {
  const upright = await uprightImage(ops, await ops.decode(picture), framesOrientation);
  const rect = getCropRect(format, upright.height, upright.width, {
    imagePreviewWidth: previewSize?.width,
    imagePreviewHeight: previewSize?.height,
  });
  const cut = await ops.crop(upright, rect);
  return ops.encodeJpeg(cut, 70);
}
