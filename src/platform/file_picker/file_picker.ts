/** One picked file: its contents and the name the picker shows. */
export interface PickedFile {
  readonly file: Blob;
  readonly name: string;
}

/** What the app expects of the device's file picker: one file of the allowed extensions, or nothing on cancel. */
export interface FilePicker {
  pickOne(extensions: readonly string[]): Promise<PickedFile | undefined>;
}
