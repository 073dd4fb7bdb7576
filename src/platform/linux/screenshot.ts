import Graphene from "gi://Graphene?version=1.0";
import Gtk from "gi://Gtk?version=4.0";

/** Saves what `window` shows now as a PNG file. */
export function saveScreenshot(window: Gtk.Window, path: string): void {
  const width = window.get_width();
  const height = window.get_height();
  const snapshot = new Gtk.Snapshot();
  new Gtk.WidgetPaintable({ widget: window }).snapshot(snapshot, width, height);
  const node = snapshot.to_node();
  const renderer = window.get_native()?.get_renderer();
  if (!node || !renderer) throw new Error("The window has not been drawn yet");
  const bounds = new Graphene.Rect();
  bounds.init(0, 0, width, height);
  const texture = renderer.render_texture(node, bounds);
  if (!texture.save_to_png(path)) throw new Error(`Could not write ${path}`);
}
