import Gdk from "gi://Gdk?version=4.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import type { Color, RefreshIndicator } from "../../web/refresh.ts";

const PULSE_MS = 120;

/** One style sheet per colour, whatever the number of strips in it. */
const colourStyles = new Map<string, Gtk.CssProvider>();

function colourStyle(hex: string): Gtk.CssProvider {
  let style = colourStyles.get(hex);
  if (!style) {
    style = new Gtk.CssProvider();
    style.load_from_data(`progress { background-color: #${hex}; border-color: #${hex}; min-height: 4px; }`);
    colourStyles.set(hex, style);
  }
  return style;
}

/**
 * A thin busy strip across the top of a web view, in the controller's colour, while a refresh runs. Its bar
 * is made at the first refresh: most views never show one.
 */
export class StripRefreshIndicator implements RefreshIndicator {
  readonly widget = new Gtk.Revealer({
    reveal_child: false,
    transition_type: Gtk.RevealerTransitionType.SLIDE_DOWN,
    valign: Gtk.Align.START,
    can_target: false,
  });
  private bar: Gtk.ProgressBar | undefined;
  private style: Gtk.CssProvider | undefined;
  private pulse: number | null = null;
  /** How many refreshes it has shown so far, ended ones included. */
  shown = 0;

  get refreshing(): boolean {
    return this.pulse !== null;
  }

  setColor(color: Color): void {
    const style = colourStyle((color & 0xffffff).toString(16).padStart(6, "0"));
    if (style === this.style) return;
    if (this.bar && this.style) this.bar.get_style_context().remove_provider(this.style);
    this.style = style;
    this.bar?.get_style_context().add_provider(style, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
  }

  beginRefreshing(): void {
    if (this.pulse !== null) return;
    const bar = this.madeBar();
    this.shown++;
    this.widget.reveal_child = true;
    this.pulse = GLib.timeout_add(GLib.PRIORITY_DEFAULT, PULSE_MS, () => {
      bar.pulse();
      return GLib.SOURCE_CONTINUE;
    });
  }

  endRefreshing(): void {
    if (this.pulse === null) return;
    GLib.source_remove(this.pulse);
    this.pulse = null;
    this.widget.reveal_child = false;
  }

  private madeBar(): Gtk.ProgressBar {
    if (this.bar) return this.bar;
    const bar = new Gtk.ProgressBar({ pulse_step: 0.2 });
    if (this.style) bar.get_style_context().add_provider(this.style, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
    this.widget.child = bar;
    this.bar = bar;
    return bar;
  }
}

/** Scroll steps upwards, while the page is at its top, that make a pull-down. */
const PULL_STEPS = 3;

/**
 * The desktop's pull-down: F5 or Ctrl+R, or scrolling further up while the page is already at its top.
 * The keys are taken before the web view sees them. The wheel's steps are counted after it: the engine
 * hands a step its page did not scroll by back to the widgets around it, as the same event again, so a
 * step counts once, and only when it moved nothing. Answers the controllers it added to `target`.
 */
export function watchPullDown(
  target: Gtk.Widget,
  isAtTop: () => Promise<boolean>,
  pulledDown: () => void,
): Gtk.EventController[] {
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect("key-pressed", (_controller, keyval, _code, state) => {
    const mods = state & Gtk.accelerator_get_default_mod_mask();
    const refreshKey =
      (keyval === Gdk.KEY_F5 && mods === 0) ||
      ((keyval === Gdk.KEY_r || keyval === Gdk.KEY_R) && mods === Gdk.ModifierType.CONTROL_MASK);
    if (!refreshKey) return false;
    pulledDown();
    return true;
  });
  target.add_controller(keys);

  let pull = 0;
  let asking = false;
  // Any step that is not upwards starts the count again, whether the page scrolled by it or not.
  const anyStep = new Gtk.EventControllerScroll({
    flags: Gtk.EventControllerScrollFlags.VERTICAL,
    propagation_phase: Gtk.PropagationPhase.CAPTURE,
  });
  anyStep.connect("scroll", (_controller, _dx, dy) => {
    if (dy >= 0) pull = 0;
    return false;
  });
  target.add_controller(anyStep);

  const unusedStep = new Gtk.EventControllerScroll({
    flags: Gtk.EventControllerScrollFlags.VERTICAL,
    propagation_phase: Gtk.PropagationPhase.BUBBLE,
  });
  unusedStep.connect("scroll", (_controller, _dx, dy) => {
    if (dy >= 0) return false;
    pull += -dy;
    if (pull >= PULL_STEPS && !asking) {
      asking = true;
      isAtTop()
        .then((atTop) => {
          if (atTop) pulledDown();
        })
        .catch(() => {})
        .finally(() => {
          asking = false;
          pull = 0;
        });
    }
    return false;
  });
  target.add_controller(unusedStep);
  return [keys, anyStep, unusedStep];
}
