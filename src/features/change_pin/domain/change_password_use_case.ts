/*
 * Stands between the change-PIN controller and the data source, forwarding the request and
 * returning the outcome unchanged.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { ProfileCommonEntity } from '@/features/profile';
import type { ChangePasswordRequest } from '../data/change_password_request';
import type { ChangePinHttpDataSource } from '../data/change_pin_http_data_source';

export class ChangePasswordUseCase extends UseCaseWithParams<ProfileCommonEntity, ChangePasswordRequest> {
  /**
   * Asks for just the one method, so an object with a matching changePassword is enough here.
   */
  constructor(private readonly dataSource: Pick<ChangePinHttpDataSource, 'changePassword'>) {
    super();
  }

  call(request: ChangePasswordRequest): AsyncOutcome<ProfileCommonEntity> {
    return this.dataSource.changePassword(request);
  }
}
