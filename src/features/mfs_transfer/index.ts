// What other features may use of this feature; they import it from here only.
export { MfsType, type MfsRequest } from './domain/mfs_type';
