/** The reply to a number registration: the server's message and the seconds until a new code may be requested. */
export class UserAuth {
  constructor(
    readonly message: string,
    readonly retryAfter: string,
  ) {}
}
