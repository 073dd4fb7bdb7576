import { debugPrint } from "../../console.ts";
import { startWithoutWaiting } from "../../detached.ts";
import type { Locale } from "../../toolkit/locale.ts";
import type { WebViewNode } from "../../toolkit/nodes.ts";
import type { LoadRequest, WebViewController } from "../../web/controller.ts";
import { askNavigation } from "../../web/decide.ts";
import type { DownloadStartRequest } from "../../web/events.ts";
import { LostPages } from "../../web/lost_page.ts";
import type { PullToRefreshController, RefreshIndicator } from "../../web/refresh.ts";
import type { WebViewSettings } from "../../web/settings.ts";
import { javaColorInt } from "../shared/color.ts";
import type { HostedWebView } from "../shared/display.ts";
import { NativeViewHost } from "../shared/native_host.ts";
import type { WindowRegistry } from "../shared/window_registry.ts";
import { currentActivity, watchActivity } from "./activity.ts";
import { fullScreenPages } from "./full_screen_window.ts";
import { type JsDialogKind, jsDialogPlan, settleOnce } from "./js_dialogs.ts";
import { type EngineNavigation, type FollowUp, NavigationPass, reissueScript } from "./navigation_pass.ts";
import { AndroidPageChrome } from "./page_chrome.ts";

type NativeWebView = android.webkit.WebView;

/** What every Android web view shares: where views get their context, and the windows pages opened. */
export interface AndroidWebEnvironment {
  context(): android.content.Context;
  /** The system's languages, for the app's own error page. */
  locales(): readonly Locale[];
  /** `onCreateWindow` result messages, each carrying the opener's WebView.WebViewTransport. */
  readonly windows: WindowRegistry<android.os.Message>;
}

/** A page's dialog on screen: the activity it is shown over, and how its page gets the cancelled answer. */
interface PageDialog {
  readonly activity: object;
  readonly cancelled: () => void;
}

/**
 * One android.webkit.WebView inside a SwipeRefreshLayout. The clients below hold it weakly and hand each
 * engine callback to one small named method here.
 */
export class AndroidWebView implements HostedWebView {
  readonly host: NativeViewHost;
  /** Made again when its renderer dies under it (renderProcessGone). */
  private webView: NativeWebView;
  private readonly refreshLayout: androidx.swiperefreshlayout.widget.SwipeRefreshLayout;
  /**
   * The refresh layout's one child, holding the WebView: the layout keeps the first child it finds for
   * good, and the WebView may be made again (renderProcessGone).
   */
  private readonly webViewHolder: android.widget.FrameLayout;
  /** The loading bar, the error page and the page's file and permission requests. */
  readonly chrome: AndroidPageChrome;
  private readonly controller: WebViewController;
  private readonly indicator: RefreshIndicator;
  private node: WebViewNode;
  private disposed = false;
  /** The renderer died under a view that is not made again: only removing and destroying it are left. */
  private dead = false;
  private navigations: NavigationPass;
  private readonly lostPages: LostPages;
  private inFront = true;
  private refresh: { readonly controller: PullToRefreshController; readonly detach: () => void } | undefined;
  private downloadsOn = false;
  private readonly stopWatchingActivity: () => void;
  /** The page's alert, confirm and prompt dialogs on screen: they go with the page they speak for. */
  private readonly pageDialogs = new Map<android.app.AlertDialog, PageDialog>();

  constructor(
    node: WebViewNode,
    private readonly env: AndroidWebEnvironment,
  ) {
    this.node = node;
    const isWindow = "windowId" in node.source;
    this.navigations = new NavigationPass(isWindow);
    this.lostPages = new LostPages(isWindow);
    const context = env.context();
    this.webView = new android.webkit.WebView(context);
    this.refreshLayout = new androidx.swiperefreshlayout.widget.SwipeRefreshLayout(context);
    this.webViewHolder = new android.widget.FrameLayout(context);
    this.webViewHolder.addView(this.webView);
    this.refreshLayout.addView(this.webViewHolder);
    this.chrome = new AndroidPageChrome(context, this.refreshLayout, this.webView, () => env.locales());
    this.host = new NativeViewHost(this.chrome.root);
    this.controller = this.makeController();
    this.indicator = {
      beginRefreshing: () => this.refreshLayout.setRefreshing(true),
      endRefreshing: () => this.refreshLayout.setRefreshing(false),
    };

    const self = new WeakRef(this);
    this.attachClients();
    // What the layout would ask its child, asked of the WebView inside the holder: a pull-down refreshes
    // only from the top of the page.
    this.refreshLayout.setOnChildScrollUpCallback(
      new androidx.swiperefreshlayout.widget.SwipeRefreshLayout.OnChildScrollUpCallback({
        canChildScrollUp: () => self.deref()?.canScrollUp() ?? false,
      }),
    );
    this.refreshLayout.setOnRefreshListener(
      new androidx.swiperefreshlayout.widget.SwipeRefreshLayout.OnRefreshListener({
        onRefresh: () => self.deref()?.pulledDown(),
      }),
    );
    this.apply(node);
    // WebView.onPause: while the activity is not in front, the page's animations, location and media
    // pause (its scripts go on), as Android asks of an app that shows one.
    this.stopWatchingActivity = watchActivity({
      paused: () => self.deref()?.activityPaused(),
      resumed: () => self.deref()?.activityResumed(),
      destroyed: (activity) => self.deref()?.dismissPageDialogs(activity),
    });

    const created = node.onWebViewCreated;
    if (created) startWithoutWaiting(() => created(this.controller));
    if ("windowId" in node.source) this.bindWindow(node.source.windowId);
    else this.loadUrl(node.source.initialUrlRequest.url ?? "about:blank");
  }

  update(node: WebViewNode): void {
    this.node = node;
    if (!this.disposed && !this.dead) this.apply(node);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopWatchingActivity();
    this.refresh?.detach();
    this.refresh = undefined;
    this.dismissPageDialogs();
    fullScreenPages.gone(this);
    this.chrome.dispose();
    this.host.destroy();
    if (!this.dead) this.webView.stopLoading();
    this.webViewHolder.removeView(this.webView);
    this.webView.destroy();
  }

  canGoBack(): boolean {
    return !this.disposed && !this.dead && this.webView.canGoBack();
  }

  goBack(): void {
    if (!this.disposed && !this.dead) this.webView.goBack();
  }

  private loadUrl(url: string): void {
    this.chrome.mainFrameLoading(url);
    this.webView.loadUrl(url);
  }

  private activityPaused(): void {
    this.inFront = false;
    if (!this.disposed && !this.dead) this.webView.onPause();
  }

  private activityResumed(): void {
    this.inFront = true;
    if (!this.disposed && !this.dead) this.webView.onResume();
  }

  private canScrollUp(): boolean {
    return !this.disposed && !this.dead && this.webView.canScrollVertically(-1);
  }

  private attachClients(): void {
    const self = new WeakRef(this);
    this.webView.setWebViewClient(new MemberWebViewClient(self));
    this.webView.setWebChromeClient(new MemberChromeClient(self));
  }

  /**
   * onRenderProcessGone: the renderer of `view` crashed, or the system took its memory (all of the app's
   * WebViews share it). Unless this answers true, the system ends the app with it; a WebView that lost it
   * can only be removed and destroyed. A window closes; the main view is made again at its page's address,
   * but when LostPages would leave it, the app is let go as before rather than left empty.
   */
  renderProcessGone(view: NativeWebView, crashed: boolean): boolean {
    if (this.disposed || this.dead || view !== this.webView) return true;
    const next = this.lostPages.pageLost(Date.now());
    debugPrint(
      `The page's renderer ${crashed ? "crashed" : "was ended"} under ${this.chrome.mainFrameUrl ?? "no page"}: ${next}`,
    );
    if (next === "leave") return false;
    this.dismissPageDialogs();
    fullScreenPages.gone(this);
    if (next === "close") {
      this.dead = true;
      // Until the window's dialog goes, nothing may reach the dead WebView: its error page's reload when
      // the network comes back least of all.
      this.chrome.dispose();
      this.closeWindow();
      return true;
    }
    this.webViewHolder.removeView(view);
    view.destroy();
    this.webView = new android.webkit.WebView(this.env.context());
    this.webViewHolder.addView(this.webView);
    this.navigations = new NavigationPass(false);
    this.downloadsOn = false;
    this.chrome.webViewReplaced(this.webView);
    this.attachClients();
    this.apply(this.node);
    if (!this.inFront) this.webView.onPause();
    this.loadUrl(this.chrome.mainFrameUrl ?? "about:blank");
    return true;
  }

  // Engine callbacks, one each.

  /** Answers true to keep the engine from loading the navigation now; NavigationPass says when. */
  shouldOverrideUrlLoading(navigation: EngineNavigation): boolean {
    const handler = this.node.shouldOverrideUrlLoading;
    const asking = this.node.settings.useShouldOverrideUrlLoading === true && handler !== undefined;
    const passage = this.navigations.navigation(navigation, asking);
    if (navigation.isForMainFrame && !passage.cancel) this.chrome.mainFrameLoading(navigation.url);
    const settle = passage.settle;
    if (settle) {
      const asked = this.webView;
      startWithoutWaiting(async () => {
        const { url, isForMainFrame } = navigation;
        const decision = await askNavigation(handler, this.controller, { url, isForMainFrame });
        // A WebView made again meanwhile is loading its page again, not this navigation.
        if (!this.disposed && !this.dead && this.webView === asked) this.follow(settle(decision));
      });
    }
    return passage.cancel;
  }

  pageStarted(url: string | null): void {
    if (url !== null) this.chrome.mainFrameLoading(url);
    this.navigations.pageStarted();
    this.chrome.pageStarted();
    const listener = this.node.onLoadStart;
    if (listener) startWithoutWaiting(() => listener(this.controller, url));
  }

  pageFinished(url: string | null): void {
    if (url !== null) this.chrome.mainFrameLoading(url);
    this.chrome.pageFinished();
    const listener = this.node.onLoadStop;
    if (listener) startWithoutWaiting(() => listener(this.controller, url));
  }

  /** A page asked for a window: the transport message waits under a window id for the view that binds it. */
  createWindow(resultMsg: android.os.Message): boolean {
    const handler = this.node.onCreateWindow;
    if (!handler || this.disposed) return false;
    fullScreenPages.end();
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

  /**
   * A page's alert, confirm or prompt, shown over the activity in front. The engine waits for the result;
   * with no activity to show it on, the dialog is cancelled at once.
   */
  jsDialog({ kind, url, message, defaultValue, result }: JsDialogRequest): boolean {
    const answers = settleOnce({
      confirm: (text) =>
        text === undefined ? result.confirm() : (result as android.webkit.JsPromptResult).confirm(text),
      cancel: () => result.cancel(),
    });
    const activity = currentActivity();
    if (!activity || this.disposed) {
      answers.dismissed();
      return true;
    }
    const plan = jsDialogPlan(kind, url, message, defaultValue);
    const builder = new android.app.AlertDialog.Builder(activity as unknown as android.content.Context);
    builder.setTitle(plan.title).setMessage(plan.message);
    const input = plan.input === undefined ? undefined : new android.widget.EditText(builder.getContext());
    if (input) {
      input.setSingleLine(true);
      input.setText(plan.input ?? "");
      builder.setView(input);
    }
    builder.setPositiveButton(
      systemStrings().ok,
      new android.content.DialogInterface.OnClickListener({
        onClick: () => answers.positive(input ? input.getText().toString() : undefined),
      }),
    );
    if (plan.cancellable)
      builder.setNegativeButton(
        systemStrings().cancel,
        new android.content.DialogInterface.OnClickListener({ onClick: () => answers.negative() }),
      );
    builder.setOnCancelListener(
      new android.content.DialogInterface.OnCancelListener({ onCancel: () => answers.dismissed() }),
    );
    let dialog: android.app.AlertDialog | undefined;
    builder.setOnDismissListener(
      new android.content.DialogInterface.OnDismissListener({
        onDismiss: () => {
          if (dialog) this.pageDialogs.delete(dialog);
          answers.dismissed();
        },
      }),
    );
    dialog = builder.show();
    this.pageDialogs.set(dialog, { activity, cancelled: () => answers.dismissed() });
    return true;
  }

  /**
   * Dismissing settles each dialog's result as cancelled, as the back key would; so does the end of the
   * activity a dialog is shown over, whose window goes with it without telling the dialog's listeners.
   */
  private dismissPageDialogs(ofActivity?: object): void {
    for (const [dialog, { activity, cancelled }] of [...this.pageDialogs]) {
      if (ofActivity !== undefined && activity !== ofActivity) continue;
      this.pageDialogs.delete(dialog);
      try {
        if (dialog.isShowing()) dialog.dismiss();
      } catch (error) {
        // A dialog whose activity is gone is not attached to a window any more: nothing is left to close.
        debugPrint(`A page dialog could not be dismissed: ${error}`);
      } finally {
        cancelled();
      }
    }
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

  private follow(followUp: FollowUp): void {
    switch (followUp.kind) {
      case "reissue":
        this.webView.evaluateJavascript(reissueScript(followUp), null);
        break;
      case "stopLoading":
        this.webView.stopLoading();
        break;
      case "none":
        break;
    }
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
      if (this.dead) throw new Error("The web view lost its page's renderer");
      return this.webView;
    };
    return {
      reload: async () => live().reload(),
      getUrl: async () => live().getUrl() ?? null,
      loadUrl: async (request: LoadRequest) => {
        live();
        this.loadUrl(request.url ?? "about:blank");
      },
      stopLoading: async () => live().stopLoading(),
    };
  }
}

/** One page dialog as WebChromeClient hands it over. */
interface JsDialogRequest {
  readonly kind: JsDialogKind;
  readonly url: string | null;
  readonly message: string | null;
  readonly defaultValue: string | null;
  readonly result: android.webkit.JsResult;
}

/** Without a live web view the page's dialog is cancelled, so its script does not wait for ever. */
function jsDialog(owner: WeakRef<AndroidWebView>, request: JsDialogRequest): boolean {
  const view = owner.deref();
  if (view) return view.jsDialog(request);
  request.result.cancel();
  return true;
}

/** android.R.string, which the typings leave out (its name is taken by TypeScript's own type). */
function systemStrings(): { readonly ok: number; readonly cancel: number } {
  return (android.R as unknown as { string: { ok: number; cancel: number } }).string;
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
  // Pages may ask for the location; each ask is answered by the app's rule.
  native.setGeolocationEnabled(true);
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
    // The engine calls the address-only form only before API 24, below the app's minimum SDK.
    if (!owner || typeof request === "string") return false;
    return owner.shouldOverrideUrlLoading({
      url: request.getUrl().toString(),
      isForMainFrame: request.isForMainFrame(),
      hasGesture: request.hasGesture(),
    });
  }

  override onPageStarted(_view: NativeWebView, url: string, _favicon: android.graphics.Bitmap): void {
    this.owner.deref()?.pageStarted(url ?? null);
  }

  override onPageFinished(_view: NativeWebView, url: string): void {
    this.owner.deref()?.pageFinished(url ?? null);
  }

  override onPageCommitVisible(_view: NativeWebView, _url: string): void {
    this.owner.deref()?.chrome.pageCommitted();
  }

  override onReceivedError(
    view: NativeWebView,
    request: android.webkit.WebResourceRequest,
    error: android.webkit.WebResourceError,
  ): void;
  override onReceivedError(
    view: NativeWebView,
    errorCode: number,
    description: string,
    failingUrl: string,
  ): void;
  override onReceivedError(
    _view: NativeWebView,
    request: android.webkit.WebResourceRequest | number,
    error: android.webkit.WebResourceError | string,
  ): void {
    // The code-only form comes only before API 23, below the app's minimum SDK.
    if (typeof request === "number" || typeof error === "string" || !request.isForMainFrame()) return;
    this.owner.deref()?.chrome.mainFrameFailed(request.getUrl().toString(), error.getErrorCode());
  }

  override onRenderProcessGone(view: NativeWebView, detail: android.webkit.RenderProcessGoneDetail): boolean {
    const owner = this.owner.deref();
    // A WebView no one holds any more is gone with the renderer; nothing is left to keep.
    return owner ? owner.renderProcessGone(view, detail.didCrash()) : true;
  }

  override onReceivedSslError(
    _view: NativeWebView,
    handler: android.webkit.SslErrorHandler,
    error: android.net.http.SslError,
  ): void {
    // As the engine's default does: a certificate it cannot verify is never accepted.
    handler.cancel();
    this.owner.deref()?.chrome.certificateRefused(error.getUrl());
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

  override onShowCustomView(
    view: android.view.View,
    callback: android.webkit.WebChromeClient.CustomViewCallback,
  ): void;
  override onShowCustomView(
    view: android.view.View,
    requestedOrientation: number,
    callback: android.webkit.WebChromeClient.CustomViewCallback,
  ): void;
  override onShowCustomView(
    view: android.view.View,
    second: android.webkit.WebChromeClient.CustomViewCallback | number,
    third?: android.webkit.WebChromeClient.CustomViewCallback,
  ): void {
    // The form with an orientation is deprecated, and WebView calls the other; both end up here.
    const callback = typeof second === "number" ? third : second;
    if (!callback) return;
    const owner = this.owner.deref();
    if (owner) fullScreenPages.show({ owner, view, end: () => callback.onCustomViewHidden() });
    else callback.onCustomViewHidden();
  }

  override onHideCustomView(): void {
    const owner = this.owner.deref();
    if (owner) fullScreenPages.hidden(owner);
  }

  override onProgressChanged(_view: NativeWebView, newProgress: number): void {
    this.owner.deref()?.chrome.progressed(newProgress);
  }

  override onPermissionRequest(request: android.webkit.PermissionRequest): void {
    const owner = this.owner.deref();
    if (owner) owner.chrome.permissionRequest(request);
    else request.deny();
  }

  override onGeolocationPermissionsShowPrompt(
    origin: string,
    callback: android.webkit.GeolocationPermissions.Callback,
  ): void {
    const owner = this.owner.deref();
    if (owner) owner.chrome.geolocationPrompt(origin, callback);
    else callback.invoke(origin, false, false);
  }

  override onShowFileChooser(
    _view: NativeWebView,
    filePathCallback: android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>,
    fileChooserParams: android.webkit.WebChromeClient.FileChooserParams,
  ): boolean {
    return this.owner.deref()?.chrome.showFileChooser(filePathCallback, fileChooserParams) ?? false;
  }

  override onJsAlert(
    _view: NativeWebView,
    url: string,
    message: string,
    result: android.webkit.JsResult,
  ): boolean {
    return jsDialog(this.owner, { kind: "alert", url, message, defaultValue: null, result });
  }

  override onJsConfirm(
    _view: NativeWebView,
    url: string,
    message: string,
    result: android.webkit.JsResult,
  ): boolean {
    return jsDialog(this.owner, { kind: "confirm", url, message, defaultValue: null, result });
  }

  override onJsPrompt(
    _view: NativeWebView,
    url: string,
    message: string,
    defaultValue: string,
    result: android.webkit.JsPromptResult,
  ): boolean {
    return jsDialog(this.owner, { kind: "prompt", url, message, defaultValue, result });
  }
}
