import { debugPrint } from "../../console.ts";
import { startWithoutWaiting } from "../../detached.ts";
import type { Locale } from "../../toolkit/locale.ts";
import type { WebViewNode } from "../../toolkit/nodes.ts";
import type { LoadRequest, WebViewController } from "../../web/controller.ts";
import { askNavigation } from "../../web/decide.ts";
import type { DownloadStartRequest, NavigationDecision } from "../../web/events.ts";
import { LostPages } from "../../web/lost_page.ts";
import type { PullToRefreshController, RefreshIndicator } from "../../web/refresh.ts";
import type { WebViewSettings } from "../../web/settings.ts";
import { rgbaOf } from "../shared/color.ts";
import type { HostedWebView } from "../shared/display.ts";
import { NativeViewHost } from "../shared/native_host.ts";
import type { WindowRegistry } from "../shared/window_registry.ts";
import type { DataStoreHolder } from "./data_store_holder.ts";
import {
  cancelledAnswer,
  type JsDialogAnswers,
  type JsDialogKind,
  type JsDialogQueue,
  type JsDialogRequest,
  siteTitle,
} from "./js_dialog_queue.ts";
import { LatestLoad } from "./latest_load.ts";
import { IosPageChrome } from "./page_chrome.ts";
import type { OnlyProtocolMembers } from "./protocol_check.ts";
import { WebInspection } from "./web_inspection.ts";

// WebKit's and UIKit's enums are ambient const enums, which isolated modules cannot read: their values.
const policyCancel = 0 as WKNavigationActionPolicy;
const policyAllow = 1 as WKNavigationActionPolicy;
const responseCancel = 0 as WKNavigationResponsePolicy;
const responseAllow = 1 as WKNavigationResponsePolicy;
const mediaNone = 0 as WKAudiovisualMediaTypes;
const mediaAll = -1 as WKAudiovisualMediaTypes;
const controlValueChanged = 4096 as UIControlEvents;

/** A window a page asked for: WebKit's configuration for it, and the web view made from it once bound. */
export interface PendingWindow {
  readonly configuration: WKWebViewConfiguration;
  webView?: WKWebView;
}

/** What every iOS web view shares. */
export interface IosWebEnvironment {
  /** The windows pages opened, until a web view binds them. */
  readonly windows: WindowRegistry<PendingWindow>;
  readonly inspection: WebInspection<WKWebView>;
  /** Pages' JavaScript dialogs, one on screen at a time. */
  readonly dialogs: JsDialogQueue;
  /** Keeps the default data store alive while its cookie store works. */
  readonly dataStore: DataStoreHolder<WKWebView>;
  /**
   * One process pool for every web view the app makes itself: before iOS 15, web views of different
   * pools could miss each other's cookies.
   */
  readonly processPool: WKProcessPool;
  /** The system's languages, for the app's own error page. */
  locales(): readonly Locale[];
}

/** Web inspection follows the build; the property exists from iOS 16.4 on. */
export function inspectionFor(debugBuild: boolean): WebInspection<WKWebView> {
  return new WebInspection<WKWebView>(debugBuild, (view, inspectable) => {
    if (view.respondsToSelector("setInspectable:")) view.inspectable = inspectable;
  });
}

/**
 * A web view of the default data store that only keeps the store alive, made from the same kind of
 * configuration as the app's own web views.
 */
export function dataStoreStandIn(processPool: WKProcessPool): WKWebView {
  const configuration = WKWebViewConfiguration.new();
  configuration.processPool = processPool;
  configuration.websiteDataStore = WKWebsiteDataStore.defaultDataStore();
  return WKWebView.alloc().initWithFrameConfiguration(CGRectZero, configuration);
}

/**
 * The navigation decision WebKit gets for "default": what it does with no delegate answer for a scheme
 * it loads itself (http, https, about, data, blob, file), and a cancel for every other scheme, which
 * WebKit would otherwise fail with an "unsupported URL" error.
 */
export function defaultPolicy(url: NSURL | null): WKNavigationActionPolicy {
  const scheme = url?.scheme;
  if (!scheme) return policyAllow;
  return WKWebView.handlesURLScheme(scheme.toLowerCase()) ? policyAllow : policyCancel;
}

/**
 * One WKWebView. WebKit holds its delegates weakly, so this object keeps them; they hold it weakly in
 * turn and hand each callback to one small named method here.
 */
export class IosWebView implements HostedWebView {
  readonly host: NativeViewHost;
  private readonly webView: WKWebView;
  private readonly navigationDelegate: NavigationDelegate;
  private readonly uiDelegate: UIDelegate;
  /** The loading bar, the error page and the page's capture requests. */
  readonly chrome: IosPageChrome;
  private readonly refreshControl = UIRefreshControl.new();
  private readonly refreshTarget: RefreshTarget;
  private readonly controller: WebViewController;
  private readonly indicator: RefreshIndicator;
  private node: WebViewNode;
  private disposed = false;
  /** The page's process ended and no page has committed since: the view shows none. */
  private pageWasLost = false;
  /** The navigation decisions the app has yet to answer: each is cancelled should the view go first. */
  private readonly decisionsPending = new Set<(decision: NavigationDecision) => void>();
  private readonly lostPages: LostPages;
  /** The address of the main-frame navigation last put to a decision, for the load-started event. */
  private provisionalUrl: string | null = null;
  /** WebKit's navigation objects are NSObjects: the same load may come back in another JS wrapper. */
  private readonly latestLoad = new LatestLoad<WKNavigation>((a, b) => a === b || a.isEqual(b));
  private refresh: { readonly controller: PullToRefreshController; readonly detach: () => void } | undefined;

  constructor(
    node: WebViewNode,
    private readonly env: IosWebEnvironment,
  ) {
    this.node = node;
    this.lostPages = new LostPages("windowId" in node.source);
    const pending = "windowId" in node.source ? env.windows.take(node.source.windowId) : undefined;
    if ("windowId" in node.source && !pending)
      debugPrint(`No opened window ${node.source.windowId} is waiting for a web view`);
    // A popup must be made from WebKit's own configuration, which ties it to its opener; that is a copy of
    // the opener's, so the popup's own rules go on it.
    const configuration = pending
      ? withViewRules(pending.configuration, node.settings)
      : freshConfiguration(node.settings, env.processPool);
    this.webView = WKWebView.alloc().initWithFrameConfiguration(CGRectZero, configuration);
    if (pending) pending.webView = this.webView;
    env.inspection.add(this.webView);
    env.dataStore.viewCreated();
    // The edge swipe goes back in the main web view's history; a popup's page has none of its own.
    this.webView.allowsBackForwardNavigationGestures = !("windowId" in node.source);
    this.chrome = new IosPageChrome(this.webView, () => env.locales());

    const self = new WeakRef(this);
    this.navigationDelegate = NavigationDelegate.initWithOwner(self);
    this.uiDelegate = UIDelegate.initWithOwner(self);
    this.webView.navigationDelegate = this.navigationDelegate;
    this.webView.UIDelegate = this.uiDelegate;
    this.refreshTarget = RefreshTarget.initWithOwner(self);
    this.refreshControl.addTargetActionForControlEvents(this.refreshTarget, "refresh", controlValueChanged);
    this.indicator = {
      beginRefreshing: () => {
        if (!this.refreshControl.refreshing) this.refreshControl.beginRefreshing();
      },
      endRefreshing: () => this.refreshControl.endRefreshing(),
    };
    this.host = new NativeViewHost(this.webView);
    this.controller = this.makeController();
    this.apply(node);

    const created = node.onWebViewCreated;
    if (created) startWithoutWaiting(() => created(this.controller));
    if (!("windowId" in node.source)) this.load(node.source.initialUrlRequest.url);
  }

  canGoBack(): boolean {
    return !this.disposed && this.webView.canGoBack;
  }

  goBack(): void {
    if (!this.disposed) this.webView.goBack();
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
    this.chrome.dispose();
    this.webView.stopLoading();
    this.webView.navigationDelegate = null;
    this.webView.UIDelegate = null;
    this.webView.scrollView.refreshControl = null;
    // WebKit raises an exception for a dialog's completion or a decision handler dropped unanswered.
    this.env.dialogs.dropOwner(this);
    for (const answer of [...this.decisionsPending]) answer("cancel");
    this.env.inspection.remove(this.webView);
    this.env.dataStore.viewDisposed();
    this.host.destroy();
    // The view lives on until the script's collector lets its wrapper go, and with it the page, its
    // scripts and media: the page is ended now, as the other platforms end a closed view's (one whose
    // page was lost has none, and a load would only start a process for it).
    if (!this.pageWasLost) this.webView.loadHTMLStringBaseURL("", null);
  }

  // WebKit callbacks, one each.

  decideNavigation(
    action: WKNavigationAction,
    allowOrCancel: (policy: WKNavigationActionPolicy) => void,
  ): void {
    const url = action.request.URL;
    // No target frame: the navigation opens a new window, which createWindow below takes. It is put to
    // the opener as its main frame's, but loads in the new view: the opener's next load start is not for it.
    const isForMainFrame = action.targetFrame?.mainFrame ?? true;
    if (action.targetFrame?.mainFrame === true) this.provisionalUrl = url?.absoluteString ?? null;
    const decisionHandler = this.downloadsHandedOver(action, allowOrCancel);
    const handler = this.node.shouldOverrideUrlLoading;
    if (!this.node.settings.useShouldOverrideUrlLoading || !handler) {
      decisionHandler(defaultPolicy(url));
      return;
    }
    let answered = false;
    const answer = (decision: NavigationDecision) => {
      if (answered) return;
      answered = true;
      this.decisionsPending.delete(answer);
      if (this.disposed || decision === "cancel") decisionHandler(policyCancel);
      else if (decision === "allow") decisionHandler(policyAllow);
      else decisionHandler(defaultPolicy(url));
    };
    this.decisionsPending.add(answer);
    startWithoutWaiting(async () => {
      try {
        answer(
          await askNavigation(handler, this.controller, { url: url?.absoluteString ?? null, isForMainFrame }),
        );
      } finally {
        // WebKit raises an exception for a decision handler that is never called.
        answer("cancel");
      }
    });
  }

  /**
   * A link with a `download` attribute (shouldPerformDownload, iOS 14.5 and later) would be shown in the
   * view if it was allowed and its file is one WebKit displays: once allowed, it goes to the download
   * handler instead, as a download response does.
   */
  private downloadsHandedOver(
    action: WKNavigationAction,
    decisionHandler: (policy: WKNavigationActionPolicy) => void,
  ): (policy: WKNavigationActionPolicy) => void {
    const listener = this.node.onDownloadStartRequest;
    if (!action.shouldPerformDownload || !this.node.settings.useOnDownloadStart || !listener)
      return decisionHandler;
    return (policy) => {
      if (policy !== policyAllow || this.disposed) {
        decisionHandler(policy);
        return;
      }
      decisionHandler(policyCancel);
      const request: DownloadStartRequest = { url: action.request.URL?.absoluteString ?? "" };
      startWithoutWaiting(() => listener(this.controller, request));
    };
  }

  decideResponse(
    response: WKNavigationResponse,
    decisionHandler: (policy: WKNavigationResponsePolicy) => void,
  ): void {
    const listener = this.node.onDownloadStartRequest;
    if (!this.node.settings.useOnDownloadStart || !listener || !isDownload(response)) {
      decisionHandler(responseAllow);
      return;
    }
    decisionHandler(responseCancel);
    const native = response.response;
    const request: DownloadStartRequest = {
      url: native.URL?.absoluteString ?? "",
      ...(native.MIMEType ? { mimeType: native.MIMEType } : {}),
      ...(native.suggestedFilename ? { suggestedFilename: native.suggestedFilename } : {}),
    };
    startWithoutWaiting(() => listener(this.controller, request));
  }

  loadStarted(navigation: WKNavigation | null): void {
    this.latestLoad.started(navigation);
    this.chrome.loadStarted();
    const url = this.provisionalUrl ?? this.webView.URL?.absoluteString ?? null;
    this.provisionalUrl = null;
    const listener = this.node.onLoadStart;
    if (listener) startWithoutWaiting(() => listener(this.controller, url));
  }

  /** The main frame's load finished or failed (`provisionalError`: before it committed). */
  loadEnded(navigation: WKNavigation | null, provisionalError?: NSError): void {
    if (!this.latestLoad.ended(navigation)) return;
    if (provisionalError) this.chrome.provisionalFailed(provisionalError);
    this.chrome.loadStopped();
    const url = this.webView.URL?.absoluteString ?? null;
    const listener = this.node.onLoadStop;
    if (listener) startWithoutWaiting(() => listener(this.controller, url));
  }

  /**
   * A page asked for a window. WebKit wants the new view back from this very call, so the configuration
   * waits under a window id while the app's handler runs: the app binds it by laying out a web view with
   * that window id, which happens before the handler's first pause.
   */
  createWindow(configuration: WKWebViewConfiguration, action: WKNavigationAction): WKWebView | null {
    if (this.disposed) return null;
    // Without multiple windows a page's new window opens in its own view, as Android's WebView does it.
    if (!this.node.settings.supportMultipleWindows) {
      this.webView.loadRequest(action.request);
      return null;
    }
    const handler = this.node.onCreateWindow;
    if (!handler) return null;
    const pending: PendingWindow = { configuration };
    const windowId = this.env.windows.hold(pending);
    const url = action.request.URL?.absoluteString ?? null;
    startWithoutWaiting(async () => {
      const hosted = await handler(this.controller, { windowId, url });
      if (hosted && !pending.webView)
        debugPrint(`Window ${windowId} was hosted too late for WebKit to open it`);
    });
    this.env.windows.take(windowId);
    return pending.webView ?? null;
  }

  /** A page's alert, confirm or prompt: its completion runs exactly once, also if this view goes away. */
  showDialog<K extends JsDialogKind>(
    request: Extract<JsDialogRequest, { kind: K }>,
    complete: (answer: JsDialogAnswers[K]) => void,
  ): void {
    if (this.disposed) complete(cancelledAnswer(request.kind));
    else this.env.dialogs.ask(this, request, complete);
  }

  closeWindow(): void {
    const listener = this.node.onCloseWindow;
    if (listener) startWithoutWaiting(() => listener(this.controller));
  }

  /** WebKit's content process ended under the page (iOS ends it for memory): LostPages says what next. */
  pageLost(): void {
    if (this.disposed) return;
    // Its dialogs go with the page they speak for.
    this.env.dialogs.dropOwner(this);
    this.chrome.loadStopped();
    this.pageWasLost = true;
    const next = this.lostPages.pageLost(Date.now());
    debugPrint(`The page's process ended under ${this.webView.URL?.absoluteString ?? "no address"}: ${next}`);
    if (next === "close") this.closeWindow();
    else if (next === "reload") this.reloadLostPage();
  }

  /** A load committed: the view shows a page again, whatever was lost before. */
  committed(): void {
    this.pageWasLost = false;
    this.chrome.committed();
  }

  /** reload() loads the current history item again; a page lost before it first committed has none. */
  private reloadLostPage(): void {
    if (this.webView.backForwardList.currentItem) {
      this.webView.reload();
      return;
    }
    const source = this.node.source;
    const first = "initialUrlRequest" in source ? source.initialUrlRequest.url : null;
    this.load(this.webView.URL?.absoluteString ?? first);
  }

  pulledDown(): void {
    const refresh = this.refresh;
    if (!refresh) {
      this.refreshControl.endRefreshing();
      return;
    }
    refresh.controller.pulledDown(this.indicator);
  }

  // Set-up.

  private apply(node: WebViewNode): void {
    applyLiveSettings(this.webView, node.settings);
    this.applyRefresh(node.pullToRefreshController);
  }

  private applyRefresh(controller: PullToRefreshController | undefined): void {
    if (this.refresh?.controller !== controller) {
      this.refresh?.detach();
      this.refresh = controller ? { controller, detach: controller.attach(this.indicator) } : undefined;
    }
    const scrollView = this.webView.scrollView;
    if (!controller?.settings.enabled) {
      scrollView.refreshControl = null;
      return;
    }
    const { red, green, blue, alpha } = rgbaOf(controller.settings.color);
    this.refreshControl.tintColor = UIColor.colorWithRedGreenBlueAlpha(red, green, blue, alpha);
    if (scrollView.refreshControl !== this.refreshControl) scrollView.refreshControl = this.refreshControl;
  }

  private load(url: string | null): void {
    const target = (url !== null ? NSURL.URLWithString(url) : null) ?? NSURL.URLWithString("about:blank");
    if (target) this.webView.loadRequest(NSURLRequest.requestWithURL(target));
  }

  private makeController(): WebViewController {
    const live = (): WKWebView => {
      if (this.disposed) throw new Error("The web view has been disposed");
      return this.webView;
    };
    return {
      // Over the app's error page the page is the address that failed: the view's own contents are still
      // the page before it, or none.
      reload: async () => {
        const view = live();
        if (!this.chrome.reloadFailed()) view.reload();
      },
      getUrl: async () => {
        const view = live();
        return this.chrome.failedAddress ?? view.URL?.absoluteString ?? null;
      },
      loadUrl: async (request: LoadRequest) => {
        live();
        this.load(request.url);
      },
      stopLoading: async () => live().stopLoading(),
    };
  }
}

/**
 * Settings WebKit reads only when a web view is made. Scripts are always on; WKWebView keeps DOM
 * storage on by itself. Zoom controls are Android's: a WKWebView zooms as the page's viewport allows.
 */
function freshConfiguration(settings: WebViewSettings, processPool: WKProcessPool): WKWebViewConfiguration {
  const configuration = WKWebViewConfiguration.new();
  configuration.processPool = processPool;
  configuration.websiteDataStore = WKWebsiteDataStore.defaultDataStore();
  configuration.preferences.javaScriptEnabled = true;
  return withViewRules(configuration, settings);
}

/**
 * The rules a web view's own settings give, which WebKit reads from the configuration the view is made
 * with: a live view's `configuration` is a copy, and changing it changes nothing.
 */
function withViewRules(
  configuration: WKWebViewConfiguration,
  settings: WebViewSettings,
): WKWebViewConfiguration {
  configuration.preferences.javaScriptCanOpenWindowsAutomatically =
    settings.javaScriptCanOpenWindowsAutomatically ?? false;
  configuration.allowsInlineMediaPlayback = settings.allowsInlineMediaPlayback ?? false;
  configuration.mediaTypesRequiringUserActionForPlayback =
    (settings.mediaPlaybackRequiresUserGesture ?? true) ? mediaAll : mediaNone;
  return configuration;
}

/** Settings a live web view takes at any time. */
function applyLiveSettings(webView: WKWebView, settings: WebViewSettings): void {
  const transparent = settings.transparentBackground === true;
  webView.opaque = !transparent;
  webView.backgroundColor = transparent ? UIColor.clearColor : UIColor.whiteColor;
  webView.scrollView.backgroundColor = transparent ? UIColor.clearColor : UIColor.whiteColor;
}

/** A response WebKit would not show, or one the server marks as an attachment, is a download. */
function isDownload(response: WKNavigationResponse): boolean {
  if (!response.canShowMIMEType) return true;
  const native = response.response;
  if (!native.isKindOfClass(NSHTTPURLResponse.class())) return false;
  const disposition = (native as NSHTTPURLResponse).valueForHTTPHeaderField("Content-Disposition");
  return disposition !== null && /^\s*attachment/i.test(disposition);
}

@NativeClass()
class NavigationDelegate extends NSObject implements WKNavigationDelegate {
  static ObjCProtocols = [WKNavigationDelegate];
  declare private owner: WeakRef<IosWebView>;

  static initWithOwner(owner: WeakRef<IosWebView>): NavigationDelegate {
    const delegate = NavigationDelegate.new() as NavigationDelegate;
    delegate.owner = owner;
    return delegate;
  }

  webViewDecidePolicyForNavigationActionDecisionHandler(
    _webView: WKWebView,
    navigationAction: WKNavigationAction,
    decisionHandler: (policy: WKNavigationActionPolicy) => void,
  ): void {
    const owner = this.owner.deref();
    if (owner) owner.decideNavigation(navigationAction, decisionHandler);
    else decisionHandler(policyCancel);
  }

  webViewDecidePolicyForNavigationResponseDecisionHandler(
    _webView: WKWebView,
    navigationResponse: WKNavigationResponse,
    decisionHandler: (policy: WKNavigationResponsePolicy) => void,
  ): void {
    const owner = this.owner.deref();
    if (owner) owner.decideResponse(navigationResponse, decisionHandler);
    else decisionHandler(responseCancel);
  }

  webViewDidStartProvisionalNavigation(_webView: WKWebView, navigation: WKNavigation | null): void {
    this.owner.deref()?.loadStarted(navigation);
  }

  webViewDidFinishNavigation(_webView: WKWebView, navigation: WKNavigation | null): void {
    this.owner.deref()?.loadEnded(navigation);
  }

  webViewWebContentProcessDidTerminate(_webView: WKWebView): void {
    this.owner.deref()?.pageLost();
  }

  webViewDidCommitNavigation(_webView: WKWebView, _navigation: WKNavigation): void {
    this.owner.deref()?.committed();
  }

  // A failed load ends as a finished one does, as Android's WebView and WebKitGTK report it: every load
  // start has its load stop, so a refresh whose reload fails ends its indicator.
  webViewDidFailProvisionalNavigationWithError(
    _webView: WKWebView,
    navigation: WKNavigation | null,
    error: NSError,
  ): void {
    this.owner.deref()?.loadEnded(navigation, error);
  }

  webViewDidFailNavigationWithError(
    _webView: WKWebView,
    navigation: WKNavigation | null,
    _error: NSError,
  ): void {
    this.owner.deref()?.loadEnded(navigation);
  }
}

@NativeClass()
class UIDelegate extends NSObject implements WKUIDelegate {
  static ObjCProtocols = [WKUIDelegate];
  declare private owner: WeakRef<IosWebView>;

  static initWithOwner(owner: WeakRef<IosWebView>): UIDelegate {
    const delegate = UIDelegate.new() as UIDelegate;
    delegate.owner = owner;
    return delegate;
  }

  webViewCreateWebViewWithConfigurationForNavigationActionWindowFeatures(
    _webView: WKWebView,
    configuration: WKWebViewConfiguration,
    navigationAction: WKNavigationAction,
    _windowFeatures: WKWindowFeatures,
  ): WKWebView | null {
    return this.owner.deref()?.createWindow(configuration, navigationAction) ?? null;
  }

  webViewDidClose(_webView: WKWebView): void {
    this.owner.deref()?.closeWindow();
  }

  webViewRequestMediaCapturePermissionForOriginInitiatedByFrameTypeDecisionHandler(
    _webView: WKWebView,
    _origin: WKSecurityOrigin,
    _frame: WKFrameInfo,
    type: WKMediaCaptureType,
    decisionHandler: (decision: WKPermissionDecision) => void,
  ): void {
    const owner = this.owner.deref();
    if (owner) owner.chrome.mediaCapture(type, decisionHandler);
    else decisionHandler(2 as WKPermissionDecision);
  }

  webViewRunJavaScriptAlertPanelWithMessageInitiatedByFrameCompletionHandler(
    _webView: WKWebView,
    message: string,
    frame: WKFrameInfo,
    completionHandler: () => void,
  ): void {
    const owner = this.owner.deref();
    if (owner) owner.showDialog({ kind: "alert", title: titleOf(frame), message }, completionHandler);
    else completionHandler();
  }

  webViewRunJavaScriptConfirmPanelWithMessageInitiatedByFrameCompletionHandler(
    _webView: WKWebView,
    message: string,
    frame: WKFrameInfo,
    completionHandler: (confirmed: boolean) => void,
  ): void {
    const owner = this.owner.deref();
    if (owner) owner.showDialog({ kind: "confirm", title: titleOf(frame), message }, completionHandler);
    else completionHandler(cancelledAnswer("confirm"));
  }

  webViewRunJavaScriptTextInputPanelWithPromptDefaultTextInitiatedByFrameCompletionHandler(
    _webView: WKWebView,
    prompt: string,
    defaultText: string | null,
    frame: WKFrameInfo,
    completionHandler: (text: string | null) => void,
  ): void {
    const owner = this.owner.deref();
    if (owner)
      owner.showDialog(
        { kind: "prompt", title: titleOf(frame), message: prompt, defaultText: defaultText ?? "" },
        completionHandler,
      );
    else completionHandler(cancelledAnswer("prompt"));
  }
}

/** The site a dialog's frame shows, so that a frame from elsewhere cannot speak as the member site. */
function titleOf(frame: WKFrameInfo): string {
  return siteTitle(frame.securityOrigin);
}

/** The refresh control's target: UIKit calls its exposed "refresh" selector when the user pulls down. */
@NativeClass()
class RefreshTarget extends NSObject {
  static ObjCExposedMethods = { refresh: { returns: interop.types.void, params: [interop.types.id] } };
  declare private owner: WeakRef<IosWebView>;

  static initWithOwner(owner: WeakRef<IosWebView>): RefreshTarget {
    const target = RefreshTarget.new() as RefreshTarget;
    target.owner = owner;
    return target;
  }

  refresh(_sender: UIRefreshControl): void {
    this.owner.deref()?.pulledDown();
  }
}

const navigationDelegateChecked: OnlyProtocolMembers<NavigationDelegate, WKNavigationDelegate> = true;
const uiDelegateChecked: OnlyProtocolMembers<UIDelegate, WKUIDelegate> = true;
void navigationDelegateChecked;
void uiDelegateChecked;
