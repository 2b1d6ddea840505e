/** The picture's server answered with an error status. */
export class PictureStatusError extends Error {
  constructor(readonly status: number) {
    super(`Picture answered ${status}`);
  }
}

/**
 * Reads a picture's bytes and reports the fraction received so far: a number from 0 to 1 when the reply names its
 * size, undefined when it does not (or names the size of a compressed body). Without the browser's byte stream the
 * picture is read whole.
 */
export async function downloadPicture(
  url: string,
  onProgress: (fraction: number | undefined) => void,
  signal?: AbortSignal,
): Promise<Blob> {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', signal });
  if (!response.ok) throw new PictureStatusError(response.status);
  const type = response.headers.get('content-type') ?? '';
  const size = Number(response.headers.get('content-length'));
  const total = Number.isFinite(size) && size > 0 && !response.headers.get('content-encoding') ? size : undefined;
  onProgress(total === undefined ? undefined : 0);
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(total === undefined ? undefined : Math.min(received / total, 1));
  }
  return new Blob(chunks as BlobPart[], { type });
}
