/** One choice of the form's gender list: the text shown and the value sent. */
export class Gender {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
