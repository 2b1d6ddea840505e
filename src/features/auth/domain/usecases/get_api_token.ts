import type { AuthRepository } from '../repositories/auth_repository';

/** Registered with the repository for later token roads; it has no operation yet. */
export class GetApiToken {
  constructor(readonly repository: AuthRepository) {}
}
