// The page payment providers send the customer back to (at the fixed return path of our origin): it reads its
// own address, hands the parsed result to the app's tabs over the payment channel, and closes its window.
import { PortalAddress } from '@/features/web_view/domain/portal_address';
import { PAYMENT_RETURN_CHANNEL } from '@/features/web_view/presentation/payment_window';

const CLOSE_AFTER_MS = 400;

function say(text: string): void {
  const line = document.getElementById('payment_return_text');
  if (line) line.textContent = text;
}

const result = PortalAddress.readReturnPage(window.location.href, window.location.origin);
if (result && typeof BroadcastChannel === 'undefined') {
  say('This browser cannot hand the payment result back. Please go back to Velmora and check your history.');
} else if (result) {
  const channel = new BroadcastChannel(PAYMENT_RETURN_CHANNEL);
  channel.postMessage(result);
  say('The payment page has finished. You can close this window and go back to Velmora.');
  // The message is queued before the window goes; a window the browser will not close keeps the text.
  window.setTimeout(() => {
    channel.close();
    window.close();
  }, CLOSE_AFTER_MS);
} else {
  say('This page does not carry a payment result.');
}
