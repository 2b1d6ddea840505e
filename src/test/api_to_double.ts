import { server } from '@/test/api_test_fixture';
import type { ServerDouble } from '../../server/double';
import { doubleHandler } from './double';

/** Sends every request of the API test fixture to the server double; `seen` gets "METHOD /path". */
export function routeApiToDouble(double: ServerDouble, seen: (line: string) => void = () => {}): void {
  server.use(doubleHandler(() => double, undefined, seen));
}
