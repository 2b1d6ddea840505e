/** True asks for a fresh server read; false accepts the cached copy. */
export class GetProfileRequest {
  constructor(readonly isUpdated: boolean) {}
}
