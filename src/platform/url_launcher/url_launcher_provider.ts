import { platformPart, UrlLauncherKey } from '@/platform/platform_keys';
import { BrowserUrlLauncher } from './browser_url_launcher';
import type { UrlLauncher } from './url_launcher';

/** The link opener the screens use: the one registered in the container, the browser's by default. */
export function urlLauncher(): UrlLauncher {
  return platformPart(UrlLauncherKey, () => new BrowserUrlLauncher());
}
