import type { Failure } from '@/core/domain/failure';

/** The first text among the named entries of a failure's body, or the body itself when it is a text; else "". */
export function failureText(failure: Failure | undefined, keys: readonly string[] = ['message', 'error']): string {
  const body = failure?.message;
  if (typeof body === 'string') return body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const map = body as Record<string, unknown>;
    for (const key of keys) if (typeof map[key] === 'string' && map[key] !== '') return map[key] as string;
  }
  return '';
}
