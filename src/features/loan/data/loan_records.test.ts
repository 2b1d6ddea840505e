/*
 * Pins down how loan replies are read and how loan requests are written, with plain objects and no
 * network. The reply tests feed JSON to the static readers and check three outcomes: a default for
 * some absent values, undefined for others, and a thrown error for missing required fields or
 * wrong types. The request tests check the keys, order and values of queries, JSON bodies and the
 * multipart form. Reply amounts are whole poisa, apart from the processing fee, which may arrive
 * with a fraction.
 */
import { Money } from '@/core/utils/money';
import { MicroActiveLoansResponse, MicroPreviousLoansResponse } from './models/loan_items';
import {
  MacroLoanDocumentResponse,
  MacroLoanRequestDetailsResponse,
  MicroLoanHistoryResponse,
} from './models/macro_loan_records';
import { AmountDetails, MicroLoanAmountDetailsResponse } from './models/micro_loan_amount_details_response';
import { MicroLoanHistoryDetailsResponse } from './models/micro_loan_history_details_response';
import { MicroLoanSummaryResponse } from './models/micro_loan_summary_response';
import { contentTypeOf, MacroLoanDocumentRequest } from './requests/macro_loan_document_request';
import {
  MicroLoanAmountDetailsRequest,
  MicroLoanInstantPayRequest,
  MicroloanApplyRequest,
} from './requests/micro_loan_requests';

/**
 * A list item with every required field; the cases below spread it and spoil one field at a time.
 * It has no disbursedAt, which is optional.
 */
const macroItem = {
  id: 4,
  userId: 1,
  accountId: 100001,
  accountName: 'Nusrat Jahan',
  amount: 750,
  tenure: 12,
  interestRate: 9,
  status: 'PENDING',
  guarantor: { name: 'Karim', nid: '1234567890', mobile: '01811223344', relation: 'Brother' },
  createdAt: '2026-12-21T12:00:00Z',
};

describe('loan reply readings', () => {
  // Availability needs a limit above 0, so a single poisa is enough, while an absent, zero or
  // negative limit gives false. The count falls back to 0 on its own, independent of the limit.
  it.each([
    ['no count and no limit', {}, 0, false],
    ['a limit of 0', { availableAmount: 0 }, 0, false],
    ['a negative limit', { availableAmount: -5, currentLoanCount: 2 }, 2, false],
    ['a limit of 1 poisa', { availableAmount: 1 }, 0, true],
  ])('a summary with %s', (_, json, count, available) => {
    const summary = MicroLoanSummaryResponse.fromJson(json);
    expect(summary.currentLoanCount).toBe(count);
    expect(summary.isLoanAvailable).toBe(available);
  });

  // The fraction is cut toward zero, not rounded: 1250.75 gives 1250. For -0.5, Math.trunc yields
  // -0, and toBe tells -0 from 0, so this row holds only because truncatedMoney adds `|| 0`.
  it.each([
    [1250.75, 1250],
    [1250, 1250],
    [-0.5, 0],
  ])('reads a processing fee of %s as %i poisa', (fee, poisa) => {
    expect(AmountDetails.fromJson({ bankProcessingFee: fee }).bankProcessingFee?.amount).toBe(poisa);
  });

  it.each([
    ['a plan', (json: object) => MicroLoanAmountDetailsResponse.fromJson(json).loanTimeLine],
    ['a loan’s details', (json: object) => MicroLoanHistoryDetailsResponse.fromJson(json).loanTimeLine],
    ['the ongoing loans', (json: object) => MicroActiveLoansResponse.fromJson(json).activeLoans],
    ['the paid loans', (json: object) => MicroPreviousLoansResponse.fromJson(json).previousLoans],
  ])('tells no list from an empty one in %s', (_, readList) => {
    expect(readList({})).toBeUndefined();
    // One object carries all three list keys, each with an empty list, so the same input serves
    // every reader; each picks its own key and ignores the others.
    const key = Object.keys({ loanTimeLine: 0, activeLoans: 0, previousLoans: 0 });
    const empty = Object.fromEntries(key.map((k) => [k, []]));
    expect(readList(empty)).toEqual([]);
  });

  it('defaults the amounts of list items and details to 0, keeping the other kind’s outstanding field', () => {
    const active = MicroActiveLoansResponse.fromJson({ activeLoans: [{ loanId: 'ML1', payableDate: '2027-01-01' }] })
      .activeLoans![0];
    const paid = MicroPreviousLoansResponse.fromJson({
      previousLoans: [{ loanId: 'ML2', status: 'PAID', remainAmount: 350 }],
    }).previousLoans![0];
    // payableAmount is absent here, so the outstanding amount of the ongoing loan falls back to 0;
    // the paid loan takes its own from remainAmount.
    expect([active.loanAmount.amount, active.outstanding.amount, active.loanPercentage]).toEqual([0, 0, 0]);
    expect(paid.outstanding).toEqual(new Money(350));
    const details = MicroLoanHistoryDetailsResponse.fromJson({});
    expect([details.loanAmount, details.fineAmount, details.paidTotalAmount].map((m) => m.amount)).toEqual([0, 0, 0]);
    // A rate has no default: undefined keeps an unknown rate apart from a rate of 0.
    expect(details.interestRate).toBeUndefined();
  });

  // Each case is a function, because toThrow must run the read itself to catch the error.
  // accountId is refused when missing although the item does not keep it, and 12.5 fails since a
  // limit must be whole poisa.
  it.each([
    [
      'an ongoing loan without its id',
      () => MicroActiveLoansResponse.fromJson({ activeLoans: [{ payableDate: 'x' }] }),
    ],
    [
      'an ongoing loan without its due date',
      () => MicroActiveLoansResponse.fromJson({ activeLoans: [{ loanId: 'ML1' }] }),
    ],
    [
      'a paid loan without its status',
      () => MicroPreviousLoansResponse.fromJson({ previousLoans: [{ loanId: 'ML1' }] }),
    ],
    ['a money field holding a fraction', () => MicroLoanSummaryResponse.fromJson({ availableAmount: 12.5 })],
    ['a text field holding a number', () => MicroLoanAmountDetailsResponse.fromJson({ loanFrom: 3 })],
    ['a list key holding an object', () => MicroActiveLoansResponse.fromJson({ activeLoans: {} })],
    [
      'a request item without its guarantor',
      () => MicroLoanHistoryResponse.fromJson({ ...macroItem, guarantor: null }),
    ],
    [
      'a request item without its account id',
      () => MicroLoanHistoryResponse.fromJson({ ...macroItem, accountId: undefined }),
    ],
    [
      'a guarantor without a relation',
      () => MacroLoanRequestDetailsResponse.fromJson({ guarantor: { ...macroItem.guarantor, relation: null } }),
    ],
    ['a request list that is an object', () => MicroLoanHistoryResponse.listFromJson({})],
  ])('refuses %s', (_, readReply) => {
    expect(readReply).toThrow();
  });

  it('reads the request list in order and the details leniently', () => {
    const list = MicroLoanHistoryResponse.listFromJson([
      macroItem,
      { ...macroItem, id: 5, disbursedAt: '2027-01-02T00:00:00Z' },
    ]);
    expect(list.map((r) => [r.id, r.amount.amount, r.disbursedAt])).toEqual([
      [4, 750, undefined],
      [5, 750, '2027-01-02T00:00:00Z'],
    ]);
    // One field is enough for the details: amount becomes 0, while the absent guarantor and id
    // stay undefined.
    const details = MacroLoanRequestDetailsResponse.fromJson({ status: 'PENDING' });
    expect([details.guarantor, details.amount.amount, details.id]).toEqual([undefined, 0, undefined]);
  });

  // Confirmation depends on the message alone: an error beside a message does not cancel it, and a
  // null message counts as absent.
  it.each([
    [{ message: 'Loan requested.', error: 'ignored' }, ['Loan requested.', 'ignored', true]],
    [{ error: 'Documents are missing' }, [undefined, 'Documents are missing', false]],
    [{ message: null, error: 'Refused' }, [undefined, 'Refused', false]],
    [{}, [undefined, undefined, false]],
  ])('reads the macro reply %j as message, error and whether it confirms the request', (json, read) => {
    const reply = MacroLoanDocumentResponse.fromJson(json);
    expect([reply.message, reply.error, reply.confirmed]).toEqual(read);
  });

  // 50000 is read into Money and written back as the number 50000; instalmentPlans, absent from
  // the input, is skipped by writeJson.
  it('writes a plan back under its own keys, nested records only when present', () => {
    const json = {
      amountDetails: { loanTaken: 50000, netAmount: 49375 },
      loanFrom: 'Dorvel Bank PLC',
      loanTimeLine: [{ paid: true }],
    };
    expect(MicroLoanAmountDetailsResponse.fromJson(json).toJson()).toEqual(json);
  });
});

describe('loan request bodies', () => {
  it('asks for a plan with the amount in poisa and a tenure of 3 months', () => {
    expect(new MicroLoanAmountDetailsRequest(50_050).toQuery()).toEqual({ loanAmount: 50_050, tenureMonths: 3 });
  });

  it('applies with principal, rate, tenure and the code as typed, in this order', () => {
    // Entries are compared as an array because toEqual on objects ignores key order. The tenure of
    // 3 comes from the request itself, and the spaces around the code survive.
    const body = new MicroloanApplyRequest(new Money(500_000), 2.5, ' 0123 ').toJson();
    expect(Object.entries(body)).toEqual([
      ['principalAmount', 500_000],
      ['interestRate', 2.5],
      ['tenureMonths', 3],
      ['otp', ' 0123 '],
    ]);
  });

  // An unknown amount goes out as null, not undefined, since JSON.stringify would drop an
  // undefined key. The id stays raw in the body, slash and space included.
  it.each([
    [new Money(173_250), 173_250],
    [undefined, null],
  ])('settles with the loan id and the amount %s always present', (amount, sent) => {
    expect(new MicroLoanInstantPayRequest('ML 7/1', amount, '123456').toJson()).toEqual({
      loanId: 'ML 7/1',
      amount: sent,
      otp: '123456',
    });
  });

  // Only the last extension counts, whatever its case: archive.pdf.zip is judged by zip and gets
  // the generic type.
  it.each([
    ['salary.PDF', 'application/pdf'],
    ['front.jpeg', 'image/jpeg'],
    ['scan.JPG', 'image/jpeg'],
    ['back.png', 'image/png'],
    ['notes.docx', 'application/octet-stream'],
    ['no_extension', 'application/octet-stream'],
    ['archive.pdf.zip', 'application/octet-stream'],
  ])('types a part named %s as %s', (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });

  it('builds the multipart body in order, each file named as picked (its own name when none was kept)', () => {
    // `%PDF` is four bytes, hence the size of 4 for every file below. An empty name makes the form
    // use the File's own name, own.pdf.
    const doc = (name: string, fileName = 'own.pdf') => ({ file: new File(['%PDF'], fileName), name });
    const request = new MacroLoanDocumentRequest(
      250,
      12,
      'Karim',
      '1234567890',
      '01811223344',
      'Brother',
      doc('salary.pdf'),
      doc(''),
      doc('front.png'),
      doc('back.jpg'),
    );
    const form = request.toFormData();
    expect([...form.keys()]).toEqual([
      'amount',
      'tenure',
      'guarantorName',
      'guarantorNid',
      'guarantorMobile',
      'guarantorRelation',
      'salaryCertificate',
      'bankStatement',
      'guarantorNidFront',
      'guarantorNidBack',
    ]);
    expect([form.get('amount'), form.get('tenure'), form.get('guarantorName')]).toEqual(['250', '12', 'Karim']);
    const files = ['salaryCertificate', 'bankStatement', 'guarantorNidFront', 'guarantorNidBack'].map(
      (k) => form.get(k) as File,
    );
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([
      ['salary.pdf', 'application/pdf', 4],
      ['own.pdf', 'application/pdf', 4],
      ['front.png', 'image/png', 4],
      ['back.jpg', 'image/jpeg', 4],
    ]);
    // The string form leaves out the guarantor's NID, mobile and relation. The JSON form has
    // these, yet names only the first two documents and neither NID image.
    expect(String(request)).toBe('MacroLoanDocumentRequest(amount: 250, tenure: 12, guarantorName: Karim)');
    expect(request.toJson()).toEqual({
      amount: 250,
      tenure: 12,
      guarantorName: 'Karim',
      guarantorNid: '1234567890',
      guarantorMobile: '01811223344',
      guarantorRelation: 'Brother',
      salaryCertificate: 'salary.pdf',
      bankStatement: 'own.pdf',
    });
  });
});
