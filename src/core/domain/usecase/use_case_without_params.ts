import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';

/** A use case without parameters: calls one repository operation and returns its outcome. */
export abstract class UseCaseWithoutParams<T> {
  abstract call(): AsyncOutcome<T, Failure>;
}
