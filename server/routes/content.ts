/*
 * Serves fixed terms, policy and FAQ content as JSON and a ticket form as an HTML page, through
 * two separate Hono apps. Both factories build a fresh app and return it for the caller to mount.
 * The content replies come straight from constant tables, so a request changes nothing, and
 * neither factory reads the state it is given.
 */
import { Hono } from 'hono';
import type { ServerState } from '../state';

/**
 * Title and body go into the markup as given, the title twice, so callers pass text that is
 * already valid HTML.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;

/** Terms and policy: one HTML document per feature; the reply carries every feature at once. */
const HTML: Record<string, Record<string, string>> = {
  terms: {
    GLOBAL: page(
      'Terms and Conditions',
      '<p>By using Velmora you agree to keep your PIN secret and to use the wallet for lawful payments only.</p>' +
        '<p>Read the full text on <a href="https://www.example.com/terms">our website</a>.</p>',
    ),
    CUSTOMER_SEND_MONEY: page('Send Money Terms', '<p>Transfers to another wallet are final once confirmed.</p>'),
    CUSTOMER_ADD_MONEY: page('Add Money Terms', '<p>Card payments are credited after the bank confirms them.</p>'),
    CUSTOMER_TOP_UP: page('Recharge Terms', '<p>Recharges cannot be reversed after the operator accepts them.</p>'),
  },
  policy: {
    GLOBAL: page(
      'Privacy Policy',
      '<p>Velmora keeps your identity data and transactions only as long as the law requires.</p>' +
        '<p>Questions: <a href="mailto:privacy@example.com">privacy@example.com</a>.</p>',
    ),
    CUSTOMER_SEND_MONEY: page('Send Money Privacy', '<p>The receiver sees your name and number.</p>'),
    CUSTOMER_ADD_MONEY: page('Add Money Privacy', '<p>Card numbers are kept by the bank, never by the app.</p>'),
    CUSTOMER_TOP_UP: page('Recharge Privacy', '<p>The operator receives the recharged number.</p>'),
  },
};

/** The FAQ lists; "order" is the server's own and the app keeps the list order. */
const FAQ: Record<string, Array<Record<string, unknown>>> = {
  CUSTOMER_SEND_MONEY: [
    {
      id: 1,
      question: 'How much can I send?',
      answer: 'Up to your daily limit.',
      feature: 'CUSTOMER_SEND_MONEY',
      order: 1,
    },
    {
      id: 2,
      question: 'Is sending free?',
      answer: 'Sending to a wallet user is free.',
      feature: 'CUSTOMER_SEND_MONEY',
      order: 2,
    },
  ],
  CUSTOMER_ADD_MONEY: [
    { id: 3, question: 'Which cards work?', answer: 'Visa and Mastercard.', feature: 'CUSTOMER_ADD_MONEY', order: 1 },
  ],
  CUSTOMER_TOP_UP: [
    {
      id: 5,
      question: 'Which operators?',
      answer: 'All operators in Bangladesh.',
      feature: 'CUSTOMER_TOP_UP',
      order: 2,
    },
    { id: 4, question: 'How fast is a recharge?', answer: 'Within a minute.', feature: 'CUSTOMER_TOP_UP', order: 1 },
  ],
};

/** GET v1/admin/contents/{terms|policy|faq}?feature=CODE, public: every feature's content in one reply. */
export function contentRoutes(_state: ServerState): Hono {
  const app = new Hono();
  app.get('/v1/admin/contents/:type', (c) => {
    const type = c.req.param('type');
    // This test is for presence: the value is not used to pick content, and an empty one counts as
    // missing. It runs before the type lookup, so an unknown type without a feature gets 400, not
    // 404.
    if (!c.req.query('feature')) return c.json({ message: 'feature is required' }, 400);
    // The lists go out unsorted; for CUSTOMER_TOP_UP, id 5 with order 2 comes before id 4 with
    // order 1.
    if (type === 'faq') return c.json(FAQ);
    const documents = HTML[type];
    return documents ? c.json(documents) : c.json({ message: 'Not found' }, 404);
  });
  return app;
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "a<b" becomes
 * "a&lt;b". The fallback to ch satisfies the type checker, since the pattern matches just the five
 * keys of the table.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** The support-ticket form page outside "/api/": GET raise-ticket/new?phone=NUMBER. */
export function supportPageRoutes(_state: ServerState): Hono {
  const app = new Hono();
  app.get('/raise-ticket/new', (c) => {
    // Escaped because it lands inside a double-quoted attribute, where a quote in the number would
    // end the value early. A missing phone gives an empty field.
    const phone = escapeHtml(c.req.query('phone') ?? '');
    // The relative action "new" resolves to this same path under whatever prefix the app is
    // mounted. The phone field is readonly rather than disabled because browsers leave disabled
    // fields out of a submit.
    return c.html(
      `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Raise a ticket</title></head>` +
        `<body><h1>Raise a ticket</h1><form method="get" action="new">` +
        `<label>Mobile number <input name="phone" value="${phone}" readonly></label>` +
        `<label>Subject <input name="subject" required></label>` +
        `<label>Details <textarea name="details" required></textarea></label>` +
        `<button type="submit">Submit</button></form></body></html>`,
    );
  });
  return app;
}
