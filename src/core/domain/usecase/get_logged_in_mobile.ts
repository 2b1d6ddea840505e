import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';

/** Where the signed-in mobile number is kept (the sign-in repository). */
export interface LoggedInMobileSource {
  getLoggedInMobile(): AsyncOutcome<string>;
}

/** The signed-in mobile number from the store. */
export class GetLoggedInMobile extends UseCaseWithoutParams<string> {
  constructor(private readonly repository: LoggedInMobileSource) {
    super();
  }

  call(): AsyncOutcome<string> {
    return this.repository.getLoggedInMobile();
  }
}
