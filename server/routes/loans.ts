/*
 * Serves two kinds of loan, both kept in the customer's loan account. Micro loans are paid out and
 * settled through moneyPost, and the account changes only in its callback, after the ledger has
 * moved. Macro loans are just recorded as pending requests with their uploaded documents, and no
 * money moves. The quote and apply routes share one set of amount rules, and the settlement quote
 * and payment use the same sum, so what a customer is shown is what is accepted. Amounts are in
 * poisa, though messages speak of taka.
 */
import { type Context, Hono } from 'hono';
import type { Customer } from '../customers';
import { type AuthEnv, invalid, jsonBody, mobileError, multipartBody, refuse, requireUser } from '../http';
import {
  availableAmount,
  findDocument,
  LENDER,
  type LoanAccount,
  loanAccount,
  MACRO_LOAN_RATE,
  type MacroRequest,
  MICRO_LOAN_MINIMUM,
  MICRO_LOAN_RATE,
  MICRO_LOAN_TENURE,
  type MicroLoan,
  newMacroId,
  newMicroLoan,
  outstandingInterest,
  outstandingPrincipal,
  planFor,
  type StoredDocument,
  storeDocument,
  timelineJson,
} from '../loans';
import { moneyPost } from '../money_post';
import type { ServerState } from '../state';

/** The largest document the double takes, as the app caps it. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

/**
 * Keyed by the reasons the code check can give; a new reason needs a message here.
 */
const otpRefusals = {
  none: 'Please request a one-time code first.',
  expired: 'The one-time code has expired. Please request a new one.',
  wrong: 'The one-time code is not correct.',
  locked: 'Too many wrong codes. Please request a new one.',
} as const;

/**
 * Taken from the request type, so a document added there must also get its accepted kinds below
 * before the code compiles.
 */
type DocumentPart = keyof MacroRequest['documents'];

/** Which kinds each document may be, checked by the file's first bytes. */
const DOCUMENT_KINDS: Record<DocumentPart, ('pdf' | 'jpeg' | 'png')[]> = {
  salaryCertificate: ['pdf', 'jpeg', 'png'],
  bankStatement: ['pdf'],
  guarantorNidFront: ['jpeg', 'png'],
  guarantorNidBack: ['jpeg', 'png'],
};

/**
 * The bytes a file of each kind must start with. The kind found this way, not the type the client
 * declares, decides what is stored.
 */
const MAGIC = { pdf: [0x25, 0x50, 0x44, 0x46], jpeg: [0xff, 0xd8, 0xff], png: [0x89, 0x50, 0x4e, 0x47] };
const TYPES = { pdf: 'application/pdf', jpeg: 'image/jpeg', png: 'image/png' };

/**
 * Exactly 10, 13 or 17 digits; the anchors refuse anything longer or in between.
 */
const nidPattern = /^(?:\d{10}|\d{13}|\d{17})$/;

function accountName(customer: Customer): string {
  return customer.fullName ?? customer.phoneNumber;
}

/**
 * Share of principal plus interest already paid, to one decimal: 34000 of 102000 gives 333.3,
 * rounded to 333, then 33.3. A total of zero returns 0 instead of dividing by it.
 */
function percentRepaid(loan: MicroLoan): number {
  const total = loan.instalments.reduce((sum, i) => sum + i.principal + i.interest, 0);
  const paid = loan.instalments.filter((i) => i.paid).reduce((sum, i) => sum + i.principal + i.interest, 0);
  return total === 0 ? 0 : Math.round((paid / total) * 1000) / 10;
}

function summaryJson(account: LoanAccount) {
  const active = account.micro.filter((l) => l.status === 'ACTIVE');
  // Finds the earliest unpaid instalment over all active loans. flatMap builds a new array, so the
  // sort doesn't reorder the loans' own instalments. Dates are compared as text, which follows
  // time only while they share one ISO-style format.
  const next = active
    .flatMap((l) => l.instalments.filter((i) => !i.paid))
    .sort((a, b) => a.date.localeCompare(b.date))[0];
  const json: Record<string, unknown> = { currentLoanCount: active.length, availableAmount: availableAmount(account) };
  // With nothing left to pay, the next-payment fields and the percentage are left out of the
  // reply, not sent as null.
  if (next) {
    const total = active.reduce((sum, l) => sum + l.instalments.reduce((s, i) => s + i.principal + i.interest, 0), 0);
    // The percentage is taken over all active loans together: 20000 paid of 60000 on one and
    // nothing of 40000 on another gives 20. Settled loans don't count, so the figure can drop when
    // a loan is paid off.
    const paid = active.reduce(
      (sum, l) => sum + l.instalments.filter((i) => i.paid).reduce((s, i) => s + i.principal + i.interest, 0),
      0,
    );
    json.nextPayableAmount = next.principal + next.interest;
    json.nextPayableDate = next.date;
    json.currentPaidLoanPercentage = total === 0 ? 0 : Math.round((paid / total) * 1000) / 10;
  }
  return json;
}

function itemJson(loan: MicroLoan) {
  return {
    loanId: loan.loanId,
    loanAmount: loan.principal,
    loanPercentage: percentRepaid(loan),
    financeType: 'Instant',
    loanType: 'MICRO',
  };
}

/**
 * Everything is summed from the instalments, so paid and payable always add up to the total: of
 * 102000 with 34000 paid, 68000 is payable.
 */
function detailsJson(loan: MicroLoan) {
  const total = loan.instalments.reduce((sum, i) => sum + i.principal + i.interest, 0);
  const paid = loan.instalments.filter((i) => i.paid).reduce((sum, i) => sum + i.principal + i.interest, 0);
  return {
    loanId: loan.loanId,
    loanAmount: loan.principal,
    bankAccount: LENDER,
    loanTakenDate: loan.takenAt,
    totalInterest: loan.instalments.reduce((sum, i) => sum + i.interest, 0),
    interestRate: loan.rate,
    fineAmount: 0,
    payableTotalAmount: total - paid,
    paidTotalAmount: paid,
    loanPercentage: percentRepaid(loan),
    loanTimeLine: timelineJson(loan.instalments),
  };
}

/**
 * The path must match the documents route below, with the /api prefix in front. Encoding the name
 * keeps a space or slash inside one path segment; the lookup itself uses only the token.
 */
function documentUrl(c: Context, document: StoredDocument): string {
  const origin = new URL(c.req.url).origin;
  return `${origin}/api/v1/loan/macro/documents/${document.token}/${encodeURIComponent(document.name)}`;
}

/**
 * Needs the request context because document addresses are built on the caller's origin. Only the
 * salary certificate and bank statement get an address; the guarantor's NID images are not
 * mentioned in the reply.
 */
function macroJson(c: Context, customer: Customer, request: MacroRequest) {
  return {
    id: request.id,
    userId: customer.userId,
    accountId: 100_000 + customer.userId,
    accountName: accountName(customer),
    amount: request.amount,
    tenure: request.tenure,
    interestRate: request.interestRate,
    status: request.status,
    guarantor: request.guarantor,
    incomeExpenseAnalysis: null,
    creditScore: null,
    salaryCertificateUrl: documentUrl(c, request.documents.salaryCertificate),
    bankStatementUrl: documentUrl(c, request.documents.bankStatement),
    disbursedLoanIdentifier: null,
    disbursedLoanId: null,
    disbursedAt: null,
    createdAt: request.createdAt,
  };
}

/**
 * Returns the stored document, or a string holding the error message; the caller tells them apart
 * by typeof.
 */
async function readDocument(parts: Record<string, unknown>, name: DocumentPart): Promise<StoredDocument | string> {
  const part = parts[name];
  if (part === undefined) return `The ${name} field is required.`;
  // A text field, or a list of parts under one name, is refused here, which is what makes the cast
  // to File below hold.
  if (typeof part === 'string' || Array.isArray(part) || typeof (part as Blob).arrayBuffer !== 'function') {
    return `The ${name} field must be one file.`;
  }
  const file = part as File;
  if (file.size === 0) return `The ${name} file is empty.`;
  // Checked before the bytes are read into a buffer. A file of exactly 5242880 bytes still passes.
  if (file.size > MAX_DOCUMENT_BYTES) return `The ${name} file must not be larger than 5 MB.`;
  const buffer = await file.arrayBuffer();
  const bytes = new Uint8Array(buffer);
  // A file shorter than the signature fails too, since a missing byte is undefined and equals no
  // number.
  const kind = DOCUMENT_KINDS[name].find((k) => MAGIC[k].every((byte, i) => bytes[i] === byte));
  if (!kind) return `The ${name} must be a file of type: ${DOCUMENT_KINDS[name].join(', ')}.`;
  return storeDocument(file.name || name, TYPES[kind], buffer);
}

/**
 * A missing field or a file sent in its place becomes an empty string, so the caller's own checks
 * report it.
 */
function textPart(parts: Record<string, unknown>, name: string): string {
  const value = parts[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** Micro loans (summary, plan, apply, lists, details, settlement) and macro-loan requests with their documents. */
export function loanRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);
  const nowIso = () => new Date(state.now()).toISOString();

  // Returns a ready reply when the code is refused and undefined when it is accepted, so callers
  // must return whatever they get. Codes are looked up by phone number and must have been issued
  // for payment.
  function checkOtp(c: Context<AuthEnv>, otp: unknown): Response | undefined {
    const result = state.otps.check(c.get('customer').phoneNumber, ['payment'], otp);
    return result.ok ? undefined : invalid(c, { otp: otpRefusals[result.reason] });
  }

  // Searches only the signed-in customer's loans, so someone else's loan id looks like an unknown
  // one.
  function ownLoan(c: Context<AuthEnv>, loanId: string): MicroLoan | undefined {
    return loanAccount(c.get('customer')).micro.find((l) => l.loanId === loanId);
  }

  // Returns a message or undefined. The type test comes first because the comparisons below need a
  // real number; NaN fails it as well.
  function amountError(account: LoanAccount, amount: unknown): string | undefined {
    if (typeof amount !== 'number' || !Number.isInteger(amount))
      return 'The loan amount must be a whole number of poisa.';
    if (amount < MICRO_LOAN_MINIMUM) return 'The minimum loan amount is ৳500.';
    if (amount > availableAmount(account)) return 'The loan amount is more than your available limit.';
    return undefined;
  }

  app.get('/v1/loan', auth, (c) => c.json(summaryJson(loanAccount(c.get('customer')))));

  app.get('/v1/loan/timeline-details/amount', auth, (c) => {
    const account = loanAccount(c.get('customer'));
    const amountText = c.req.query('loanAmount') ?? '';
    // Number alone would read an empty text as 0 and "1e5" as 100000; anything but digits becomes
    // NaN and is refused as not whole.
    const amount = /^\d+$/.test(amountText) ? Number(amountText) : Number.NaN;
    const error = amountError(account, amount);
    if (error) return invalid(c, { loanAmount: error });
    if (c.req.query('tenureMonths') !== String(MICRO_LOAN_TENURE)) {
      return invalid(c, { tenureMonths: 'A micro loan runs 3 months.' });
    }
    // Read once, so the plan and the issue date can't fall on different days around midnight.
    const now = state.now();
    const plan = planFor(amount, now);
    // Only the whole part of the fee is taken off, so the net amount stays whole poisa: 60000 with
    // a fee of 345.5 would give 59655.
    return c.json({
      amountDetails: { loanTaken: amount, bankProcessingFee: plan.fee, netAmount: amount - Math.trunc(plan.fee) },
      instalmentPlans: {
        totalRepaymentAmount: amount + plan.interest,
        totalInterest: plan.interest,
        interestRate: MICRO_LOAN_RATE,
      },
      loanFrom: LENDER,
      dueDate: (plan.instalments.at(-1)?.date ?? '').slice(0, 10),
      loanIssueDate: new Date(now).toISOString().slice(0, 10),
      loanTimeLine: timelineJson(plan.instalments),
    });
  });

  app.post('/v1/loan/micro', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const customer = c.get('customer');
    const account = loanAccount(customer);
    const { principalAmount, interestRate, tenureMonths, otp } = read.body;
    const error = amountError(account, principalAmount);
    if (error) return invalid(c, { principalAmount: error });
    if (tenureMonths !== MICRO_LOAN_TENURE) return invalid(c, { tenureMonths: 'A micro loan runs 3 months.' });
    // Rate and tenure are only confirmed, not used: newMicroLoan gets just the principal and the
    // time. A client showing other terms is stopped here.
    if (interestRate !== MICRO_LOAN_RATE)
      return invalid(c, { interestRate: 'The interest rate is not the offered one.' });
    // Checked after the form, so a form error is answered without trying the code.
    const refused = checkOtp(c, otp);
    if (refused) return refused;
    const principal = principalAmount as number;
    const loan = newMicroLoan(principal, state.now());
    // The principal less the lender's fee reaches the wallet.
    const operation = {
      payer: customer,
      amount: principal,
      fee: loan.fee,
      transactiontype: 'Loan',
      fromtoaccount: LENDER,
      direction: 'credit' as const,
    };
    return moneyPost(c, state, operation, (transactionId) => {
      // The loan joins the account only once the ledger has credited the wallet, so a refused post
      // leaves no debt behind.
      account.micro.push(loan);
      return {
        loan_id: loan.loanId,
        status: loan.status,
        message: `Loan disbursed successfully. Transaction ID: ${transactionId}`,
      };
    });
  });

  app.get('/v1/loan/active-loan-list', auth, (c) => {
    const active = loanAccount(c.get('customer')).micro.filter((l) => l.status === 'ACTIVE');
    // payableAmount is the sum that settles the whole loan, while payableDate is that of the first
    // unpaid instalment in stored order, or the day the loan was taken if none is unpaid.
    return c.json({
      activeLoans: active.map((loan) => ({
        ...itemJson(loan),
        payableAmount: outstandingPrincipal(loan) + outstandingInterest(loan),
        payableDate: loan.instalments.find((i) => !i.paid)?.date ?? loan.takenAt,
      })),
    });
  });

  app.get('/v1/loan/previous-loan-list', auth, (c) => {
    const paid = loanAccount(c.get('customer')).micro.filter((l) => l.status === 'PAID');
    return c.json({ previousLoans: paid.map((loan) => ({ ...itemJson(loan), remainAmount: 0, status: loan.status })) });
  });

  app.get('/v1/loan/detail/id/:loanId', auth, (c) => {
    const loan = ownLoan(c, c.req.param('loanId'));
    return loan ? c.json(detailsJson(loan)) : refuse(c, 404, 'No such loan.');
  });

  app.get('/v1/loan/micro/total-payment/:loanId', auth, (c) => {
    const loan = ownLoan(c, c.req.param('loanId'));
    if (!loan) return refuse(c, 404, 'No such loan.');
    if (loan.status !== 'ACTIVE') return refuse(c, 422, 'This loan is already paid.');
    const principal = outstandingPrincipal(loan);
    const interest = outstandingInterest(loan);
    // The total is worked out just as in the payment route below, which accepts no other amount.
    return c.json({
      payableTotalAmount: principal + interest,
      payableInterest: interest,
      payableAmount: principal,
      payableDate: nowIso(),
      paid: false,
    });
  });

  app.post('/v1/loan/micro/total-payment', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const customer = c.get('customer');
    const { loanId, amount, otp } = read.body;
    // An id that isn't a string is treated like an unknown loan.
    const loan = typeof loanId === 'string' ? ownLoan(c, loanId) : undefined;
    if (!loan) return refuse(c, 404, 'No such loan.');
    if (loan.status !== 'ACTIVE') return refuse(c, 422, 'This loan is already paid.');
    const payable = outstandingPrincipal(loan) + outstandingInterest(loan);
    // Settlement is all or nothing: a part payment, or the right sum sent as a string, is refused.
    if (amount !== payable) return invalid(c, { amount: 'The amount is not the payable amount of this loan.' });
    if (customer.balance < payable) return refuse(c, 402, 'Insufficient balance.');
    const refused = checkOtp(c, otp);
    if (refused) return refused;
    const operation = {
      payer: customer,
      amount: payable,
      fee: 0,
      transactiontype: 'Loan Payment',
      fromtoaccount: LENDER,
    };
    // Instalment flags and status must change together, because totals and percentages read the
    // flags while the loan lists and the paid check read the status.
    return moneyPost(c, state, operation, (transactionId) => {
      for (const instalment of loan.instalments) instalment.paid = true;
      loan.status = 'PAID';
      return { message: `Loan paid successfully. Transaction ID: ${transactionId}` };
    });
  });

  app.post('/v1/loan/macro/request', auth, async (c) => {
    const parts = await multipartBody(c);
    if (!parts) return refuse(c, 422, 'The request must be multipart form data.');
    // Errors are collected, not returned one at a time, so the customer sees every failing field
    // at once.
    const errors: Record<string, string> = {};
    const amountText = textPart(parts, 'amount');
    const tenureText = textPart(parts, 'tenure');
    // Amounts are in poisa, so "100" is the smallest accepted, ৳1, and "99" is refused.
    if (!/^\d+$/.test(amountText) || Number(amountText) < 100) errors.amount = 'The amount must be at least ৳1.';
    if (!/^\d+$/.test(tenureText) || Number(tenureText) < 1)
      errors.tenure = 'The tenure must be a whole number of months.';
    const guarantor = {
      name: textPart(parts, 'guarantorName'),
      nid: textPart(parts, 'guarantorNid'),
      mobile: textPart(parts, 'guarantorMobile'),
      relation: textPart(parts, 'guarantorRelation'),
    };
    if (guarantor.name === '') errors.guarantorName = 'The guarantor name field is required.';
    if (!nidPattern.test(guarantor.nid)) errors.guarantorNid = 'The guarantor NID must have 10, 13 or 17 digits.';
    const mobile = mobileError(guarantor.mobile);
    if (mobile) errors.guarantorMobile = mobile;
    if (guarantor.relation === '') errors.guarantorRelation = 'The guarantor relation field is required.';
    const stored: Partial<MacroRequest['documents']> = {};
    // Each document listed in DOCUMENT_KINDS is required, and each ends up either in stored or in
    // errors.
    for (const name of Object.keys(DOCUMENT_KINDS) as DocumentPart[]) {
      const document = await readDocument(parts, name);
      if (typeof document === 'string') errors[name] = document;
      else stored[name] = document;
    }
    // Past this point stored holds every document, which is what allows the cast from the partial
    // type below.
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    const customer = c.get('customer');
    const request: MacroRequest = {
      id: newMacroId(),
      amount: Number(amountText),
      tenure: Number(tenureText),
      interestRate: MACRO_LOAN_RATE,
      status: 'PENDING',
      guarantor,
      documents: stored as MacroRequest['documents'],
      createdAt: nowIso(),
    };
    loanAccount(customer).macro.push(request);
    return c.json({ message: 'Loan requested.' }, 201);
  });

  app.get('/v1/loan/macro/request', auth, (c) => {
    const customer = c.get('customer');
    return c.json(loanAccount(customer).macro.map((request) => macroJson(c, customer, request)));
  });

  app.get('/v1/loan/macro/request/:id', auth, (c) => {
    const customer = c.get('customer');
    // The path parameter is text, so the id is turned into text before comparing.
    const request = loanAccount(customer).macro.find((r) => String(r.id) === c.req.param('id'));
    return request ? c.json(macroJson(c, customer, request)) : refuse(c, 404, 'No such loan request.');
  });

  // A document's address is its key (an unguessable segment), so a browser can show it without the token.
  app.get('/v1/loan/macro/documents/:token/:name', (c) => {
    const document = findDocument(c.req.param('token'));
    if (!document) return c.json({ message: 'Not found' }, 404);
    // Characters outside ASCII letters, digits, underscore, dot and hyphen become underscores, so
    // "my file.pdf" is sent as my_file.pdf and a quote can't end the header value early. nosniff
    // makes the browser keep to the stated type.
    return c.body(document.bytes, 200, {
      'content-type': document.type,
      'content-disposition': `inline; filename="${document.name.replace(/[^\w.-]/g, '_')}"`,
      'cache-control': 'private, max-age=3600',
      'x-content-type-options': 'nosniff',
    });
  });

  return app;
}

/** Test control: an active micro loan of `principal` poisa for a customer, as if taken today (no money moves). */
export function loanControlRoutes(state: ServerState): Hono {
  const app = new Hono();
  app.post('/customers/:phoneNumber/micro-loans', async (c) => {
    const customer = state.customers.byPhone(c.req.param('phoneNumber'));
    if (!customer) return c.json({ message: 'No such customer.' }, 404);
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const principal = read.body.principal;
    // Applies the same minimum as the apply route but not the customer's available limit, so a
    // test can go past it.
    if (typeof principal !== 'number' || !Number.isInteger(principal) || principal < MICRO_LOAN_MINIMUM)
      return c.json({ message: 'principal must be whole poisa, at least the minimum loan.' }, 400);
    const loan = newMicroLoan(principal, state.now());
    loanAccount(customer).micro.push(loan);
    // Returns the sum to pay, since settling the loan needs exactly that amount.
    return c.json({ loanId: loan.loanId, payable: outstandingPrincipal(loan) + outstandingInterest(loan) }, 201);
  });
  return app;
}
