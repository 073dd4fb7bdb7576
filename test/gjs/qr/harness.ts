/**
 * Small pieces the GJS check programs share. A check prints one `RESULT <json>` line with what it saw and
 * leaves the judging to the test that runs it.
 */
import GLib from "gi://GLib?version=2.0";
import { printJsonLine } from "../../../src/platform/linux/json_lines.ts";
import type { QRViewController } from "../../../src/platform/qr.ts";
import { Key } from "../../../src/platform/toolkit/key.ts";
import { EdgeInsets, type QrScannerNode, QrScannerView } from "../../../src/platform/toolkit/nodes.ts";
import { OVERLAY } from "./overlays.ts";

export function scannerNode(onQRViewCreated: (controller: QRViewController) => void): QrScannerNode {
  return QrScannerView({
    key: new Key("QR"),
    onQRViewCreated,
    cameraFacing: "back",
    formatsAllowed: ["qrcode"],
    overlayMargin: EdgeInsets.zero,
    overlay: OVERLAY,
  });
}

/**
 * Runs the main loop until `done` holds. The limit only keeps a broken run from hanging; a run that reaches
 * it reports `false` and the test fails on what did not happen.
 */
export function runUntil(done: () => boolean, limitMs = 20_000): boolean {
  const context = GLib.MainContext.default();
  const deadline = GLib.get_monotonic_time() + limitMs * 1000;
  while (!done()) {
    if (GLib.get_monotonic_time() > deadline) return false;
    context.iteration(false) || GLib.usleep(2000);
  }
  return true;
}

/** Dispatches everything already waiting on the main loop, then keeps it running for `ms` more. */
export function settle(ms: number): void {
  const context = GLib.MainContext.default();
  while (context.pending()) context.iteration(false);
  let over = false;
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
    over = true;
    return GLib.SOURCE_REMOVE;
  });
  while (!over) context.iteration(true);
}

export function report(result: unknown): void {
  printJsonLine("RESULT ", result);
}
