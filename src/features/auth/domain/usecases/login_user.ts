import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { LoginRequest } from '@/features/auth/domain/requests/login_request';
import type { AuthRepository } from '../repositories/auth_repository';

/** Logs in; success is the empty text (tokens and profile are stored by then). */
export class LoginUser extends UseCaseWithParams<string, LoginRequest> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  async call(params: LoginRequest): AsyncOutcome<string> {
    return (await this.repository.login(params)).map(() => '');
  }
}
