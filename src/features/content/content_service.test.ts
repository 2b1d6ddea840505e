/*
 * Exercises the content links from the static service down to the data source, replacing only the
 * HTTP client, the auth repository, the navigator's `push` and the failure display. Each test sets
 * `reply`, calls the service and then checks the recorded requests, pushes and error texts. The
 * service resolves before the reply has been handled, so the results are awaited with
 * `vi.waitFor`.
 */
import { ApiClient } from '@/core/data/api_client';
import { APIFailure, type Failure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { appConfig } from '@/core/framework/app_config';
import { type FailureDisplay, failureDisplay } from '@/core/presentation/controller/failure_display';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { ContentFeatureType, ContentService } from './content_service';
import { HtmlController } from './presentation/controllers/html_controller';

// The configuration is loaded once and kept if already present; its base URL and version are the
// ones `base` is built on.
if (!appConfig.isLoaded) appConfig.loadData({ API_BASE_URL: 'https://wallet.example/', API_VERSION: 'v1' });

interface Call {
  url: string;
  options: { isAuth?: boolean } | undefined;
}

const calls: Call[] = [];
/**
 * Read when the client is called, so a test must assign it before opening a link.
 */
let reply: Outcome<Failure, unknown> = Outcome.value({});
const shown: string[] = [];
/**
 * Joins title and message into one string, so a single comparison covers both; the "top" prefix
 * tells the dialog from the snackbar.
 */
const recorder: FailureDisplay = {
  showErrorSnackBar: (message, title) => shown.push(`${title}: ${message}`),
  showTopDialog: (message, title) => shown.push(`top ${title}: ${message}`),
};
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Drops the controllers registered by the previous test; otherwise a slug used twice would find
  // the old one, still holding its earlier use cases.
  Get.reset();
  // Emptied in place because the stub client and the recorder hold on to these same arrays.
  calls.length = 0;
  shown.length = 0;
  failureDisplay.set(recorder);
  translations.setTables({ en_US: { error: 'Error', failure_general: 'Something went wrong. Please try again.' } });
  translations.setLocale('en_US');
  const client = {
    invokeApi: async (url: string, _type: unknown, options?: { isAuth?: boolean }) => {
      calls.push({ url, options });
      return reply;
    },
  };
  Get.put(ApiClient, client as unknown as ApiClient);
  const auth = { getLoggedInMobile: async () => Outcome.value('01711000000') } as unknown as AuthRepository;
  Get.put(GetLoggedInMobile, new GetLoggedInMobile(auth));
  push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  push.mockRestore();
  failureDisplay.set(undefined);
});

const base = 'https://wallet.example/api/v1/admin/contents/';
/**
 * Keeps the route and its argument from each push and leaves out anything passed after them.
 */
const pushed = () => push.mock.calls.map((c: unknown[]) => [c[0], c[1]]);

describe('ContentService', () => {
  it.each([
    ['terms', () => ContentService.getTerms(ContentFeatureType.global), 'terms?feature=GLOBAL'],
    [
      'policy',
      () => ContentService.getPolicy(ContentFeatureType.customerAddMoney),
      'policy?feature=CUSTOMER_ADD_MONEY',
    ],
  ])(
    '%s: fetched without the token, the HTML page opens once with the feature’s own text',
    async (_name, open, slug) => {
      // Several features are filled at once, so the test fails if the page gets the text of
      // another feature.
      reply = Outcome.value({
        GLOBAL: '<p>global</p>',
        CUSTOMER_ADD_MONEY: '<p>add money</p>',
        CUSTOMER_SEND_MONEY: 'x',
      });
      await open();
      await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
      expect(calls).toEqual([{ url: base + slug, options: {} }]);
      // A missing flag and `false` both count as a request without the token.
      expect(calls[0].options?.isAuth).toBeFalsy();
      expect(pushed()[0][0]).toBe('/htmlViewScreen');
      expect(pushed()[0][1]).toBe(slug.startsWith('terms') ? '<p>global</p>' : '<p>add money</p>');
      // The full slug with its query is the tag, so terms and policy of one feature get separate
      // controllers.
      expect(Get.isRegistered(HtmlController, { tag: slug })).toBe(true);
    },
  );

  it('opens the HTML page with an empty text when the reply lacks the feature', async () => {
    reply = Outcome.value({ GLOBAL: '<p>global</p>' });
    await ContentService.getTerms(ContentFeatureType.customerTopUp);
    // The empty string comes from the navigation helper's fallback; the page is still pushed
    // because the reply itself is an object.
    await vi.waitFor(() => expect(pushed()).toEqual([['/htmlViewScreen', '']]));
  });

  it('opens the FAQ list of the feature in reply order, whatever the "order" values; absent lists are empty', async () => {
    reply = Outcome.value({
      CUSTOMER_TOP_UP: [
        { id: 5, question: 'Second?', answer: 'B', order: 2 },
        { id: 4, question: 'First?', order: 1 },
      ],
      CUSTOMER_SEND_MONEY: null,
    });
    await ContentService.getFAQ(ContentFeatureType.customerTopUp);
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(calls[0].url).toBe(`${base}faq?feature=CUSTOMER_TOP_UP`);
    // `toEqual` treats an undefined property like an absent one, so the undefined entries here
    // only show that no value was read.
    expect(pushed()[0]).toEqual([
      '/faqListScreen',
      [
        { id: 5, question: 'Second?', answer: 'B', order: 2, feature: undefined },
        { id: 4, question: 'First?', answer: undefined, order: 1, feature: undefined },
      ],
    ]);

    // Forgets the first push, so the next wait can only be met by the second link's own page.
    push.mockClear();
    await ContentService.getFAQ(ContentFeatureType.customerSendMoney);
    await vi.waitFor(() => expect(pushed()).toEqual([['/faqListScreen', []]]));
  });

  it('uses the controller still registered under the slug and fetches again on every tap', async () => {
    reply = Outcome.value({ GLOBAL: '<p>g</p>' });
    await ContentService.getPolicy(ContentFeatureType.global);
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // Taken between the two taps so that the identity check below can prove the second tap reused
    // this instance.
    const first = Get.find(HtmlController, { tag: 'policy?feature=GLOBAL' });
    await ContentService.getPolicy(ContentFeatureType.global);
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    expect(Get.find(HtmlController, { tag: 'policy?feature=GLOBAL' })).toBe(first);
    expect(calls).toHaveLength(2);
  });

  // The first case fails in the request and shows its own message. The other two arrive as
  // successful replies but make the reader throw, which ends in the general text.
  it.each([
    [
      'a failed request',
      Outcome.failure(new APIFailure({ message: 'Content is down' }, 503)),
      'Error: Content is down',
    ],
    [
      'a reply that is not an object',
      Outcome.value(['not', 'an', 'object']),
      'Error: Something went wrong. Please try again.',
    ],
    [
      'a FAQ list that is not a list',
      Outcome.value({ CUSTOMER_TOP_UP: 'none' }),
      'Error: Something went wrong. Please try again.',
    ],
  ])('%s shows the error snackbar and opens nothing', async (_name, outcome, message) => {
    reply = outcome as Outcome<Failure, unknown>;
    await ContentService.getFAQ(ContentFeatureType.customerTopUp);
    await vi.waitFor(() => expect(shown).toEqual([message]));
    // After a failure the controller resolves with null, and the helper's `reply &&` then skips
    // the push.
    expect(push).not.toHaveBeenCalled();
  });
});
