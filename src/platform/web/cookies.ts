export interface Cookie {
  /** The address the cookie is set for. */
  readonly url: string;
  readonly name: string;
  readonly value: string;
  readonly path?: string;
  /** Absolute expiry, milliseconds since the epoch. */
  readonly expiresDate?: number;
  readonly isSecure?: boolean;
  readonly domain?: string;
  readonly maxAge?: number;
  readonly isHttpOnly?: boolean;
  readonly sameSite?: "Lax" | "Strict" | "None";
}

/** The one cookie store all of the app's web views share. */
export interface CookieManager {
  setCookie(cookie: Cookie): Promise<void>;
}
