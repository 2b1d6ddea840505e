import type { AsyncOutcome } from '@/core/domain/outcome';
import type { GetProfileUseCase } from '@/core/presentation/controller/get_profile_use_case';
import type { User } from '@/features/auth';
import type { MakePaymentResponse } from '@/features/money_pipeline';
import { token } from '@/toolkit/container';
import type { SendMoneyHttpDataSourceImpl } from '../data/send_money_http_data_source';
import type { SendMoneyRequest } from './send_money_request';

/** The send-money data behind one interface: the post and the signed-in customer's profile. */
export class SendMoneyRepositoryImpl {
  constructor(
    private readonly http: SendMoneyHttpDataSourceImpl,
    private readonly profile: GetProfileUseCase<User>,
  ) {}

  sendMoney(request: SendMoneyRequest): AsyncOutcome<MakePaymentResponse> {
    return this.http.sendMoney(request);
  }

  /** The stored profile, or the server's (stored again) when none can be read: absent or unreadable alike. */
  async getCacheUser(): AsyncOutcome<User> {
    const cached = await this.profile.call(false);
    if (cached.isValue) return cached;
    return this.profile.call(true);
  }
}

export class SendMoney {
  constructor(private readonly repository: SendMoneyRepositoryImpl) {}

  call(request: SendMoneyRequest): AsyncOutcome<MakePaymentResponse> {
    return this.repository.sendMoney(request);
  }
}

export class GetCacheUser {
  constructor(private readonly repository: SendMoneyRepositoryImpl) {}

  call(): AsyncOutcome<User> {
    return this.repository.getCacheUser();
  }
}

/** The repository as the container hands it out: registered under this key, built as `SendMoneyRepositoryImpl`. */
export type SendMoneyRepository = SendMoneyRepositoryImpl;
export const SendMoneyRepository = token<SendMoneyRepository>('SendMoneyRepository');

/** The receivers of one account type; the transfer screens read the book themselves, so this has no operation. */
export class GetBeneficiaryByType {}
