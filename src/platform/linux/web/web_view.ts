import Gdk from "gi://Gdk?version=4.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";
import { debugPrint, describeError } from "../../console.ts";
import { startWithoutWaiting } from "../../detached.ts";
import type { LiveWebView } from "../../toolkit/display.ts";
import type { Locale } from "../../toolkit/locale.ts";
import type { WebViewNode } from "../../toolkit/nodes.ts";
import type { LoadRequest, WebViewController } from "../../web/controller.ts";
import { askNavigation } from "../../web/decide.ts";
import type { NavigationDecision } from "../../web/events.ts";
import { LoadingIndicator } from "../../web/loading_indicator.ts";
import { LostPages } from "../../web/lost_page.ts";
import type { PullToRefreshController } from "../../web/refresh.ts";
import { enteredFullScreen, goneFromFullScreen, leftFullScreen } from "../display/full_screen.ts";
import { detach } from "../display/widgets.ts";
import { collectSoon, decisionHeld } from "./collect.ts";
import { downloadRequestOf, isDownloadResponse } from "./downloads.ts";
import type { LinuxWebEngine } from "./engine.ts";
import { ErrorPageOverlay, failureKindOf } from "./error_page.ts";
import { GtkLoadingBar, glibSchedule } from "./loading_bar.ts";
import { answerPermissionRequest } from "./page_permissions.ts";
import { StripRefreshIndicator, watchPullDown } from "./refresh_indicator.ts";
import { applyBackground, engineSettingsFor } from "./settings.ts";
import { SupersededLoads } from "./superseded_loads.ts";
import { WindowReveal } from "./window_reveal.ts";
import type { PendingWindows } from "./windows.ts";

export interface WebViewWorld {
  readonly engine: LinuxWebEngine;
  readonly windows: PendingWindows;
  /** The system's languages, for the app's own error page. */
  readonly locales: readonly Locale[];
  /** The title of the page in the web view that shows no opened window, as it changes. */
  mainPageTitle(title: string | null): void;
}

const DECISIONS_KEPT = 20;
/** How long the title bar waits for the page's title to settle. */
const TITLE_SETTLES_MS = 100;

/** Every live web view of the process, oldest first. */
export const liveWebViews = new Set<LinuxWebView>();

/**
 * One live web view: a WebKit view with a refresh strip over its top. Navigations are held while the app
 * decides; downloads, new windows and window closes are handed to the node's handlers.
 */
export class LinuxWebView implements LiveWebView {
  readonly widget = new Gtk.Overlay({ hexpand: true, vexpand: true });
  readonly view: WebKit.WebView;
  readonly controller: WebViewController;
  /** Whether the view was made for a window a page opened. */
  readonly isWindow: boolean;
  readonly indicator = new StripRefreshIndicator();
  readonly loadingBar = new GtkLoadingBar();
  private readonly lostPages: LostPages;
  private readonly loading = new LoadingIndicator(
    {
      show: (fraction) => {
        this.loadingBar.show(fraction);
        this.watchProgress();
      },
      hide: () => {
        this.unwatchProgress();
        this.loadingBar.hide();
      },
    },
    glibSchedule,
  );
  private progressWatch = 0;
  readonly errorPage: ErrorPageOverlay;
  /** The address whose load the engine reported a TLS failure for; its load failure is a TLS one. */
  private tlsFailedUri: string | null = null;
  /** The answers the app gave to this view's navigations, the latest last (the last few only). */
  readonly decisions: { readonly url: string | null; readonly answer: NavigationDecision }[] = [];
  private node: WebViewNode;
  private alive = true;
  /** The address the coming load starts with; the engine still reports the old one at that point. */
  private startingUri: string | null = null;
  /**
   * The address of the page the view shows. The engine's own address is the requested one from the moment
   * an app's load starts, while the page before it still runs and can still ask for things.
   */
  private committedUri: string | null = null;
  private refreshController: PullToRefreshController | undefined;
  private releaseRefresh: (() => void) | undefined;
  private zoomWatched = false;
  private titlePending = false;
  /** Loads the engine dropped for a later navigation that the app then cancelled come back. */
  private readonly superseded = new SupersededLoads<WebKit.URIRequest>({
    replay: (request) => {
      if (!this.alive) return;
      this.replaying = request.get_uri();
      this.view.load_request(request);
    },
    ping: (done) => this.ping(done),
  });
  /** The address of a load the app already allowed once, so its next decision is not asked again. */
  private replaying: string | undefined;
  private downloadsWatch = 0;
  private backdrop: Gdk.RGBA | null = null;
  /** The widget's event controllers; their handlers hold this view. */
  private readonly controllers: Gtk.EventController[] = [];
  /** For a window a page opened: when its engine view joins the widgets (see `WindowReveal`). */
  private readonly reveal: WindowReveal | null;

  constructor(
    node: WebViewNode,
    private readonly world: WebViewWorld,
  ) {
    this.node = node;
    const source = node.source;
    this.isWindow = "windowId" in source;
    this.lostPages = new LostPages(this.isWindow);
    const made = this.makeView(node, engineSettingsFor(node.settings, world.engine));
    this.view = made.view;
    this.reveal = made.opened
      ? new WindowReveal(() => {
          if (!this.alive) return;
          // The engine only starts drawing a view that joins the widgets mapped, so it joins them again.
          this.widget.set_child(null);
          this.view.set_child_visible(true);
          this.widget.set_child(this.view);
        })
      : null;
    this.view.hexpand = true;
    this.view.vexpand = true;
    applyBackground(this.view, node.settings, null);
    this.controller = new LinuxWebViewController(this);

    this.errorPage = new ErrorPageOverlay(world.locales, (address) => this.view.load_uri(address));
    // A window's view is laid out with its dialog from the start, so that its page's first layout has the
    // window's size, but stays unmapped, and so unpainted, until the reveal.
    this.view.set_child_visible(this.reveal === null);
    this.widget.set_child(this.view);
    this.widget.add_overlay(this.errorPage.widget);
    this.widget.add_overlay(this.loadingBar.widget);
    this.widget.add_overlay(this.indicator.widget);
    this.connectSignals();
    this.controllers.push(
      ...watchPullDown(
        this.widget,
        () => this.isAtTop(),
        () => this.pullDown(),
      ),
    );
    this.holdRefreshController(node.pullToRefreshController);
    this.watchZoom(node);
    liveWebViews.add(this);

    // As on the phones, the page is reported, and starts loading, once the view is laid out.
    queueMicrotask(() => {
      if (!this.alive) return;
      this.node.onWebViewCreated?.(this.controller);
      if ("initialUrlRequest" in source) {
        const url = source.initialUrlRequest.url;
        if (url !== null) this.view.load_uri(url);
      }
    });
  }

  /** The engine's view, and whether it is a window a page opened, which the engine goes on to set up. */
  private makeView(node: WebViewNode, settings: WebKit.Settings): { view: WebKit.WebView; opened: boolean } {
    const source = node.source;
    if ("windowId" in source) {
      const bound = this.world.windows.bind(
        source.windowId,
        (opener) => new WebKit.WebView({ related_view: opener, settings }),
      );
      if (bound) return { view: bound, opened: true };
      debugPrint(`No page waits for window ${source.windowId}; its web view stays empty`);
    }
    return {
      view: new WebKit.WebView({ network_session: this.world.engine.session, settings }),
      opened: false,
    };
  }

  /**
   * Calls `done` once the engine has done everything asked of it before. It asks the page's process the
   * cheapest question there is, whether "select all" is available: that runs no script in the page and
   * fires no event in it (the check for "copy" fires the page's `beforecopy`).
   */
  private ping(done: () => void): void {
    this.view.can_execute_editing_command("SelectAll", null, (view, result) => {
      try {
        view?.can_execute_editing_command_finish(result);
      } catch {
        // A page process that went away has done all it will do.
      }
      done();
    });
  }

  /**
   * The engine's progress reaches the script only while the bar shows it: most loads end before the bar
   * appears, and each load reports progress several times.
   */
  private watchProgress(): void {
    if (this.progressWatch !== 0) return;
    this.progressWatch = this.view.connect("notify::estimated-load-progress", () =>
      this.loading.progressed(this.view.estimated_load_progress),
    );
    this.loading.progressed(this.view.estimated_load_progress);
  }

  private unwatchProgress(): void {
    if (this.progressWatch === 0) return;
    this.view.disconnect(this.progressWatch);
    this.progressWatch = 0;
  }

  update(node: WebViewNode): void {
    if (!this.alive) throw new Error("The web view was disposed");
    if (node.settings !== this.node.settings) {
      // The view keeps the inspector it was made with, whatever the engine gives views made later.
      const flags = {
        developerExtras: this.view.get_settings().enable_developer_extras,
        mockCaptureDevices: this.world.engine.mockCaptureDevices,
      };
      this.view.set_settings(engineSettingsFor(node.settings, flags));
    }
    this.node = node;
    applyBackground(this.view, node.settings, this.backdrop);
    this.holdRefreshController(node.pullToRefreshController);
    this.watchZoom(node);
  }

  /** The display tells the view what it draws behind it: one opaque colour, or null when it is not. */
  showOver(backdrop: Gdk.RGBA | null): void {
    this.backdrop = backdrop;
    applyBackground(this.view, this.node.settings, backdrop);
  }

  dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    liveWebViews.delete(this);
    this.releaseRefresh?.();
    this.indicator.endRefreshing();
    this.loading.loadStopped();
    this.world.engine.session.disconnect(this.downloadsWatch);
    this.view.stop_loading();
    goneFromFullScreen(this.view);
    detach(this.widget);
    this.widget.set_child(null);
    // Handlers this view's widgets hold keep it alive, and it them: a cycle the script collector cannot free.
    for (const controller of this.controllers.splice(0)) this.widget.remove_controller(controller);
    this.errorPage.release();
    // The page lives in the engine's web process, whose memory the script collector never sees: close it
    // now rather than whenever the view's wrapper happens to be collected.
    this.view.run_dispose();
    collectSoon();
  }

  /** The user pulled the page down. */
  pullDown(): void {
    if (this.alive) this.refreshController?.pulledDown(this.indicator);
  }

  canGoBack(): boolean {
    return this.alive && this.view.can_go_back();
  }

  goBack(): void {
    if (this.alive) this.view.go_back();
  }

  ensureAlive(): void {
    if (!this.alive) throw new Error("The web view was disposed");
  }

  private connectSignals(): void {
    const view = this.view;
    view.connect("decide-policy", (_view, decision, type) => this.onDecidePolicy(decision, type));
    view.connect("load-changed", (_view, event) => this.onLoadChanged(event));
    view.connect("load-failed", (_view, _event, uri, error) => this.onLoadFailed(uri, error));
    view.connect("load-failed-with-tls-errors", (_view, uri) => {
      this.tlsFailedUri = uri;
      return false;
    });
    view.connect("permission-request", (_view, request) =>
      answerPermissionRequest(request, this.committedUri),
    );
    if (!this.isWindow) {
      view.connect("notify::title", () => this.titleChanged());
    }
    view.connect("create", (_view, action) => this.onCreate(action) as Gtk.Widget);
    if (this.reveal)
      view.connect("ready-to-show", () => {
        if (this.alive) this.reveal?.readyToShow((done) => this.ping(done));
      });
    view.connect("close", () => this.onClose());
    view.connect("enter-fullscreen", () => {
      enteredFullScreen(this.view);
      return false;
    });
    view.connect("leave-fullscreen", () => {
      leftFullScreen(this.view);
      return false;
    });
    view.connect("web-process-terminated", (_view, reason) => this.onWebProcessTerminated(reason));
    this.downloadsWatch = this.world.engine.session.connect("download-started", (_session, download) =>
      this.onDownloadStarted(download),
    );
  }

  /**
   * The title bar follows the page a moment later, when the loop has nothing more pressing: a load clears
   * the title as it commits and the page sets it as it is read, so the two come as one change, without the
   * app's own name in between; and telling the window manager never holds up the page's next step.
   */
  private titleChanged(): void {
    if (this.titlePending) return;
    this.titlePending = true;
    GLib.timeout_add(GLib.PRIORITY_DEFAULT_IDLE, TITLE_SETTLES_MS, () => {
      this.titlePending = false;
      if (this.alive) this.world.mainPageTitle(this.view.title ?? null);
      return GLib.SOURCE_REMOVE;
    });
  }

  private onDecidePolicy(decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType): boolean {
    decisionHeld();
    if (!this.alive) return false;
    switch (type) {
      case WebKit.PolicyDecisionType.RESPONSE:
        return this.onResponse(decision as WebKit.ResponsePolicyDecision);
      case WebKit.PolicyDecisionType.NAVIGATION_ACTION:
        return this.onNavigation(decision as WebKit.NavigationPolicyDecision);
      default:
        // A new window reaches the app only as `create`, the new-window request; the engine's own
        // answer lets it get there.
        return false;
    }
  }

  private onNavigation(decision: WebKit.NavigationPolicyDecision): boolean {
    const request = decision.get_navigation_action().get_request();
    const url = request.get_uri() ?? null;
    const held = this.superseded.asked(request, url, isReplayable(request));
    this.reveal?.navigationAsked();
    const handler = this.node.shouldOverrideUrlLoading;
    const replay = this.replaying !== undefined && this.replaying === url;
    this.replaying = undefined;
    if (replay || !this.node.settings.useShouldOverrideUrlLoading || !handler) {
      this.startingUri = url;
      this.superseded.answered(held, "allow");
      return false;
    }
    startWithoutWaiting(async () => {
      const answer = await askNavigation(handler, this.controller, { url, isForMainFrame: true });
      this.decide(decision, answer, url);
      this.superseded.answered(held, answer);
    });
    return true;
  }

  /**
   * Applies the app's answer to a held navigation. The engine's own handler, which returning false from
   * `decide-policy` runs, uses every navigation; a scheme it cannot load then ends on its error page. So
   * "default" uses it too.
   */
  private decide(
    decision: WebKit.NavigationPolicyDecision,
    answer: NavigationDecision,
    url: string | null,
  ): void {
    this.decisions.push({ url, answer });
    if (this.decisions.length > DECISIONS_KEPT) this.decisions.shift();
    if (!this.alive || answer === "cancel") {
      decision.ignore();
      this.reveal?.pageSettled();
      return;
    }
    this.startingUri = url;
    decision.use();
  }

  private onResponse(decision: WebKit.ResponsePolicyDecision): boolean {
    const handler = this.node.onDownloadStartRequest;
    if (!this.node.settings.useOnDownloadStart || !handler || !isDownloadResponse(decision)) return false;
    const request = downloadRequestOf(decision.get_response());
    decision.ignore();
    handler(this.controller, request);
    return true;
  }

  /** A download the engine started without a response decision (a link with a `download` attribute). */
  private onDownloadStarted(download: WebKit.Download): void {
    if (!this.alive || download.get_web_view() !== this.view) return;
    const handler = this.node.onDownloadStartRequest;
    if (!this.node.settings.useOnDownloadStart || !handler) return;
    download.cancel();
    const url = download.get_request().get_uri();
    handler(this.controller, { url });
  }

  private onLoadChanged(event: WebKit.LoadEvent): void {
    if (!this.alive) return;
    if (event === WebKit.LoadEvent.STARTED) {
      const url = this.startingUri ?? this.view.get_uri() ?? null;
      this.startingUri = null;
      this.superseded.loadStarted(url);
      this.loading.loadStarted();
      this.node.onLoadStart?.(this.controller, url);
    } else if (event === WebKit.LoadEvent.COMMITTED) {
      this.committedUri = this.view.get_uri() ?? null;
      this.reveal?.pageSettled();
      this.superseded.loadCommitted();
      this.errorPage.hide();
    } else if (event === WebKit.LoadEvent.FINISHED) {
      collectSoon();
      this.startingUri = null;
      this.loading.loadStopped();
      this.node.onLoadStop?.(this.controller, this.view.get_uri() ?? null);
    }
  }

  /**
   * A main-frame load failed. The network's failures get the app's error page, in place of the engine's
   * text; the engine keeps its own page for everything else, an address it cannot show included.
   */
  private onLoadFailed(uri: string, error: GLib.Error): boolean {
    this.startingUri = null;
    this.superseded.loadFailed(uri, isInterruption(error));
    const kind = failureKindOf(error, this.tlsFailedUri === uri);
    this.tlsFailedUri = null;
    if (this.alive) this.reveal?.pageSettled();
    if (!this.alive || kind === null) return false;
    this.errorPage.show(kind, uri);
    return true;
  }

  /** A page asks for a window: the app shows it while the engine waits for its view. */
  private onCreate(action: WebKit.NavigationAction): WebKit.WebView | null {
    if (!this.alive) return null;
    const url = action.get_request().get_uri() ?? null;
    if (!this.node.settings.supportMultipleWindows) {
      // One window only: the page the window would show comes into this one.
      if (url !== null) this.view.load_uri(url);
      return null;
    }
    const handler = this.node.onCreateWindow;
    if (!handler) return null;
    const windows = this.world.windows;
    const windowId = windows.open(this.view);
    try {
      const hosted = handler(this.controller, { windowId, url });
      startWithoutWaiting(() => hosted);
    } catch (error) {
      debugPrint(describeError(error));
    }
    const view = windows.close(windowId);
    if (!view)
      debugPrint(`Window ${windowId} for ${url ?? "no address"} was not shown while the page waited`);
    return view;
  }

  private onClose(): void {
    if (this.alive) this.node.onCloseWindow?.(this.controller);
  }

  /** The page's process ended (the app never ends it itself): the page is gone, and LostPages says what next. */
  private onWebProcessTerminated(reason: WebKit.WebProcessTerminationReason): void {
    if (!this.alive || reason === WebKit.WebProcessTerminationReason.TERMINATED_BY_API) return;
    this.loading.loadStopped();
    const uri = this.view.get_uri();
    const next = this.lostPages.pageLost(Date.now());
    const why = reason === WebKit.WebProcessTerminationReason.CRASHED ? "it crashed" : "out of memory";
    debugPrint(`The page's process ended (${why}) under ${uri ?? "no address"}: ${next}`);
    // The engine reports no end of full screen for a page whose process ended.
    goneFromFullScreen(this.view);
    if (next === "close") this.onClose();
    else if (next === "reload") this.view.reload();
  }

  private async isAtTop(): Promise<boolean> {
    const value = await this.view.evaluate_javascript("window.scrollY <= 0", -1, null, null, null);
    return value.to_boolean();
  }

  private holdRefreshController(controller: PullToRefreshController | undefined): void {
    if (controller === this.refreshController) return;
    this.releaseRefresh?.();
    this.refreshController = controller;
    this.releaseRefresh = controller?.attach(this.indicator);
    if (controller) this.indicator.setColor(controller.settings.color);
  }

  /** Ctrl with the wheel, +, - or 0 zooms when the app offers zoom controls. */
  private watchZoom(node: WebViewNode): void {
    if (this.zoomWatched || !node.settings.builtInZoomControls) return;
    this.zoomWatched = true;
    const zoomable = () => this.alive && this.node.settings.builtInZoomControls === true;
    const zoomBy = (factor: number) => {
      this.view.zoom_level = Math.min(5, Math.max(0.25, this.view.zoom_level * factor));
    };
    const wheel = new Gtk.EventControllerScroll({
      flags: Gtk.EventControllerScrollFlags.VERTICAL,
      propagation_phase: Gtk.PropagationPhase.CAPTURE,
    });
    wheel.connect("scroll", (controller, _dx, dy) => {
      const ctrl = (controller.get_current_event_state() & Gdk.ModifierType.CONTROL_MASK) !== 0;
      if (!ctrl || !zoomable() || dy === 0) return false;
      zoomBy(dy < 0 ? 1.1 : 1 / 1.1);
      return true;
    });
    this.widget.add_controller(wheel);
    this.controllers.push(wheel);
    const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    keys.connect("key-pressed", (_controller, keyval, _code, state) => {
      if ((state & Gdk.ModifierType.CONTROL_MASK) === 0 || !zoomable()) return false;
      if (keyval === Gdk.KEY_plus || keyval === Gdk.KEY_equal || keyval === Gdk.KEY_KP_Add) zoomBy(1.1);
      else if (keyval === Gdk.KEY_minus || keyval === Gdk.KEY_KP_Subtract) zoomBy(1 / 1.1);
      else if (keyval === Gdk.KEY_0 || keyval === Gdk.KEY_KP_0) this.view.zoom_level = 1;
      else return false;
      return true;
    });
    this.widget.add_controller(keys);
    this.controllers.push(keys);
  }
}

class LinuxWebViewController implements WebViewController {
  constructor(private readonly owner: LinuxWebView) {}

  /** Over the app's error page, a reload is a retry of the address that failed. */
  async reload(): Promise<void> {
    this.owner.ensureAlive();
    if (!this.owner.errorPage.retry()) this.owner.view.reload();
  }

  async getUrl(): Promise<string | null> {
    this.owner.ensureAlive();
    return this.owner.view.get_uri() ?? null;
  }

  async loadUrl(request: LoadRequest): Promise<void> {
    this.owner.ensureAlive();
    if (request.url !== null) this.owner.view.load_uri(request.url);
  }

  async stopLoading(): Promise<void> {
    this.owner.ensureAlive();
    this.owner.view.stop_loading();
  }
}

/** A load that sends the same request when loaded again: not one carrying a form's body. */
function isReplayable(request: WebKit.URIRequest): boolean {
  const method = request.get_http_method() as string | null;
  return method === null || method === "GET";
}

/** The engine cancelled the load (for another one), rather than the network failing it. */
function isInterruption(error: GLib.Error): boolean {
  return (
    error.matches(WebKit.NetworkError, WebKit.NetworkError.CANCELLED) ||
    error.matches(WebKit.PolicyError, WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE)
  );
}
