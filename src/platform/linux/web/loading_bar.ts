import type Gdk from "gi://Gdk?version=4.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import type { LoadingBar, Schedule } from "../../web/loading_indicator.ts";

const BAR_COLOR = "#2196f3";
const STYLE = `
progressbar.app-loading-bar > trough { min-height: 3px; border: none; border-radius: 0; background: none; }
progressbar.app-loading-bar > trough > progress {
  min-height: 3px; border: none; border-radius: 0; background: ${BAR_COLOR};
}
`;
/** Displays the bar's style is on; one provider each, whatever the number of bars. */
const styled = new WeakSet<Gdk.Display>();

/** A thin bar across the top of a web view, as wide as the load's estimated progress. */
export class GtkLoadingBar implements LoadingBar {
  readonly widget = new Gtk.ProgressBar({
    valign: Gtk.Align.START,
    hexpand: true,
    can_target: false,
    visible: false,
    css_classes: ["app-loading-bar"],
  });

  constructor() {
    const display = this.widget.get_display();
    if (!styled.has(display)) {
      styled.add(display);
      const style = new Gtk.CssProvider();
      style.load_from_data(STYLE);
      Gtk.StyleContext.add_provider_for_display(display, style, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
    }
  }

  show(fraction: number): void {
    this.widget.fraction = fraction;
    this.widget.visible = true;
  }

  hide(): void {
    this.widget.visible = false;
  }
}

/** The main loop's timer, as the loading indicator takes it. */
export const glibSchedule: Schedule = (ms, task) => {
  let pending = true;
  const id = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
    pending = false;
    task();
    return GLib.SOURCE_REMOVE;
  });
  return () => {
    if (pending) GLib.source_remove(id);
    pending = false;
  };
};
