import createDOMPurify, { type DOMPurify } from 'dompurify';
import { apiUrl } from '@/core/data/api_url';
import { appConfig } from '@/core/framework/app_config';
import { pictureOrigins } from '@/core/framework/origin_list';

let purifier: DOMPurify | undefined;
let allowedOrigins: readonly string[] = [];

/** Attributes that make the browser fetch something as the page is drawn. */
const FETCHING = new Set([
  'src',
  'srcset',
  'poster',
  'background',
  'href',
  'xlink:href',
  'action',
  'formaction',
  'data',
]);

/** True when the address loads from an allowed origin (relative addresses are ours) or is an inline picture. */
function fromAllowedOrigin(address: string): boolean {
  const trimmed = address.trim();
  if (/^data:image\//i.test(trimmed)) return true;
  try {
    const url = new URL(trimmed, window.location.href);
    return (url.protocol === 'https:' || url.protocol === 'http:') && allowedOrigins.includes(url.origin);
  } catch {
    return false;
  }
}

/** Every address of a srcset ("a.png 1x, b.png 2x"). */
function srcsetAddresses(value: string): string[] {
  return value
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0]!)
    .filter(Boolean);
}

/** A purifier of our own, so its hooks do not reach other users of the library. */
function instance(): DOMPurify {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName;
    if (!FETCHING.has(name)) return;
    // A link is opened outside when tapped; it loads nothing while the page is read.
    if (name === 'href' && (node.tagName === 'A' || node.tagName === 'AREA')) return;
    const addresses = name === 'srcset' ? srcsetAddresses(data.attrValue) : [data.attrValue];
    if (!addresses.every(fromAllowedOrigin)) data.keepAttr = false;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A' || !node.hasAttribute('href')) return;
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return purifier;
}

/** Our own origin, the API's and the configured picture hosts: where a content page may load pictures from. */
export function contentOrigins(): string[] {
  let apiBase: string | undefined;
  try {
    apiBase = apiUrl.apiBase;
  } catch {
    // No configuration yet: only our own origin.
  }
  const pictureHosts = appConfig.isLoaded ? appConfig.value('IMAGE_ORIGINS') : undefined;
  return [window.location.origin, ...pictureOrigins({ API_BASE_URL: apiBase, IMAGE_ORIGINS: pictureHosts })];
}

/**
 * The server's HTML with scripts, event handlers, forms, frames, script addresses, styles, classes and ids removed;
 * pictures, video and audio are kept only from `origins` (others lose their address, so the page cannot track a
 * reader); every link opens outside the app, without access to it.
 */
export function sanitizeHtml(html: string, origins: readonly string[] = contentOrigins()): string {
  const clean = instance();
  allowedOrigins = origins;
  return clean.sanitize(html, {
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'object',
      'embed',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['style', 'class', 'id'],
  });
}
