import { http } from 'msw';
import { server, TEST_BASE } from '@/test/api_test_fixture';
import type { ServerDouble } from '../../server/double';

/** Test helper: sends every request of the API test fixture to the server double; `seen` gets "METHOD /path". */
export function routeApiToDouble(double: ServerDouble, seen: (line: string) => void = () => {}): void {
  server.use(
    http.all(`${TEST_BASE}*`, async ({ request }) => {
      const url = new URL(request.url);
      seen(`${request.method} ${url.pathname}`);
      const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await request.text();
      return double.app.request(`${url.pathname}${url.search}`, {
        method: request.method,
        headers: request.headers,
        body,
      });
    }),
  );
}
