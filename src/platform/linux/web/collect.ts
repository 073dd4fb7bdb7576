import GLib from "gi://GLib?version=2.0";
import System from "system";

const AT_MOST_EVERY_MS = 250;

let pending = false;

/**
 * Engine objects the script gets hold of (each navigation's policy decisions, a closed view and its
 * widgets) weigh far more than the script collector sees, so left to itself it frees them only much later:
 * some hundred megabytes after a few hundred pages. Loads and closes ask for a collection; one runs at most
 * every quarter of a second, at low priority. A collection takes about 5 ms, and pages loading one after
 * another pin around a megabyte each until it runs: collected only every second, the freed memory left the
 * allocator's heap tens of megabytes larger than it needs to be.
 */
export function collectSoon(): void {
  if (pending) return;
  pending = true;
  GLib.timeout_add(GLib.PRIORITY_LOW, AT_MOST_EVERY_MS, () => {
    pending = false;
    System.gc();
    return GLib.SOURCE_REMOVE;
  });
}
