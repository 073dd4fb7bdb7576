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
