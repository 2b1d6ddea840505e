/** Where the saved-biller list is opened from. */
export enum FromPath {
  success = 'success',
}
