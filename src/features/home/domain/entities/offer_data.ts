/** A special-offer card; the colours are 32-bit ARGB values of its gradient. */
export interface OfferData {
  readonly category: string;
  readonly title: string;
  readonly description: string;
  readonly startColor: number;
  readonly endColor: number;
}
