import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';

/** A use case with one parameter record: calls one repository operation and returns its outcome. */
export abstract class UseCaseWithParams<T, P> {
  abstract call(params: P): AsyncOutcome<T, Failure>;
}
