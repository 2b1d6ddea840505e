/** What the app expects of saving a downloaded file (a statement) on the phone. */
export interface FileSaver {
  /** Saves the bytes under `name` and resolves to the id the app opens it by later. */
  save(name: string, type: string, bytes: Uint8Array): Promise<string>;
}
