/** The reply of a submission step. */
export class OnboardingInfo {
  constructor(readonly message: string) {}
}
