import GLib from "gi://GLib?version=2.0";
import System from "system";

const AT_MOST_EVERY_MS = 1000;
/** Policy decisions the script may have been handed since the last collection before one is due at once. */
const DECISIONS_PER_COLLECTION = 32;

let pending: { readonly source: number; readonly delayMs: number } | null = null;
let decisionsSince = 0;

/**
 * Engine objects the script gets hold of (each navigation's policy decisions, a closed view and its
 * widgets) weigh far more than the script collector sees, so left to itself it frees them only much later:
 * some hundred megabytes after a few hundred pages. Loads and closes ask for a collection; one runs at most
 * every second, at low priority.
 */
export function collectSoon(): void {
  schedule(AT_MOST_EVERY_MS);
}

/**
 * The script was handed a policy decision. What it is handed with a navigation's two decisions pins over a
 * megabyte of memory until the collector frees it, so with collections a second apart, pages loading one
 * after another left the allocator's heap tens of megabytes larger than it needs to be. After so many
 * decisions a collection runs as soon as nothing more pressing waits; one takes about 5 ms.
 */
export function decisionHeld(): void {
  if (++decisionsSince >= DECISIONS_PER_COLLECTION) schedule(0);
}

function schedule(delayMs: number): void {
  if (pending && pending.delayMs <= delayMs) return;
  if (pending) GLib.source_remove(pending.source);
  const source = GLib.timeout_add(GLib.PRIORITY_LOW, delayMs, () => {
    pending = null;
    decisionsSince = 0;
    System.gc();
    return GLib.SOURCE_REMOVE;
  });
  pending = { source, delayMs };
}
