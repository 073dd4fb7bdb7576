/**
 * Opens an audit report in the real engine, as a person would in a browser, and prints one `RESULT <json>`
 * line with what it shows: each page's heading, screenshot and rows, and which rows stay visible when the
 * outcome filter keeps only `keep`. With a third argument it also saves a PNG of the window there.
 *
 *   gjs -m report_check.js <report folder>/index.html <outcome to keep> [screenshot.png]
 */
import "../../../src/platform/linux/polyfills.ts";
import Gio from "gi://Gio?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";
import System from "system";
import { promisifyAsyncMethods } from "../../../src/platform/linux/gio_async.ts";
import { framesShown, saveScreenshot } from "../../../src/platform/linux/screenshot.ts";
import { runCheck } from "../check_loop.ts";

const [reportPath, keep, screenshotPath] = ARGV;
if (!reportPath || !keep) {
  printerr("Usage: report_check.js <index.html> <outcome to keep> [screenshot.png]");
  System.exit(2);
}

const READ = `(() => {
  const rows = (root) => Array.from(root.querySelectorAll("tr[data-outcome]")).map((row) => ({
    outcome: row.dataset.outcome,
    problems: row.dataset.problems,
    visible: !row.hidden && row.offsetParent !== null,
    cells: Array.from(row.cells, (cell) => cell.textContent.trim()),
  }));
  return {
    title: document.title,
    pages: Array.from(document.querySelectorAll("section.page"), (page) => ({
      heading: page.querySelector("h2").textContent,
      screenshot: (() => {
        const image = page.querySelector("img.shot");
        return image ? { src: image.getAttribute("src"), width: image.naturalWidth } : null;
      })(),
      rows: rows(page),
    })),
  };
})()`;

const FILTER = `for (const box of document.querySelectorAll("input[data-outcome]")) {
  box.checked = box.dataset.outcome === ${JSON.stringify(keep)};
  box.dispatchEvent(new Event("change"));
}`;

promisifyAsyncMethods();
Gtk.init();
const window = new Gtk.Window({ default_width: 1280, default_height: 1100 });
const view = new WebKit.WebView();
window.set_child(view);
window.present();

async function evaluate(script: string): Promise<unknown> {
  const value = await view.evaluate_javascript(script, -1, null, null, null);
  return JSON.parse(value.to_json(0) ?? "null");
}

async function check(): Promise<unknown> {
  await new Promise<void>((resolve) => {
    view.connect("load-changed", (_view, event) => {
      if (event === WebKit.LoadEvent.FINISHED) resolve();
    });
    view.load_uri(Gio.File.new_for_path(reportPath as string).get_uri());
  });
  // Images come in after the document has loaded.
  await view.call_async_javascript_function(
    "await Promise.all(Array.from(document.images, (image) => image.decode().catch(() => {})))",
    -1,
    null,
    null,
    null,
    null,
  );
  const shown = await evaluate(READ);
  if (screenshotPath) {
    await framesShown(window, [view]);
    saveScreenshot(window, screenshotPath);
  }
  await evaluate(FILTER);
  const filtered = await evaluate(READ);
  return { shown, filtered };
}

runCheck(check);
