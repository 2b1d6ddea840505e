/**
 * Tells the app's other tabs that the session ended here, so each shows the sign-in screen at once instead of
 * acting on a session that is gone. Messages go over a `BroadcastChannel` of our own origin; a browser without it
 * only misses the notice (its next authenticated request finds no token and opens the login screen).
 */
export type SignedOutRoute = '/loginScreen' | '/authWelcomeScreen';

interface SignedOutMessage {
  type: 'signedOut';
  route: SignedOutRoute;
}

const CHANNEL = 'velmora:session';
const ROUTES: readonly string[] = ['/loginScreen', '/authWelcomeScreen'];

function isSignedOut(data: unknown): data is SignedOutMessage {
  if (data === null || typeof data !== 'object') return false;
  const message = data as Partial<SignedOutMessage>;
  return message.type === 'signedOut' && typeof message.route === 'string' && ROUTES.includes(message.route);
}

type ChannelFactory = (name: string) => BroadcastChannel | undefined;

const browserChannel: ChannelFactory = (name) =>
  typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(name);

export class SessionChannel {
  private sender: BroadcastChannel | undefined;

  constructor(private readonly open: ChannelFactory = browserChannel) {}

  /** Tells the other tabs which screen this tab went to when its session ended. */
  announce(route: SignedOutRoute): void {
    try {
      this.sender ??= this.open(CHANNEL);
      this.sender?.postMessage({ type: 'signedOut', route } satisfies SignedOutMessage);
    } catch {
      // A closed or missing channel: the other tabs learn it at their next request.
    }
  }

  /** Runs `onSignedOut` for every notice another tab sends; returns the function that stops listening. */
  listen(onSignedOut: (route: SignedOutRoute) => void): () => void {
    const receiver = this.open(CHANNEL);
    if (!receiver) return () => {};
    receiver.onmessage = (event: MessageEvent) => {
      if (isSignedOut(event.data)) onSignedOut(event.data.route);
    };
    return () => receiver.close();
  }
}

export const sessionChannel = new SessionChannel();
