/** Source kind of a `CRoundImage`. */
export enum ImageType {
  network = 'network',
  asset = 'asset',
  svg = 'svg',
}
