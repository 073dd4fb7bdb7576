import { debugPrint } from "../../console.ts";
import { startWithoutWaiting } from "../../detached.ts";
import type { WebViewNode } from "../../toolkit/nodes.ts";
import type { LoadRequest, WebViewController } from "../../web/controller.ts";
import { askNavigation } from "../../web/decide.ts";
import type { DownloadStartRequest } from "../../web/events.ts";
import type { PullToRefreshController, RefreshIndicator } from "../../web/refresh.ts";
import type { WebViewSettings } from "../../web/settings.ts";
import { javaColorInt } from "../shared/color.ts";
import type { HostedWebView } from "../shared/display.ts";
import { NativeViewHost } from "../shared/native_host.ts";
import type { WindowRegistry } from "../shared/window_registry.ts";

type NativeWebView = android.webkit.WebView;

/** What every Android web view shares: where views get their context, and the windows pages opened. */
export interface AndroidWebEnvironment {
  context(): android.content.Context;
  /** `onCreateWindow` result messages, each carrying the opener's WebView.WebViewTransport. */
  readonly windows: WindowRegistry<android.os.Message>;
}

/**
 * One android.webkit.WebView inside a SwipeRefreshLayout. The clients below hold it weakly and hand each
 * engine callback to one small named method here.
 */
export class AndroidWebView implements HostedWebView {
  readonly host: NativeViewHost;
  private readonly webView: NativeWebView;
  private readonly refreshLayout: androidx.swiperefreshlayout.widget.SwipeRefreshLayout;
  private readonly controller: WebViewController;
  private readonly indicator: RefreshIndicator;
  private node: WebViewNode;
  private disposed = false;
  /** A navigation the app allowed after it was held: it goes through once, unasked. */
  private passOnce: string | undefined;
  private refresh: { readonly controller: PullToRefreshController; readonly detach: () => void } | undefined;
  private downloadsOn = false;

  constructor(
    node: WebViewNode,
    private readonly env: AndroidWebEnvironment,
  ) {
    this.node = node;
    const context = env.context();
    this.webView = new android.webkit.WebView(context);
    this.refreshLayout = new androidx.swiperefreshlayout.widget.SwipeRefreshLayout(context);
    this.refreshLayout.addView(this.webView);
    this.host = new NativeViewHost(this.refreshLayout);
    this.controller = this.makeController();
    this.indicator = {
      beginRefreshing: () => this.refreshLayout.setRefreshing(true),
      endRefreshing: () => this.refreshLayout.setRefreshing(false),
    };

    const self = new WeakRef(this);
    this.webView.setWebViewClient(new MemberWebViewClient(self));
    this.webView.setWebChromeClient(new MemberChromeClient(self));
    this.refreshLayout.setOnRefreshListener(
      new androidx.swiperefreshlayout.widget.SwipeRefreshLayout.OnRefreshListener({
        onRefresh: () => self.deref()?.pulledDown(),
      }),
    );
    this.apply(node);

    const created = node.onWebViewCreated;
    if (created) startWithoutWaiting(() => created(this.controller));
    if ("windowId" in node.source) this.bindWindow(node.source.windowId);
    else this.webView.loadUrl(node.source.initialUrlRequest.url ?? "about:blank");
  }

  update(node: WebViewNode): void {
    this.node = node;
    if (!this.disposed) this.apply(node);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.refresh?.detach();
    this.refresh = undefined;
    this.host.destroy();
    this.webView.stopLoading();
    this.refreshLayout.removeView(this.webView);
    this.webView.destroy();
  }

  canGoBack(): boolean {
    return !this.disposed && this.webView.canGoBack();
  }

  goBack(): void {
    if (!this.disposed) this.webView.goBack();
  }

  // Engine callbacks, one each.

  /** Answers true to cancel. A held navigation is cancelled now and loaded again if the app allows it. */
  shouldOverrideUrlLoading(url: string, isForMainFrame: boolean): boolean {
    const handler = this.node.shouldOverrideUrlLoading;
    if (!this.node.settings.useShouldOverrideUrlLoading || !handler) return false;
    // A subframe navigation cannot be loaded again into its frame, so it cannot be held: the engine
    // loads it as it would without a client.
    if (!isForMainFrame) return false;
    if (this.passOnce === url) {
      this.passOnce = undefined;
      return false;
    }
    this.passOnce = undefined;
    startWithoutWaiting(async () => {
      const decision = await askNavigation(handler, this.controller, { url, isForMainFrame });
      if (decision === "cancel" || this.disposed) return;
      // "allow" and "default" both load: the engine's default for a navigation it was not asked about.
      this.passOnce = url;
      this.webView.loadUrl(url);
    });
    return true;
  }

  pageStarted(url: string | null): void {
    if (url !== null && url === this.passOnce) this.passOnce = undefined;
    const listener = this.node.onLoadStart;
    if (listener) startWithoutWaiting(() => listener(this.controller, url));
  }

  pageFinished(url: string | null): void {
    const listener = this.node.onLoadStop;
    if (listener) startWithoutWaiting(() => listener(this.controller, url));
  }

  /** A page asked for a window: the transport message waits under a window id for the view that binds it. */
  createWindow(resultMsg: android.os.Message): boolean {
    const handler = this.node.onCreateWindow;
    if (!handler || this.disposed) return false;
    const url = this.linkUnderTouch();
    const windowId = this.env.windows.hold(resultMsg);
    startWithoutWaiting(async () => {
      let hosted = false;
      try {
        hosted = await handler(this.controller, { windowId, url });
      } finally {
        // A window nobody hosts is dropped; one already bound is gone from the registry anyway.
        if (!hosted) this.env.windows.take(windowId);
      }
    });
    return true;
  }

  closeWindow(): void {
    const listener = this.node.onCloseWindow;
    if (listener) startWithoutWaiting(() => listener(this.controller));
  }

  downloadStart(url: string, contentDisposition: string | null, mimeType: string | null): void {
    const listener = this.node.onDownloadStartRequest;
    if (!listener) return;
    const request: DownloadStartRequest = {
      url,
      ...(mimeType ? { mimeType } : {}),
      suggestedFilename: android.webkit.URLUtil.guessFileName(url, contentDisposition, mimeType),
    };
    startWithoutWaiting(() => listener(this.controller, request));
  }

  pulledDown(): void {
    const refresh = this.refresh;
    if (!refresh) {
      this.refreshLayout.setRefreshing(false);
      return;
    }
    refresh.controller.pulledDown(this.indicator);
  }

  // Set-up.

  private bindWindow(windowId: number): void {
    const message = this.env.windows.take(windowId);
    if (!message) {
      debugPrint(`No opened window ${windowId} is waiting for a web view`);
      return;
    }
    const transport = message.obj as android.webkit.WebView.WebViewTransport;
    transport.setWebView(this.webView);
    message.sendToTarget();
  }

  private apply(node: WebViewNode): void {
    applySettings(this.webView, node.settings);
    this.applyDownloads(node.settings.useOnDownloadStart === true);
    this.applyRefresh(node.pullToRefreshController);
  }

  private applyDownloads(on: boolean): void {
    if (on === this.downloadsOn) return;
    this.downloadsOn = on;
    if (!on) {
      this.webView.setDownloadListener(null);
      return;
    }
    const self = new WeakRef(this);
    this.webView.setDownloadListener(
      new android.webkit.DownloadListener({
        onDownloadStart: (url, _userAgent, contentDisposition, mimeType, _contentLength) =>
          self.deref()?.downloadStart(url, contentDisposition, mimeType),
      }),
    );
  }

  private applyRefresh(controller: PullToRefreshController | undefined): void {
    if (this.refresh?.controller !== controller) {
      this.refresh?.detach();
      this.refresh = controller ? { controller, detach: controller.attach(this.indicator) } : undefined;
    }
    this.refreshLayout.setEnabled(controller?.settings.enabled === true);
    if (controller) {
      const colors = Array.create("int", 1) as androidNative.Array<number>;
      colors[0] = javaColorInt(controller.settings.color);
      this.refreshLayout.setColorSchemeColors(colors);
    }
  }

  private linkUnderTouch(): string | null {
    const hit = this.webView.getHitTestResult();
    if (hit?.getType() !== android.webkit.WebView.HitTestResult.SRC_ANCHOR_TYPE) return null;
    return hit.getExtra() ?? null;
  }

  private makeController(): WebViewController {
    const live = (): NativeWebView => {
      if (this.disposed) throw new Error("The web view has been disposed");
      return this.webView;
    };
    return {
      reload: async () => live().reload(),
      getUrl: async () => live().getUrl() ?? null,
      loadUrl: async (request: LoadRequest) => live().loadUrl(request.url ?? "about:blank"),
      stopLoading: async () => live().stopLoading(),
    };
  }
}

/** The settings set on android.webkit.WebSettings. Scripts and DOM storage are always on. */
function applySettings(webView: NativeWebView, settings: WebViewSettings): void {
  const native = webView.getSettings();
  native.setJavaScriptEnabled(true);
  native.setDomStorageEnabled(true);
  native.setMediaPlaybackRequiresUserGesture(settings.mediaPlaybackRequiresUserGesture ?? true);
  native.setSupportMultipleWindows(settings.supportMultipleWindows ?? false);
  native.setJavaScriptCanOpenWindowsAutomatically(settings.javaScriptCanOpenWindowsAutomatically ?? false);
  native.setBuiltInZoomControls(settings.builtInZoomControls ?? false);
  // Pinch zoom only: the on-screen zoom buttons are deprecated.
  native.setDisplayZoomControls(false);
  webView.setBackgroundColor(
    settings.transparentBackground ? android.graphics.Color.TRANSPARENT : android.graphics.Color.WHITE,
  );
}

@NativeClass()
class MemberWebViewClient extends android.webkit.WebViewClient {
  declare private owner: WeakRef<AndroidWebView>;

  constructor(owner: WeakRef<AndroidWebView>) {
    super();
    this.owner = owner;
    // biome-ignore lint/correctness/noConstructorReturn: NativeScript binds the Java peer this way.
    return globalThis.__native(this);
  }

  override shouldOverrideUrlLoading(view: NativeWebView, request: android.webkit.WebResourceRequest): boolean;
  override shouldOverrideUrlLoading(view: NativeWebView, url: string): boolean;
  override shouldOverrideUrlLoading(
    _view: NativeWebView,
    request: android.webkit.WebResourceRequest | string,
  ): boolean {
    const owner = this.owner.deref();
    if (!owner) return false;
    // Before API 24 the engine passes the address alone, and only for the main frame.
    if (typeof request === "string") return owner.shouldOverrideUrlLoading(request, true);
    return owner.shouldOverrideUrlLoading(request.getUrl().toString(), request.isForMainFrame());
  }

  override onPageStarted(_view: NativeWebView, url: string, _favicon: android.graphics.Bitmap): void {
    this.owner.deref()?.pageStarted(url ?? null);
  }

  override onPageFinished(_view: NativeWebView, url: string): void {
    this.owner.deref()?.pageFinished(url ?? null);
  }
}

@NativeClass()
class MemberChromeClient extends android.webkit.WebChromeClient {
  declare private owner: WeakRef<AndroidWebView>;

  constructor(owner: WeakRef<AndroidWebView>) {
    super();
    this.owner = owner;
    // biome-ignore lint/correctness/noConstructorReturn: NativeScript binds the Java peer this way.
    return globalThis.__native(this);
  }

  override onCreateWindow(
    _view: NativeWebView,
    _isDialog: boolean,
    _isUserGesture: boolean,
    resultMsg: android.os.Message,
  ): boolean {
    return this.owner.deref()?.createWindow(resultMsg) ?? false;
  }

  override onCloseWindow(_window: NativeWebView): void {
    this.owner.deref()?.closeWindow();
  }
}
