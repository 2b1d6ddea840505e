/**
 * String constants for request kinds, each equal to its member name.
 */
export enum HTTPType {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  download = 'download',
}
