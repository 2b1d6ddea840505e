/** The app's key=value configuration file, read once at start. */
export interface ConfigFile {
  /** The file's entries; rejects when the file cannot be read. */
  load(): Promise<Record<string, string>>;
}

/**
 * Parses key=value lines: blank lines and lines starting with "#" are skipped, an optional "export " prefix is
 * dropped, the value is trimmed and may be wrapped in single or double quotes. A later key wins.
 */
export function parseKeyValueFile(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const separator = line.indexOf('=');
    if (separator <= 0) continue;
    const key = line
      .slice(0, separator)
      .replace(/^export\s+/, '')
      .trim();
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(key)) continue;
    let value = line.slice(separator + 1).trim();
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
      value = value.slice(1, -1);
    }
    entries[key] = value;
  }
  return entries;
}
