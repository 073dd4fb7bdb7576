import type { Cookie, CookieManager } from "../../web/cookies.ts";
import type { WebEngine } from "../../web/engine.ts";
import { setCookieText } from "../shared/cookie_text.ts";
import { javaBoolean } from "./boxed.ts";

/** Android's process-wide web engine: one android.webkit.CookieManager for every WebView. */
export class AndroidWebEngine implements WebEngine {
  private readonly cookies: CookieManager = { setCookie: (cookie) => setCookie(cookie) };

  cookieManager(): CookieManager {
    return this.cookies;
  }

  async setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    android.webkit.WebView.setWebContentsDebuggingEnabled(enabled);
  }
}

/** Sets one cookie and writes the store to disk, so a page loaded right after, or after a restart, sends it. */
function setCookie(cookie: Cookie): Promise<void> {
  const manager = android.webkit.CookieManager.getInstance();
  manager.setAcceptCookie(true);
  return new Promise((resolve, reject) => {
    manager.setCookie(
      cookie.url,
      setCookieText(cookie),
      new android.webkit.ValueCallback<java.lang.Boolean>({
        onReceiveValue: (accepted) => {
          manager.flush();
          if (javaBoolean(accepted) === false)
            reject(new Error(`The cookie store refused cookie ${cookie.name} for ${cookie.url}`));
          else resolve();
        },
      }),
    );
  });
}
