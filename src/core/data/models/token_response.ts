/** Thrown when a token reply does not hold both tokens as texts. */
export class TokenFormatError extends Error {
  constructor(key: string) {
    super(`"${key}" is missing or not a text`);
    this.name = 'TokenFormatError';
  }
}

function requireToken(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TokenFormatError(key);
  return value;
}

/** The token pair {"accessToken", "refreshToken"}: reply of PIN setting, login and the token refresh. */
export class TokenResponse {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: unknown): TokenResponse {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TokenFormatError('token');
    const map = json as Record<string, unknown>;
    return new TokenResponse(requireToken(map, 'accessToken'), requireToken(map, 'refreshToken'));
  }

  toJson(): { accessToken: string; refreshToken: string } {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }
}
