import { cookieSiteUrl, debugBuild } from "../config.ts";
import { isWebAddress, parseAddress } from "../platform/address.ts";
import { MethodChannel } from "../platform/channel/method_channel.ts";
import { startWithoutWaiting } from "../platform/detached.ts";
import { PlatformError } from "../platform/device_info.ts";
import { callbackHandleOf, DownloadTaskStatus } from "../platform/downloader.ts";
import type { LaunchOptions } from "../platform/launcher.ts";
import type { Platform } from "../platform/platform.ts";
import { type Message, portRegistry, ReceivePort } from "../platform/ports.ts";
import { type RunningApp, runApp } from "../platform/toolkit/app.ts";
import { Key } from "../platform/toolkit/key.ts";
import { PageRoute, showDialog } from "../platform/toolkit/navigator.ts";
import { Dialog, EdgeInsets, SafeArea, SizedBox, type ViewNode, WebView } from "../platform/toolkit/nodes.ts";
import { type BuildContext, State, StatefulScreen } from "../platform/toolkit/screen.ts";
import type { WebViewController } from "../platform/web/controller.ts";
import type { CookieManager } from "../platform/web/cookies.ts";
import type {
  CreateWindowAction,
  DownloadStartRequest,
  NavigationAction,
  NavigationDecision,
} from "../platform/web/events.ts";
import { PullToRefreshController } from "../platform/web/refresh.ts";
import type { WebViewSettings } from "../platform/web/settings.ts";
import { loginAddress, qrInsertAddress } from "./addresses.ts";
import { handOffAppLink, hostChannelName } from "./app_link_hand_off.ts";
import { QRCheckScreen } from "./qr/qr_check_screen.ts";
import { startupCookie, startupCookieExpiry } from "./startup_cookie.ts";
import { decideMainNavigation, decidePopupNavigation, type NavigationEffects } from "./web_view_decisions.ts";
import { mainSettings, popupSettings } from "./web_view_settings.ts";

const downloaderPortName = "downloader_send_port";
const materialBlue = 0xff2196f3;

/**
 * The values start-up leaves behind for the whole run. The lazy ones are computed at their first read,
 * which start-up makes in a fixed order.
 */
export class TopLevel {
  /** The device identifier; "" where the platform gives none, and on platforms that have none to give. */
  mobileId = "";
  #cookieManager: CookieManager | undefined;
  #url: string | undefined;
  #expiresDate: number | undefined;
  #port: ReceivePort | undefined;

  constructor(readonly platform: Platform) {}

  get cookieManager(): CookieManager {
    this.#cookieManager ??= this.platform.web.cookieManager();
    return this.#cookieManager;
  }

  get url(): string {
    this.#url ??= cookieSiteUrl;
    return this.#url;
  }

  /** Milliseconds since the epoch: three days after the first read, the sub-millisecond rest dropped. */
  get expiresDate(): number {
    this.#expiresDate ??= startupCookieExpiry(this.platform.clock.nowMicros());
    return this.#expiresDate;
  }

  /** Download progress arrives here; made at its first use and never closed. */
  get _port(): ReceivePort {
    this.#port ??= new ReceivePort();
    return this.#port;
  }

  async _getMobileId(): Promise<void> {
    const deviceInfo = this.platform.deviceInfo();
    try {
      if (this.platform.os === "android") {
        this.mobileId = (await deviceInfo.androidInfo()).id;
      } else if (this.platform.os === "ios") {
        this.mobileId = (await deviceInfo.iosInfo()).identifierForVendor ?? "";
      }
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      this.mobileId = "";
    }
  }
}

export interface Started {
  readonly values: TopLevel;
  readonly app: RunningApp;
}

/** The program entry: each step is awaited before the next, and nothing is drawn before the last. */
export async function main(platform: Platform): Promise<Started> {
  await platform.ensureInitialized();
  const values = new TopLevel(platform);
  await values._getMobileId();
  await platform.downloader.initialize({ debug: debugBuild, ignoreSsl: false });
  await platform.permissions.request("storage");
  if (platform.os === "android") await platform.web.setWebContentsDebuggingEnabled(debugBuild);
  const cookieManager = values.cookieManager;
  const url = values.url;
  const expiresDate = values.expiresDate;
  await cookieManager.setCookie(startupCookie(url, expiresDate));
  const app = runApp(
    { home: new MyApp(values), title: "", supportedLocales: [{ languageCode: "en", countryCode: "US" }] },
    platform.display,
  );
  return { values, app };
}

/** The home page: the member site in one full-screen web view. */
export class MyApp extends StatefulScreen {
  constructor(private readonly values: TopLevel) {
    super();
  }

  override createState(): _MyAppState {
    return new _MyAppState(this.values);
  }
}

const downloadLaunchOptions = {
  forceWebView: false,
  enableJavaScript: false,
  enableDomStorage: false,
  universalLinksOnly: false,
  headers: {},
} as const satisfies Omit<LaunchOptions, "forceSafariVC">;

export class _MyAppState extends State<MyApp> {
  readonly pageKey = new Key("page");
  webController: WebViewController | null = null;
  readonly mainSettings: WebViewSettings = mainSettings;
  readonly popupSettings: WebViewSettings = popupSettings;
  refreshController: PullToRefreshController | null = null;
  currentUrl: string;

  private readonly platform: Platform;

  constructor(private readonly values: TopLevel) {
    super();
    this.platform = values.platform;
    this.currentUrl = loginAddress(values.mobileId);
  }

  override initState(): void {
    this.refreshController = new PullToRefreshController(
      { enabled: true, color: materialBlue },
      this._refresh,
    );
    portRegistry.registerPortWithName(this.values._port.sendPort, downloaderPortName);
    this.values._port.listen(this._onDownloadProgress);
    const handle = callbackHandleOf(_MyAppState.downloadCallback);
    startWithoutWaiting(() => this.platform.downloader.registerCallback(handle, 10));
  }

  override dispose(): void {
    portRegistry.removePortNameMapping(downloaderPortName);
  }

  override build(): ViewNode {
    return SafeArea(
      WebView({
        key: this.pageKey,
        source: { initialUrlRequest: { url: this.currentUrl } },
        settings: this.mainSettings,
        ...(this.refreshController ? { pullToRefreshController: this.refreshController } : {}),
        onWebViewCreated: this._onWebViewCreated,
        onLoadStart: this._onLoadStart,
        onLoadStop: this._onLoadStop,
        shouldOverrideUrlLoading: this._decideNavigation,
        onDownloadStartRequest: this._onDownloadStartRequest,
        onCreateWindow: this._openPopupWindow,
      }),
    );
  }

  // The main web view's own events.

  private readonly _onWebViewCreated = (controller: WebViewController): void => {
    this.webController = controller;
  };

  private readonly _onLoadStart = (_controller: WebViewController, url: string | null): void => {
    this.setState(() => {
      this.currentUrl = url ?? "null";
    });
  };

  private readonly _onLoadStop = (controller: WebViewController, url: string | null): void => {
    const refresh = this.refreshController;
    if (refresh) startWithoutWaiting(() => refresh.endRefreshing());
    this._onLoadStart(controller, url);
  };

  /**
   * Runs on a pull-down in any web view that holds `refreshController`; it always works on the main web
   * view. iOS loads the current address again; Android and the desktop reload. The indicator ends at the
   * main web view's next load stop.
   */
  private readonly _refresh = async (): Promise<void> => {
    const controller = this.webController;
    if (!controller) return;
    if (this.platform.os === "ios") {
      const url = await controller.getUrl();
      startWithoutWaiting(() => controller.loadUrl({ url }));
    } else {
      startWithoutWaiting(() => controller.reload());
    }
  };

  // Navigation decisions.

  readonly _decideNavigation = (
    _controller: WebViewController,
    action: NavigationAction,
  ): Promise<NavigationDecision> => decideMainNavigation(action, this.navigationEffects);

  readonly _decidePopupNavigation = (
    controller: WebViewController,
    action: NavigationAction,
  ): Promise<NavigationDecision> =>
    decidePopupNavigation(action, this.navigationEffects, () => controller.stopLoading());

  #navigationEffects: NavigationEffects | undefined;

  /** Made once: every navigation decision uses it. */
  private get navigationEffects(): NavigationEffects {
    const platform = this.platform;
    this.#navigationEffects ??= {
      os: platform.os,
      canLaunch: (target) => platform.launcher.canLaunchUrl(target),
      launch: async (target) => {
        await platform.launcher.launchUrl(target, "platformDefault");
      },
      openScanner: () => startWithoutWaiting(() => this._onPressedFAB()),
      handOff: (url) => startWithoutWaiting(() => this.getAppUrl(url)),
    };
    return this.#navigationEffects;
  }

  /** Hands an app link to the native host, and opens the app it names or, failing that, its store page. */
  getAppUrl(url: string): Promise<void> {
    return handOffAppLink(
      url,
      new MethodChannel(hostChannelName, this.platform.messenger),
      this.navigationEffects,
    );
  }

  // Download links and the download-progress relay.

  private readonly _onDownloadStartRequest = (
    _controller: WebViewController,
    request: DownloadStartRequest,
  ): void => {
    const addressText = String(request.url);
    startWithoutWaiting(() => this._launchURL_files(addressText));
  };

  async _launchURL_files(addressText: string): Promise<boolean> {
    const launcher = this.platform.launcher;
    if (!(await launcher.canLaunch(addressText))) throw new Error(`Could not launch ${addressText}`);
    const forceSafariVC = isWebAddress(parseAddress(addressText.trimStart()));
    return launcher.launch(addressText, { ...downloadLaunchOptions, forceSafariVC });
  }

  /** Runs in the download manager's own context: it reaches the screen only through the named port. */
  static downloadCallback(id: string, status: DownloadTaskStatus, progress: number): void {
    const send = portRegistry.lookupPortByName(downloaderPortName);
    if (!send) throw new Error(`No port is registered under "${downloaderPortName}"`);
    send.send([id, status, progress]);
  }

  private readonly _onDownloadProgress = (message: Message): void => {
    const items: readonly Message[] = Array.isArray(message) ? message : [];
    const [id, status, progress] = items;
    if (typeof id !== "string")
      throw new TypeError(`Download progress: the task identifier is not text: ${String(id)}`);
    if (!(status instanceof DownloadTaskStatus))
      throw new TypeError(`Download progress: not a task status: ${String(status)}`);
    if (typeof progress !== "number" || !Number.isInteger(progress)) {
      throw new TypeError(`Download progress: the progress is not an integer: ${String(progress)}`);
    }
    this.setState(() => {});
  };

  // Popup windows.

  private readonly _openPopupWindow = async (
    _controller: WebViewController,
    request: CreateWindowAction,
  ): Promise<boolean> => {
    showDialog(this.context, (context) => this._buildPopupDialog(context, request));
    return true;
  };

  _buildPopupDialog(context: BuildContext, request: CreateWindowAction): ViewNode {
    const width = context.windowWidth;
    return Dialog(
      EdgeInsets.zero,
      SizedBox(
        { width, height: 800 },
        WebView({
          source: { windowId: request.windowId },
          settings: this.popupSettings,
          ...(this.refreshController ? { pullToRefreshController: this.refreshController } : {}),
          shouldOverrideUrlLoading: this._decidePopupNavigation,
          onDownloadStartRequest: this._onDownloadStartRequest,
          onCloseWindow: () => this._closePopupWindow(context),
        }),
      ),
    );
  }

  /**
   * The page in a popup closed its window: its own dialog leaves, wherever it stands on the stack, and
   * whatever was pushed above it stays.
   */
  _closePopupWindow(dialog: BuildContext): void {
    dialog.navigator.remove(dialog.route);
  }

  // The QR scanner.

  /** Opens the scanner on top of everything and, when a code comes back, sends it to the member site. */
  async _onPressedFAB(): Promise<void> {
    const code = await this.context.navigator.push(new PageRoute<string>(() => new QRCheckScreen("userId")));
    if (code === undefined || code === null) return;
    const address = qrInsertAddress(String(code));
    this.setState(() => {
      this.currentUrl = address;
    });
    await this.webController?.loadUrl({ url: address });
  }
}
