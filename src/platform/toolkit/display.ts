import type { BackReach } from "./back.ts";
import type { Locale } from "./locale.ts";
import type { AppBar, EdgeInsets, QrScannerNode, WebViewNode } from "./nodes.ts";

/** A live platform view behind a web view or scanner node; it survives layouts while its identity stays. */
export interface LiveView<N> {
  /** Hands the view the inputs of a new layout; a web view reads its source only when it is created. */
  update(node: N): void;
  dispose(): void;
}

/** A live web view also answers the system's back with its own history. */
export interface LiveWebView extends LiveView<WebViewNode> {
  canGoBack(): boolean;
  goBack(): void;
}
export type LiveQrScanner = LiveView<QrScannerNode>;

/** A laid-out tree as the platform draws it: the stateful leaves are replaced by their live views. */
export type RenderNode =
  | { readonly kind: "safeArea"; readonly child: RenderNode }
  | { readonly kind: "scaffold"; readonly appBar: AppBar; readonly body: RenderNode }
  | { readonly kind: "column"; readonly children: readonly RenderNode[] }
  | { readonly kind: "expanded"; readonly child: RenderNode }
  | { readonly kind: "sizedBox"; readonly width: number; readonly height: number; readonly child: RenderNode }
  | { readonly kind: "dialog"; readonly contentPadding: EdgeInsets; readonly child: RenderNode }
  | { readonly kind: "webView"; readonly view: LiveWebView }
  | { readonly kind: "qrScanner"; readonly view: LiveQrScanner };

export interface SceneEntry {
  readonly id: number;
  readonly kind: "page" | "dialog";
  readonly tree: RenderNode;
  /** How many layouts this entry has had. */
  readonly layouts: number;
  /** Whether its app bar shows the standard back control. */
  readonly canGoBack: boolean;
  /** The standard back control. */
  back(): void;
  /** A tap on the dialog's barrier; absent when the barrier does not close the dialog. */
  readonly dismiss?: () => void;
}

/** Everything on screen: the page stack bottom first, dialogs included. */
export interface Scene {
  readonly title: string;
  readonly locale: Locale;
  readonly entries: readonly SceneEntry[];
}

/** What a platform draws with. The renderer is dumb: it shows each scene it is given. */
export interface Display {
  /** The window's width in logical pixels. */
  readonly windowWidth: number;
  readonly preferredLocales: readonly Locale[];
  onMetricsChanged(listener: () => void): void;
  /**
   * The system's back (key, button or gesture). The listener answers whether it took it; a back nobody
   * takes goes on to whatever else would have had it: the page, or the operating system.
   */
  onSystemBack(listener: (reach: BackReach) => boolean): void;
  createWebView(node: WebViewNode): LiveWebView;
  createQrScanner(node: QrScannerNode): LiveQrScanner;
  show(scene: Scene): void;
}
