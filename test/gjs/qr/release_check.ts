/**
 * Opens scanner views in a real GTK window, each until it shows a frame, and closes them as the app does
 * (taken off the window, then disposed); reports how many scanners' closures the script heap still holds
 * after a collection, after two scanners and again after three more:
 *   gjs -m release_check.js <camera source>
 */
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import System from "system";
import { createLinuxQrScanner } from "../../../src/platform/linux/qr/scanner_view.ts";
import { pause, runCheck, until } from "../check_loop.ts";
import { scannerNode } from "./harness.ts";

const [source = "videotestsrc"] = ARGV;

Gtk.init();
const box = new Gtk.Box();
const window = new Gtk.Window({ default_width: 320, default_height: 320, child: box });
window.present();

async function openAndClose(): Promise<boolean> {
  const view = createLinuxQrScanner(
    scannerNode(() => {}),
    { source },
  );
  box.append(view.widget);
  const picture = view.widget.get_first_child()?.get_next_sibling();
  const shown = await until(() => picture instanceof Gtk.Picture && picture.get_paintable() !== null);
  box.remove(view.widget);
  view.dispose();
  return shown;
}

/**
 * The scanner views' closures left on the script heap once it is collected. Each view makes one closure
 * named `showUnavailable` (the heap may hold more of the script's own). Only function cells count: the
 * last line matched, which names one, stays on the heap as a string. Weak references would tell nothing
 * here: GJS never lets go of their targets.
 */
async function scannersLeft(): Promise<number> {
  for (let i = 0; i < 5; i++) await collect();
  // A slow machine may still be ending a closed view's pipeline: collect again while the count still falls.
  let left = countScanners();
  for (let i = 0; i < 10; i++) {
    await collect();
    const now = countScanners();
    if (now === left) break;
    left = now;
  }
  return left;
}

async function collect(): Promise<void> {
  await pause(200);
  System.gc();
}

function countScanners(): number {
  const path = `${GLib.get_tmp_dir()}/release_check_${GLib.get_monotonic_time()}.heap`;
  System.dumpHeap(path);
  const [, bytes] = GLib.file_get_contents(path);
  GLib.unlink(path);
  const heap = new TextDecoder().decode(bytes);
  return heap.split("\n").filter((line) => /^0x[0-9a-f]+ [A-Z] Function showUnavailable$/.test(line)).length;
}

runCheck(async () => {
  const shown: boolean[] = [];
  for (let i = 0; i < 2; i++) shown.push(await openAndClose());
  const afterTwo = await scannersLeft();
  for (let i = 0; i < 3; i++) shown.push(await openAndClose());
  const afterFive = await scannersLeft();
  return { shown: shown.every(Boolean), afterTwo, afterFive };
});
