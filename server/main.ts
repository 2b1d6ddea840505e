// Runs the server double alone (no app files), for development against `vite` on another origin.
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { readDeviceSecret } from './config';
import { createServerDouble } from './double';

const port = Number(process.env.PORT ?? 8081);
const { app: double, state } = createServerDouble({ deviceSecret: readDeviceSecret() });
const app = new Hono();
app.use('*', cors({ origin: (origin) => (/^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ? origin : null) }));
app.route('/', double);
serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Server double on http://127.0.0.1:${info.port}/`);
  // The demo customer is optional in the seed, so the sign-in hint is printed only when there is
  // one.
  const demo = state.seed.demo;
  if (demo) console.log(`Demo customer: mobile ${demo.phoneNumber}, PIN ${demo.pin}`);
});
