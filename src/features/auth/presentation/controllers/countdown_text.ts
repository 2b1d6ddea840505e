/** Remaining seconds as "mm:ss"; minutes are not wrapped at the hour (3600 s reads "60:00"). */
export function countdownText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** A server wait such as "120" as whole seconds; anything that is not a decimal whole number reads as 0. */
export function parseRetryAfter(text: string | number | null | undefined): number {
  if (typeof text === 'number') return Number.isInteger(text) && text > 0 ? text : 0;
  if (typeof text !== 'string') return 0;
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return 0;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : 0;
}
