import GLib from "gi://GLib?version=2.0";
import System from "system";

const AT_MOST_EVERY_MS = 1000;

let pending = false;

/**
 * Engine objects the script gets hold of (each navigation's policy decisions, a closed view and its
 * widgets) weigh far more than the script collector sees, so left to itself it frees them only much later:
 * some hundred megabytes after a few hundred pages. Loads and closes ask for a collection; one runs at most
 * every second, at low priority.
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
