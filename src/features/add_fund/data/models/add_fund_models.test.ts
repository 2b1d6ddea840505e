// @vitest-environment node
import { AccountType } from '@/core/type_def/account_type';
import { AddCardTokenizedRequest } from './add_card_tokenized_request';
import { AddFundResponse } from './add_fund_entity';
import { AddFundFactoryProvider, type AddFundForm } from './add_fund_factory';
import { Distributor, DistributorListRequest, DistributorsResponse } from './distributor';
import { GatewayResponse } from './gateway_response';

/**
 * The tags of the three sources are filled in at once, so a factory that picked up another
 * source's tag would show as a wrong or extra key. The blanks around "rent" are there to prove
 * that a sent text is not trimmed.
 */
const form: AddFundForm = {
  accountType: AccountType.BANK,
  transactionCode: 'AB110',
  amountText: '৳500.50',
  distributorId: 1,
  reference: ' rent ',
  save: false,
  numberText: '1234567890',
  accountName: 'Nusrat Jahan',
  branchName: 'Motijheel',
  districtName: 'Dhaka',
  bankTag: 'DORVEL_BANK',
  cardTag: 'VISA',
  mfsTag: 'BKASH',
};

describe('AddFundRequest from the three factories', () => {
  // The rows change the form by spreading over it, so its accountType stays BANK in all three. The
  // amount rules come from that field, while addMoneyType comes from the factory: '৳500.50' is
  // read as a decimal amount and gives 50,050 poisa in the card row too, and '৳250' gives 25,000.
  // A reference of three spaces, an empty number and an undefined distributor id drop out, but
  // save is sent even when false.
  it.each([
    [
      AccountType.BANK,
      form,
      {
        accountNumber: '1234567890',
        accountName: 'Nusrat Jahan',
        addMoneyType: 'BANK',
        bankName: 'DORVEL_BANK',
        branchName: 'Motijheel',
        districtName: 'Dhaka',
        transactionCode: 'AB110',
        amount: 50_050,
        distributorId: 1,
        reference: ' rent ',
        save: false,
      },
    ],
    [
      AccountType.CARD,
      { ...form, numberText: '', reference: '   ', save: true },
      {
        addMoneyType: 'CARD',
        cardType: 'VISA',
        transactionCode: 'AB110',
        amount: 50_050,
        distributorId: 1,
        save: true,
      },
    ],
    [
      AccountType.MFS,
      { ...form, numberText: '01911223344', amountText: '৳250', distributorId: undefined, reference: '' },
      {
        phoneNumber: '01911223344',
        addMoneyType: 'MFS',
        mfsType: 'BKASH',
        transactionCode: 'AB110',
        amount: 25_000,
        save: false,
      },
    ],
  ])('%s sends exactly its keys, in order; blanks dropped, texts untrimmed', (type, given, expected) => {
    const json = AddFundFactoryProvider.getFactory(type).build(given).toJson();
    expect(json).toEqual(expected);
    // toEqual ignores key order and keys whose value is undefined, so comparing the key lists is
    // what pins both. The order in which the expected literals are written therefore matters.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  // copyWith adds the ids after the factory has built the request, as the controller does once a
  // payment page has returned. Blank ids drop out in toJson, not in copyWith.
  it.each([
    ['an order id and a transaction id', { orderId: 'ORD1', transactionId: 'DBT9' }, ['orderId', 'transactionId']],
    ['blank ones', { orderId: ' ', transactionId: '' }, []],
  ])('a completion with %s', (_, ids, keys) => {
    const json = AddFundFactoryProvider.getFactory(AccountType.CARD).build(form).copyWith(ids).toJson();
    // The filter walks the keys of the JSON, so the result also proves that orderId comes before
    // transactionId.
    expect(Object.keys(json).filter((key) => key in ids)).toEqual(keys);
    // save closes the request with or without the ids, because toJson writes it after them.
    expect(Object.keys(json).at(-1)).toBe('save');
  });
});

describe('AddCardTokenizedRequest', () => {
  // The second row mixes the three kinds of empty field: undefined and null are removed, while ''
  // stays. The cast is needed because the field type does not admit null.
  it.each([
    [
      'an empty reference',
      { amount: 500, description: '', phoneNo: '01712345678' },
      { amount: 500, currency: '050', description: '', phoneNo: '01712345678' },
    ],
    [
      'card fields given, some null',
      {
        amount: 1200,
        description: 'x',
        phoneNo: '',
        cardNumber: '',
        bankName: undefined,
        remarks: null as unknown as string,
      },
      { amount: 1200, currency: '050', description: 'x', cardNumber: '', phoneNo: '' },
    ],
  ])('%s: whole taka, "050", absent entries left out, empty texts kept', (_, fields, expected) => {
    const json = new AddCardTokenizedRequest(fields).toJson();
    expect(json).toEqual(expected);
    // The order comes from the literal in toJson and not from the constructor's argument: the
    // second row passes phoneNo before cardNumber, yet cardNumber is sent first.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});

describe('Distributor', () => {
  // Rows hold the type, the tag, the label and the logo. A label need not resemble its tag, as
  // QIRVAN shows, so screens have to go through the lookup instead of printing the tag.
  it.each([
    ['BANK', 'DORVEL_BANK', 'Dorvel Bank PLC', 'assets/images/dorvel_logo.jpg'],
    ['CARD', 'VISA', 'VISA', 'assets/images/visa.png'],
    ['CARD', 'MASTERCARD', 'Mastercard', 'assets/images/mastercard.png'],
    ['CARD', 'AMEX', 'American Express', 'assets/images/amex.png'],
    ['MFS', 'BKASH', 'bKash', 'assets/images/bkash.png'],
    ['MFS', 'NAGAD', 'Nagad', 'assets/images/nagad.png'],
    ['MFS', 'QIRVAN', 'Islamic Wallet', 'assets/images/qirvan.jpg'],
  ])('%s %s is shown as %s with %s', (type, tag, name, logo) => {
    const distributor = new Distributor(3, type, tag);
    expect([distributor.getReadableName(), distributor.getImage()]).toEqual([name, logo]);
    expect(distributor.display()).toEqual({ name, image: logo });
  });

  // The type picks the list before the tag is looked up, so VISA, a valid card tag, is not found
  // under BANK. For an unknown type the error names the type and the tag is not looked at.
  it.each([
    ['a tag outside its type', 'MFS', 'ROCKET', 'ROCKET'],
    ['a card tag under the bank type', 'BANK', 'VISA', 'VISA'],
    ['an unknown type', 'WALLET', 'BKASH', 'Unknown type: WALLET'],
  ])('%s fails with an error naming it, and is not displayable', (_, type, tag, named) => {
    const distributor = new Distributor(9, type, tag);
    // Given a string, toThrow checks that the error message contains it.
    expect(() => distributor.getReadableName()).toThrow(named);
    expect(() => distributor.getImage()).toThrow(named);
    // display catches the same error that the two getters let through, so a list can skip an entry
    // it does not know.
    expect(distributor.display()).toBeUndefined();
  });

  it('reads the list reply and asks by the lower-case source', () => {
    const reply = DistributorsResponse.fromJson({ distributors: [{ id: 21, type: 'MFS', name: 'BKASH' }] });
    expect(reply.distributors).toEqual([new Distributor(21, 'MFS', 'BKASH')]);
    expect(new DistributorListRequest(AccountType.MFS).toJson()).toEqual({ type: 'mfs' });
    expect(() => DistributorsResponse.fromJson({})).toThrow();
    // The id '21' is a text and is not converted. One bad entry makes the whole list reply fail,
    // since the error leaves the map over the entries.
    expect(() => DistributorsResponse.fromJson({ distributors: [{ id: '21', type: 'MFS', name: 'BKASH' }] })).toThrow();
  });
});

describe('AddFundResponse', () => {
  // The fallback takes the value of the first key in the reply's own order, so trx_id wins over
  // created_at in the second row. With a null message that first value is the null itself, which
  // reads as '' although a returnUrl follows.
  it.each([
    [
      'the message',
      { message: 'Money added. Transaction ID: TRX7', trx_id: 'TRX7' },
      'Money added. Transaction ID: TRX7',
    ],
    ['no message: the first value', { trx_id: 'TRX7', created_at: '2026-12-26' }, 'TRX7'],
    ['a null message: the first value', { message: null, returnUrl: 'https://p.example' }, ''],
    ['a number message as text', { message: 42 }, '42'],
    ['an empty reply', {}, ''],
  ])('%s', (_, json, message) => {
    expect(AddFundResponse.fromJson(json).message).toBe(message);
  });

  it('reads the other four keys and refuses a reply that is no object', () => {
    // Different one-letter values make a swap of two constructor arguments visible, as the four
    // optional fields share one type. Two of the keys are in snake case and two in camel case.
    const entity = AddFundResponse.fromJson({
      message: 'ok',
      created_at: 'c',
      trx_id: 't',
      returnUrl: 'u',
      orderID: 'o',
    });
    expect([entity.createdAt, entity.trxId, entity.returnUrl, entity.orderID]).toEqual(['c', 't', 'u', 'o']);
    expect(() => AddFundResponse.fromJson([])).toThrow();
    // responseCode is not kept: the gateway reply is reduced to its transaction id and page
    // address.
    expect(
      GatewayResponse.fromJson({ responseCode: 200, transactionId: 'DBT1', returnUrl: 'https://pay.example/x' }),
    ).toEqual(new GatewayResponse('DBT1', 'https://pay.example/x'));
  });
});
