import type { BackReach } from "../toolkit/back.ts";
import type {
  Display,
  LiveQrScanner,
  LiveWebView,
  RenderNode,
  Scene,
  SceneEntry,
} from "../toolkit/display.ts";
import type { Locale } from "../toolkit/locale.ts";
import type { QrScannerNode, WebViewNode } from "../toolkit/nodes.ts";
import type { Journal } from "./journal.ts";
import { SimQrScanner } from "./qr_scanner.ts";
import { SimWebView, type WebViewWorld } from "./web_view.ts";

/** A window in memory: it keeps every scene it was shown and every live view it made. */
export class SimDisplay implements Display, WebViewWorld {
  windowWidth = 420;
  preferredLocales: readonly Locale[] = [{ languageCode: "en", countryCode: "US" }];
  readonly scenes: Scene[] = [];
  readonly webViews: SimWebView[] = [];
  readonly scanners: SimQrScanner[] = [];
  readonly pendingWindows = new Map<number, string | null>();
  nextWindowId = 1;
  /** While set, views wait for it before they report their controller and start loading. */
  layoutHold: Promise<void> | null = null;
  private readonly metricsListeners: (() => void)[] = [];
  private readonly backListeners: ((reach: BackReach) => boolean)[] = [];

  constructor(readonly journal: Journal) {}

  onMetricsChanged(listener: () => void): void {
    this.metricsListeners.push(listener);
  }

  onSystemBack(listener: (reach: BackReach) => boolean): void {
    this.backListeners.push(listener);
  }

  createWebView(node: WebViewNode): LiveWebView {
    const view = new SimWebView(node, this);
    this.webViews.push(view);
    return view;
  }

  createQrScanner(node: QrScannerNode): LiveQrScanner {
    const scanner = new SimQrScanner(node, this.journal);
    this.scanners.push(scanner);
    return scanner;
  }

  show(scene: Scene): void {
    this.scenes.push(scene);
  }

  disposed(_view: SimWebView): void {}

  // What the test does to the window.

  resize(width: number): void {
    this.windowWidth = width;
    for (const listener of this.metricsListeners) listener();
  }

  /** The back key ("back") or Escape ("close"). Answers whether the app took it. */
  systemBack(reach: BackReach = "back"): boolean {
    let taken = false;
    for (const listener of this.backListeners) taken = listener(reach) || taken;
    return taken;
  }

  // What the test reads off the window.

  get scene(): Scene {
    const scene = this.scenes.at(-1);
    if (!scene) throw new Error("Nothing has been shown yet");
    return scene;
  }

  get entries(): readonly SceneEntry[] {
    return this.scene.entries;
  }

  get top(): SceneEntry {
    const top = this.entries.at(-1);
    if (!top) throw new Error("The page stack is empty");
    return top;
  }

  /** The stack from the bottom, as "page" and "dialog". */
  get stack(): string[] {
    return this.entries.map((entry) => entry.kind);
  }

  get liveWebViews(): SimWebView[] {
    return this.webViews.filter((view) => view.alive);
  }

  /** The web view shown in `entry` (the top entry by default). */
  webViewIn(entry: SceneEntry = this.top): SimWebView {
    const view = findLive(entry.tree, "webView");
    if (!(view instanceof SimWebView)) throw new Error(`No web view in entry ${entry.id}`);
    return view;
  }

  scannerIn(entry: SceneEntry = this.top): SimQrScanner {
    const scanner = findLive(entry.tree, "qrScanner");
    if (!(scanner instanceof SimQrScanner)) throw new Error(`No scanner in entry ${entry.id}`);
    return scanner;
  }

  /** The first node of `kind` in the top entry's tree. */
  nodeIn<K extends RenderNode["kind"]>(
    kind: K,
    entry: SceneEntry = this.top,
  ): Extract<RenderNode, { kind: K }> {
    const found = findNode(entry.tree, kind);
    if (!found) throw new Error(`No ${kind} in entry ${entry.id}`);
    return found as Extract<RenderNode, { kind: K }>;
  }
}

function findNode(node: RenderNode, kind: RenderNode["kind"]): RenderNode | undefined {
  if (node.kind === kind) return node;
  const children =
    "children" in node ? node.children : "child" in node ? [node.child] : "body" in node ? [node.body] : [];
  for (const child of children) {
    const found = findNode(child, kind);
    if (found) return found;
  }
  return undefined;
}

function findLive(tree: RenderNode, kind: "webView" | "qrScanner"): unknown {
  const node = findNode(tree, kind);
  return node && "view" in node ? node.view : undefined;
}
