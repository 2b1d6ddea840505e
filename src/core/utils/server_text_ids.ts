const MARKER = 'Transaction ID: ';

/** The text after the first "Transaction ID: " up to the next one or the end; "" when there is none. */
export function extractTransactionId(message: string): string {
  const start = message.indexOf(MARKER);
  if (start === -1) return '';
  const rest = message.slice(start + MARKER.length);
  const next = rest.indexOf(MARKER);
  return next === -1 ? rest : rest.slice(0, next);
}

/** The last path segment of an address; undefined when the address is empty or ends in "/". */
export function extractOrderIdFromUrl(url: string): string | undefined {
  if (url === '' || url.endsWith('/')) return undefined;
  return url.slice(url.lastIndexOf('/') + 1);
}
