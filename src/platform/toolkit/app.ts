import { type BackReach, backStep } from "./back.ts";
import type { Display, LiveView, LiveWebView, RenderNode, Scene, SceneEntry } from "./display.ts";
import { Key } from "./key.ts";
import { type Locale, resolveLocale } from "./locale.ts";
import { DialogRoute, Navigator, PageRoute, type StackObserver } from "./navigator.ts";
import type { QrScannerNode, ViewNode, WebViewNode } from "./nodes.ts";
import type { Route } from "./route.ts";
import type { BuildContext, State, StatefulScreen } from "./screen.ts";

export interface RootApp {
  readonly home: StatefulScreen;
  readonly title: string;
  readonly supportedLocales: readonly [Locale, ...Locale[]];
}

export interface RunningApp {
  readonly navigator: Navigator;
  readonly locale: Locale;
  /** The state object of the screen on `route`, as tools and tests inspect it. */
  stateOf(route: Route<unknown>): State | undefined;
  /** The app's interface goes away: every screen is torn down, top first. */
  shutdown(): void;
}

/** Shows `app` on `display` with its home page as the first entry of the page stack. */
export function runApp(app: RootApp, display: Display): RunningApp {
  return new AppHost(app, display);
}

class AppHost implements RunningApp, StackObserver {
  readonly navigator: Navigator = new Navigator(this);
  readonly locale: Locale;
  private readonly mounted = new Map<Route<unknown>, MountedEntry>();
  private laying = false;
  /** Once the interface goes, nothing more is shown: its window may be gone already. */
  private shutDown = false;
  private readonly pending = new Set<MountedEntry>();

  constructor(
    private readonly app: RootApp,
    readonly display: Display,
  ) {
    this.locale = resolveLocale(display.preferredLocales, app.supportedLocales);
    display.onMetricsChanged(() => {
      for (const entry of this.mounted.values()) if (entry.readsWidth) this.pending.add(entry);
      this.flush();
    });
    display.onSystemBack((reach) => this.back(reach));
    this.navigator._install(new PageRoute(() => app.home));
  }

  didPush(route: Route<unknown>): void {
    const entry = new MountedEntry(route, this);
    this.mounted.set(route, entry);
    entry.mount();
    this.requestLayout(entry);
  }

  didRemove(route: Route<unknown>): void {
    const entry = this.mounted.get(route);
    if (!entry) return;
    this.mounted.delete(route);
    this.pending.delete(entry);
    entry.unmount();
    this.present();
  }

  /** The system's back: what is over the main screen closes first, then the main web view goes back. */
  private back(reach: BackReach): boolean {
    const root = this.navigator.entries[0];
    const main = root ? this.mounted.get(root)?.firstWebView() : undefined;
    switch (backStep(this.navigator.canPop(), main?.canGoBack() ?? false, reach)) {
      case "pop":
        return this.navigator.maybePop();
      case "history":
        main?.goBack();
        return true;
      case "none":
        return false;
    }
  }

  stateOf(route: Route<unknown>): State | undefined {
    return this.mounted.get(route)?.state;
  }

  shutdown(): void {
    this.shutDown = true;
    for (const route of [...this.navigator.entries].reverse()) this.didRemove(route);
  }

  requestLayout(entry: MountedEntry): void {
    this.pending.add(entry);
    this.flush();
  }

  /** Lays out every entry that asked, then shows the scene once; a request made during a layout joins the run. */
  private flush(): void {
    if (this.laying) return;
    this.laying = true;
    try {
      while (this.pending.size > 0) {
        const [entry] = this.pending;
        if (!entry) break;
        this.pending.delete(entry);
        if (this.mounted.has(entry.route)) entry.layout();
      }
    } finally {
      this.laying = false;
    }
    this.present();
  }

  /** Shows the stack; an entry that did not change since the last scene is handed on as the same object. */
  private present(): void {
    if (this.shutDown) return;
    const entries: SceneEntry[] = [];
    this.navigator.entries.forEach((route, index) => {
      const entry = this.mounted.get(route);
      if (entry?.tree) entries.push(entry.sceneEntry(index > 0));
    });
    const scene: Scene = { title: this.app.title, locale: this.locale, entries };
    this.display.show(scene);
  }
}

type Leaf =
  | { readonly kind: "webView"; readonly view: LiveWebView; node: WebViewNode }
  | { readonly kind: "qrScanner"; readonly view: LiveView<QrScannerNode>; node: QrScannerNode };

/** One page or dialog on the stack, with its state and the live views of its last layout. */
class MountedEntry {
  tree: RenderNode | undefined;
  readsWidth = false;
  state: State | undefined;
  private layouts = 0;
  private leaves = new Map<unknown, Leaf>();
  private readonly context: BuildContext;
  private shown: SceneEntry | undefined;

  constructor(
    readonly route: Route<unknown>,
    private readonly host: AppHost,
  ) {
    const entry = this;
    this.context = {
      navigator: host.navigator,
      route,
      get windowWidth() {
        entry.readsWidth = true;
        return host.display.windowWidth;
      },
    };
  }

  mount(): void {
    if (!(this.route instanceof PageRoute)) return;
    const screen = this.route.screen();
    const state = screen.createState();
    state._attach(screen, { context: this.context, markNeedsLayout: () => this.host.requestLayout(this) });
    this.state = state;
    state.initState();
  }

  layout(): void {
    this.readsWidth = false;
    const node = this.state
      ? this.state.build(this.context)
      : (this.route as DialogRoute<unknown>).builder(this.context);
    const previous = this.leaves;
    this.leaves = new Map();
    const tree = this.resolve(node, "", previous);
    for (const stale of previous.values()) stale.view.dispose();
    // A layout that comes to the same render tree keeps the one the display already drew.
    if (!this.tree || !sameTree(this.tree, tree)) this.tree = tree;
    this.layouts++;
  }

  unmount(): void {
    this.state?._detach();
    this.state?.dispose();
    for (const leaf of this.leaves.values()) leaf.view.dispose();
    this.leaves.clear();
  }

  /** The first web view of this entry's last layout, if it has one. */
  firstWebView(): LiveWebView | undefined {
    for (const leaf of this.leaves.values()) if (leaf.kind === "webView") return leaf.view;
    return undefined;
  }

  /** This entry as the display sees it; `belowOthers` tells whether it is not the stack's first. */
  sceneEntry(belowOthers: boolean): SceneEntry {
    const { navigator } = this.host;
    const route = this.route;
    const dialog = route instanceof DialogRoute;
    const tree = this.tree as RenderNode;
    const canGoBack = !dialog && belowOthers;
    const shown = this.shown;
    if (shown && shown.tree === tree && shown.layouts === this.layouts && shown.canGoBack === canGoBack)
      return shown;
    this.shown = {
      id: route.id,
      kind: dialog ? "dialog" : "page",
      tree,
      layouts: this.layouts,
      canGoBack,
      back: () => navigator.remove(route),
      ...(dialog && route.barrierDismissible ? { dismiss: () => navigator.remove(route) } : {}),
    };
    return this.shown;
  }

  /** Turns a layout into a render tree, keeping each live view whose identity (key, or place) stays. */
  private resolve(node: ViewNode, place: string, previous: Map<unknown, Leaf>): RenderNode {
    switch (node.kind) {
      case "safeArea":
        return { kind: "safeArea", child: this.resolve(node.child, `${place}/s`, previous) };
      case "scaffold":
        return {
          kind: "scaffold",
          appBar: node.appBar,
          body: this.resolve(node.body, `${place}/b`, previous),
        };
      case "column":
        return {
          kind: "column",
          children: node.children.map((child, i) => this.resolve(child, `${place}/${i}`, previous)),
        };
      case "expanded":
        return { kind: "expanded", child: this.resolve(node.child, `${place}/e`, previous) };
      case "sizedBox":
        return {
          kind: "sizedBox",
          width: node.width,
          height: node.height,
          child: this.resolve(node.child, `${place}/z`, previous),
        };
      case "dialog":
        return {
          kind: "dialog",
          contentPadding: node.contentPadding,
          child: this.resolve(node.child, `${place}/d`, previous),
        };
      case "webView": {
        const view = this.keep(node.key ?? `${place}/webView`, node, previous, (n) =>
          this.host.display.createWebView(n),
        );
        return { kind: "webView", view };
      }
      case "qrScanner": {
        const view = this.keep(node.key, node, previous, (n) => this.host.display.createQrScanner(n));
        return { kind: "qrScanner", view };
      }
    }
  }

  /**
   * The live view for `identity`: last layout's, or a new one. A kept view is handed the new node only when
   * one of its inputs changed; a web view reads its source only when it is made, so the source is no input.
   */
  private keep<N extends WebViewNode | QrScannerNode, V extends LiveView<N>>(
    identity: unknown,
    node: N,
    previous: Map<unknown, Leaf>,
    create: (node: N) => V,
  ): V {
    if (this.leaves.has(identity)) {
      throw new Error(
        `Two views share the identity ${identity instanceof Key ? identity : String(identity)}`,
      );
    }
    const old = previous.get(identity);
    previous.delete(identity);
    let view: V;
    let given: N = node;
    if (old?.kind === node.kind) {
      view = old.view as unknown as V;
      if (sameInputs(old.node, node)) given = old.node as N;
      else view.update(node);
    } else {
      old?.view.dispose();
      view = create(node);
    }
    this.leaves.set(identity, { kind: node.kind, view, node: given } as Leaf);
    return view;
  }
}

/** Whether two nodes of a live view give it the same inputs: the same values, the source aside. */
function sameInputs(last: WebViewNode | QrScannerNode, next: WebViewNode | QrScannerNode): boolean {
  const a = last as unknown as Record<string, unknown>;
  const b = next as unknown as Record<string, unknown>;
  const names = new Set([...Object.keys(a), ...Object.keys(b)]);
  names.delete("source");
  for (const name of names) if (!Object.is(a[name], b[name])) return false;
  return true;
}

/** Whether two render trees draw the same: the same shape, sizes, texts and live views. */
function sameTree(a: RenderNode, b: RenderNode): boolean {
  switch (a.kind) {
    case "safeArea":
    case "expanded":
      return b.kind === a.kind && sameTree(a.child, b.child);
    case "scaffold":
      return b.kind === "scaffold" && a.appBar.title === b.appBar.title && sameTree(a.body, b.body);
    case "column":
      return (
        b.kind === "column" &&
        a.children.length === b.children.length &&
        a.children.every((child, i) => sameTree(child, b.children[i] as RenderNode))
      );
    case "sizedBox":
      return (
        b.kind === "sizedBox" && a.width === b.width && a.height === b.height && sameTree(a.child, b.child)
      );
    case "dialog": {
      if (b.kind !== "dialog") return false;
      const [p, q] = [a.contentPadding, b.contentPadding];
      return (
        p.top === q.top &&
        p.right === q.right &&
        p.bottom === q.bottom &&
        p.left === q.left &&
        sameTree(a.child, b.child)
      );
    }
    case "webView":
    case "qrScanner":
      return b.kind === a.kind && a.view === b.view;
  }
}
