/** A special-offer card; its texts are translation keys, its colours 32-bit ARGB values of its gradient. */
export interface OfferData {
  readonly category: string;
  readonly title: string;
  readonly description: string;
  readonly startColor: number;
  readonly endColor: number;
}
