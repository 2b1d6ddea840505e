import type { AuthRepository } from '../repositories/auth_repository';

/** Registered with the repository for a later password road; it has no operation yet. */
export class PasswordReset {
  constructor(readonly repository: AuthRepository) {}
}
