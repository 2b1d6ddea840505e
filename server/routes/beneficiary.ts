/*
 * Keeps each customer's book of beneficiaries and serves the bank, district and branch lists for
 * adding one. Every request works on the book of the signed-in customer, so an id from another
 * book is simply not found. New entries go through fundDesk.addBeneficiary, while renaming and
 * deleting change the array from fundDesk.book directly and so depend on it being the live one.
 * Both of these also ask for the entry's type as a second confirmation of the id.
 */
import { Hono } from 'hono';
import { branchesOf, LOOKUP_BANKS, LOOKUP_DISTRICTS } from '../fund_desk';
import { type AuthEnv, invalid, jsonBody, refuse, requireUser } from '../http';
import type { ServerState } from '../state';

const TYPES = ['ACCOUNT', 'CARD', 'MFS'];
/**
 * Accepts digits only: "12" gives 12, while "-1", "1.5" and a missing value give undefined, which
 * callers treat as no id.
 */
const whole = (value: string | undefined) => (value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined);

/** The beneficiary book (list by type, one by id, add, nickname update, delete) and the add form's look-ups. */
export function beneficiaryRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.get('/v1/beneficiary', auth, (c) => {
    const book = state.fundDesk.book(c.get('customer').userId);
    const idText = c.req.query('id');
    if (idText !== undefined) {
      // An id that is not a whole number becomes undefined, matches no entry and ends as a 404.
      // When an id is given, the type filter is not looked at.
      const entry = book.find((b) => b.id === whole(idText));
      return entry ? c.json(entry) : refuse(c, 404, 'Beneficiary not found.');
    }
    const type = c.req.query('type');
    if (type !== undefined && !TYPES.includes(type))
      return invalid(c, { type: 'The type must be ACCOUNT, CARD or MFS.' });
    return c.json({ data: type === undefined ? book : book.filter((b) => b.beneficiaryType === type) });
  });

  app.post('/v1/beneficiary', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const type = body.beneficiaryType;
    // Gives the trimmed text of a field. Missing fields and values of other types come out empty,
    // so the checks below need only one test.
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
    const errors: Record<string, string> = {};
    if (typeof type !== 'string' || !TYPES.includes(type))
      errors.beneficiaryType = 'The type must be ACCOUNT, CARD or MFS.';
    const nickname = text('nickname');
    if (nickname === '') errors.nickname = 'The nickname field is required.';
    else if (nickname.length > 50) errors.nickname = 'The nickname may not be longer than 50 characters.';
    const mobile = text('mobileNumber');
    // The number is optional for accounts and cards but must be well formed when given: 01, a
    // digit from 3 to 9, then eight more. A wallet entry requires it, as tested below.
    if (mobile !== '' && !/^01[3-9]\d{8}$/.test(mobile)) errors.mobileNumber = 'The mobile number is not valid.';
    // The cast proves nothing about the body, so key and name are tested before use when the type
    // is MFS; for other types the field is ignored.
    const wallet = body.mfsType as Record<string, unknown> | undefined;
    if (type === 'MFS') {
      if (mobile === '') errors.mobileNumber = 'The mobile number is required.';
      if (typeof wallet?.key !== 'string' || typeof wallet.name !== 'string') errors.mfsType = 'Choose a wallet.';
    } else {
      // This branch also runs for an unknown type, so the reply then lists the account errors
      // beside the type error.
      const number = text('accountNumber');
      if (!/^\d{8,19}$/.test(number)) errors.accountNumber = 'The account or card number is not valid.';
      if (text('accountHolderName') === '') errors.accountHolderName = 'The holder name is required.';
      // A card entry needs no bank, district or branch; they are stored if sent.
      if (type === 'ACCOUNT')
        for (const key of ['bankName', 'district', 'branchName'])
          if (text(key) === '') errors[key] = 'Choose the bank, its district and its branch.';
    }
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // An empty field yields an empty object, so the spread leaves its key out of the entry
    // altogether.
    const optional = (key: string) => (text(key) === '' ? {} : { [key]: text(key) });
    const entry = state.fundDesk.addBeneficiary(c.get('customer').userId, {
      nickName: nickname,
      beneficiaryType: type as 'ACCOUNT' | 'CARD' | 'MFS',
      ...optional('mobileNumber'),
      ...optional('accountNumber'),
      ...optional('accountHolderName'),
      ...optional('bankName'),
      ...optional('district'),
      ...optional('branchName'),
      ...optional('cardCategory'),
      ...(type === 'MFS' && wallet ? { mfsType: { key: String(wallet.key), name: String(wallet.name) } } : {}),
    });
    return c.json({ message: 'Beneficiary added successfully.', id: entry.id });
  });

  app.put('/v1/beneficiary/:id', auth, async (c) => {
    const book = state.fundDesk.book(c.get('customer').userId);
    const id = whole(c.req.param('id'));
    // The id has to appear in both the path and the query, as in /v1/beneficiary/7?id=7. The
    // undefined test comes first because two unreadable ids would otherwise count as equal.
    if (id === undefined || whole(c.req.query('id')) !== id)
      return invalid(c, { id: 'The beneficiary id does not match.' });
    const entry = book.find((b) => b.id === id);
    if (!entry) return refuse(c, 404, 'Beneficiary not found.');
    if (c.req.query('type') !== entry.beneficiaryType)
      return invalid(c, { type: 'The beneficiary type does not match.' });
    // The body is read after the lookups, so an unknown id or wrong type is reported ahead of a
    // bad nickname.
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const nickname = read.body.nickname;
    if (typeof nickname !== 'string' || nickname.trim() === '')
      return invalid(c, { nickname: 'The nickname field is required.' });
    if (nickname.length > 50) return invalid(c, { nickname: 'The nickname may not be longer than 50 characters.' });
    // The entry is the object held in the book, so this assignment is the whole update.
    entry.nickName = nickname;
    return c.json({ message: 'Beneficiary updated successfully.' });
  });

  app.delete('/v1/beneficiary', auth, (c) => {
    const book = state.fundDesk.book(c.get('customer').userId);
    // A missing or malformed id matches nothing and gives -1, which the next line must catch:
    // splice with -1 would remove the last entry.
    const index = book.findIndex((b) => b.id === whole(c.req.query('id')));
    if (index < 0) return refuse(c, 404, 'Beneficiary not found.');
    if (c.req.query('type') !== book[index]?.beneficiaryType)
      return invalid(c, { type: 'The beneficiary type does not match.' });
    book.splice(index, 1);
    return c.json({ message: 'Beneficiary deleted successfully.' });
  });

  app.get('/v1/card/banks', auth, (c) => c.json({ data: LOOKUP_BANKS }));

  app.get('/v1/card/district/:bankId', auth, (c) => {
    const bankId = whole(c.req.param('bankId'));
    if (bankId === undefined) return invalid(c, { bankId: 'The bank id must be a whole number.' });
    // A bank without listed districts gets an empty list, not an error.
    return c.json({ data: LOOKUP_DISTRICTS[bankId] ?? [] });
  });

  app.get('/v1/card/branch/:bankId/:districtId', auth, (c) => {
    const bankId = whole(c.req.param('bankId'));
    const districtId = whole(c.req.param('districtId'));
    if (bankId === undefined || districtId === undefined)
      return invalid(c, { bankId: 'The bank and district ids must be whole numbers.' });
    return c.json({ data: branchesOf(bankId, districtId) });
  });

  return app;
}
