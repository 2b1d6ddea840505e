/** Opening an address outside the app. */
export interface UrlLauncher {
  /** True when this address may be opened: https, or an address of the app's own origin. */
  canLaunch(url: string): boolean;
  /** Opens it in a new window without a link back to the app; false when the browser refused. */
  launch(url: string): boolean;
}

/** https anywhere, or any address of `origin`; everything else (http elsewhere, javascript:, data:) is refused. */
export function isOpenableAddress(url: string, origin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' || parsed.origin === origin;
}
