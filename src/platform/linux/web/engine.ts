import WebKit from "gi://WebKit?version=6.0";
import type { CookieManager } from "../../web/cookies.ts";
import type { WebEngine } from "../../web/engine.ts";
import { LinuxCookieManager } from "./cookies.ts";

/** The process's web engine: one network session, so one cookie store, for every web view. */
export class LinuxWebEngine implements WebEngine {
  readonly session: WebKit.NetworkSession = WebKit.NetworkSession.get_default();
  private cookies: LinuxCookieManager | undefined;

  /** Whether web views made from now on carry the web inspector. */
  developerExtras: boolean;

  constructor(
    debugBuild: boolean,
    /** Test builds: cameras and microphones are WebKit's stand-ins, so pages can ask for them anywhere. */
    readonly mockCaptureDevices = false,
  ) {
    this.developerExtras = debugBuild;
  }

  cookieManager(): CookieManager {
    this.cookies ??= new LinuxCookieManager(this.session.get_cookie_manager());
    return this.cookies;
  }

  async setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    this.developerExtras = enabled;
  }
}
