const KNOWN = new Set(['electricity', 'water', 'gas', 'telephone', 'internet', 'eservice']);

/** The icon of a service by its name in lower case, on the menu or on the biller list. */
export function serviceIcon(serviceName: string | undefined, where: 'menu' | 'billerList'): string {
  const name = (serviceName ?? '').toLowerCase();
  if (KNOWN.has(name)) return `assets/icons/icon_${name}.png`;
  return where === 'menu' ? 'assets/icons/phonea.png' : 'assets/icons/ic_launcher.png';
}
