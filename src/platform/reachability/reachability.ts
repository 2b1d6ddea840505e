/** Whether the device has any network connection at all (a network without internet access counts). */
export interface Reachability {
  hasConnection(): Promise<boolean>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  onChange(listener: (connected: boolean) => void): () => void;
}
