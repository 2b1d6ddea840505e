import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { GetProfileUseCase } from '@/core/presentation/controller/get_profile_use_case';
import { SignInReadAhead } from '@/core/presentation/controller/sign_in_read_ahead';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import type { Key } from '@/toolkit/container';

type Register = <T>(key: Key<T>, builder: () => T) => void;

const hubData = () => import('./hub_data');

/**
 * What other features find in the container from the start: the transaction-type codes, the balance and the
 * profile read. Their data
 * layers load with the first call (every call is asynchronous anyway), which keeps them out of the start-up code.
 */
export const HubRegistrations = {
  usecases(register: Register): void {
    register(BalanceRequest, () => ({ call: async () => (await hubData()).remainingBalanceRequest().call() }));
    register(TransactionTypeCodeUseCase, () => ({
      call: async () => (await hubData()).transactionTypeCodeUseCase().call(),
    }));
    register(SignInReadAhead, () => ({
      start: () => void hubData().then((m) => m.readAheadAfterSignIn()),
    }));
    register(GetProfileUseCase, () => ({
      call: async (fromServer: boolean) => (await hubData()).getProfileUseCase().call(fromServer),
    }));
  },
};
