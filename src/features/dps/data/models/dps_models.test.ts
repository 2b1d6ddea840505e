/*
 * Pins down how the savings-plan models read replies and write requests. The cases run from the
 * options lookup through statistics, list, details and schedule to the creation. They fix which
 * absent fields get defaults, which wrong kinds are refused and which are ignored, and where
 * amounts are poisa or taka. No network or controller is involved: plain JSON values go straight
 * into `fromJson`, and models straight into `toJson`.
 */
import { ReplyFormatError } from '@/core/data/models/json_reader';
import { Money } from '@/core/utils/money';
import { Nominee } from '@/features/nominee/data/models/nominee';
import { DpsCalculation } from './dps_calculation';
import { DpsCreateRequest } from './dps_create_request';
import { DpsCreateResponse } from './dps_create_response';
import { DpsDashboardResponse } from './dps_dashboard_response';
import { DpsDetailsResponse } from './dps_details_response';
import { DpsListResponse } from './dps_list_response';
import { DpsOptionsRequest } from './dps_options_request';
import { DpsOptionsResponse } from './dps_options_response';
import { DpsPlanTimelineResponse } from './dps_plan_timeline_response';

describe('the options query', () => {
  // An empty type disappears from the query, but an amount of zero stays as the text '0', because
  // only undefined and the empty text are dropped.
  it.each([
    [
      'an empty type, no tenure, ৳ 500 and ISLAMIC',
      { dpsType: '', amount: new Money(50000), savingsType: 'ISLAMIC' },
      { amount: '50000', savingsType: 'ISLAMIC' },
    ],
    ['only CONVENTIONAL', { savingsType: 'CONVENTIONAL' }, { savingsType: 'CONVENTIONAL' }],
    [
      'the full choice with no instalment',
      { dpsType: 'MONTHLY', tenure: 12, amount: new Money(0), savingsType: 'ISLAMIC' },
      { dpsType: 'MONTHLY', tenure: 12, amount: '0', savingsType: 'ISLAMIC' },
    ],
  ])('sends %s', (_, fields, query) => {
    const json = new DpsOptionsRequest(fields).toJson();
    expect(json).toEqual(query);
    // `toEqual` ignores key order and keys whose value is undefined, so the key lists are compared
    // separately to prove both the order and the absence.
    expect(Object.keys(json)).toEqual(Object.keys(query));
  });

  it('prints absent fields as null and the amount as money', () => {
    // Here the amount prints through `Money` itself, 50000 poisa as ৳ 500.00, whereas the query
    // sends the bare poisa number.
    expect(String(new DpsOptionsRequest({ tenure: 6, amount: new Money(50000) }))).toBe(
      'DpsRequest(dpsType: null, tenure: 6, amount: ৳ 500.00, savingsType: null)',
    );
  });
});

describe('the options reply', () => {
  // Flattens the reply into plain values, so expectations can be written as literals: instalments
  // as formatted money, offers as rate, bank, payout and amount.
  const shape = (r: DpsOptionsResponse) => ({
    dpsTypes: r.dpsTypes,
    tenants: r.tenants,
    amounts: r.amounts?.map((m) => m.formattedWithSymbol),
    results: r.results?.map((o) => [o.interestRate, o.bank, o.totalProvideAmount.amount, o.amount.amount]),
  });
  // A top-level list is read as offers, so an empty one gives `results: []` while the other three
  // stay undefined. An object does the reverse and leaves `results` undefined. Numbers among the
  // types and tenures become texts, so 6 is read as '6'.
  it.each([
    ['[]', [], { dpsTypes: undefined, tenants: undefined, amounts: undefined, results: [] }],
    [
      'types of a text and a number',
      { dpsTypes: ['MONTHLY', 5] },
      { dpsTypes: ['MONTHLY', '5'], tenants: undefined, amounts: undefined, results: undefined },
    ],
    [
      'tenures as numbers',
      { tenants: [6, '12'] },
      { dpsTypes: undefined, tenants: ['6', '12'], amounts: undefined, results: undefined },
    ],
    [
      'instalments in poisa',
      { amounts: [50000, 100000] },
      { dpsTypes: undefined, tenants: undefined, amounts: ['৳ 500.00', '৳ 1000.00'], results: undefined },
    ],
    [
      'an offer without a bank and a fractional payout',
      [{ interestRate: 9, totalProvideAmount: 123456.7, amount: 50000 }],
      { dpsTypes: undefined, tenants: undefined, amounts: undefined, results: [[9, '', 123456, 50000]] },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(shape(DpsOptionsResponse.fromJson(json))).toEqual(expected);
  });

  // The cases fail at different points: the offer reader misses its rate, 500.5 is not whole
  // poisa, an object is no tenure text, and a text or null is no reply object.
  it.each([
    ['an offer without a rate', [{ bank: 'B', amount: 1 }]],
    ['an instalment that is a fraction', { amounts: [500.5] }],
    ['a tenure that is an object', { tenants: [{}] }],
    ['a text body', 'x'],
    ['null', null],
  ])('refuses %s', (_, json) => {
    expect(() => DpsOptionsResponse.fromJson(json)).toThrow();
  });

  it('writes back only the lists that are set, offers under "results"', () => {
    expect(
      new DpsOptionsResponse(undefined, undefined, undefined, [
        new DpsCalculation(9.5, 'B', new Money(630000), new Money(50000)),
      ]).toJson(),
    ).toEqual({
      results: [{ interestRate: 9.5, bank: 'B', totalProvideAmount: 630000, amount: 50000 }],
    });
  });
});

describe('the statistics', () => {
  // The text '3' counts as 3 and 2.9 is cut to 2. The text 'x' and the flag true are no counts, so
  // they are read as absent and do not fail the statistics.
  it.each([
    [{ activeDpsCount: '3', maturedDpsCount: 2.9, cancelledDpsCount: 'x' }, [3, 2, undefined]],
    [{ activeDpsCount: 4, cancelledDpsCount: true }, [4, undefined, undefined]],
    [{}, [undefined, undefined, undefined]],
  ])('%j gives the counts %j', (json, counts) => {
    const r = DpsDashboardResponse.fromJson(json);
    expect([r.activeDpsCount, r.maturedDpsCount, r.cancelledDpsCount]).toEqual(counts);
  });
});

describe('the plan list', () => {
  it('reads {} as an empty last page and "hasnext" in lower case only', () => {
    // Both keys are missing here: absent data becomes an empty list, and absent pagination is read
    // as an empty object, whose missing flag means no further page.
    expect(DpsListResponse.fromJson({})).toMatchObject({ data: [], pagination: { hasnext: false } });
    expect(DpsListResponse.fromJson({ data: [], pagination: { hasnext: true } }).pagination.hasnext).toBe(true);
    // The camel-case spelling is simply not read, so the flag falls back to false and no error is
    // raised.
    expect(DpsListResponse.fromJson({ data: [], pagination: { hasNext: true } }).pagination.hasnext).toBe(false);
  });

  it('reads a plan with its defaults and its instalment in poisa', () => {
    // The second plan is an empty object, which shows the defaults next to a fully filled plan.
    const [full, bare] = DpsListResponse.fromJson({
      data: [
        {
          id: 4,
          savingType: 'ISLAMIC',
          bank: 'DORVEL_BANK',
          openingDate: '2026-01-05',
          matureDate: '2027-01-05',
          installmentAmount: 150000,
          tenure: 12,
        },
        {},
      ],
    }).data;
    expect(full).toMatchObject({ id: 4, savingType: 'ISLAMIC', bank: 'DORVEL_BANK', tenure: 12 });
    // 150000 poisa are 1500.00 taka, which shows that the reader does not scale the number.
    expect(full.installmentAmount.formatted).toBe('1500.00');
    expect(bare).toMatchObject({ id: undefined, savingType: '', bank: '', openingDate: '', matureDate: '', tenure: 0 });
    expect(bare.installmentAmount.amount).toBe(0);
  });

  // Each row is wrapped once more because `it.each` spreads it into arguments; the last row
  // therefore passes an empty list as the whole body. The others have a text instalment, a text id
  // and an object in place of the list.
  it.each([[{ data: [{ installmentAmount: '1500' }] }], [{ data: [{ id: '4' }] }], [{ data: {} }], [[]]])(
    'refuses %j',
    (json) => {
      expect(() => DpsListResponse.fromJson(json)).toThrow();
    },
  );
});

describe('the details and the schedule', () => {
  it('reads {} as zero amounts and empty texts', () => {
    // Unlike an offer, plan details have no required field, so an empty object is a valid reply.
    const d = DpsDetailsResponse.fromJson({});
    expect(
      [d.totalSavingsAmount, d.totalDepositAmount, d.estimatedEarningAmount, d.estimatedTotalPayoutAmount].map(
        (m) => m.amount,
      ),
    ).toEqual([0, 0, 0, 0]);
    expect([
      d.depositCompletedPercentage,
      d.lastInstallmentDate,
      d.bank,
      d.dpsType,
      d.accountNumber,
      d.matureDate,
    ]).toEqual([0, '', '', '', '', '']);
  });

  // These amounts stay plain numbers in taka, such as 1234.5, unlike the list's instalments, which
  // are whole poisa held as `Money`. Mixing the two units would be wrong by a factor of 100.
  it('keeps the schedule amounts in taka as the server sent them', () => {
    const t = DpsPlanTimelineResponse.fromJson({
      tenure: 12,
      startDate: '2026-01-05',
      timeLine: [
        { installmentAmount: 1234.5, status: 'ACTIVE', installmentDate: '2026-01-05' },
        { installmentAmount: 500 },
      ],
    });
    expect(t.timeLine.map((i) => [i.installmentAmount, i.status, i.installmentDate])).toEqual([
      [1234.5, 'ACTIVE', '2026-01-05'],
      [500, '', ''],
    ]);
    // A null schedule is treated like a missing one and becomes an empty list.
    expect(DpsPlanTimelineResponse.fromJson({ timeLine: null })).toMatchObject({
      tenure: 0,
      timeLine: [],
      matureDate: '',
    });
  });
});

describe('the creation', () => {
  // The nominee's empty relation and phone number are left out of the body, so only the name
  // remains. The instalment goes out as the text '50000', while rate and tenure stay numbers.
  it('sends the plan in order, the nominee without empty entries, and the typed code', () => {
    const request = new DpsCreateRequest(
      {
        installmentAmount: new Money(50000),
        interestRate: 9.5,
        tenure: 12,
        dpsType: 'T',
        bank: 'B',
        savingsType: 'ISLAMIC',
      },
      new Nominee({ name: 'N', relation: '', phoneNumber: '' }),
      '123456',
    );
    const json = request.toJson() as { dps: Record<string, unknown> };
    expect(json).toEqual({
      dps: {
        installmentAmount: '50000',
        interestRate: 9.5,
        tenure: 12,
        dpsType: 'T',
        bank: 'B',
        savingsType: 'ISLAMIC',
      },
      nominee: { name: 'N' },
      otp: '123456',
    });
    // The order needs its own check, since `toEqual` above would accept the same keys in any
    // order.
    expect(Object.keys(json.dps)).toEqual([
      'installmentAmount',
      'interestRate',
      'tenure',
      'dpsType',
      'bank',
      'savingsType',
    ]);
  });

  // The options query drops an empty type, but the creation must send every plan field, even when
  // its text is empty.
  it('keeps an empty plan type as the empty text', () => {
    const json = new DpsCreateRequest(
      { installmentAmount: new Money(0), interestRate: 0, tenure: 0, dpsType: '', bank: '', savingsType: 'ISLAMIC' },
      new Nominee(),
      '1',
    ).toJson();
    expect(json.dps).toMatchObject({ installmentAmount: '0', dpsType: '', bank: '' });
  });

  it('reads fields of other kinds as absent, and refuses a reply that is no object', () => {
    expect(
      DpsCreateResponse.fromJson({ totalDepositAmount: 600000, totalInterestAmount: 3, maturityDate: '2027-01-05' }),
    ).toMatchObject({
      totalDepositAmount: 600000,
      totalInterestAmount: 3,
      maturityDate: '2027-01-05',
      autoInstallmentDate: undefined,
    });
    // A text where a number belongs, or a number where a date text belongs, is dropped without
    // failing the creation.
    expect(DpsCreateResponse.fromJson({ totalDepositAmount: 'many', maturityDate: 5 })).toMatchObject({
      totalDepositAmount: undefined,
      maturityDate: undefined,
    });
    // Naming the error class matters: a stray TypeError from reading a property would not satisfy
    // these checks. A list is refused too, although JavaScript counts arrays as objects.
    expect(() => DpsCreateResponse.fromJson('created')).toThrow(ReplyFormatError);
    expect(() => DpsCreateResponse.fromJson([])).toThrow(ReplyFormatError);
  });
});
