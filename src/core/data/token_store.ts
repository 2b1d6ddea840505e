/** The two tokens of a signed-in session. */
export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** What the token interceptor needs of the sign-in store: read both tokens, keep a refreshed pair. */
export interface TokenStore {
  /** The access token, "" when none is stored. */
  getAccessToken(): Promise<string>;
  /** The refresh token, undefined when none is stored. */
  getRefreshToken(): Promise<string | undefined>;
  saveToken(token: TokenPair): Promise<void>;
}
