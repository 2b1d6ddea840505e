// @vitest-environment node
import { testDouble } from './testing';

describe('home slider', () => {
  it('answers the slides in order, each with a banner the double serves', async () => {
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    const reply = await double.get('v1/user/slider/', accessToken);
    expect(reply.status).toBe(200);
    const slides = reply.json.data as Array<{ id: number; title: string; url: string }>;
    expect(slides.map((s) => s.id)).toEqual([1, 2, 3]);
    // The slide carries an absolute URL, but the app is called in-process, so the path alone is
    // requested. No token is sent: banners are served without one.
    const banner = await double.app.request(new URL(slides[0].url).pathname);
    expect(banner.status).toBe(200);
    expect(banner.headers.get('content-type')).toBe('image/svg+xml');
    // Finding the title inside the SVG ties the banner to its own slide.
    expect(await banner.text()).toContain(slides[0].title);
  });

  it('refuses the slides without a valid token and answers an unknown banner with 404', async () => {
    const double = testDouble();
    // The comparison covers the whole reply: a 401 carries "message" alone, without the "error"
    // entry other refusals have.
    expect(await double.get('v1/user/slider/', 'at_forged')).toEqual({
      status: 401,
      json: { message: 'Unauthenticated' },
    });
    expect((await double.app.request('/api/v1/user/slider/images/9.svg')).status).toBe(404);
  });
});

describe('mini shops', () => {
  it('lists the partner shops without a token', async () => {
    // The call passes no token and must still get the list.
    const reply = await testDouble().get('v1/user/minishop');
    expect(reply.status).toBe(200);
    expect(reply.json.data.map((shop: { name: string }) => shop.name)).toEqual(['Dorvel Mart', 'Qirvan Books']);
  });
});
