import type { CookieManager } from "./cookies.ts";

/** Process-wide facilities of the embedded web engine. */
export interface WebEngine {
  cookieManager(): CookieManager;
  /** Switches debugging of web contents for every web view of the process. */
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
}
