/** The body of POST "user/change-pin": all three keys, in this order. */
export class ChangePasswordRequest {
  constructor(
    readonly userId: number,
    readonly oldPin: string,
    readonly newPin: string,
  ) {}

  toJson(): { userId: number; oldPin: string; newPin: string } {
    return { userId: this.userId, oldPin: this.oldPin, newPin: this.newPin };
  }
}
