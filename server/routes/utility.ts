/*
 * Lists utility services and their billers, finds a bill, pays it and manages the saved billers. A
 * payment takes up to three calls: fetch-bill hands out a reference id, payment finds the bill
 * again by that reference and posts it through moneyPost, and update-bill-payment reports what was
 * stored. The UtilityDesk is the shared state behind them: it holds the paid marks, the saved
 * billers and the list failures that the control route sets. Fees and totals are counted in poisa
 * and turned into taka for most replies.
 */
import { Hono } from 'hono';
import { type AuthEnv, invalid, type JsonObject, jsonBody, refuse, requireUser } from '../http';
import { moneyPost, wrongOtp } from '../money_post';
import type { ServerState } from '../state';
import {
  BILLERS,
  type Biller,
  billFigures,
  SERVICES,
  type SeedBill,
  takaText,
  type UtilityDesk,
} from '../utility_desk';

/** The fetch keys of the input kinds that name a bill; the others are checked for form only. */
const BILL_KEYS: Record<string, string> = {
  meter_no: 'meter_no',
  bllr_accno: 'bllr_accno',
  bll_no: 'bill_no',
  bill_mobno: 'bill_mobno',
};
/**
 * Months carry no leading zero: 2026-7 and 2026-12 pass, 2026-07 and 2026-13 don't.
 */
const periodPattern = /^\d{4}-(1[0-2]|[1-9])$/;
const BILL_TYPE_CODES = ['MT', 'NM'];

/**
 * chargeFeePercentage is left out altogether for a biller without a rate, instead of being sent as
 * null or 0.
 */
function billerJson(biller: Biller, serviceName: string) {
  return {
    serviceName,
    serviceId: biller.serviceId,
    billId: biller.billId,
    customerType: biller.customerType,
    billerName: biller.billerName,
    billerFullName: biller.billerFullName,
    billerId: biller.billerId,
    billerType: biller.billerType,
    icon: null,
    ...(biller.rate === undefined ? {} : { chargeFeePercentage: biller.rate }),
    inputPreferenceResponse: biller.inputs,
  };
}

/**
 * Falls back to an empty name when no service has the biller's id.
 */
function serviceNameOf(biller: Biller): string {
  return SERVICES.find((s) => s.serviceId === biller.serviceId)?.serviceName ?? '';
}

/**
 * Builds the reply for a fetched bill. The figures come from billFigures in poisa: a fee of 1250
 * goes out as charge_fee 12.5, and the key is missing for a biller with noServerFee. date_from is
 * the first day of the period without padding, so 2026-7 gives "2026-7-1". Account, meter and bill
 * number are filled from the one value that identifies the bill, depending on its key.
 */
function billJson(desk: UtilityDesk, biller: Biller, bill: SeedBill, paid: boolean, period: string | undefined) {
  const { total, fee, net } = billFigures(biller, bill);
  return {
    reference_acknowledge_id: `ACK-${desk.referenceOf(bill)}`,
    transaction_id: null,
    reference_id: desk.referenceOf(bill),
    is_bill_paid: paid ? 'Y' : 'N',
    vat: bill.vat,
    amount: bill.amount,
    total_amount: takaText(total),
    late_fee: bill.lateFee,
    biller_account_no: bill.value,
    customer_name: bill.customerName,
    meter_no: bill.key === 'meter_no' ? bill.value : null,
    date_from: period ? `${period}-1` : null,
    date_generated: '2026-12-01',
    date_due: '2026-12-31',
    address: 'House 12, Road 5, Dhanmondi, Dhaka',
    biller_id: biller.billerId,
    ekpay_fee: '0',
    bill_no: bill.key === 'bll_no' ? bill.value : null,
    pyd_amnt: paid ? takaText(net) : '0',
    ...(biller.noServerFee ? {} : { charge_fee: fee / 100 }),
    service_name: `${serviceNameOf(biller)} Bill`,
    net_payable: net / 100,
  };
}

/**
 * Turns a value that isn't a string into undefined, so one check covers both missing and wrongly
 * typed fields.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Utility services, billers, bill fetch, payment, saved billers. */
export function utilityRoutes(state: ServerState, desk: UtilityDesk): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.get('/v1/utility/services', auth, (c) => c.json({ data: SERVICES }));

  app.get('/v1/utility/services/:id', auth, (c) => {
    // Text that isn't a number becomes NaN, which equals no service id and so ends in the 404.
    const id = Number(c.req.param('id'));
    const service = SERVICES.find((s) => s.serviceId === id);
    if (!service) return refuse(c, 404, 'No such utility service.');
    const failing = desk.failingLists.get(id);
    if (failing) {
      // Counts down on the shared entry and removes it with the last failure. With left at 2, the
      // first load lowers it to 1, the second deletes the entry, and the third gets the list. An
      // unknown service is refused earlier and uses up nothing.
      if (--failing.left <= 0) desk.failingLists.delete(id);
      return refuse(
        c,
        failing.status as 404 | 500,
        failing.status >= 500 ? 'Server Error' : 'The billers of this service are not available right now.',
      );
    }
    return c.json({ data: BILLERS.filter((b) => b.serviceId === id).map((b) => billerJson(b, service.serviceName)) });
  });

  app.get('/v1/utility/get-billing-info', auth, (c) => {
    const list = desk.savedOf(c.get('customer').userId);
    return c.json({ data: list.map((s) => ({ ...s, isSaved: true, icon: null })) });
  });

  // A saved biller's name (1 to 20 characters) and its removal.
  app.put('/v1/utility/saved-biller/:id', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    // Trimmed before the length check, so spaces around the name neither count nor get stored. A
    // value that isn't a string ends as '' and is refused.
    const savedAs = typeof read.body.savedAs === 'string' ? read.body.savedAs.trim() : '';
    if (savedAs === '' || savedAs.length > 20) return invalid(c, { savedAs: 'The name must have 1 to 20 characters.' });
    // The user id goes along with the saved biller's id, so the desk can tell whose entry is
    // meant.
    if (!desk.rename(c.get('customer').userId, Number(c.req.param('id')), savedAs))
      return refuse(c, 404, 'This biller is not one of your saved billers.');
    return c.json({ message: 'Saved biller updated.' });
  });

  app.delete('/v1/utility/saved-biller/:id', auth, (c) => {
    if (!desk.remove(c.get('customer').userId, Number(c.req.param('id'))))
      return refuse(c, 404, 'This biller is not one of your saved billers.');
    return c.json({ message: 'Saved biller removed.' });
  });

  app.post('/v1/utility/fetch-bill', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const biller = desk.billerById(body.bllr_id);
    if (!biller) return refuse(c, 404, 'No such biller.');
    let bill: SeedBill | undefined;
    let period: string | undefined;
    // Walks the inputs this biller declares, so what the body must contain depends on the biller.
    // A bill input is searched under its own name but read from the mapped body key: bll_no is
    // read from bill_no.
    for (const preference of biller.inputs) {
      const name = preference.name;
      if (name === 'bll_typ') {
        if (!BILL_TYPE_CODES.includes(textOf(body.bll_typ) ?? '')) return refuse(c, 422, 'The bill type is not valid.');
      } else if (name === 'bll_period') {
        period = textOf(body.bll_period);
        if (!period || !periodPattern.test(period))
          return refuse(c, 422, 'The bill period must be a year and a month.');
      } else if (BILL_KEYS[name]) {
        const value = body[BILL_KEYS[name]];
        if (typeof value !== 'string' || value === '') return refuse(c, 422, `${preference.labelEn} is required.`);
        // The first input that finds a bill decides. Later ones must still be filled in but are no
        // longer searched.
        bill ??= desk.find(biller, name, value);
      }
    }
    // Refuses keys the biller doesn't declare, compared by body key: for the input bll_no the
    // accepted key is bill_no, and bll_no itself counts as unknown.
    const unknown = Object.keys(body).filter(
      (key) => key !== 'bllr_id' && !biller.inputs.some((p) => (BILL_KEYS[p.name] ?? p.name) === key),
    );
    if (unknown.length > 0) return refuse(c, 422, `This biller does not take ${unknown.join(', ')}.`);
    // Comes after the form checks, so a malformed request gets its 422 even if no bill matches.
    if (!bill) return refuse(c, 404, 'No bill was found for the given details.');
    // Paid is a mark per customer: a bill paid by one customer isn't shown as paid to another on
    // that account.
    return c.json({ data: billJson(desk, biller, bill, desk.isPaid(c.get('customer').userId, bill), period) });
  });

  app.post('/v1/utility/payment', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const customer = c.get('customer');
    // The mere presence of the key is enough, even with a null value.
    if ('cardId' in body) return refuse(c, 422, 'Paying a bill by card is not available.');
    const code = customer.transactionCodes.billPayTrxCode;
    if (!code || body.transactionTypeCode !== code)
      return refuse(c, 422, 'The transaction type code is not valid for bill payment.');
    // A missing or null `data` becomes an empty object, so reading the reference below doesn't
    // throw.
    const data = (body.data ?? {}) as JsonObject;
    const bill = desk.byReference(data.reference_id);
    const biller = bill ? desk.billerById(bill.billerId) : undefined;
    if (!bill || !biller) return refuse(c, 404, 'No such bill. Please fetch the bill again.');
    // Checked ahead of the amounts and the OTP, so a repeated payment ends here before money can
    // move.
    if (desk.isPaid(customer.userId, bill)) return refuse(c, 422, 'This bill is already paid.');
    const { total, fee } = billFigures(biller, bill);
    // The client sends whole taka with the fraction cut off, not rounded: a total of 123456 and a
    // fee of 1250 poisa must arrive as 1234 and 12. The comparison is strict, so strings fail. The
    // operation below still uses the exact poisa.
    if (body.amount !== Math.trunc(total / 100) || body.chargeFee !== Math.trunc(fee / 100)) {
      return refuse(c, 422, 'The amount does not match the bill.');
    }
    const wrong = wrongOtp(c, state, customer, body.otp);
    if (wrong) return wrong;
    const posted = state.ledger.postCount;
    const reply = await moneyPost(
      c,
      state,
      {
        payer: customer,
        amount: total,
        fee,
        transactiontype: 'Bill Pay',
        fromtoaccount: biller.billerName,
        accountname: bill.customerName,
        description: `${serviceNameOf(biller)} bill ${bill.value}`,
      },
      (transactionId) => ({ message: `Bill payment successful. Transaction ID: ${transactionId}` }),
    );
    if (state.ledger.postCount !== posted) {
      const transactionId = state.ledger.history(customer.userId)[0]?.transactionid ?? '';
      // Cuts the milliseconds: 2026-12-01T08:30:00.123Z becomes 2026-12-01T08:30:00Z.
      const now = new Date(state.now()).toISOString().replace(/\.\d{3}Z$/, 'Z');
      // Stores the figures as charged; update-bill-payment reads them back through paidBy.
      desk.markPaid(customer.userId, bill, { transactionId, paidAt: now, total, fee });
      if (body.save === true) {
        // The units differ within the entry: amount stays in poisa, chargeFee is in taka.
        desk.save(customer.userId, {
          serviceId: biller.serviceId,
          serviceName: serviceNameOf(biller),
          billerId: biller.billerId,
          amount: total,
          chargeFee: fee / 100,
          mobile: bill.key === 'bill_mobno' ? bill.value : null,
          name: bill.customerName,
          savedAs: `${biller.billerName} ${bill.value}`,
          createdAt: now,
          billerFullName: biller.billerFullName,
        });
      }
    }
    return reply;
  });

  app.post('/v1/utility/update-bill-payment', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const customer = c.get('customer');
    const info = (read.body.bllr_inf ?? {}) as JsonObject;
    // Moves no money and changes nothing: the answer is built from the bill and from the payment
    // stored for this customer.
    const bill = desk.byReference(info.reference_id);
    const paid = bill ? desk.paidBy(customer.userId, bill) : undefined;
    if (!bill || !paid) return refuse(c, 422, 'This bill has no payment to record.');
    // amount is the stored total in poisa without the fee, while total is text with the fee added:
    // 123456 and 1250 make 124706 poisa before formatting.
    return c.json({
      id: 1,
      userId: customer.userId,
      amount: paid.total,
      name: bill.customerName,
      isSaved: false,
      transactionId: paid.transactionId,
      chargeFee: paid.fee / 100,
      total: takaText(paid.total + paid.fee),
      createdAt: paid.paidAt,
    });
  });

  return app;
}

/** Test control: the next `count` biller list loads of a service (default 1) answer `status` (default 500). */
export function utilityControlRoutes(desk: UtilityDesk): Hono {
  const app = new Hono();
  app.post('/utility/failing-billers/:serviceId', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { status?: unknown; count?: unknown };
    // Values outside 400 to 599 or of another type fall back to 500 without an error; count falls
    // back to 1 in the same way.
    const status = typeof body.status === 'number' && body.status >= 400 && body.status <= 599 ? body.status : 500;
    const count = typeof body.count === 'number' && body.count > 0 ? body.count : 1;
    // Replaces a setting still running for the same service, so counts don't add up. The biller
    // list route uses it up.
    desk.failingLists.set(Number(c.req.param('serviceId')), { status, left: count });
    return c.json({ ok: true });
  });
  return app;
}
