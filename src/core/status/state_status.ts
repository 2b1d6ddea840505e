/**
 * String constants for progress and outcome, each equal to its name.
 */
export enum StateStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  success = 'success',
  failed = 'failed',
  error = 'error',
}
