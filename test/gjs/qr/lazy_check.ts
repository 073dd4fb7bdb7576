/**
 * A scanner whose code cannot be loaded (as without GStreamer), in a real GTK window:
 *   gjs -m lazy_check.js
 * Reports what the view shows once the load has failed, and what the debug console said.
 */
import Gtk from "gi://Gtk?version=4.0";
import { installDebugConsole } from "../../../src/platform/console.ts";
import { createLazyQrScanner } from "../../../src/platform/linux/qr/lazy_scanner.ts";
import { runCheck, until } from "../check_loop.ts";
import { scannerNode } from "./harness.ts";

const consoleLines: string[] = [];
installDebugConsole((line) => consoleLines.push(line));

Gtk.init();

/** The texts of the labels shown under `root`. */
function shownTexts(root: Gtk.Widget): string[] {
  const texts: string[] = [];
  const visit = (widget: Gtk.Widget) => {
    if (!widget.get_visible()) return;
    if (widget instanceof Gtk.Label) texts.push(widget.get_text());
    for (let child = widget.get_first_child(); child; child = child.get_next_sibling()) visit(child);
  };
  visit(root);
  return texts;
}

let created = 0;
const view = createLazyQrScanner(
  scannerNode(() => created++),
  { source: "videotestsrc" },
  () => Promise.reject(new Error('Requiring Gst, version none: Typelib file for namespace "Gst" not found')),
);
const window = new Gtk.Window({ default_width: 300, default_height: 400, child: view.widget });
window.present();

runCheck(async () => {
  const shown = await until(() => shownTexts(view.widget).length > 0, 5000);
  const texts = shownTexts(view.widget);
  view.dispose();
  return { shown, texts, created, console: consoleLines };
});
