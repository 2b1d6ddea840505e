/** Argument of the ID-card camera screen; the texts are already translated. */
export class OCRArgs<Overlay = string> {
  constructor(
    readonly title: string,
    readonly instruction: string,
    /** The cut-out kind of the camera overlay. */
    readonly overlay: Overlay,
  ) {}
}
