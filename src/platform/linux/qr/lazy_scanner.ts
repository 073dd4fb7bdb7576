import Gtk from "gi://Gtk?version=4.0";
import { debugPrint, describeError } from "../../console.ts";
import type { QrScannerNode } from "../../toolkit/nodes.ts";
import type { LinuxQrScanner, LinuxQrScannerSettings } from "./scanner_view.ts";
import { blackBackdrop, unavailableNotice } from "./unavailable.ts";

type ScannerModule = typeof import("./scanner_view.ts");

let loading: Promise<ScannerModule> | undefined;
const loadScanner = (): Promise<ScannerModule> => {
  loading ??= import("./scanner_view.ts");
  return loading;
};

/**
 * A scanner view whose code (GStreamer, its app module, cairo) is loaded when the first scanner opens, not
 * at start-up. Its widget is there at once; the camera view goes inside as soon as the code is in, and is
 * handed the latest node. Code that cannot be loaded (GStreamer missing) leaves the scanner without a
 * camera, which it says as a camera that cannot start does.
 */
export function createLazyQrScanner(
  node: QrScannerNode,
  settings: LinuxQrScannerSettings,
  load: () => Promise<ScannerModule> = loadScanner,
): LinuxQrScanner {
  const widget = new Gtk.Box({ hexpand: true, vexpand: true });
  let latest = node;
  let scanner: LinuxQrScanner | undefined;
  let disposed = false;
  load().then(
    ({ createLinuxQrScanner }) => {
      if (disposed) return;
      scanner = createLinuxQrScanner(latest, settings);
      widget.append(scanner.widget);
    },
    (error: unknown) => {
      debugPrint(`QR scanner: its code did not load: ${describeError(error)}`);
      if (disposed) return;
      const unavailable = new Gtk.Overlay({ child: blackBackdrop(), hexpand: true, vexpand: true });
      unavailable.add_overlay(unavailableNotice(true));
      widget.append(unavailable);
    },
  );
  return {
    widget,
    update(next) {
      latest = next;
      scanner?.update(next);
    },
    dispose() {
      disposed = true;
      scanner?.dispose();
    },
  };
}
