import Gdk from "gi://Gdk?version=4.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import type { BackReach } from "../../toolkit/back.ts";
import type {
  Display,
  LiveQrScanner,
  LiveView,
  LiveWebView,
  Scene,
  SceneEntry,
} from "../../toolkit/display.ts";
import type { Locale } from "../../toolkit/locale.ts";
import type { QrScannerNode, WebViewNode } from "../../toolkit/nodes.ts";
import { APP_NAME } from "../desktop.ts";
import { watchBackInput } from "./back_input.ts";
import { DialogLayer } from "./barrier.ts";
import { CARD_RADIUS, type CardSurface } from "./card_surface.ts";
import { BARRIERS_THAT_HIDE } from "./covering.ts";
import { CSS_SHADOW_CLASS, DialogCard, SHADOW_CSS } from "./dialog_card.ts";
import { preferredLocales } from "./locales.ts";
import { PageSlot } from "./page_slide.ts";
import { type Drawn, draw, type RenderContext } from "./render.ts";
import { placeOnly } from "./widgets.ts";

/**
 * A live view together with the widget that draws it, and what the display draws behind that widget: one
 * opaque colour, or null when it is not one colour.
 */
export type WithWidget<V> = V & {
  readonly widget: Gtk.Widget;
  showOver?(backdrop: Gdk.RGBA | null): void;
};

export interface ViewFactories {
  webView(node: WebViewNode): WithWidget<LiveWebView>;
  qrScanner(node: QrScannerNode): WithWidget<LiveQrScanner>;
}

export const DEFAULT_SIZE = { width: 480, height: 860 } as const;

/** What every page draws under its content. */
const PAGE_BACKGROUND = new Gdk.RGBA({ red: 1, green: 1, blue: 1, alpha: 1 });

/** The style class of the app's window, whose own background the bottom page always covers. */
export const WINDOW_CLASS = "app-window";

const STYLE = `
.${WINDOW_CLASS} { background: none; }
.app-page { background-color: ${PAGE_BACKGROUND.to_string()}; }
.app-dialog { border-radius: ${CARD_RADIUS}px; }
.${CSS_SHADOW_CLASS} { box-shadow: ${SHADOW_CSS}; }
`;

/**
 * The app's one window. Pages of the stack fill it, the top one showing; dialogs are drawn inside it over
 * a dimmed barrier. Each entry keeps its widgets from scene to scene, so live views are never rebuilt.
 */
export class LinuxDisplay implements Display {
  readonly preferredLocales: readonly Locale[] = preferredLocales();
  private window: Gtk.ApplicationWindow | null = null;
  private stage: Gtk.Overlay | null = null;
  private size: { width: number; height: number } = { ...DEFAULT_SIZE };
  private readonly layers = new Map<number, Layer>();
  private order: number[] = [];
  /** The page sliding in, if any. */
  private slidingIn: Layer | null = null;
  private readonly metricsListeners: (() => void)[] = [];
  private readonly backListeners: ((reach: BackReach) => boolean)[] = [];
  private readonly made = new WeakMap<object, WithWidget<LiveView<never>>>();
  private resizePending = false;
  private pageTitle = "";
  /** What the title bar was last given; reading it back from GTK costs more than keeping it. */
  private shownTitle: string | null = null;
  private presented = false;
  /** The scene last shown. */
  scene: Scene | undefined;

  private readonly live = new Set<{ dispose(): void }>();

  constructor(private readonly factories: ViewFactories) {}

  /** Makes the window, once GTK is initialised; it is shown with the first scene. */
  attach(application: Gtk.Application): Gtk.ApplicationWindow {
    // The bottom of the stage draws nothing; it measures the room the window gives.
    const room = new Gtk.DrawingArea({ hexpand: true, vexpand: true, can_target: false });
    room.connect("resize", (_area, width, height) => this.onResize(width, height));
    this.stage = new Gtk.Overlay({ child: room });
    const window = new Gtk.ApplicationWindow({
      application,
      default_width: DEFAULT_SIZE.width,
      default_height: DEFAULT_SIZE.height,
      child: this.stage,
    });
    window.add_css_class(WINDOW_CLASS);
    const display = Gdk.Display.get_default();
    if (display) {
      const css = new Gtk.CssProvider();
      css.load_from_data(STYLE);
      Gtk.StyleContext.add_provider_for_display(display, css, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
    }
    watchBackInput(window, (reach) => this.systemBack(reach));
    this.window = window;
    return window;
  }

  get windowWidth(): number {
    return this.size.width;
  }

  get appWindow(): Gtk.ApplicationWindow | null {
    return this.window;
  }

  onMetricsChanged(listener: () => void): void {
    this.metricsListeners.push(listener);
  }

  onSystemBack(listener: (reach: BackReach) => boolean): void {
    this.backListeners.push(listener);
  }

  /** The system's back (see `watchBackInput`). Answers whether a listener took it. */
  systemBack(reach: BackReach): boolean {
    let taken = false;
    for (const listener of [...this.backListeners]) taken = listener(reach) || taken;
    return taken;
  }

  createWebView(node: WebViewNode): LiveWebView {
    const made = this.factories.webView(node);
    return this.keep(made, { canGoBack: () => made.canGoBack(), goBack: () => made.goBack() });
  }

  createQrScanner(node: QrScannerNode): LiveQrScanner {
    return this.keep(this.factories.qrScanner(node), {});
  }

  /** What the toolkit holds: the made view, and the display's note that it is live. */
  private keep<N, E extends object>(made: WithWidget<LiveView<N>>, more: E): LiveView<N> & E {
    const live = this.live;
    const kept: LiveView<N> & E = {
      ...more,
      update: (node) => made.update(node),
      dispose: () => {
        live.delete(kept);
        made.dispose();
      },
    };
    this.made.set(kept, made as WithWidget<LiveView<never>>);
    live.add(kept);
    return kept;
  }

  /** The window goes away: every live view still shown lets go of its engine and camera. */
  disposeAll(): void {
    for (const view of [...this.live]) view.dispose();
  }

  /** The main web view's page title, which the title bar shows. */
  setPageTitle(title: string | null): void {
    this.pageTitle = title ?? "";
    if (this.window) this.showTitle(this.window);
  }

  /** The page's title, else the app's; GTK is told only of a change (it tells the window manager each time). */
  private showTitle(window: Gtk.Window): void {
    const title = this.pageTitle || this.scene?.title || APP_NAME;
    if (title === this.shownTitle) return;
    this.shownTitle = title;
    window.title = title;
  }

  show(scene: Scene): void {
    this.scene = scene;
    const window = this.window;
    if (!window) throw new Error("The display has no window yet");
    this.showTitle(window);
    this.place(scene.entries);
    if (!this.presented) {
      this.presented = true;
      window.present();
    }
  }

  /**
   * Brings the stage's layers in line with the entries, bottom first. A layer that stays is left alone
   * unless its entry changed, so a new entry costs the same however many are open.
   */
  private place(entries: readonly SceneEntry[]): void {
    const stage = this.stage;
    if (!stage) return;
    const ids = new Set(entries.map((entry) => entry.id));
    for (const [id, layer] of this.layers) {
      if (ids.has(id)) continue;
      layer.lift(stage);
      layer.release();
      this.layers.delete(id);
      if (this.slidingIn === layer) this.slidingIn = null;
    }
    // New entries go on top; only an entry placed below a kept one makes the kept ones move.
    const kept = this.order.filter((id) => this.layers.has(id));
    if (!kept.every((id, index) => entries[index]?.id === id)) {
      for (const id of kept) this.layers.get(id)?.lift(stage);
    }
    entries.forEach((entry, index) => {
      let layer = this.layers.get(entry.id);
      const made = !layer;
      if (!layer) {
        layer = new Layer(entry.kind);
        this.layers.set(entry.id, layer);
      }
      layer.render(entry, this.renderContext(entry));
      layer.placeOn(stage, this.size);
      // A page pushed over another slides in, alone (one still on its way is put in place); the one
      // under it is drawn until it has.
      if (made && entry.kind === "page" && index > 0 && this.presented) {
        this.slidingIn?.endSlide();
        this.slidingIn = layer;
        layer.slideIn(() => {
          if (this.slidingIn === layer) this.slidingIn = null;
          if (this.scene) this.place(this.scene.entries);
        });
      }
    });
    this.order = entries.map((entry) => entry.id);
    // Everything under the topmost page, or under enough dialogs' barriers, is covered: it keeps its state
    // but is not drawn. Each dialog's card shown lies under the card drawn next above it, if any.
    let barriers = 0;
    let covered = false;
    let cover: CardSurface | null = null;
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i] as SceneEntry;
      const layer = this.layers.get(entry.id);
      layer?.show(!covered);
      layer?.placeUnder(covered ? null : cover);
      cover = layer?.card() ?? null;
      if (entry.kind === "page") {
        if (!layer?.sliding) covered = true;
      } else if (++barriers >= BARRIERS_THAT_HIDE) covered = true;
    }
  }

  private renderContext(entry: SceneEntry): RenderContext {
    // A dialog's card has rounded corners, so what lies behind its content is not one colour.
    const backdrop = entry.kind === "page" ? PAGE_BACKGROUND : null;
    return {
      entry,
      room: this.size,
      place: (view) => {
        const made = this.made.get(view);
        if (!made) throw new Error("A live view that this display did not make");
        made.showOver?.(backdrop);
        return made.widget;
      },
    };
  }

  private onResize(width: number, height: number): void {
    if (width === this.size.width && height === this.size.height) return;
    this.size = { width, height };
    // Changing sizes while GTK allocates would be undone; answer once the allocation is over.
    if (this.resizePending) return;
    this.resizePending = true;
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      this.resizePending = false;
      if (this.scene) this.place(this.scene.entries);
      for (const listener of [...this.metricsListeners]) listener();
      return GLib.SOURCE_REMOVE;
    });
  }
}

/** One entry of the stack on the stage: a page filling the window, or a dialog over its barrier. */
class Layer {
  readonly widget: Gtk.Widget;
  private readonly content: Gtk.Box;
  /** A page's slot, which slides it in; dialogs have none. */
  private readonly slot: InstanceType<typeof PageSlot> | null = null;
  private drawn: Drawn | undefined;
  private entry: SceneEntry | undefined;
  private room: RenderContext["room"] | undefined;
  private onStage = false;
  private shown = true;
  /** Lets go of the barrier's tap handler, which holds this layer. */
  private readonly releaseBarrier: () => void = () => {};

  constructor(readonly kind: SceneEntry["kind"]) {
    this.content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
    if (kind === "page") {
      this.content.add_css_class("app-page");
      this.slot = new PageSlot({ hexpand: true, vexpand: true });
      this.slot.setContent(this.content);
      this.widget = this.slot;
      return;
    }
    const barrier = new Gtk.Box({ hexpand: true, vexpand: true });
    const click = new Gtk.GestureClick();
    click.connect("released", () => this.entry?.dismiss?.());
    barrier.add_controller(click);
    this.releaseBarrier = () => barrier.remove_controller(click);
    this.content.halign = Gtk.Align.CENTER;
    this.content.valign = Gtk.Align.CENTER;
    this.content.hexpand = false;
    this.content.vexpand = false;
    const layer = new DialogLayer({ child: barrier });
    layer.add_overlay(this.content);
    layer.opaque = () => this.card();
    this.widget = layer;
  }

  /** The dialog's card, if this layer shows one. */
  card(): CardSurface | null {
    return this.drawn?.widget instanceof DialogCard ? this.drawn.widget.card : null;
  }

  /** Places this layer's card, if any, under `cover`, the card drawn next above it. */
  placeUnder(cover: CardSurface | null): void {
    this.card()?.setCover(cover);
  }

  /** Draws `entry`, unless it is what this layer shows already in a window of the same size. */
  render(entry: SceneEntry, context: RenderContext): void {
    const last = this.entry;
    this.entry = entry;
    if (
      last &&
      this.drawn &&
      last.tree === entry.tree &&
      last.canGoBack === entry.canGoBack &&
      this.room === context.room
    )
      return;
    this.room = context.room;
    this.drawn = draw(this.drawn, entry.tree, context);
    placeOnly(this.content, this.drawn.widget);
  }

  /**
   * Puts the layer on the stage, laid out first at the size the stage will give it. A web view that joins
   * the window unallocated takes its page's size from the nearest allocated widget above it, the whole
   * window, and only learns its own size at the next frame: its page would be laid out and drawn at the
   * window's size first, and then again at its box's.
   */
  placeOn(stage: Gtk.Overlay, room: { readonly width: number; readonly height: number }): void {
    if (this.onStage) return;
    if (room.width > 0 && room.height > 0) {
      this.widget.measure(Gtk.Orientation.HORIZONTAL, room.height);
      this.widget.measure(Gtk.Orientation.VERTICAL, room.width);
      this.widget.size_allocate(
        new Gdk.Rectangle({ x: 0, y: 0, width: room.width, height: room.height }),
        -1,
      );
    }
    stage.add_overlay(this.widget);
    this.onStage = true;
  }

  /** Takes the layer off the stage, to be placed again above the others. */
  lift(stage: Gtk.Overlay): void {
    if (!this.onStage) return;
    stage.remove_overlay(this.widget);
    this.onStage = false;
  }

  get sliding(): boolean {
    return this.slot?.sliding ?? false;
  }

  /** A page slides in over what it covers, then `settled` runs. */
  slideIn(settled: () => void): void {
    this.slot?.slideIn(settled);
  }

  /** Puts a page still sliding in in place at once. */
  endSlide(): void {
    if (this.slot?.sliding) this.slot.stop();
  }

  show(visible: boolean): void {
    if (this.shown === visible) return;
    this.widget.visible = visible;
    this.shown = visible;
  }

  /**
   * The layer leaves the stage for good. Handlers its widgets hold keep the layer alive, and it them: a
   * cycle through the toolkit that the script collector cannot free, so they are let go here.
   */
  release(): void {
    this.slot?.release();
    this.placeUnder(null);
    this.releaseBarrier();
    this.drawn?.release();
  }
}
