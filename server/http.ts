import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Customer } from './customers';
import type { Session } from './session_store';
import type { ServerState } from './state';

/** Variables an authenticated route can read. */
export interface AuthEnv {
  Variables: { customer: Customer; session: Session };
}

export type JsonObject = Record<string, unknown>;

/**
 * A refusal. The app reads the "error" entry on most screens and "message" elsewhere, so both carry the text.
 */
export function refuse(c: Context, status: ContentfulStatusCode, text: string, extra: JsonObject = {}) {
  return c.json({ message: text, error: text, ...extra }, status);
}

/** A 422 validation refusal with the failing fields; the first message is the headline. */
export function invalid(c: Context, errors: Record<string, string>) {
  const first = Object.values(errors)[0] ?? 'The given data was invalid.';
  const lists = Object.fromEntries(Object.entries(errors).map(([field, text]) => [field, [text]]));
  return refuse(c, 422, first, { errors: lists });
}

export function unauthenticated(c: Context) {
  return c.json({ message: 'Unauthenticated' }, 401);
}

/** The JSON object body, or undefined when the body is not a JSON object. */
export async function readJsonObject(c: Context): Promise<JsonObject | undefined> {
  try {
    const body = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as JsonObject) : undefined;
  } catch {
    return undefined;
  }
}

/** Reads a JSON object body or answers 422; the caller returns the reply when one is given. */
export async function jsonBody(c: Context): Promise<{ body: JsonObject; reply?: undefined } | { reply: Response }> {
  const body = await readJsonObject(c);
  if (!body) return { reply: refuse(c, 422, 'The request body must be a JSON object.') };
  return { body };
}

/** Reads a JSON object body whose "phoneNumber" must be a mobile number; otherwise the 422 reply. */
export async function phoneBody(
  c: Context,
): Promise<{ body: JsonObject; phoneNumber: string; reply?: undefined } | { reply: Response }> {
  const read = await jsonBody(c);
  if (read.reply) return read;
  const error = mobileError(read.body.phoneNumber);
  if (error) return { reply: invalid(c, { phoneNumber: error }) };
  return { body: read.body, phoneNumber: read.body.phoneNumber as string };
}

const mobilePattern = /^01[3-9]\d{8}$/;

/** A Bangladeshi mobile number of 11 digits, or an error text. */
export function mobileError(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length === 0) return 'The phone number field is required.';
  if (!mobilePattern.test(value)) return 'The phone number must be a valid 11 digit mobile number.';
  return undefined;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Checks the bearer token and the customer it belongs to; answers 401 otherwise. */
export function requireUser(state: ServerState): MiddlewareHandler<AuthEnv> {
  return async (c, next) => {
    const header = c.req.header('authorization') ?? '';
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    const session = match ? state.sessions.authenticate(match[1]!) : undefined;
    const customer = session ? state.customers.byId(session.userId) : undefined;
    if (!session || !customer) return unauthenticated(c);
    c.set('session', session);
    c.set('customer', customer);
    await next();
  };
}

/** Reads a multipart body; undefined when it is not well-formed multipart (for example without a boundary). */
export async function multipartBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const type = c.req.header('content-type') ?? '';
  if (!/^multipart\/form-data/i.test(type) || !/boundary=/i.test(type)) return undefined;
  try {
    return (await c.req.parseBody({ all: true })) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

const jpegMagic = [0xff, 0xd8, 0xff];
const pngMagic = [0x89, 0x50, 0x4e, 0x47];

/** Checks one file part holds a JPEG or PNG picture; an error text otherwise. */
export async function imagePartError(parts: Record<string, unknown>, name: string): Promise<string | undefined> {
  const part = parts[name];
  if (part === undefined) return `The ${name} field is required.`;
  if (Array.isArray(part)) return `The ${name} field must be a single file.`;
  if (typeof part === 'string' || typeof (part as Blob).arrayBuffer !== 'function') {
    return `The ${name} field must be a file.`;
  }
  const file = part as File;
  if (typeof file.name !== 'string' || !/\.(png|jpe?g)$/i.test(file.name))
    return `The ${name} file must be named as a picture (.png, .jpg).`;
  // A part the browser sends without a type arrives as octet-stream (or with none).
  if (!['image/png', 'image/jpeg', 'application/octet-stream', ''].includes(file.type)) {
    return `The ${name} file must be sent as an image, not ${file.type}.`;
  }
  const bytes = new Uint8Array(await (part as Blob).arrayBuffer());
  if (bytes.length === 0) return `The ${name} file is empty.`;
  const starts = (magic: number[]) => magic.every((byte, i) => bytes[i] === byte);
  if (!starts(jpegMagic) && !starts(pngMagic)) return `The ${name} must be an image (JPEG or PNG).`;
  return undefined;
}
