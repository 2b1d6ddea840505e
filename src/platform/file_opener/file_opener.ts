/** What the app expects of opening a file it saved (a downloaded statement) with the phone's viewer. */
export interface FileOpener {
  /** Opens the saved file with this id; false when the app holds no such file. */
  open(fileId: string): Promise<boolean>;
}
