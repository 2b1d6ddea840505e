/**
 * The result of the payment page: the value of the portal's success parameter, when the page returned one.
 * `timedOut` marks the close of a wait that ran out (no success; the payment may still be made and return late).
 */
export class PortalResponse {
  constructor(
    readonly value: string | undefined,
    readonly isSuccess = true,
    readonly timedOut = false,
  ) {}

  /** The close of a wait that ran out. */
  static timedOut(): PortalResponse {
    return new PortalResponse(undefined, false, true);
  }
}
