import type { Cookie } from "../../web/cookies.ts";

/**
 * A cookie as a `Set-Cookie` header value, the form Android's cookie manager takes. The expiry is
 * written as an RFC 1123 date, which is what `toUTCString` produces.
 */
export function setCookieText(cookie: Cookie): string {
  const parts = [`${cookie.name}=${cookie.value}`];
  parts.push(`Path=${cookie.path ?? "/"}`);
  if (cookie.domain !== undefined) parts.push(`Domain=${cookie.domain}`);
  if (cookie.expiresDate !== undefined) parts.push(`Expires=${new Date(cookie.expiresDate).toUTCString()}`);
  if (cookie.maxAge !== undefined) parts.push(`Max-Age=${Math.trunc(cookie.maxAge)}`);
  if (cookie.isSecure) parts.push("Secure");
  if (cookie.isHttpOnly) parts.push("HttpOnly");
  if (cookie.sameSite !== undefined) parts.push(`SameSite=${cookie.sameSite}`);
  return parts.join("; ");
}

/**
 * When the cookie ends, in milliseconds since the epoch, for a store that takes an expiry date only (iOS's
 * NSHTTPCookie reads Max-Age only on version 1 cookies): Max-Age wins over Expires, as RFC 6265 has it,
 * and one of zero or less ends the cookie at once. Undefined for a session cookie.
 */
export function cookieExpiry(cookie: Cookie, nowMs: number): number | undefined {
  if (cookie.maxAge === undefined) return cookie.expiresDate;
  const seconds = Math.trunc(cookie.maxAge);
  return seconds <= 0 ? 0 : nowMs + seconds * 1000;
}
