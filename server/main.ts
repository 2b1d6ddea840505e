// Runs the server double alone (no app files), for development against `vite`.
import { serve } from '@hono/node-server';
import { readDeviceSecret } from './config';
import { createServerDouble } from './double';

const port = Number(process.env.PORT ?? 8081);
const { app, state } = createServerDouble({ deviceSecret: readDeviceSecret() });
serve({ fetch: app.fetch, port }, (info) => {
  console.log(`Server double on http://127.0.0.1:${info.port}/`);
  const demo = state.seed.demo;
  if (demo) console.log(`Demo customer: mobile ${demo.phoneNumber}, PIN ${demo.pin}`);
});
