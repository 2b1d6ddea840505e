/*
 * Pins down how the nominee models read replies and write requests, without any network. Table
 * cases feed raw JSON to the readers and compare the results, covering key spellings, refused
 * types, the choice between list and single nominee, and what is left out on writing.
 */
import { Nominee } from './nominee';
import { NomineeResponse } from './nominee_response';
import { Nominees } from './nominees';

describe('Nominee', () => {
  // Each row holds a title, the raw record and the fields expected from it. In the first row the
  // empty lower-case value wins over "123", since only null or a missing key makes the reader fall
  // back.
  it.each([
    [
      'the lower-case NID even when empty',
      { name: 'A', nidnumber: '', nidNumber: '123' },
      { name: 'A', nidNumber: '' },
    ],
    [
      'the mixed-case keys when the lower-case ones are null',
      { nidnumber: null, nidNumber: '1', birthDate: '01/01/1990', phoneNumber: '017' },
      { nidNumber: '1', birthDate: '01/01/1990', phoneNumber: '017' },
    ],
    [
      'the lower-case birth date and number',
      { birthdate: '05/11/1990', birthDate: 'x', phonenumber: '01712345678' },
      { birthDate: '05/11/1990', phoneNumber: '01712345678' },
    ],
    ['the user id', { userid: 7, relation: 'Mother' }, { userid: 7, relation: 'Mother' }],
  ])('reads %s', (_, json, fields) => {
    // Goes through equals, which tells "" from undefined, so a reader that dropped the empty NID
    // would fail the first row.
    expect(Nominee.fromJson(json).equals(new Nominee(fields))).toBe(true);
  });

  // The list row matters because an array is also an object to typeof; the record reader has to
  // turn it away all the same.
  it.each([
    ['a number as the name', { name: 5 }],
    ['a text as the user id', { userid: '7' }],
    ['a list in place of the record', [{ name: 'A' }]],
  ])('refuses %s', (_, json) => {
    expect(() => Nominee.fromJson(json)).toThrow();
  });

  it.each([
    ['a name and an empty relation', new Nominee({ name: 'A', relation: '' }), { name: 'A' }],
    ['only the user id 0', new Nominee({ userid: 0 }), { userid: 0 }],
    ['an empty record', new Nominee(), {}],
    [
      'every field, in the table order',
      new Nominee({
        userid: 3,
        phoneNumber: '01812345678',
        birthDate: '05/11/1990',
        relation: 'Son',
        nidNumber: '1234567890',
        name: 'Rafi',
      }),
      {
        name: 'Rafi',
        nidNumber: '1234567890',
        relation: 'Son',
        birthDate: '05/11/1990',
        phoneNumber: '01812345678',
        userid: 3,
      },
    ],
  ])('writes %s', (_, nominee, json) => {
    expect(nominee.toJson()).toEqual(json);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared too. The
    // last row passes its fields in reverse to show that the order comes from toJson.
    expect(Object.keys(nominee.toJson())).toEqual(Object.keys(json));
  });
});

describe('Nominees', () => {
  // Cuts a reply down to names. A missing list stays undefined while an empty one gives [], so the
  // rows can tell the two apart.
  const names = (reply: Nominees) => ({ list: reply.nominees?.map((n) => n.name), single: reply.nominee?.name });
  it.each([
    ['"nominees" holding one object', { nominees: { name: 'A' } }, { list: undefined, single: 'A' }],
    [
      'an empty "nominees" list beside a "nominee"',
      { nominees: [], nominee: { name: 'A' } },
      { list: [], single: undefined },
    ],
    [
      'a null "nominees" and a list under "nominee"',
      { nominees: null, nominee: [{ name: 'A' }, { name: 'B' }] },
      { list: ['A', 'B'], single: undefined },
    ],
    [
      '"nominee" holding one object (the account nominee)',
      { nominee: { name: 'A' } },
      { list: undefined, single: 'A' },
    ],
    ['nothing', {}, { list: undefined, single: undefined }],
    ['a text under "nominee"', { nominee: 'x' }, { list: undefined, single: undefined }],
  ])('reads %s', (_, json, expected) => {
    expect(names(Nominees.fromJson(json))).toEqual(expected);
  });

  it('writes only the entries that are set', () => {
    // The first constructor argument is the list, the second the single nominee; each nominee is
    // written by its own toJson, which is why the empty relation below disappears.
    expect(new Nominees([new Nominee({ name: 'A' })]).toJson()).toEqual({ nominees: [{ name: 'A' }] });
    expect(new Nominees(undefined, new Nominee({ name: 'B', relation: '' })).toJson()).toEqual({
      nominee: { name: 'B' },
    });
    expect(new Nominees().toJson()).toEqual({});
  });

  it('refuses a list element that is no object', () => {
    expect(() => Nominees.fromJson({ nominees: ['A'] })).toThrow();
  });
});

describe('NomineeResponse', () => {
  it('needs "message" as a text', () => {
    expect(NomineeResponse.fromJson({ message: 'Saved' }).message).toBe('Saved');
    expect(() => NomineeResponse.fromJson({})).toThrow();
  });
});
