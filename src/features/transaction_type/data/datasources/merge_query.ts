/**
 * Splits the query an address already carries ("…/fund-transfer?type=CARD") off it and merges `extra` into it, so
 * the client adds one query string, never a second "?".
 */
export function mergeQuery(
  url: string,
  extra: Record<string, string | number>,
): { address: string; query: Record<string, string | number> } {
  const mark = url.indexOf('?');
  if (mark < 0) return { address: url, query: { ...extra } };
  const query: Record<string, string | number> = {};
  for (const [key, value] of new URLSearchParams(url.slice(mark + 1))) query[key] = value;
  return { address: url.slice(0, mark), query: { ...query, ...extra } };
}
