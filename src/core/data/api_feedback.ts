/** What the API client tells the user at once: a lost connection and a server error. */
export interface ApiFeedback {
  /** The "No Internet Connection" top dialog. */
  noConnection(): void;
  /** Closes a closable dialog that is open, then shows the server-error dialog. */
  serverError(): void;
  /** The app's configuration names a server that the page's content policy refuses; the text says both. */
  configurationError(text: string): void;
}

const silent: ApiFeedback = { noConnection() {}, serverError() {}, configurationError() {} };

let current: ApiFeedback = silent;

/** The holder that start-up wires to the real dialogs; until then (and in tests) nothing is shown. */
export const apiFeedback = {
  get current(): ApiFeedback {
    return current;
  },
  set(feedback: ApiFeedback | undefined): void {
    current = feedback ?? silent;
  },
};
