import { Failure } from '@/core/domain/failure';

/** An error thrown where an Outcome was expected, carried as a failure with the error's message. */
export class ExceptionFailure extends Failure {
  constructor(readonly error: unknown) {
    super(error instanceof Error ? error.message : typeof error === 'string' ? error : undefined);
  }
}
