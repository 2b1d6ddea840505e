import { NidOverlayFormat } from './nid_overlay_format';

/** A rectangle of whole pixels; a negative width or height becomes 0. */
export class CropRect {
  readonly width: number;
  readonly height: number;
  constructor(
    readonly left: number,
    readonly top: number,
    width: number,
    height: number,
  ) {
    this.width = Math.max(0, width);
    this.height = Math.max(0, height);
  }
}

/** Width to height of an ID card. */
export const cardAspectRatio = 1.588235294117647;

const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * The rectangle to cut from a picture of `imageHeight` × `imageWidth` pixels. The `nid` kind is the card
 * area of the preview (0.7 of its width, centred) carried back to picture pixels at the scale at which the
 * picture covers the preview, so it needs the preview size; the other kinds depend on the picture alone.
 */
export function getCropRect(
  format: NidOverlayFormat | string,
  imageHeight: number,
  imageWidth: number,
  preview: { imagePreviewWidth?: number; imagePreviewHeight?: number } = {},
): CropRect {
  const imgW = imageWidth;
  const imgH = imageHeight;
  switch (format) {
    case NidOverlayFormat.nid: {
      const pW = preview.imagePreviewWidth;
      const pH = preview.imagePreviewHeight;
      if (pW === undefined || pH === undefined || !(pW > 0) || !(pH > 0)) {
        throw new Error('The nid cut-out needs the preview size');
      }
      const s = Math.max(pW / imgW, pH / imgH);
      const cardW = 0.7 * pW;
      const cardH = cardW / cardAspectRatio;
      return new CropRect(
        roundHalfAway((0.15 * pW + (imgW * s - pW) / 2) / s),
        roundHalfAway(((pH - cardH) / 2 + (imgH * s - pH) / 2) / s),
        roundHalfAway(cardW / s),
        roundHalfAway(cardH / s),
      );
    }
    case NidOverlayFormat.check:
      return centred(imgW, imgH, Math.floor(imgW / 1.9), Math.floor(imgH / 2.2), 2);
    case NidOverlayFormat.document:
      return centred(imgW, imgH, Math.floor(imgW / 1.2), Math.floor(imgH / 1.9), 2);
    case NidOverlayFormat.selfie: {
      // The middle square: the full width of an upright picture, the full height of a landscape one.
      const side = Math.min(imgW, imgH);
      return new CropRect(Math.floor((imgW - side) / 2), Math.floor((imgH - side) / 2), side, side);
    }
    default:
      // Sits above the middle: the top gap is a 2.8th of the rest, not a half.
      return centred(imgW, imgH, Math.floor(imgW / 1.05), Math.floor(imgH / 3.05), 2.8);
  }
}

function centred(imgW: number, imgH: number, width: number, height: number, topDivisor: number): CropRect {
  return new CropRect(Math.floor((imgW - width) / 2), Math.floor((imgH - height) / topDivisor), width, height);
}
