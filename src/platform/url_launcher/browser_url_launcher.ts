/*
 * Opens an address in a new window once it passes the check against the page's own origin.
 */
import { isOpenableAddress, type UrlLauncher } from './url_launcher';

export class BrowserUrlLauncher implements UrlLauncher {
  canLaunch(url: string): boolean {
    return isOpenableAddress(url, window.location.origin);
  }

  launch(url: string): boolean {
    // A refused address opens nothing, for example `http:` on another host.
    if (!this.canLaunch(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
