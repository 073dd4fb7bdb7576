import type { LiveWebView } from "../toolkit/display.ts";
import type { WebViewNode } from "../toolkit/nodes.ts";
import type { LoadRequest, WebViewController } from "../web/controller.ts";
import { askNavigation } from "../web/decide.ts";
import type { NavigationDecision } from "../web/events.ts";
import type { PullToRefreshController, RefreshIndicator } from "../web/refresh.ts";
import type { Journal } from "./journal.ts";

export type ControllerOperation = "reload" | "getUrl" | "loadUrl" | "stopLoading";

/** The parts of the world a web view shares with the others. */
export interface WebViewWorld {
  readonly journal: Journal;
  /** Windows pages opened, held until a web view binds them. */
  readonly pendingWindows: Map<number, string | null>;
  nextWindowId: number;
  readonly layoutHold: Promise<void> | null;
  disposed(view: SimWebView): void;
}

/** Schemes the simulated engine can show itself when the app leaves a navigation to it. */
const engineSchemes = new Set(["http", "https", "file", "data", "about", "blob"]);

let nextViewId = 1;

/**
 * An in-memory web view. The test acts as the page and the user (navigate, open or close a window,
 * download, pull down); the view calls the node's handlers as a real engine would.
 */
export class SimWebView implements LiveWebView, RefreshIndicator {
  readonly name: string;
  readonly controller: SimController;
  node: WebViewNode;
  /** The address of the page shown. */
  page: string | null = null;
  /** The page the engine shows for a navigation it could not load. */
  errorPage: string | null = null;
  alive = true;
  refreshing = false;
  updates = 0;
  readonly decisions: { readonly url: string | null; readonly decision: NavigationDecision }[] = [];
  private releaseRefresh: (() => void) | undefined;
  /** The pages before this one, oldest first. */
  private readonly history: string[] = [];
  private refreshController: PullToRefreshController | undefined;

  constructor(
    node: WebViewNode,
    private readonly world: WebViewWorld,
  ) {
    this.node = node;
    this.name = "windowId" in node.source ? `popup#${nextViewId++}` : `view#${nextViewId++}`;
    this.controller = new SimController(this, world.journal);
    this.holdRefreshController(node.pullToRefreshController);
    const source = node.source;
    world.journal.write(`webView.create ${this.name}`);
    // A real view reports its page, and starts loading, only after it was laid out.
    void (world.layoutHold ?? Promise.resolve()).then(() => {
      if (!this.alive) return;
      this.node.onWebViewCreated?.(this.controller);
      if ("initialUrlRequest" in source) {
        this.load(source.initialUrlRequest.url);
      } else {
        if (!world.pendingWindows.has(source.windowId))
          throw new Error(`No pending window ${source.windowId}`);
        this.page = world.pendingWindows.get(source.windowId) ?? null;
        world.pendingWindows.delete(source.windowId);
      }
    });
  }

  update(node: WebViewNode): void {
    this.ensureAlive();
    this.node = node;
    this.updates++;
    this.holdRefreshController(node.pullToRefreshController);
  }

  dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    this.releaseRefresh?.();
    this.world.journal.write(`webView.dispose ${this.name}`);
    this.world.disposed(this);
  }

  /** The page leads to `url`: the view holds the navigation, asks the app, and does what it answers. */
  async navigate(url: string | null): Promise<NavigationDecision> {
    this.ensureAlive();
    const decision = await askNavigation(this.node.shouldOverrideUrlLoading, this.controller, {
      url,
      isForMainFrame: true,
    });
    this.decisions.push({ url, decision });
    this.world.journal.write(`webView.decided ${this.name} ${decision} ${url}`);
    if (decision === "allow") this.load(url);
    if (decision === "default") this.applyEngineDefault(url);
    return decision;
  }

  /** A load that finishes: load start, then load stop, with the address the engine reports (or none). */
  load(url: string | null): void {
    this.ensureAlive();
    if (this.page !== null) this.history.push(this.page);
    this.show(url);
  }

  canGoBack(): boolean {
    return this.alive && this.history.length > 0;
  }

  /** Back a page in the view's own history, as engines do it: no navigation decision, but its loads. */
  goBack(): void {
    this.ensureAlive();
    const previous = this.history.pop();
    if (previous === undefined) return;
    this.world.journal.write(`webView.goBack ${this.name} ${previous}`);
    this.show(previous);
  }

  private show(url: string | null): void {
    this.node.onLoadStart?.(this.controller, url);
    this.page = url;
    this.errorPage = null;
    this.node.onLoadStop?.(this.controller, url);
  }

  /** A page script opens a window. Answers what the app answered, or null when no handler took it. */
  async openWindow(url: string | null = null): Promise<boolean | null> {
    this.ensureAlive();
    const handler = this.node.onCreateWindow;
    if (!handler) return null;
    const windowId = this.world.nextWindowId++;
    this.world.pendingWindows.set(windowId, url);
    return handler(this.controller, { windowId, url });
  }

  /** A page script closes its window. Answers whether the view had anyone to tell. */
  closeWindow(): boolean {
    this.ensureAlive();
    if (!this.node.onCloseWindow) return false;
    this.node.onCloseWindow(this.controller);
    return true;
  }

  /** The page leads to a download. Answers whether the view had anyone to tell. */
  download(url: string): boolean {
    this.ensureAlive();
    if (!this.node.onDownloadStartRequest) return false;
    this.node.onDownloadStartRequest(this.controller, { url });
    return true;
  }

  /** The user pulls the page down. */
  pullDown(): void {
    this.ensureAlive();
    this.refreshController?.pulledDown(this);
  }

  beginRefreshing(): void {
    this.refreshing = true;
  }

  endRefreshing(): void {
    this.refreshing = false;
  }

  private applyEngineDefault(url: string | null): void {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url ?? "")?.[1]?.toLowerCase() ?? "";
    if (engineSchemes.has(scheme)) this.load(url);
    else this.errorPage = url;
  }

  private holdRefreshController(controller: PullToRefreshController | undefined): void {
    if (controller === this.refreshController) return;
    this.releaseRefresh?.();
    this.refreshController = controller;
    this.releaseRefresh = controller?.attach(this);
  }

  private ensureAlive(): void {
    if (!this.alive) throw new Error(`${this.name} was disposed`);
  }
}

/** A web view's controller; a test can make an operation fail or hold it. */
export class SimController implements WebViewController {
  readonly calls: ControllerOperation[] = [];
  /** The next call of each listed operation fails with the error given. */
  readonly failures = new Map<ControllerOperation, unknown>();

  constructor(
    private readonly view: SimWebView,
    private readonly journal: Journal,
  ) {}

  async reload(): Promise<void> {
    await this.enter("reload");
    this.view.load(this.view.page);
  }

  async getUrl(): Promise<string | null> {
    await this.enter("getUrl");
    return this.view.page;
  }

  /** Goes through the navigation decision, as the engine does for any load. */
  async loadUrl(request: LoadRequest): Promise<void> {
    await this.enter("loadUrl", request.url);
    if (request.url !== null) await this.view.navigate(request.url);
  }

  async stopLoading(): Promise<void> {
    await this.enter("stopLoading");
  }

  private async enter(operation: ControllerOperation, detail?: string | null): Promise<void> {
    this.calls.push(operation);
    await null;
    this.journal.write(
      `controller.${operation} ${this.view.name}${detail === undefined ? "" : ` ${detail}`}`,
    );
    const failure = this.failures.get(operation);
    if (failure !== undefined) {
      this.failures.delete(operation);
      throw failure;
    }
  }
}
