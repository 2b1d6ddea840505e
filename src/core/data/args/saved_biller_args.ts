import type { FromPath } from './from_path';

/** Argument of the saved-biller list. */
export class SavedBillerArgs {
  constructor(readonly fromPath: FromPath) {}
}
