import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../http';
import type { ServerState } from '../state';

/** The home carousel's slides: id, title, and a banner the double draws itself, its text centred so a cropped slide keeps it. */
const SLIDES = [
  { id: 1, title: 'Pay bills in seconds', colors: ['#0b6e4f', '#43aa8b'] },
  { id: 2, title: 'Send money for free', colors: ['#3a0ca3', '#4895ef'] },
  { id: 3, title: 'Recharge any number', colors: ['#c1121f', '#f77f00'] },
] as const;

function banner(slide: (typeof SLIDES)[number]): string {
  const [from, to] = slide.colors;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="300" viewBox="0 0 720 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="720" height="300" fill="url(#g)"/>
<text x="360" y="170" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff">${slide.title}</text>
</svg>`;
}

/** Partner shops; the list is public, so it is sent without the token. */
const MINI_SHOPS = [
  { name: 'Dorvel Mart', websiteLink: 'https://shop.example.com/dorvel', imageUrl: null },
  { name: 'Qirvan Books', websiteLink: 'https://shop.example.com/qirvan', imageUrl: null },
];

/** The signed-in home screen's carousel and the partner-shop list. */
export function homeRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.get('/v1/user/slider/', auth, (c) => {
    const base = new URL(c.req.url);
    const data = SLIDES.map(({ id, title }) => ({
      id,
      title,
      url: new URL(`${base.pathname.replace(/\/$/, '')}/images/${id}.svg`, base.origin).toString(),
    }));
    return c.json({ data });
  });

  // Banners are plain images (an <img> sends no token).
  app.get('/v1/user/slider/images/:name', (c) => {
    const slide = SLIDES.find(({ id }) => `${id}.svg` === c.req.param('name'));
    if (!slide) return c.json({ message: 'Not found' }, 404);
    return c.body(banner(slide), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
  });

  app.get('/v1/user/minishop', (c) => c.json({ data: MINI_SHOPS }));

  return app;
}
