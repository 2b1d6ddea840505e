/*
 * Pins down the JSON contract of the models: which keys are written, in what order, and whether an
 * absent value becomes null or disappears. The first group covers the request bodies. The second
 * covers the replies, including defaults, refused input, equality and the built-in menu. The tests
 * work on plain objects and need no network or shared setup.
 */
import { BillData, BillPaymentRequest, MakePayment, UtilityBillPaymentResponse } from './bill_payment_request';
import { InitiateBillRequest } from './bill_request';
import { BillerMenuEntity } from './biller_menu';
import { BillerServiceData, BillerServiceListResponse } from './biller_service';
import { FetchBillData, InitiateBillResponse } from './fetch_bill_data';
import { MakeUtilityPaymentRequest } from './make_utility_payment';
import { SavedBillerEntity, SavedBillerListEntity } from './saved_biller';

/**
 * Written out by hand instead of taken from the model's tables, so a change to a key or its place
 * there makes a test fail.
 */
const FETCH_BILL_KEYS = [
  'reference_acknowledge_id',
  'transaction_id',
  'reference_id',
  'is_bill_paid',
  'vat',
  'amount',
  'total_amount',
  'late_fee',
  'biller_account_no',
  'customer_name',
  'meter_no',
  'date_from',
  'date_generated',
  'date_due',
  'address',
  'biller_id',
  'ekpay_fee',
  'bill_no',
  'pyd_amnt',
  'charge_fee',
  'service_name',
  'net_payable',
];

describe('request builders', () => {
  it.each([
    ['only the biller', { bllrId: 'DPDC01' }, { bllr_id: 'DPDC01' }],
    [
      'every value, in order',
      {
        bllPeriod: '2025-3',
        meterNo: '123456',
        bllrAccno: 'A1',
        billMobno: '1712345678',
        bllTyp: 'MT',
        billNo: 'B9',
        bllrId: 'X',
      },
      {
        bllr_id: 'X',
        bill_no: 'B9',
        bll_typ: 'MT',
        bill_mobno: '1712345678',
        bllr_accno: 'A1',
        meter_no: '123456',
        bll_period: '2025-3',
      },
    ],
    ['an empty account kept, absent values dropped', { bllrId: 'N', bllrAccno: '' }, { bllr_id: 'N', bllr_accno: '' }],
  ])('writes the bill request with %s', (_, fields, json) => {
    const written = new InitiateBillRequest(fields).toJson();
    // toEqual ignores key order and undefined properties, so the next check compares the key lists
    // as well. The second case passes its fields in reverse to show that the order comes from the
    // model, not from the caller.
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('writes all eight payment keys, an absent note as null, the bill with all its keys', () => {
    const json = new MakeUtilityPaymentRequest({
      amount: 1500,
      chargeFee: 15,
      transactionTypeCode: 'BP105',
      save: false,
      name: '',
      otp: '123456',
      fetchBillData: new FetchBillData({ isBillPaid: 'N' }),
    }).toJson();
    // An array comparison, so it checks the order as well as the presence of the eight keys.
    expect(Object.keys(json)).toEqual([
      'amount',
      'chargeFee',
      'note',
      'transactionTypeCode',
      'save',
      'name',
      'otp',
      'data',
    ]);
    expect(json.note).toBeNull();
    // Just one bill field was set, yet all twenty-two keys must appear in the nested bill.
    expect(Object.keys(json.data as object)).toEqual(FETCH_BILL_KEYS);
  });

  it('writes the two-call payment without its card part, the bill part with nulls and the card part without them', () => {
    // The payment of 100 is given but must not show up in the body, while the empty bill part
    // still writes its six nulls.
    expect(new BillPaymentRequest({ data: new BillData(), payment: new MakePayment(100) }).toJson()).toEqual({
      data: { billId: null, amount: null, mobile: null, name: null, isSaved: null, chargeFee: null },
    });
    // A bill without any field set still counts as present.
    expect(new BillPaymentRequest({ bllrInf: new FetchBillData() }).toJson()).toHaveProperty('bllr_inf');
    expect(new MakePayment(100, null).toJson()).toEqual({ amount: 100 });
  });
});

describe('reply readers', () => {
  // Absent and null both lead to 0; the third case shows that a whole number passes for a real
  // one.
  it.each([
    ['no rate', {}, 0],
    ['a null rate', { chargeFeePercentage: null }, 0],
    ['a rate sent as 1', { chargeFeePercentage: 1 }, 1],
  ])('reads a biller with %s', (_, json, rate) => {
    expect(BillerServiceData.fromJson(json).chargeFeePercentage).toBe(rate);
  });

  it('tells a biller without inputs from one with an empty list, and keeps the reply order', () => {
    // The two cases must stay apart, because toJson leaves the key out for the first and writes an
    // empty list for the second.
    expect(BillerServiceData.fromJson({}).inputPreferenceResponse).toBeUndefined();
    expect(BillerServiceData.fromJson({ inputPreferenceResponse: [] }).inputPreferenceResponse).toEqual([]);
    const list = BillerServiceListResponse.fromJson({ data: [{ billerName: 'B' }, { billerName: 'A' }] });
    // The names are deliberately out of alphabetical order, so any sorting would show.
    expect(list.data?.map((b) => b.billerName)).toEqual(['B', 'A']);
  });

  it('reads an integer net payable as its real value and writes back all twenty-two keys', () => {
    const reply = InitiateBillResponse.fromJson({ data: { is_bill_paid: 'N', net_payable: 1500 } });
    expect(reply.data?.netPayable).toBe(1500);
    const json = reply.data!.toJson();
    expect(Object.keys(json)).toEqual(FETCH_BILL_KEYS);
    // Filtering out the nulls leaves exactly the two values sent, which proves that reading adds
    // nothing to the other twenty keys.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['is_bill_paid', 'N'],
      ['net_payable', 1500],
    ]);
  });

  // Each case is wrapped in a function, so the error is raised inside expect and not while the
  // table is being built.
  it.each([
    ['a number where a text is expected', () => InitiateBillResponse.fromJson({ data: { total_amount: 1500 } })],
    ['a list that is no list', () => BillerMenuEntity.fromJson({ data: {} })],
    ['a saved biller without a fee', () => SavedBillerEntity.fromJson({ id: 1 })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow();
  });

  it('reads a saved biller fee from a number or a text, and keeps the edit mark out of JSON', () => {
    expect(SavedBillerEntity.fromJson({ chargeFee: '12.5' }).fields.chargeFee).toBe(12.5);
    expect(SavedBillerEntity.fromJson({ chargeFee: 10 }).fields.chargeFee).toBe(10);
    const json = SavedBillerEntity.fromJson({ chargeFee: 1 }).toJson();
    // Thirteen is the number of saved-biller fields; the edit mark on the entity would make it
    // fourteen.
    expect(Object.keys(json)).toHaveLength(13);
    expect(json).not.toHaveProperty('isUpdated');
    // A reply without a list is accepted and stays undefined, not an empty list.
    expect(SavedBillerListEntity.fromJson({}).data).toBeUndefined();
  });

  it('writes the posted bill payment without nulls and compares all fields', () => {
    const reply = UtilityBillPaymentResponse.fromJson({ id: 3, chargeFee: 7.5, total: '1007.50', logo: null });
    // The null logo and the fields never sent are both dropped, leaving three keys.
    expect(reply.toJson()).toEqual({ id: 3, chargeFee: 7.5, total: '1007.50' });
    expect(reply.equals(UtilityBillPaymentResponse.fromJson({ id: 3, chargeFee: 7.5, total: '1007.50' }))).toBe(true);
    // The copy differs only in isPaymentPosted, so this fails if equals skips that field.
    expect(reply.equals(reply.posted())).toBe(false);
  });

  it('falls back to five services in a fixed order', () => {
    // Maps each service to name, serviceId, billId, the row order of the built-in table, which
    // also catches the two ids being swapped.
    expect(BillerMenuEntity.getDummyData().map((s) => [s.serviceName, s.serviceId, s.billId])).toEqual([
      ['Internet', 10, 14],
      ['Gas', 3, 1],
      ['Eservice', 13, 5],
      ['Water', 4, 8],
      ['Electricity', 5, 2],
    ]);
  });
});
