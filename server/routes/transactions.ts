/*
 * Answers a date range of the customer's history as a JSON page or as a PDF statement. Both forms
 * share the date checks and the rows from state.history, which is given the ledger's own rows to
 * work with; isDownload then picks the form. Amounts stay in poisa in the JSON and become taka
 * text in the PDF.
 */
import { Hono } from 'hono';
import type { Customer } from '../customers';
import { type AuthEnv, invalid, requireUser } from '../http';
import type { HistoryRow } from '../ledger';
import type { ServerState } from '../state';
import { statementPdf } from '../statement_pdf';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The pattern alone would let 2026-02-30 through. Date.UTC rolls that over to 2 March, so
 * comparing the parts read back with the parts given refuses it.
 */
function isDay(text: string | undefined): text is string {
  const match = text === undefined ? null : DAY.exec(text);
  if (!match) return false;
  const [y = 0, m = 0, d = 0] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/**
 * Missing text gives the fallback, malformed text gives undefined, so the caller can refuse the
 * second. Six digits at most are accepted, and no sign.
 */
function whole(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined) return fallback;
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

/**
 * Formats whole poisa as taka: -123456 becomes "-1,234.56" and 5 becomes "0.05". With `signed`,
 * zero and above get a plus.
 */
function taka(poisa: number, signed = false): string {
  const sign = poisa < 0 ? '-' : signed ? '+' : '';
  const abs = Math.abs(poisa);
  const whole = Math.floor(abs / 100).toLocaleString('en-US');
  return `${sign}${whole}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * Rows come in newest first and are copied before the reversal, because reverse() changes its
 * array in place. Amounts are stored unsigned; the row's type decides the sign shown on the line.
 */
function statementOf(customer: Customer, start: string, end: string, rows: readonly HistoryRow[]): Uint8Array {
  const credit = rows.filter((r) => r.type === 'CREDIT').reduce((sum, r) => sum + r.amount, 0);
  const debit = rows.filter((r) => r.type === 'DEBIT').reduce((sum, r) => sum + r.amount, 0);
  // Oldest first, as a statement reads.
  const lines = [...rows].reverse().map((row) => ({
    time: row.txntime.slice(0, 16).replace('T', ' '),
    kind: row.transactiontype,
    transactionId: row.transactionid,
    amount: taka(row.type === 'CREDIT' ? row.amount : -row.amount, true),
    balance: taka(row.balance),
  }));
  return statementPdf({
    title: 'Velmora wallet statement',
    holder: `${customer.fullName ?? 'Wallet customer'}, ${customer.phoneNumber}`,
    period: `From ${start} to ${end} (times in UTC)`,
    lines,
    totals: [`Credits: BDT ${taka(credit)}   Debits: BDT ${taka(debit)}   Transactions: ${rows.length}`],
  });
}

/** The month's history (the ledger's posted rows and the seeded months), paged, and its PDF statement ("isDownload=1"). */
export function transactionRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.get('/v1/account/transaction-list', auth, async (c) => {
    const { start, end, page: pageText, size: sizeText, isDownload } = c.req.query();
    if (!isDay(start)) return invalid(c, { start: 'start must be a date in the form yyyy-MM-dd.' });
    if (!isDay(end)) return invalid(c, { end: 'end must be a date in the form yyyy-MM-dd.' });
    // Comparing as text is enough, since isDay has fixed both to yyyy-MM-dd.
    if (end < start) return invalid(c, { end: 'end must not be before start.' });
    if (isDownload !== undefined && isDownload !== '0' && isDownload !== '1') {
      return invalid(c, { isDownload: 'isDownload must be 0 or 1.' });
    }
    const customer = c.get('customer');
    const rows = state.history.rowsBetween(customer, start, end, state.ledger.history(customer.userId));
    // Branches off before page and size are read: a statement covers the whole range and ignores
    // them.
    if (isDownload === '1') {
      // A month without rows has no statement: the reply is empty.
      if (rows.length === 0) return c.body(null, 200, { 'content-type': 'application/pdf' });
      const bytes = statementOf(customer, start, end, rows);
      return c.body(bytes.buffer as ArrayBuffer, 200, {
        'content-type': 'application/pdf',
        'content-disposition': `attachment; filename="statement_${start}_${end}.pdf"`,
      });
    }
    const page = whole(pageText, 0);
    const size = whole(sizeText, 20);
    if (page === undefined) return invalid(c, { page: 'page must be a whole number from 0.' });
    if (size === undefined || size < 1 || size > 100) return invalid(c, { size: 'size must be from 1 to 100.' });
    // The configured delay holds back the JSON page alone; refusals and the PDF have already been
    // answered.
    const delay = state.history.delayOf(customer, start);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    // With 45 rows, size 20 and page 2 this shows rows 40 to 44, and hasnext is false as 60 is not
    // below 45. A page past the end gives an empty list, not an error.
    const shown = rows.slice(page * size, (page + 1) * size);
    return c.json({
      transactions: shown,
      pagination: {
        totalcount: rows.length,
        currentpage: page,
        currentpagetotalcount: shown.length,
        hasnext: (page + 1) * size < rows.length,
      },
    });
  });

  return app;
}
