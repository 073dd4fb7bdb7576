import type { Cookie, CookieManager } from "../../web/cookies.ts";
import type { WebEngine } from "../../web/engine.ts";
import { cookieExpiry } from "../shared/cookie_text.ts";
import type { IosWebEnvironment } from "./web_view.ts";

/**
 * iOS's process-wide web engine: the default website data store's cookie store, shared by every
 * WKWebView. A cookie is set while a web view of that store exists, so that its completion comes.
 */
export class IosWebEngine implements WebEngine {
  private readonly cookies: CookieManager = {
    setCookie: (cookie) => this.env.dataStore.whileHeld(() => setCookie(cookie)),
  };

  constructor(private readonly env: IosWebEnvironment) {}

  cookieManager(): CookieManager {
    return this.cookies;
  }

  /** Web views follow the build's setting from their start; this changes it for all of them. */
  async setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    this.env.inspection.setEnabled(enabled);
  }
}

function setCookie(cookie: Cookie): Promise<void> {
  const properties = NSMutableDictionary.new<string, unknown>();
  properties.setObjectForKey(cookie.name, NSHTTPCookieName);
  properties.setObjectForKey(cookie.value, NSHTTPCookieValue);
  properties.setObjectForKey(cookie.path ?? "/", NSHTTPCookiePath);
  const url = NSURL.URLWithString(cookie.url);
  if (cookie.domain !== undefined) properties.setObjectForKey(cookie.domain, NSHTTPCookieDomain);
  else if (url) properties.setObjectForKey(url, NSHTTPCookieOriginURL);
  const expiry = cookieExpiry(cookie, Date.now());
  if (expiry !== undefined)
    properties.setObjectForKey(NSDate.dateWithTimeIntervalSince1970(expiry / 1000), NSHTTPCookieExpires);
  if (cookie.isSecure) properties.setObjectForKey("TRUE", NSHTTPCookieSecure);
  // Foundation names no constant for HttpOnly; the property key it reads is "HttpOnly".
  if (cookie.isHttpOnly) properties.setObjectForKey("TRUE", "HttpOnly");
  if (cookie.sameSite === "Lax")
    properties.setObjectForKey(NSHTTPCookieSameSiteLax, NSHTTPCookieSameSitePolicy);
  if (cookie.sameSite === "Strict")
    properties.setObjectForKey(NSHTTPCookieSameSiteStrict, NSHTTPCookieSameSitePolicy);

  const native = NSHTTPCookie.cookieWithProperties(properties);
  if (!native)
    return Promise.reject(new Error(`Cookie ${cookie.name} for ${cookie.url} is not a valid cookie`));
  return new Promise((resolve) => {
    WKWebsiteDataStore.defaultDataStore().httpCookieStore.setCookieCompletionHandler(native, () => resolve());
  });
}
