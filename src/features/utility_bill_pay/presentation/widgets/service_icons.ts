import { t } from '@/toolkit/translations';

const KNOWN = new Set(['electricity', 'water', 'gas', 'telephone', 'internet', 'eservice']);

/** The icon of a service by its name in lower case, on the menu or on the biller list. */
export function serviceIcon(serviceName: string | undefined, where: 'menu' | 'billerList'): string {
  const name = (serviceName ?? '').toLowerCase();
  if (KNOWN.has(name)) return `assets/icons/icon_${name}.png`;
  return where === 'menu' ? 'assets/icons/phonea.png' : 'assets/icons/ic_launcher.png';
}

/**
 * A service's name in the screen's language: a service the app knows ("Water", or its bill "Water Bill") by the
 * tables, any other as the server named it.
 */
export function serviceTitle(serviceName: string | undefined): string {
  const name = (serviceName ?? '').trim();
  const bill = /^(.*) bill$/i.exec(name);
  if (bill && KNOWN.has((bill[1] ?? '').toLowerCase())) return t('@service Bill', { service: serviceTitle(bill[1]) });
  const kind = name.toLowerCase();
  // Keyed by the server's English name ("Electricity").
  return KNOWN.has(kind) ? t(`${kind.charAt(0).toUpperCase()}${kind.slice(1)}`) : name;
}
