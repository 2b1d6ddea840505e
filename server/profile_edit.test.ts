// @vitest-environment node
import { testDouble } from './testing';

async function demoSession() {
  const double = testDouble();
  const { accessToken } = await double.loginDemo();
  // A function rather than a value, because no code exists until a test has posted the address,
  // and a later request brings a different one.
  const emailCode = () => double.lastCode('ada@example.com');
  return { double, accessToken, emailCode };
}

describe('profile update', () => {
  it('stores the sent fields, keeps what comes empty, and shows them on the next profile read', async () => {
    const { double, accessToken } = await demoSession();
    // Read before the update, so that the fields sent empty can be compared with what was stored
    // and not with fixed values.
    const before = (await double.get('user/profile', accessToken)).json;
    const reply = await double.post(
      'user/profile/update',
      {
        fullName: 'Nusrat J. Khan',
        fatherName: '',
        motherName: '',
        dob: '1991-04-05',
        email: '',
        district: 'Sylhet',
        presentAddress: '',
      },
      accessToken,
    );
    expect(reply).toMatchObject({ status: 200, json: { message: 'Your profile has been updated.' } });
    const after = (await double.get('user/profile', accessToken)).json;
    // The district sent comes back as nidAddress. The father's name and the e-mail were sent as
    // empty strings, which must leave the old values in place.
    expect(after).toMatchObject({
      fullName: 'Nusrat J. Khan',
      dob: '1991-04-05',
      nidAddress: 'Sylhet',
      fatherName: before.fatherName,
      email: before.email,
    });
  });

  // Rows after the first carry a name, so that the missing name is not the error under test. The
  // date row uses slashes where the accepted update used year-month-day, and the last row sends a
  // number instead of text.
  it.each([
    [{ fullName: '' }, 'fullName'],
    [{ fullName: 'A', dob: '05/04/1991' }, 'dob'],
    [{ fullName: 'A', email: 'not-an-address' }, 'email'],
    [{ fullName: 'A', district: 7 }, 'district'],
  ])('refuses %j', async (body, field) => {
    const { double, accessToken } = await demoSession();
    const reply = await double.post('user/profile/update', body, accessToken);
    expect(reply.status).toBe(422);
    // Only the presence of the field's key is checked, so other errors or a changed wording would
    // not fail the row.
    expect(reply.json.errors).toHaveProperty(field);
  });

  it('needs the token', async () => {
    expect((await testDouble().post('user/profile/update', { fullName: 'A' })).status).toBe(401);
  });
});

describe('e-mail verification', () => {
  it('mails a code to the address and marks it verified on the right code, once', async () => {
    const { double, accessToken, emailCode } = await demoSession();
    expect((await double.post('user/email', { email: 'ada@example.com' }, accessToken)).status).toBe(200);
    const otp = emailCode();
    expect(otp).toMatch(/^\d{6}$/);
    const verified = await double.post('user/email/otp/verify', { email: 'ada@example.com', otp }, accessToken);
    expect(verified).toMatchObject({ status: 200, json: { message: 'Your e-mail address has been verified.' } });
    expect((await double.get('user/profile', accessToken)).json).toMatchObject({
      email: 'ada@example.com',
      isEmailVerified: true,
    });
    // The same code and address a second time must fail, since the first success used the code up.
    expect((await double.post('user/email/otp/verify', { email: 'ada@example.com', otp }, accessToken)).status).toBe(
      422,
    );
  });

  it('refuses a wrong code, a code for another address, and locks after five wrong tries', async () => {
    const { double, accessToken, emailCode } = await demoSession();
    await double.post('user/email', { email: 'ada@example.com' }, accessToken);
    const otp = emailCode();
    // Codes are random, so a fixed wrong guess could happen to be the right one; if the code is
    // 000000, the guess becomes 111111.
    const wrong = otp === '000000' ? '111111' : '000000';
    expect((await double.post('user/email/otp/verify', { email: 'other@example.com', otp }, accessToken)).status).toBe(
      422,
    );
    // A new code is requested so that the five misses below are counted against a code not yet
    // tried.
    await double.post('user/email', { email: 'ada@example.com' }, accessToken);
    const fresh = emailCode();
    // The guess was chosen against the first code, so it is compared with the fresh one too and
    // gives way to 222222 if they are equal.
    for (let i = 0; i < 5; i++) {
      expect(
        (
          await double.post(
            'user/email/otp/verify',
            { email: 'ada@example.com', otp: fresh === wrong ? '222222' : wrong },
            accessToken,
          )
        ).status,
      ).toBe(422);
    }
    // The right code is sent after five misses, so this refusal can only come from the lock and
    // not from a mismatch.
    expect(
      (await double.post('user/email/otp/verify', { email: 'ada@example.com', otp: fresh }, accessToken)).status,
    ).toBe(422);
    // Asking for a code must not store the address by itself; it reaches the profile only after a
    // successful check.
    expect((await double.get('user/profile', accessToken)).json.email).not.toBe('ada@example.com');
  });

  it('refuses a malformed address', async () => {
    const { double, accessToken } = await demoSession();
    expect((await double.post('user/email', { email: 'nope' }, accessToken)).status).toBe(422);
  });
});
