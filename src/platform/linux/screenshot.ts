import GLib from "gi://GLib?version=2.0";
import GObject from "gi://GObject?version=2.0";
import Graphene from "gi://Graphene?version=1.0";
import Gtk from "gi://Gtk?version=4.0";
import type WebKit from "gi://WebKit?version=6.0";

/** Saves what `window` shows now as a PNG file. */
export function saveScreenshot(window: Gtk.Window, path: string): void {
  if (!renderWindow(window).save_to_png(path)) throw new Error(`Could not write ${path}`);
}

/** What `window` shows now, as the bytes of a PNG file. */
export function screenshotPng(window: Gtk.Window): Uint8Array {
  const bytes = renderWindow(window).save_to_png_bytes().toArray();
  return bytes;
}

function renderWindow(window: Gtk.Window) {
  const width = window.get_width();
  const height = window.get_height();
  const snapshot = new Gtk.Snapshot();
  new Gtk.WidgetPaintable({ widget: window }).snapshot(snapshot, width, height);
  const node = snapshot.to_node();
  const renderer = window.get_native()?.get_renderer();
  if (!node || !renderer) throw new Error("The window has not been drawn yet");
  const bounds = new Graphene.Rect();
  bounds.init(0, 0, width, height);
  return renderer.render_texture(node, bounds);
}

/** How long a screenshot waits for a page to draw before it takes the window as it is: a hang guard only. */
const PAGE_DRAWN_GUARD_MS = 15_000;

function after(ms: number): Promise<void> {
  return new Promise((done) => {
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      done();
      return GLib.SOURCE_REMOVE;
    });
  });
}

/**
 * Whether the engine shows one of its own dialogs inside the view: the page that asked runs no script until
 * it is answered, and is drawn already.
 */
function holdsDialog(view: WebKit.WebView): boolean {
  // The engine's dialogs are of this class of its own, registered once it has made its first.
  const dialog = GObject.type_from_name("WebKitWebViewDialog");
  if (!dialog) return false;
  for (let child = view.get_first_child(); child; child = child.get_next_sibling()) {
    const type = (child.constructor as { $gtype?: GObject.GType }).$gtype;
    if (child.visible && type !== undefined && GObject.type_is_a(type, dialog)) return true;
  }
  return false;
}

/** Waits until each of `views` has drawn its page, and `window` has drawn that. */
export async function framesShown(window: Gtk.Window, views: readonly WebKit.WebView[]): Promise<void> {
  const drawn = "await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))";
  // A page's first frames can take well over a second on a busy machine; only a page that never draws
  // is taken as it is.
  await Promise.all(
    views
      .filter((view) => !holdsDialog(view))
      .map((view) =>
        Promise.race([
          view.call_async_javascript_function(drawn, -1, null, null, null, null),
          after(PAGE_DRAWN_GUARD_MS),
        ]),
      ),
  );
  for (let frame = 0; frame < 2; frame++) {
    await new Promise<void>((done) => {
      window.add_tick_callback(() => {
        done();
        return GLib.SOURCE_REMOVE;
      });
      window.queue_draw();
    });
  }
}
