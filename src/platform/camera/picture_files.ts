/**
 * The pictures the camera takes, kept in memory under a file-like path ("/camera/IMG_…jpg"),
 * since a web page has no writable file system. `urlOf` gives an address an <img> can show.
 */
export class PictureFiles {
  private files = new Map<string, Blob>();
  private urls = new Map<string, string>();
  private counter = 0;

  /** Stores a new picture and gives its path. */
  create(blob: Blob, extension = 'jpg'): string {
    this.counter += 1;
    const path = `/camera/IMG_${Date.now()}_${this.counter}.${extension}`;
    this.files.set(path, blob);
    return path;
  }

  read(path: string): Blob | undefined {
    return this.files.get(path);
  }

  /** Writes the bytes over the file at `path` (creating it when absent). */
  write(path: string, blob: Blob): void {
    this.revokeUrl(path);
    this.files.set(path, blob);
  }

  urlOf(path: string): string | undefined {
    const blob = this.files.get(path);
    if (!blob) return undefined;
    let url = this.urls.get(path);
    if (!url && typeof URL.createObjectURL === 'function') {
      url = URL.createObjectURL(blob);
      this.urls.set(path, url);
    }
    return url;
  }

  delete(path: string): void {
    this.revokeUrl(path);
    this.files.delete(path);
  }

  private revokeUrl(path: string): void {
    const url = this.urls.get(path);
    if (url && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
    this.urls.delete(path);
  }
}

export const pictureFiles = new PictureFiles();

/** The last segment of a path, used as the upload's file name. */
export function fileNameOf(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? path;
}
