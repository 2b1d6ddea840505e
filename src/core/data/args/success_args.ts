/** Argument of the plain success screen; the texts are already translated. */
export class SuccessArgs {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly buttonText: string,
    readonly onPressed: () => void,
  ) {}
}
