/** The result of the payment page: the value of the portal's success parameter, when the page returned one. */
export class PortalResponse {
  constructor(
    readonly value: string | undefined,
    readonly isSuccess = true,
  ) {}
}
