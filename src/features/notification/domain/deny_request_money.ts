/** Denying a money request from its notification; the request list answers requests, so this has no operation. */
export class DenyRequestMoney {}
