import {
  AccessibilityRole,
  ActionItem,
  Application,
  ContentView,
  CoreTypes,
  type EventData,
  Frame,
  GridLayout,
  ItemSpec,
  isAndroid,
  NavigationButton,
  Page,
  Screen,
  View,
} from "@nativescript/core";
import type { BackReach } from "../../toolkit/back.ts";
import type { Display, LiveView, LiveWebView, RenderNode, Scene, SceneEntry } from "../../toolkit/display.ts";
import type { Locale } from "../../toolkit/locale.ts";
import type { QrScannerNode, WebViewNode } from "../../toolkit/nodes.ts";
import { controlLabels } from "./control_labels.ts";
import { detachView } from "./native_host.ts";

/** A live view together with the NativeScript view that shows it. */
export interface HostedView<N> extends LiveView<N> {
  readonly host: View;
}

/** What each OS adds to the shared renderer: its leaf views and its system hooks. */
export type HostedWebView = HostedView<WebViewNode> & LiveWebView;

export interface PhoneViews {
  createWebView(node: WebViewNode): HostedWebView;
  createQrScanner(node: QrScannerNode): HostedView<QrScannerNode>;
  preferredLocales(): readonly Locale[];
  /**
   * Installs the handler of the system's back control. The handler answers whether it took the press;
   * when it did not, the OS goes on with its default (leaving the app).
   */
  installSystemBack(handler: () => boolean): void;
  /** Whether the member asked for less motion (or the system turned animations off). */
  reducesMotion(): boolean;
}

/** Material's dialog barrier: black at 54%. */
const barrierColor = "#8A000000";
/** Space a dialog keeps from the screen's edges, horizontally and vertically. */
const dialogInset = { horizontal: 40, vertical: 24 };
/** How long a new page takes to slide in from the right edge over the page it covers. */
const slideMs = 300;

interface Rendered {
  readonly node: RenderNode;
  readonly view: View;
  readonly children: readonly Rendered[];
}

interface Layer {
  entry: SceneEntry;
  readonly view: GridLayout;
  readonly barrier?: GridLayout;
  tree: RenderNode | undefined;
  rendered: Rendered | undefined;
}

/**
 * The phones' renderer, on NativeScript's own views. One frame holds one page: its action bar is the top
 * page's app bar, and its content is a grid with one layer per stack entry, bottom first. Pages under the
 * top page are collapsed but kept, so their web views keep their pages; dialogs are layers with a dimmed
 * barrier over the page they cover. The page keeps its content clear of the status bar, the notch and
 * the navigation bar (iOS safe area, Android window insets), so a SafeArea node adds nothing to it.
 */
export class PhoneDisplay implements Display {
  readonly frame = new Frame();
  private readonly page = new Page();
  private readonly stack = new GridLayout();
  private readonly layers = new Map<number, Layer>();
  private readonly hosts = new WeakMap<object, View>();
  private readonly metricsListeners: (() => void)[] = [];
  private readonly backListeners: ((reach: BackReach) => boolean)[] = [];
  private readonly backControl: ActionItem;
  private scene: Scene | undefined;
  /**
   * The page sliding in, if any: the page under it is drawn until it has. A page pushed meanwhile ends
   * the slide, so that only that one and the page under it show.
   */
  private slide: { readonly id: number; readonly animation: { cancel(): void } } | undefined;
  /** The top entry screen readers were last told of. */
  private announced: number | undefined;
  /** The window width the app last saw: the screen's until the window is laid out. */
  private lastWidth = Screen.mainScreen.widthDIPs;
  /** The room the dialogs were last fitted into: the screen's until the page is laid out. */
  private fittedTo = sizeOnceLaidOut(this.stack);
  private readonly loaded: Promise<void>;

  constructor(private readonly views: PhoneViews) {
    this.loaded = new Promise((resolve) => this.page.once(View.loadedEvent, () => resolve()));
    this.page.content = this.stack;
    this.page.actionBarHidden = true;
    this.backControl = this.makeBackControl();
    this.frame.navigate({ create: () => this.page, animated: false });

    Application.on(Application.orientationChangedEvent, () => this.metricsMayHaveChanged());
    this.stack.on(View.layoutChangedEvent, () => this.metricsMayHaveChanged());
    // A press nobody takes (the first page, with no history) goes to the OS, which leaves the app.
    views.installSystemBack(() => this.back("back"));
    // VoiceOver's escape (the two-finger scrub) closes what the app put over the main screen, as Escape
    // does on the desktop: iOS has no back control of its own to do it.
    this.page.onAccessibilityPerformEscape = () => this.back("close");
  }

  private back(reach: BackReach): boolean {
    let taken = false;
    for (const listener of this.backListeners) taken = listener(reach) || taken;
    return taken;
  }

  /** Resolves once the page is on screen, so native calls have a window and an activity. */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  get windowWidth(): number {
    return sizeOnceLaidOut(this.frame).width;
  }

  get preferredLocales(): readonly Locale[] {
    return this.views.preferredLocales();
  }

  onMetricsChanged(listener: () => void): void {
    this.metricsListeners.push(listener);
  }

  onSystemBack(listener: (reach: BackReach) => boolean): void {
    this.backListeners.push(listener);
  }

  createWebView(node: WebViewNode): LiveWebView {
    const view = this.views.createWebView(node);
    this.hosts.set(view, view.host);
    return view;
  }

  createQrScanner(node: QrScannerNode): LiveView<QrScannerNode> {
    const view = this.views.createQrScanner(node);
    this.hosts.set(view, view.host);
    return view;
  }

  show(scene: Scene): void {
    this.scene = scene;
    const present = new Set(scene.entries.map((entry) => entry.id));
    for (const [id, layer] of this.layers) {
      if (present.has(id)) continue;
      this.layers.delete(id);
      detachView(layer.view);
    }

    let topPage = -1;
    let pageUnder = -1;
    scene.entries.forEach((entry, index) => {
      if (entry.kind !== "page") return;
      pageUnder = topPage;
      topPage = index;
    });
    const entering = scene.entries[topPage];
    // A page pushed over another slides in; it is new when it has no layer yet.
    const pushed = entering && pageUnder >= 0 && this.page.isLoaded && !this.layers.has(entering.id);
    const slides = pushed && sizeOnceLaidOut(this.stack).width > 0 && !this.views.reducesMotion();
    const shownFrom = slides || (entering && this.slide?.id === entering.id) ? pageUnder : topPage;
    const top = scene.entries.length - 1;
    // Screen readers keep to the dialog on top: what it covers is dimmed and out of reach.
    const covered = scene.entries[top]?.kind === "dialog" ? top : -1;
    scene.entries.forEach((entry, index) => {
      const layer = this.layerFor(entry);
      layer.entry = entry;
      if (layer.tree !== entry.tree) this.renderLayer(layer, entry.tree);
      if (this.stack.getChildIndex(layer.view) !== index) {
        detachView(layer.view);
        this.stack.insertChild(layer.view, index);
      }
      layer.view.visibility = index < shownFrom ? "collapse" : "visible";
      // Set only when it changes: on Android, "not hidden" makes the layer a node of its own.
      const hidden = index < covered;
      if (Boolean(layer.view.accessibilityHidden) !== hidden) layer.view.accessibilityHidden = hidden;
    });
    this.showAppBar(scene, topPage);
    this.announceTop(scene.entries[top]?.id);
    const slid = slides ? this.layers.get(entering.id) : undefined;
    if (slid) this.slideIn(slid);
  }

  /** Slides `layer` in from the right edge, then shows the scene again without the page under it. */
  private slideIn(layer: Layer): void {
    this.slide?.animation.cancel();
    layer.view.translateX = sizeOnceLaidOut(this.stack).width;
    const animation = layer.view.animate({
      translate: { x: 0, y: 0 },
      duration: slideMs,
      curve: CoreTypes.AnimationCurve.easeOut,
    });
    const slide = { id: layer.entry.id, animation };
    this.slide = slide;
    // The promise fails when the animation is cancelled: a page pushed meanwhile, or the page gone.
    animation
      .catch(() => {})
      .then(() => {
        layer.view.translateX = 0;
        if (this.slide !== slide) return;
        this.slide = undefined;
        if (this.scene) this.show(this.scene);
      });
  }

  /** A new page or dialog on top is a new screen to a screen reader, which moves its focus there. */
  private announceTop(id: number | undefined): void {
    if (id === this.announced) return;
    const layer = id === undefined ? undefined : this.layers.get(id);
    this.announced = id;
    if (layer && this.page.isLoaded) setTimeout(() => layer.view.accessibilityScreenChanged());
  }

  private layerFor(entry: SceneEntry): Layer {
    const known = this.layers.get(entry.id);
    if (known) return known;
    const view = new GridLayout();
    let layer: Layer;
    if (entry.kind === "dialog") {
      const barrier = new GridLayout();
      barrier.backgroundColor = barrierColor;
      barrier.on("tap", () => layer.entry.dismiss?.());
      // TalkBack takes the barrier for a control, which, named, closes the dialog like a tap. VoiceOver would
      // press its middle, which the dialog covers: it closes the dialog with its escape instead.
      if (isAndroid && entry.dismiss) {
        barrier.accessibilityRole = AccessibilityRole.Button;
        barrier.accessibilityLabel = controlLabels(this.preferredLocales).closeDialog;
      } else {
        barrier.accessibilityHidden = true;
      }
      view.addChild(barrier);
      layer = { entry, view, barrier, tree: undefined, rendered: undefined };
    } else {
      layer = { entry, view, tree: undefined, rendered: undefined };
    }
    this.layers.set(entry.id, layer);
    return layer;
  }

  private renderLayer(layer: Layer, tree: RenderNode): void {
    const previous = layer.rendered;
    const rendered = this.patch(previous, tree);
    if (previous?.view !== rendered.view) {
      if (previous) detachView(previous.view);
      detachView(rendered.view);
      layer.view.addChild(rendered.view);
    }
    layer.tree = tree;
    layer.rendered = rendered;
  }

  /** Turns a render node into views, reusing the previous layout's views wherever the node kind stays. */
  private patch(previous: Rendered | undefined, node: RenderNode): Rendered {
    const same = previous?.node.kind === node.kind ? previous : undefined;
    switch (node.kind) {
      case "webView":
      case "qrScanner": {
        const host = this.hosts.get(node.view);
        if (!host) throw new Error(`The ${node.kind} view was not made by this display`);
        return { node, view: host, children: [] };
      }
      case "safeArea":
      case "scaffold":
      case "expanded": {
        const view = same?.view instanceof ContentView ? same.view : new ContentView();
        const child = this.patch(same?.children[0], node.kind === "scaffold" ? node.body : node.child);
        setContent(view, child.view);
        return { node, view, children: [child] };
      }
      case "sizedBox": {
        const view = same?.view instanceof ContentView ? same.view : new ContentView();
        // Asked-for sizes are fitted into what the page leaves a dialog, inside the system's bars.
        const area = sizeOnceLaidOut(this.stack);
        view.width = Math.max(0, Math.min(node.width, area.width - 2 * dialogInset.horizontal));
        view.height = Math.max(0, Math.min(node.height, area.height - 2 * dialogInset.vertical));
        view.horizontalAlignment = "center";
        view.verticalAlignment = "middle";
        const child = this.patch(same?.children[0], node.child);
        setContent(view, child.view);
        return { node, view, children: [child] };
      }
      case "dialog": {
        const view = same?.view instanceof GridLayout ? same.view : makeDialogCard();
        const { top, right, bottom, left } = node.contentPadding;
        view.padding = `${top} ${right} ${bottom} ${left}`;
        const child = this.patch(same?.children[0], node.child);
        setOnlyChild(view, child.view);
        return { node, view, children: [child] };
      }
      case "column": {
        const view = same?.view instanceof GridLayout ? same.view : new GridLayout();
        const children = node.children.map((child, i) => this.patch(same?.children[i], child));
        view.removeRows();
        children.forEach((child) => {
          view.addRow(new ItemSpec(1, child.node.kind === "expanded" ? "star" : "auto"));
        });
        const current = Array.from({ length: view.getChildrenCount() }, (_, i) => view.getChildAt(i));
        const wanted = children.map((child) => child.view);
        if (current.length !== wanted.length || current.some((v, i) => v !== wanted[i])) {
          view.removeChildren();
          wanted.forEach((child) => {
            detachView(child);
            view.addChild(child);
          });
        }
        wanted.forEach((child, i) => {
          GridLayout.setRow(child, i);
        });
        return { node, view, children };
      }
    }
  }

  private showAppBar(scene: Scene, topPage: number): void {
    const page = scene.entries[topPage];
    if (page?.tree.kind !== "scaffold") {
      this.page.actionBarHidden = true;
      return;
    }
    this.page.actionBarHidden = false;
    this.page.actionBar.title = page.tree.appBar.title;
    this.backControl.visibility = page.canGoBack ? "visible" : "collapse";
    // A bare arrow: the text is what screen readers say, and neither bar draws it beside the icon.
    const label = controlLabels(this.preferredLocales).back;
    if (this.backControl.text !== label) this.backControl.text = label;
  }

  /**
   * The app bar's back control. Android's navigation button is the toolbar's own; on iOS the navigation
   * button only labels the back item of a next native page, so a left bar item with the system chevron
   * takes its place.
   */
  private makeBackControl(): ActionItem {
    const onTap = () => {
      const scene = this.scene;
      const top = scene?.entries.at(-1);
      // With a dialog above, the barrier is modal: the page's back control waits for it.
      if (top?.kind === "page" && top.canGoBack) top.back();
    };
    if (isAndroid) {
      const button = new NavigationButton();
      button.android.systemIcon = "ic_menu_back";
      button.on("tap", onTap);
      this.page.actionBar.navigationButton = button;
      return button;
    }
    // NativeScript draws bar icons as they are, and the symbol's own colour is black, which a dark bar (in
    // dark mode) hides; as a template it takes the bar's tint, as the system's own back control does.
    this.page.actionBar.iosIconRenderingMode = "alwaysTemplate";
    const item = new ActionItem();
    item.ios.position = "left";
    item.icon = "sys://chevron.backward";
    item.on("tap", onTap);
    this.page.actionBar.actionItems.addItem(item);
    return item;
  }

  private metricsMayHaveChanged(): void {
    // Sized boxes are fitted into the page's room, which a turn, split screen or the keyboard changes,
    // in height alone too: lay every layer out again, reusing its views.
    const room = sizeOnceLaidOut(this.stack);
    if (room.width !== this.fittedTo.width || room.height !== this.fittedTo.height) {
      this.fittedTo = room;
      for (const layer of this.layers.values()) layer.tree = undefined;
      if (this.scene) this.show(this.scene);
    }
    const width = this.windowWidth;
    if (width === this.lastWidth) return;
    this.lastWidth = width;
    for (const listener of this.metricsListeners) listener();
  }
}

/**
 * A view's size in DIPs once it has been laid out, else the screen's. The app's window is narrower than
 * the screen in split screen (Android's multi-window, the iPad's Split View).
 */
function sizeOnceLaidOut(view: View): { readonly width: number; readonly height: number } {
  const size = view.getActualSize();
  if (size && size.width > 0 && size.height > 0) return size;
  return { width: Screen.mainScreen.widthDIPs, height: Screen.mainScreen.heightDIPs };
}

function setContent(container: ContentView, child: View): void {
  if (container.content === child) return;
  detachView(child);
  container.content = child;
}

function setOnlyChild(container: GridLayout, child: View): void {
  if (container.getChildrenCount() === 1 && container.getChildAt(0) === child) return;
  container.removeChildren();
  detachView(child);
  container.addChild(child);
}

function makeDialogCard(): GridLayout {
  const card = new GridLayout();
  card.backgroundColor = "#FFFFFF";
  card.borderRadius = 4;
  card.horizontalAlignment = "center";
  card.verticalAlignment = "middle";
  card.margin = `${dialogInset.vertical} ${dialogInset.horizontal}`;
  if (isAndroid) {
    // Android hands a touch the card leaves unhandled to the barrier beneath; a clickable card keeps it.
    card.on(View.loadedEvent, (args: EventData) => {
      const native = (args.object as GridLayout).nativeViewProtected as android.view.View | undefined;
      native?.setClickable(true);
    });
  }
  return card;
}
