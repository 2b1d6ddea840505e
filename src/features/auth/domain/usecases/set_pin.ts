import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { SetPinRequest } from '@/features/auth/domain/requests/set_pin_request';
import type { AuthRepository } from '../repositories/auth_repository';

/** Sets the PIN with the stored one-time token; success is the empty text (the tokens are stored by then). */
export class SetPin extends UseCaseWithParams<string, SetPinRequest> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  async call(params: SetPinRequest): AsyncOutcome<string> {
    return (await this.repository.setPin(params)).map(() => '');
  }
}
