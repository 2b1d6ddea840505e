import type { Token } from './token';
import type { User } from './user';

/** A successful login: the token pair and the signed-in customer's profile. */
export class LoginEntity {
  constructor(
    readonly token: Token,
    readonly user: User,
  ) {}
}
