import { Hono } from 'hono';
import { createState, type Seed, type ServerState } from './state';

export interface ServerDouble {
  /** The whole double; API routes live under "/api/". */
  app: Hono;
  state: ServerState;
}

/** Builds a fresh, seeded server double. Every call starts from a clean state. */
export function createServerDouble(seed: Partial<Seed> = {}): ServerDouble {
  const state = createState(seed);
  const app = new Hono();
  const api = new Hono();
  api.notFound((c) => c.json({ message: 'Not found' }, 404));
  app.route('/api', api);
  return { app, state };
}
