/**
 * Shows three scanner views side by side in a real GTK window and takes pictures of them:
 *   gjs -m view_check.js <out dir> <plain white source> <still QR image source> <failing source>
 * The first view's colours are known, the second reads a code, the third has no camera.
 */
import GdkPixbuf from "gi://GdkPixbuf?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import { installDebugConsole } from "../../../src/platform/console.ts";
import { createLinuxQrScanner, type LinuxQrScanner } from "../../../src/platform/linux/qr/scanner_view.ts";
import type { Barcode, QRViewController } from "../../../src/platform/qr.ts";
import type { QrScannerNode } from "../../../src/platform/toolkit/nodes.ts";
import { pause, runCheck, until } from "../check_loop.ts";
import { scannerNode } from "./harness.ts";
import { OVERLAY, RELAID_OVERLAY } from "./overlays.ts";

const [outDir = "/tmp", whiteSource = "", imageSource = "", failingSource = ""] = ARGV;
const consoleLines: string[] = [];
installDebugConsole((line) => consoleLines.push(line));

Gtk.init();

interface Watched {
  readonly view: LinuxQrScanner;
  readonly scans: Barcode[];
  controller: QRViewController | null;
  created: number;
}

function watched(source: string, node: (created: (c: QRViewController) => void) => QrScannerNode): Watched {
  const state: Omit<Watched, "view"> = { scans: [], controller: null, created: 0 };
  const view = createLinuxQrScanner(
    node((controller) => {
      state.created++;
      state.controller = controller;
      controller.scannedDataStream.listen((scan) => state.scans.push(scan));
    }),
    { source },
  );
  return Object.assign(state, { view });
}

function childOf<T extends Gtk.Widget>(
  widget: Gtk.Widget,
  kind: abstract new (...args: never[]) => T,
): T | null {
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) {
    if (child instanceof kind) return child;
  }
  return null;
}

function showsFrame(view: LinuxQrScanner): boolean {
  return childOf(view.widget, Gtk.Picture)?.get_paintable() != null;
}

/**
 * Renders the widget into a PNG as GTK drew it on screen. A widget paintable takes its picture from the
 * widget's next paint, so it is made first and the window painted again.
 */
async function capture(widget: Gtk.Widget, path: string): Promise<void> {
  const paintable = Gtk.WidgetPaintable.new(widget);
  if (!(await painted())) throw new Error("the window did not paint");
  const snapshot = Gtk.Snapshot.new();
  paintable.snapshot(snapshot, widget.get_width(), widget.get_height());
  const node = snapshot.to_node();
  const renderer = widget.get_native()?.get_renderer();
  if (node === null || renderer == null) throw new Error("nothing to render");
  renderer.render_texture(node, null).save_to_png(path);
}

/** Waits for the window to finish painting a frame drawn after this call. */
async function painted(): Promise<boolean> {
  const clock = window.get_frame_clock();
  if (clock === null) return false;
  let frames = 0;
  const handler = clock.connect("after-paint", () => frames++);
  window.queue_draw();
  const done = await until(() => frames >= 2);
  clock.disconnect(handler);
  return done;
}

type Rgb = readonly [number, number, number];

function pixels(path: string): (x: number, y: number) => Rgb {
  const image = GdkPixbuf.Pixbuf.new_from_file(path);
  const data = image.get_pixels();
  const stride = image.get_rowstride();
  const channels = image.get_n_channels();
  return (x, y) => {
    const at = Math.round(y) * stride + Math.round(x) * channels;
    return [data[at] ?? -1, data[at + 1] ?? -1, data[at + 2] ?? -1];
  };
}

/**
 * The colours at the places that are window, dimmed area and corner mark for `overlay`, worked out here
 * from its numbers (the window centred, a mark along each corner), not by the view's own geometry.
 */
function sample(path: string, width: number, height: number, overlay: QrScannerNode["overlay"]) {
  const at = pixels(path);
  const side = overlay.cutOutSize;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  const half = overlay.borderWidth / 2;
  const markX = x + (overlay.borderRadius + overlay.borderLength) / 2;
  const edgeX = x + side / 2;
  return {
    windowCentre: at(x + side / 2, y + side / 2),
    dimmedCorner: at(4, 4),
    dimmedBelowWindow: at(edgeX, y + side + 4),
    windowInsideTopEdge: at(edgeX, y + 2),
    dimmedOutsideTopEdge: at(edgeX, y - 2),
    markInside: at(markX, y + half - 2),
    markOutside: at(markX, y - half + 2),
    beyondMarkOutside: at(markX, y - half - 2),
    beyondArmEnd: at(x + overlay.borderLength + 3, y + half - 2),
  };
}

const box = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 0, homogeneous: true });
const window = new Gtk.Window({
  title: "QR scanner check",
  default_width: 960,
  default_height: 560,
  child: box,
});
const white = watched(whiteSource, scannerNode);
const code = watched(imageSource, scannerNode);
const broken = watched(failingSource, scannerNode);
for (const { view } of [white, code, broken]) box.append(view.widget);
window.present();

runCheck(async () => {
  const ready = await until(
    () =>
      showsFrame(white.view) &&
      showsFrame(code.view) &&
      code.scans.length > 0 &&
      white.created > 0 &&
      box.get_width() > 0,
  );

  const size = { width: white.view.widget.get_width(), height: white.view.widget.get_height() };
  await capture(box, `${outDir}/window.png`);
  await capture(white.view.widget, `${outDir}/white.png`);
  const before = sample(`${outDir}/white.png`, size.width, size.height, OVERLAY);

  // A new layout with another overlay: drawn at once, with the camera left running.
  const relaid = RELAID_OVERLAY;
  for (const item of [white, code]) {
    const node = scannerNode(() => {
      throw new Error("a new layout must not create a second controller");
    });
    item.view.update({ ...node, overlay: relaid });
  }
  const picturesAfterUpdate = await until(() => showsFrame(white.view));
  await capture(white.view.widget, `${outDir}/white-relaid.png`);
  await capture(box, `${outDir}/window-relaid.png`);
  const after = sample(`${outDir}/white-relaid.png`, size.width, size.height, relaid);
  await pause(300);

  const notice = childOf(broken.view.widget, Gtk.Label);
  const brokenState = {
    created: broken.created,
    noticeVisible: notice?.get_visible() ?? false,
    noticeText: notice?.get_text() ?? null,
    pictureVisible: childOf(broken.view.widget, Gtk.Picture)?.get_visible() ?? null,
  };

  // The controller's dispose first, then the view's: the second must be harmless.
  code.controller?.dispose();
  for (const { view } of [white, code, broken]) view.dispose();
  white.view.dispose();
  await pause(200);
  window.destroy();

  return {
    ready,
    before,
    picturesAfterUpdate,
    after,
    white: { created: white.created, scans: white.scans.length },
    code: { created: code.created, scans: code.scans },
    broken: brokenState,
    console: consoleLines,
  };
});
