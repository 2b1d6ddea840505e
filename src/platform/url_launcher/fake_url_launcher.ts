import { isOpenableAddress, type UrlLauncher } from './url_launcher';

/** Records what was opened; it takes the addresses the browser one would take for the given origin. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  constructor(private readonly origin = 'http://localhost:3000') {}

  canLaunch(url: string): boolean {
    return isOpenableAddress(url, this.origin);
  }

  launch(url: string): boolean {
    if (!this.canLaunch(url)) return false;
    this.opened.push(url);
    return true;
  }
}
