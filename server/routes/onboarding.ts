/*
 * Takes a customer through identity onboarding in steps held as flags and data on the shared
 * Customer object. The pictures of the ID card produce a recognition, profile creation checks the
 * typed values against it and sets hasNidInfo, and the selfie is accepted once that flag is true.
 * The redo clears the flags and leads back to profile creation. Failures planned in
 * customer.failNext are used up once, after the ordinary checks of the request have passed.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { type Customer, OCR_KEYS, type OcrData, profileJson, sampleOcrData } from '../customers';
import { type AuthEnv, imagePartError, invalid, jsonBody, multipartBody, refuse, requireUser } from '../http';
import type { ServerState } from '../state';

const NID_REDO_TEXT = 'NID Verification failed. Please resubmit your NID details.';

/**
 * Gives the 403 reply to send, or undefined to go on. The strict comparison makes an unset flag
 * count as not verified.
 */
function phoneNotVerified(c: Context, customer: Customer) {
  return customer.flags.isPhoneVerified === true
    ? undefined
    : refuse(c, 403, 'Please verify your mobile number first.');
}

/**
 * Checks each named part and gathers the errors, so a request with two bad pictures reports both
 * at once. The pictures themselves are not handed back: callers go on when reply is undefined.
 */
async function readImages(c: Context, names: string[]) {
  const parts = await multipartBody(c);
  if (!parts) return { reply: refuse(c, 400, 'The request must be multipart form data.') };
  const errors: Record<string, string> = {};
  for (const name of names) {
    const error = await imagePartError(parts, name);
    if (error) errors[name] = error;
  }
  return Object.keys(errors).length > 0 ? { reply: invalid(c, errors) } : { reply: undefined };
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

function isIsoDate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  // The pattern admits impossible days, so the date is written back and compared: 2023-02-30 is
  // either invalid or rolls over into March, and both end in false.
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/** The profile-create body's errors against the customer's last recognition. */
function profileErrors(body: Record<string, unknown>, recognition: OcrData): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of ['fullName', 'fatherName', 'motherName', 'nidAddress'] as const) {
    if (!nonEmpty(body[field])) errors[field] = `The ${field} field is required.`;
  }
  if (body.presentAddress !== undefined && typeof body.presentAddress !== 'string') {
    errors.presentAddress = 'The presentAddress field must be a text.';
  }
  // The recognised date may be written with slashes, so 1990/05/12 becomes 1990-05-12 before the
  // comparison. Without a recognised date any real date passes.
  if (!isIsoDate(body.dob)) errors.dob = 'The dob must be a date of the form yyyy-MM-dd.';
  else if (recognition.dob && body.dob !== recognition.dob.replaceAll('/', '-')) {
    errors.dob = 'The date of birth does not match your NID.';
  }
  if (!nonEmpty(body.nidNumber)) errors.nidNumber = 'The nidNumber field is required.';
  else if (body.nidNumber !== recognition.nid_no) errors.nidNumber = 'The NID number does not match your NID.';
  if (body.gender !== undefined && body.gender !== 'MALE' && body.gender !== 'FEMALE') {
    errors.gender = 'The gender must be MALE or FEMALE.';
  }
  const data = body.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    errors.data = 'The data field is required.';
  } else {
    const record = data as Record<string, unknown>;
    // A key must be present, though its value may be null: a left-out key or a number counts as
    // missing, an explicit null does not.
    const missing = OCR_KEYS.filter(
      (key) => !(key in record) || (record[key] !== null && typeof record[key] !== 'string'),
    );
    if (missing.length > 0) errors.data = `The data field must hold the recognised texts (${missing.join(', ')}).`;
    else if (record.nid_no !== recognition.nid_no) errors.data = 'The data does not match your NID recognition.';
  }
  return errors;
}

/** ID card recognition, profile creation, the selfie and the redo of the recognition. */
export function onboardingRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.post('/v1/ocr/fetch-data', auth, async (c) => {
    const customer = c.get('customer');
    const blocked = phoneNotVerified(c, customer);
    if (blocked) return blocked;
    const images = await readImages(c, ['front_nid', 'back_nid']);
    if (images.reply) return images.reply;
    // A planned failure serves one request: it is cleared before replying, so the next attempt
    // goes through unless another is planned. With noData the HTTP status stays 200 and the 422
    // stands in the body.
    const planned = customer.failNext.recognition;
    if (planned) {
      customer.failNext.recognition = undefined;
      if (planned.noData) {
        return c.json({ status_code: 422, message: 'We could not read your NID. Please retake the pictures.' });
      }
      return refuse(c, planned.status as 400, planned.error ?? 'NID recognition failed.');
    }
    // The spread makes a new object, so the stored recognition is not the template itself.
    const data = { ...(customer.ocrTemplate ?? sampleOcrData(customer)) };
    customer.recognition = data;
    return c.json({ status_code: 200, message: 'NID data fetched successfully.', data });
  });

  app.post('/user/profile/create', auth, async (c) => {
    const customer = c.get('customer');
    const blocked = phoneNotVerified(c, customer);
    if (blocked) return blocked;
    if (customer.flags.hasNidInfo === true) return refuse(c, 422, 'Your profile has already been created.');
    const recognition = customer.recognition;
    if (!recognition) return refuse(c, 422, 'Please submit the pictures of your NID first.');
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const errors = profileErrors(body, recognition);
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // The casts hold because profileErrors has already proved these four fields to be non-blank
    // strings. The card pictures come from the recognition, not from the body.
    Object.assign(customer, {
      fullName: (body.fullName as string).trim(),
      fatherName: (body.fatherName as string).trim(),
      motherName: (body.motherName as string).trim(),
      nidAddress: (body.nidAddress as string).trim(),
      presentAddress: typeof body.presentAddress === 'string' ? body.presentAddress.trim() : null,
      dob: body.dob,
      nidNumber: body.nidNumber,
      gender: body.gender ?? null,
      nidFront: recognition.front_nid,
      nidBack: recognition.back_nid,
    });
    customer.flags.hasNidInfo = true;
    return c.json({ message: 'Your profile has been created successfully.' });
  });

  app.post('/user/liveliness-image', auth, async (c) => {
    const customer = c.get('customer');
    const images = await readImages(c, ['livelinessImage']);
    if (images.reply) return images.reply;
    if (customer.flags.hasNidInfo !== true) return refuse(c, 424, NID_REDO_TEXT);
    const planned = customer.failNext.selfie;
    if (planned) {
      customer.failNext.selfie = undefined;
      const fallback =
        planned.status === 424
          ? 'Your selfie does not match the photo on your NID. Please resubmit your NID details.'
          : 'Liveliness check failed.';
      // The cast only satisfies Hono's status type; the planned number is sent as it is, so 424
      // stays 424.
      return refuse(c, planned.status as 400, planned.error ?? fallback);
    }
    customer.flags.hasLiveliness = true;
    customer.profilePicture = `/storage/selfie/${customer.userId}.jpg`;
    return c.json({ message: 'Your liveliness has been verified successfully.' });
  });

  // With hasNidInfo false, profile creation no longer refuses as already done, and the selfie
  // route answers 424 until creation has succeeded again.
  app.post('/user/redo-ocr', auth, (c) => {
    const customer = c.get('customer');
    // The server keeps what it read from the last pictures: "Edit Info" creates the profile from it again.
    customer.flags.hasNidInfo = false;
    customer.flags.hasLiveliness = false;
    return c.json(profileJson(customer));
  });

  return app;
}
