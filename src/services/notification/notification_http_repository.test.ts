/*
 * Checks the HTTP calls of the push registration from both ends. Two cases run the repository
 * against the server double and look at the customer's stored tokens or the refusal; one case
 * answers with its own msw handler to see the raw body and header. `signedIn` joins the double,
 * the client fixture and a demo login. Each request the double receives adds a line to the shared
 * `sent` list, which has to be emptied between cases.
 */
import { HttpResponse, http } from 'msw';
import { api, listenToApi, makeApiFixture, server, TEST_BASE } from '@/test/api_test_fixture';
import { routeApiToDouble } from '@/test/api_to_double';
import { testDouble } from '../../../server/testing';
import { NotificationHttpRepository } from './notification_http_repository';

const sent: string[] = [];

async function signedIn() {
  const double = testDouble();
  routeApiToDouble(double, (line) => sent.push(line));
  const fixture = makeApiFixture();
  // This login goes straight to the double and leaves no line in `sent`, so the first case can
  // expect exactly its own two requests.
  const { accessToken, refreshToken } = await double.loginDemo();
  await fixture.auth.saveToken({ accessToken, refreshToken });
  const repository = new NotificationHttpRepository(fixture.client, api);
  // Looks the customer up again on each call, so a case sees the tokens as they stand after the
  // request just made.
  const demo = () => double.state.customers.all().find((c) => c.phoneNumber === double.state.seed.demo?.phoneNumber);
  return { double, fixture, repository, demo };
}

listenToApi();
afterEach(() => {
  sent.length = 0;
});

describe('NotificationHttpRepository', () => {
  it('registers the device token at "user/subscribe" and withdraws it at "user/unsubscribe"', async () => {
    const { repository, demo } = await signedIn();
    const subscribed = await repository.subscribe('{"endpoint":"https://push.test/e1"}');
    expect(subscribed.isValue).toBe(true);
    expect(demo()?.pushTokens.map((t) => t.token)).toEqual(['{"endpoint":"https://push.test/e1"}']);

    const withdrawn = await repository.unsubscribe();
    expect(withdrawn.isValue).toBe(true);
    expect(demo()?.pushTokens).toEqual([]);
    expect(sent).toEqual(['POST /api/user/subscribe', 'POST /api/user/unsubscribe']);
  });

  it('sends the token as {"fcmToken": token} with the bearer token', async () => {
    const fixture = makeApiFixture();
    await fixture.auth.saveToken({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    let seen: { body: unknown; authorization: string | null } | undefined;
    server.use(
      http.post(`${TEST_BASE}api/user/subscribe`, async ({ request }) => {
        seen = { body: await request.json(), authorization: request.headers.get('authorization') };
        return HttpResponse.json({ message: 'Subscribed to notifications.' });
      }),
    );
    await new NotificationHttpRepository(fixture.client, api).subscribe('t-1');
    expect(seen).toEqual({ body: { fcmToken: 't-1' }, authorization: 'Bearer access-1' });
  });

  it('hands a refusal back as a failure', async () => {
    const { repository } = await signedIn();
    // The double refuses an empty token with 422; the refusal comes back inside the outcome and
    // nothing is thrown.
    const outcome = await repository.subscribe('');
    expect(outcome.failureOrUndefined?.code).toBe(422);
  });
});
