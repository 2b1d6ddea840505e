/** Registration and new-device code request: {"phoneNumber"}. */
export class AuthRequest {
  constructor(readonly phoneNumber: string) {}

  toJson(): { phoneNumber: string } {
    return { phoneNumber: this.phoneNumber };
  }
}
