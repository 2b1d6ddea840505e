/** The kinds of cut-out taken from a camera picture. */
export enum NidOverlayFormat {
  nid = 'nid',
  check = 'check',
  document = 'document',
  selfie = 'selfie',
}
