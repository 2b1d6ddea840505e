/*
 * Follows a notification payload from its raw text to the page stack: `ActionTarget` parses it,
 * `getTargetWidget` picks a route or a notice, and `routeToWidget` acts on it. Each case starts
 * with "/mainLayout" alone, so whatever a payload opened shows up behind it. Offers have no route
 * and are checked through the rendered overlay instead.
 */
import { render, screen } from '@testing-library/react';
import { navigator } from '@/toolkit/navigator';
import { OverlayHost } from '@/toolkit/overlay_host';
import { ActionNavigation } from './action_navigation';
import { ActionTarget } from './action_target';

const tableRoutes = ['/mainLayout', '/transactionScreen', '/requestList', '/notificationScreen'];

function pages() {
  return navigator.routeViews.map((r) => r.name ?? '(page)');
}

beforeEach(() => {
  navigator.reset();
  navigator.setRoutes(tableRoutes.map((name) => ({ name, builder: () => <p>{name}</p> })));
  navigator.offAllNamed('/mainLayout');
});

describe('ActionNavigation.routeByPayload', () => {
  it.each([
    ['{"redirect":"topUp","requestId":"12"}', '/transactionScreen'],
    ['{"redirect":"transaction_history"}', '/transactionScreen'],
    ['{"redirect":"request_money"}', '/requestList'],
    ['{"redirect":"requestMoney"}', '/requestList'],
    ['{"redirect":"notifications"}', '/notificationScreen'],
  ])('%s opens %s on top of the current page', (payload, route) => {
    ActionNavigation.routeByPayload(payload);
    expect(pages()).toEqual(['/mainLayout', route]);
  });

  // The second row carries its redirect in a JSON text nested under "data". In the third the id
  // "x" is no number, which does not stop the target from being recognised.
  it.each([
    ['{"redirect":"offer"}'],
    ['{"data":"{\\"redirect\\":\\"offer\\"}"}'],
    ['{"redirect":"offer","requestId":"x"}'],
  ])('%s opens no page and says that the offer screen is not in this version', async (payload) => {
    render(<OverlayHost />);
    ActionNavigation.routeByPayload(payload);
    expect(pages()).toEqual(['/mainLayout']);
    expect(await screen.findByText('screen_not_available')).toBeVisible();
    expect(screen.getByText('special_offers')).toBeVisible();
  });

  // Redirect names are case-sensitive, and a negative id discards the whole target, its valid
  // redirect included. All four rows end with an undefined type, at which `routeToWidget` has
  // nothing to open.
  it.each([['{"redirect":"Offer"}'], ['{"redirect":"offer","requestId":-3}'], ['not json'], ['{"filePath":"abc"}']])(
    '%s opens nothing',
    (payload) => {
      ActionNavigation.routeByPayload(payload);
      expect(pages()).toEqual(['/mainLayout']);
    },
  );

  it('opens the same screen again when it is already showing', () => {
    ActionNavigation.routeByPayload('{"redirect":"payment"}');
    ActionNavigation.routeByPayload('{"redirect":"payment"}');
    expect(pages()).toEqual(['/mainLayout', '/transactionScreen', '/transactionScreen']);
  });

  it('opens nothing and says so when the target screen is not in this version', () => {
    // With the target's route taken out of the table, the push ends at `onUnknownRoute` rather
    // than on a page.
    navigator.setRoutes([{ name: '/mainLayout', builder: () => null }]);
    const notice = vi.fn();
    navigator.onUnknownRoute = notice;
    try {
      ActionNavigation.routeByPayload('{"redirect":"notifications"}');
    } finally {
      // The navigator is shared by the cases, so the handler is removed even if the call throws.
      navigator.onUnknownRoute = undefined;
    }
    expect(pages()).toEqual(['/mainLayout']);
    expect(notice).toHaveBeenCalledWith('/notificationScreen');
  });
});

describe('ActionNavigation.handleAction', () => {
  it('does not open the notification list from the list itself', () => {
    // The filter sits in `handleAction` alone; the same redirect sent through `routeByPayload`
    // does open the list.
    ActionNavigation.handleAction(ActionTarget.fromMap({ redirect: 'notifications' }));
    expect(pages()).toEqual(['/mainLayout']);
  });

  it('opens the other targets', () => {
    ActionNavigation.handleAction(ActionTarget.fromMap({ redirect: 'requestMoney', requestId: '4' }));
    expect(pages()).toEqual(['/mainLayout', '/requestList']);
  });
});
