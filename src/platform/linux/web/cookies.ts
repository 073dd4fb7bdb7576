import GLib from "gi://GLib?version=2.0";
import Soup from "gi://Soup?version=3.0";
import type WebKit from "gi://WebKit?version=6.0";
import type { Cookie, CookieManager } from "../../web/cookies.ts";

const SAME_SITE = {
  Lax: Soup.SameSitePolicy.LAX,
  Strict: Soup.SameSitePolicy.STRICT,
  None: Soup.SameSitePolicy.NONE,
} as const;

/** Sets cookies in the network session every web view of the app shares. */
export class LinuxCookieManager implements CookieManager {
  constructor(private readonly store: WebKit.CookieManager) {}

  async setCookie(cookie: Cookie): Promise<void> {
    await this.store.add_cookie(soupCookie(cookie), null);
  }
}

export function soupCookie(cookie: Cookie): Soup.Cookie {
  const target = GLib.Uri.parse(cookie.url, GLib.UriFlags.NONE);
  const host = target.get_host();
  if (!host) throw new Error(`A cookie needs an address with a host, not ${cookie.url}`);
  // A Domain attribute makes a domain cookie (leading dot); without one the cookie is for the host alone.
  const domain =
    cookie.domain === undefined ? host : cookie.domain.startsWith(".") ? cookie.domain : `.${cookie.domain}`;
  const made = new Soup.Cookie(
    cookie.name,
    cookie.value,
    domain,
    cookie.path ?? defaultPath(target.get_path()),
    -1,
  );
  if (cookie.expiresDate !== undefined) {
    const expires = GLib.DateTime.new_from_unix_utc(0)?.add(Math.trunc(cookie.expiresDate) * 1000);
    if (!expires) throw new RangeError(`A cookie expiry out of range: ${cookie.expiresDate}`);
    made.set_expires(expires);
  }
  // Max-Age outranks an expiry date.
  if (cookie.maxAge !== undefined) made.set_max_age(cookie.maxAge);
  made.set_secure(cookie.isSecure ?? false);
  made.set_http_only(cookie.isHttpOnly ?? false);
  if (cookie.sameSite !== undefined) made.set_same_site_policy(SAME_SITE[cookie.sameSite]);
  return made;
}

/** The default path of a cookie set for an address with `path` (RFC 6265, section 5.1.4). */
function defaultPath(path: string): string {
  if (!path.startsWith("/")) return "/";
  const last = path.lastIndexOf("/");
  return last <= 0 ? "/" : path.slice(0, last);
}
