import { NidOverlayFormat } from './nid_overlay_format';

/** The shape of the clear hole over the ID camera's preview. */
export interface OverlayModel {
  readonly cornerRadiusFactor: number;
  readonly heightDivisor: number;
  readonly widthDivisor: number;
}

export class CardOverlay implements OverlayModel {
  constructor(
    readonly cornerRadiusFactor: number,
    readonly heightDivisor: number,
    readonly widthDivisor: number,
  ) {}

  /** Only the ID card shape is drawn; every format takes it. */
  static byFormat(_format: NidOverlayFormat = NidOverlayFormat.nid): CardOverlay {
    return new CardOverlay(0.02, 3.1, 1.1);
  }
}
