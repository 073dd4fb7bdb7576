import GLib from "gi://GLib?version=2.0";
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

/** The widget the engine shows its own dialogs in (an alert, say), inside the web view. */
const ENGINE_DIALOG = "WebKitScriptDialogImpl";

/** Whether the page waits for an answer to such a dialog: it runs no script until then, and is drawn already. */
function heldByDialog(view: WebKit.WebView): boolean {
  for (let child = view.get_first_child(); child; child = child.get_next_sibling()) {
    const type = (child.constructor as unknown as { $gtype: { name: string } }).$gtype.name;
    if (child.visible && type === ENGINE_DIALOG) return true;
  }
  return false;
}

/** Waits until each of `views` has drawn its page, and `window` has drawn that. */
export async function framesShown(window: Gtk.Window, views: readonly WebKit.WebView[]): Promise<void> {
  const drawn = "await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))";
  await Promise.all(
    views
      .filter((view) => !heldByDialog(view))
      .map((view) => view.call_async_javascript_function(drawn, -1, null, null, null, null)),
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
