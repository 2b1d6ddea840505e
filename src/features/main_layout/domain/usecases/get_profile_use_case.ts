import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { User } from '@/features/auth';
import type { MainLayoutRepository } from '../repositories/main_layout_repository';

/** The signed-in customer: the cached profile, or (`fromServer`) a fresh read that refreshes the cache. */
export class GetProfileUseCase extends UseCaseWithParams<User, boolean> {
  constructor(private readonly repository: MainLayoutRepository) {
    super();
  }

  call(fromServer: boolean): AsyncOutcome<User, Failure> {
    return this.repository.getCachedProfile(fromServer);
  }
}
