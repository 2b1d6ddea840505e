// What other features may use of this feature; they import it from here only.
export { type MfsRequest, MfsType } from './domain/mfs_type';
