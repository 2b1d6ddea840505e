/** What the API client is configured with. */
export class ApiClientConfig {
  constructor(
    readonly baseUrl: string,
    readonly version: string,
  ) {}
}
