// @vitest-environment node
import { testDouble } from './testing';

const NUMBER = '01898765432';
/**
 * The declared type is image/png although the content is meant as a JPEG. Tests using it expect
 * success, so that mismatch alone is no reason for a refusal.
 */
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70])], { type: 'image/png' });

/**
 * Passing `parts` replaces the default pair instead of adding to it, so a test leaves out a card
 * by naming just the other one.
 */
function cards(parts: Record<string, Blob | string> = { front_nid: jpeg(), back_nid: jpeg() }) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    // A file name is allowed for a Blob but not for a string; `FormData.append` throws when a
    // string comes with one.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, `${name}.png`);
  }
  return form;
}

/** A freshly registered customer (phone verified, no ID data yet). */
async function newCustomer() {
  const double = testDouble();
  const { accessToken } = await double.registerCustomer(NUMBER);
  // Adds the /api/ prefix itself, because `double.call` takes the full path while `double.post`
  // and `double.get` are given the path without it.
  const send = (path: string, form: FormData) => double.call('POST', `/api/${path}`, { form, token: accessToken });
  return { double, accessToken, send };
}

/**
 * More than a read: profile creation is refused until the customer has had a recognition, so tests
 * call this as a setup step too. The status is not checked here.
 */
async function recognise(setup: Awaited<ReturnType<typeof newCustomer>>) {
  const reply = await setup.send('v1/ocr/fetch-data', cards());
  return reply.json.data as Record<string, string | null>;
}

/**
 * Builds the body a customer would send after reviewing the recognised data. Nulls become empty
 * strings inside `data`, while the top-level fields keep the values as recognised.
 */
function profileBody(data: Record<string, string | null>) {
  const filled = Object.fromEntries(Object.entries(data).map(([key, value]) => [key, value ?? '']));
  // The birth date changes form on the way: recognition gives 1990/05/14 and creation takes
  // 1990-05-14. A missing date becomes an empty string.
  return {
    fullName: data.applicant_name_eng,
    fatherName: data.father_name,
    motherName: data.mother_name,
    nidAddress: 'Village Char, Upazila Sadar, Bhola',
    presentAddress: data.address,
    dob: (data.dob ?? '').replaceAll('/', '-'),
    nidNumber: data.nid_no,
    gender: 'FEMALE',
    data: filled,
  };
}

describe('ID card recognition', () => {
  it('reads both pictures and returns the recognised data', async () => {
    const setup = await newCustomer();
    const reply = await setup.send('v1/ocr/fetch-data', cards());
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ status_code: 200, message: expect.any(String) });
    // Comparing the key list fixes the order of the fields as well as their names, so a new or
    // moved field fails here.
    expect(Object.keys(reply.json.data)).toEqual([
      'front_nid',
      'nid_no',
      'dob',
      'applicant_name_eng',
      'applicant_name_ben',
      'father_name',
      'mother_name',
      'spouse_name',
      'back_nid',
      'address',
      'vendor',
    ]);
    expect(reply.json.data.dob).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  });

  // The last column is the one part that must be blamed. The cases cover a missing part, a text
  // part, a file with other content and a file of zero bytes.
  it.each([
    ['without the back picture', { front_nid: jpeg() }, 'back_nid'],
    ['with a text in place of the front picture', { front_nid: 'abc', back_nid: jpeg() }, 'front_nid'],
    ['with a part that is not a picture', { front_nid: jpeg(), back_nid: new Blob(['hello']) }, 'back_nid'],
    ['with an empty picture', { front_nid: new Blob([]), back_nid: jpeg() }, 'front_nid'],
  ])('refuses the request %s', async (_, parts, field) => {
    const setup = await newCustomer();
    const reply = await setup.send('v1/ocr/fetch-data', cards(parts));
    expect(reply.status).toBe(422);
    // An exact match on the keys, so an error against the good picture would fail the test as
    // well.
    expect(Object.keys(reply.json.errors)).toEqual([field]);
  });

  // The bytes are the same in these cases; just the file name or the declared type of one part
  // differs. The refusal therefore rests on how the part is labelled, not on its content.
  it.each([
    ['a card part named as a text file', 'front_nid', 'front_nid.txt', 'image/png'],
    ['a card part without a file name', 'back_nid', '', 'image/png'],
    ['a card part sent as text', 'front_nid', 'front_nid.png', 'text/plain'],
  ])('refuses %s', async (_, field, fileName, type) => {
    const setup = await newCustomer();
    const form = new FormData();
    for (const name of ['front_nid', 'back_nid']) {
      const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])], {
        type: name === field ? type : 'image/png',
      });
      // The changed part gets its odd name and the other card stays acceptable, so a single field
      // can be at fault. An empty string here is a file name on purpose, not a request for the
      // default.
      form.append(name, bytes, name === field ? fileName : `${name}.png`);
    }
    const reply = await setup.send('v1/ocr/fetch-data', form);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual([field]);
  });

  it('takes a selfie named as the camera names it and sent without a type', async () => {
    const setup = await newCustomer();
    // The profile has to exist first, or the selfie would be answered with 424 whatever its file
    // looks like.
    await setup.double.post('user/profile/create', profileBody(await recognise(setup)), setup.accessToken);
    const form = new FormData();
    form.append(
      'livelinessImage',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])]),
      'IMG_1767000000000_1.jpg',
    );
    expect((await setup.send('user/liveliness-image', form)).status).toBe(200);
  });

  // The content type is set by hand and names no boundary, so the body cannot be split into parts.
  // That is a malformed request (400), unlike a readable form with a bad part (422).
  it('refuses a multipart body without its boundary', async () => {
    const setup = await newCustomer();
    const reply = await setup.double.call('POST', '/api/v1/ocr/fetch-data', {
      body: '--x\r\n',
      token: setup.accessToken,
      headers: { 'content-type': 'multipart/form-data' },
    });
    expect(reply.status).toBe(400);
  });

  it('refuses without a bearer token', async () => {
    const setup = await newCustomer();
    const reply = await setup.double.call('POST', '/api/v1/ocr/fetch-data', { form: cards() });
    expect(reply).toEqual({ status: 401, json: { message: 'Unauthenticated' } });
  });

  // Each plan covers one recognition: the 503 is followed by a normal 200 without any reset. The
  // first plan shows that a 200 alone does not promise data, so a client has to look for it.
  it('answers the planned failures once: a reply without data, then an error status', async () => {
    const setup = await newCustomer();
    const plan = (body: unknown) => setup.double.call('POST', `/__double/customers/${NUMBER}/fail-next`, { body });
    await plan({ step: 'recognition', noData: true });
    const noData = await setup.send('v1/ocr/fetch-data', cards());
    expect(noData.status).toBe(200);
    expect(noData.json.data).toBeUndefined();
    await plan({ step: 'recognition', status: 503 });
    expect((await setup.send('v1/ocr/fetch-data', cards())).status).toBe(503);
    expect((await setup.send('v1/ocr/fetch-data', cards())).status).toBe(200);
  });

  it('returns the data a test chose for the customer', async () => {
    const setup = await newCustomer();
    // Starts from a real recognition and changes two fields, so the chosen data keeps the full set
    // of keys and the later reply can be compared whole.
    const ocrData = { ...(await recognise(setup)), nid_no: '1234567890123', applicant_name_eng: 'Karim Mia' };
    await setup.double.call('PATCH', `/__double/customers/${NUMBER}`, { body: { ocrData } });
    expect(await recognise(setup)).toEqual(ocrData);
  });
});

describe('profile creation', () => {
  it('creates the profile from the reviewed data and marks the ID data as present', async () => {
    const setup = await newCustomer();
    const data = await recognise(setup);
    const reply = await setup.double.post('user/profile/create', profileBody(data), setup.accessToken);
    expect(reply).toEqual({ status: 200, json: { message: expect.any(String) } });
    const profile = await setup.double.get('user/profile', setup.accessToken);
    // The date is the one from `profileBody`, with hyphens. `hasLiveliness` stays false because
    // the selfie is a step of its own after creation.
    expect(profile.json).toMatchObject({
      fullName: data.applicant_name_eng,
      nidNumber: data.nid_no,
      dob: '1990-05-14',
      nidAddress: 'Village Char, Upazila Sadar, Bhola',
      hasNidInfo: true,
      hasLiveliness: false,
    });
  });

  // The customer is registered but has had no recognition. The hand-made data in the body does not
  // stand in for one.
  it('refuses before any recognition', async () => {
    const setup = await newCustomer();
    const reply = await setup.double.post(
      'user/profile/create',
      profileBody({ nid_no: '1', dob: '1990/05/14' }),
      setup.accessToken,
    );
    expect(reply.status).toBe(422);
  });

  // Each row spoils one field of a body that is otherwise accepted. The ID number and the birth
  // date must agree with the recognition; 14/05/1990 is the same day as the recognised one and is
  // still refused for its form.
  it.each([
    ['an empty permanent address', { nidAddress: '' }, 'nidAddress'],
    ['another ID number', { nidNumber: '9999999999' }, 'nidNumber'],
    ['another birth date', { dob: '1991-05-14' }, 'dob'],
    ['a birth date of another form', { dob: '14/05/1990' }, 'dob'],
    ['an unknown gender', { gender: 'OTHER' }, 'gender'],
    ['no recognised data', { data: undefined }, 'data'],
  ])('refuses %s', async (_, change, field) => {
    const setup = await newCustomer();
    // `change` is spread last so that it wins over the valid value. For the last row this sets
    // `data` to undefined, leaving the body without recognised data.
    const body = { ...profileBody(await recognise(setup)), ...change };
    const reply = await setup.double.post('user/profile/create', body, setup.accessToken);
    expect(reply.status).toBe(422);
    expect(reply.json.errors).toHaveProperty(field);
  });

  it('accepts a body without present address and gender, and refuses a second creation', async () => {
    const setup = await newCustomer();
    // Takes the two optional fields out of the body; the rest goes into `body` unchanged.
    const { presentAddress: _, gender: __, ...body } = profileBody(await recognise(setup));
    expect((await setup.double.post('user/profile/create', body, setup.accessToken)).status).toBe(200);
    // The same body that was just accepted is refused because the profile now exists. The redo
    // tests below show how creation opens again.
    expect((await setup.double.post('user/profile/create', body, setup.accessToken)).status).toBe(422);
  });
});

describe('selfie and redo of the recognition', () => {
  // Brings a customer to the point where a selfie is accepted. The creation reply is not checked,
  // so a failure there would show up later as a 424 on the selfie.
  async function withProfile() {
    const setup = await newCustomer();
    await setup.double.post('user/profile/create', profileBody(await recognise(setup)), setup.accessToken);
    return setup;
  }
  // Sends the selfie without the card pictures, since the given parts replace the defaults of
  // `cards`.
  const selfie = () => cards({ livelinessImage: jpeg() });

  it('accepts the selfie and completes the profile', async () => {
    const setup = await withProfile();
    const reply = await setup.send('user/liveliness-image', selfie());
    expect(reply).toEqual({ status: 200, json: { message: expect.any(String) } });
    expect((await setup.double.get('user/profile', setup.accessToken)).json).toMatchObject({ hasLiveliness: true });
  });

  it('refuses a selfie without its part', async () => {
    const setup = await withProfile();
    // The picture itself is good; the part's name is what makes it unusable.
    const reply = await setup.send('user/liveliness-image', cards({ selfie: jpeg() }));
    expect(reply.status).toBe(422);
    expect(reply.json.errors).toHaveProperty('livelinessImage');
  });

  // Uses a good selfie, so the 424 can come just from the missing ID data. The text is under
  // `error`, not under `errors` as with a refused field.
  it('sends the customer back with 424 when no ID data is present', async () => {
    const setup = await newCustomer();
    const reply = await setup.send('user/liveliness-image', selfie());
    expect(reply.status).toBe(424);
    expect(reply.json.error).toBe('NID Verification failed. Please resubmit your NID details.');
  });

  it('refuses a planned selfie with 424, then redoes the recognition so the profile can be created again', async () => {
    const setup = await withProfile();
    // With no status in the plan the refusal is a 424, the same answer as for missing ID data.
    await setup.double.call('POST', `/__double/customers/${NUMBER}/fail-next`, { body: { step: 'selfie' } });
    const refused = await setup.send('user/liveliness-image', selfie());
    expect(refused.status).toBe(424);
    expect(typeof refused.json.error).toBe('string');

    // The redo clears `hasNidInfo`. Without it the creation below would be a second one and be
    // refused with 422.
    const redo = await setup.double.post('user/redo-ocr', {}, setup.accessToken);
    expect(redo.status).toBe(200);
    expect(redo.json).toMatchObject({ phoneNumber: NUMBER, hasNidInfo: false, hasLiveliness: false });
    const again = await setup.double.post(
      'user/profile/create',
      profileBody(await recognise(setup)),
      setup.accessToken,
    );
    expect(again.status).toBe(200);
    // The planned refusal was used up by the first selfie, so this one completes the profile.
    expect((await setup.send('user/liveliness-image', selfie())).status).toBe(200);
  });

  // Unlike the test above, no new recognition is made after the redo: the earlier one must still
  // count, or the second creation would be refused.
  it('after a redo the profile is created again from the recognition already made ("Edit Info")', async () => {
    const setup = await newCustomer();
    const recognised = await recognise(setup);
    expect((await setup.double.post('user/profile/create', profileBody(recognised), setup.accessToken)).status).toBe(
      200,
    );
    await setup.double.call('POST', `/__double/customers/${NUMBER}/fail-next`, { body: { step: 'selfie' } });
    expect((await setup.send('user/liveliness-image', selfie())).status).toBe(424);
    expect((await setup.double.post('user/redo-ocr', {}, setup.accessToken)).status).toBe(200);

    // The name may differ from the recognised one. A changed ID number or birth date would be
    // refused, as the table of refusals above shows.
    const edited = { ...profileBody(recognised), fullName: 'Nasrin Akter' };
    const again = await setup.double.post('user/profile/create', edited, setup.accessToken);
    expect(again.status).toBe(200);
    expect((await setup.double.get('user/profile', setup.accessToken)).json).toMatchObject({
      fullName: 'Nasrin Akter',
      hasNidInfo: true,
    });
  });

  // Status and error text come from the plan, so a selfie can also fail with something other than
  // the 424 that sends the customer back.
  it('refuses a planned selfie with another status once', async () => {
    const setup = await withProfile();
    await setup.double.call('POST', `/__double/customers/${NUMBER}/fail-next`, {
      body: { step: 'selfie', status: 422, error: 'Face not clear' },
    });
    const refused = await setup.send('user/liveliness-image', selfie());
    expect(refused).toMatchObject({ status: 422, json: { error: 'Face not clear' } });
    expect((await setup.send('user/liveliness-image', selfie())).status).toBe(200);
  });

  it('keeps the onboarding of one customer apart from another', async () => {
    const setup = await withProfile();
    // Registered in the same double, so both customers share one server state and a mix-up between
    // them could show.
    const other = await setup.double.registerCustomer('01611223344');
    expect((await setup.double.get('user/profile', other.accessToken)).json).toMatchObject({ hasNidInfo: false });
    // The first customer's recognition does not open profile creation for the second.
    const body = profileBody(await recognise(setup));
    // The body would suit the first customer's recognition, so the refusal depends on whose token
    // is sent.
    expect((await setup.double.post('user/profile/create', body, other.accessToken)).status).toBe(422);
  });
});
