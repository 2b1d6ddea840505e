import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppTranslations } from '@/app/translations/app_translations';
import { installMoneyScreens, loadTransferScreens, moneyScreens, open, topPage } from '@/test/money_flow_test_kit';
import { navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { SEEDED_RECEIVER } from '../../../server/money_seed';

vi.mock('@/core/data/api_url', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/data/api_url')>();
  return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
});
vi.mock('@/core/presentation/components/lottie_asset', () => ({ LottieAsset: () => null }));

installMoneyScreens(loadTransferScreens);
// The entries' texts carry their values ("From: @source"), so the English table is loaded.
beforeEach(() => {
  translations.setTables(new AppTranslations().keys);
  translations.setLocale('en_US');
});
afterEach(() => {
  translations.setTables({});
  translations.setLocale(undefined);
});

describe('request list over the double', () => {
  it('lists the received requests with their statuses, and a sent one opens its details', async () => {
    await moneyScreens();
    open('/requestList');
    await waitFor(() => expect(within(topPage()).getAllByTestId('request_entry')).toHaveLength(3), { timeout: 5000 });
    const received = within(topPage()).getAllByTestId('request_entry');
    expect(received.map((entry) => entry.textContent)).toEqual([
      expect.stringMatching(new RegExp(`^From: ${SEEDED_RECEIVER.phoneNumber}.*Status: PENDING৳ 250\\.00$`)),
      expect.stringMatching(/Status: PENDING৳ 120\.00$/),
      expect.stringMatching(/Status: APPROVED৳ 500\.00$/),
    ]);
    // An approved request has nothing to answer.
    fireEvent.click(received[2]);
    expect(screen.queryByTestId('request_confirmation')).not.toBeInTheDocument();
    fireEvent.click(within(topPage()).getByRole('tab', { name: 'Sent Requests' }));
    const sent = await within(topPage()).findByTestId('request_entry');
    expect(sent).toHaveTextContent(`To: ${SEEDED_RECEIVER.phoneNumber}`);
    fireEvent.click(sent);
    expect(navigator.currentRoute).toBe('/requestDetails');
    const details = await screen.findByTestId('request_details');
    expect(details).toHaveTextContent(`Request Receiver:${SEEDED_RECEIVER.phoneNumber}`);
    expect(details).toHaveTextContent('Requested Amount:৳ 750.00');
    expect(details).toHaveTextContent('Request Status:PENDING');
    expect(details).toHaveTextContent(/Last Requested Time:\d{2}:\d{2} (AM|PM)/);
  });

  it('says there is nothing yet when a list is empty', async () => {
    const f = await moneyScreens();
    for (const request of f.double.state.moneyRequests.sentBy(f.customer.userId)) request.requesterId = -1;
    open('/requestList');
    fireEvent.click(within(topPage()).getByRole('tab', { name: 'Sent Requests' }));
    expect(await within(topPage()).findByTestId('request_list_empty', {}, { timeout: 5000 })).toHaveTextContent(
      "There's Nothing Yet.",
    );
  });
});
