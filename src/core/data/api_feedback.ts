/** What the API client tells the user at once: a lost connection and a server error. */
export interface ApiFeedback {
  /** The "No Internet Connection" top dialog. */
  noConnection(): void;
  /** Closes a closable dialog that is open, then shows the server-error dialog. */
  serverError(): void;
  /** The app's configuration names a server that the page's content policy refuses; the text says both. */
  configurationError(text: string): void;
}

/** Shows nothing. */
export const silentFeedback: ApiFeedback = { noConnection() {}, serverError() {}, configurationError() {} };

let current: ApiFeedback = silentFeedback;
let held = 0;

/** The holder that start-up wires to the real dialogs; until then (and in tests) nothing is shown. */
export const apiFeedback = {
  get current(): ApiFeedback {
    return current;
  },
  /** Whether the dialogs are held back for a request that starts now (`heldWhile` runs). */
  get held(): boolean {
    return held > 0;
  },
  set(feedback: ApiFeedback | undefined): void {
    current = feedback ?? silentFeedback;
  },
  /**
   * Runs `work` with the dialogs held back for the requests it starts: its caller tells the outcome itself (a
   * money post, whose lost connection or server error is a result not known, not a "try again").
   */
  async heldWhile<T>(work: () => Promise<T>): Promise<T> {
    held++;
    try {
      return await work();
    } finally {
      held--;
    }
  },
};
