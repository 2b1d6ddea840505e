// @vitest-environment node
import { testDouble } from './testing';

// Checks the public pages: the legal texts and FAQ lists served as JSON by feature, and the
// support-ticket form served as HTML. None of these requests carries a token.
describe('content pages', () => {
  it.each([
    ['terms', 'Terms and Conditions'],
    ['policy', 'Privacy Policy'],
  ])('answers the %s of every feature at once, without a token', async (type, title) => {
    const reply = await testDouble().get(`v1/admin/contents/${type}?feature=GLOBAL`);
    expect(reply.status).toBe(200);
    expect(reply.json.GLOBAL).toContain(title);
    // GLOBAL was asked for, yet the reply must hold the other features as well.
    expect(Object.keys(reply.json)).toEqual(
      expect.arrayContaining(['GLOBAL', 'CUSTOMER_SEND_MONEY', 'CUSTOMER_ADD_MONEY', 'CUSTOMER_TOP_UP']),
    );
  });

  it('answers the FAQ lists keyed by feature, in the server order', async () => {
    const reply = await testDouble().get('v1/admin/contents/faq?feature=CUSTOMER_TOP_UP');
    expect(reply.status).toBe(200);
    // The list arrives as 2, 1, so sorting by order is left to the reader of the reply.
    expect(reply.json.CUSTOMER_TOP_UP.map((qa: { order: number }) => qa.order)).toEqual([2, 1]);
  });

  it('refuses an unknown content word and a request without a feature', async () => {
    const double = testDouble();
    expect((await double.get('v1/admin/contents/cookies?feature=GLOBAL')).status).toBe(404);
    expect((await double.get('v1/admin/contents/terms')).status).toBe(400);
  });
});

describe('support-ticket page', () => {
  it('serves the form outside "/api/" with the phone filled in and escaped', async () => {
    const double = testDouble();
    // %2B stands for the plus sign; a bare plus in a query string would be read as a space.
    const page = await double.app.request('/raise-ticket/new?phone=%2B8801711000000');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('value="+8801711000000"');
    const hostile = await (
      await double.app.request('/raise-ticket/new?phone=%22%3E%3Cscript%3Ex()%3C%2Fscript%3E')
    ).text();
    expect(hostile).not.toContain('<script>');
    // The phone lands inside a quoted attribute, so the quote must be escaped as well as the angle
    // brackets, or the value could close the attribute early.
    expect(hostile).toContain('&quot;&gt;&lt;script&gt;');
  });
});
