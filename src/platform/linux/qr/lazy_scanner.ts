import Gtk from "gi://Gtk?version=4.0";
import { debugPrint, describeError } from "../../console.ts";
import type { QrScannerNode } from "../../toolkit/nodes.ts";
import type { LinuxQrScanner, LinuxQrScannerSettings } from "./scanner_view.ts";

type ScannerModule = typeof import("./scanner_view.ts");

let loading: Promise<ScannerModule> | undefined;

/**
 * A scanner view whose code (GStreamer, its app module, cairo) is loaded when the first scanner opens, not
 * at start-up. Its widget is there at once; the camera view goes inside as soon as the code is in, and is
 * handed the latest node.
 */
export function createLazyQrScanner(node: QrScannerNode, settings: LinuxQrScannerSettings): LinuxQrScanner {
  const widget = new Gtk.Box({ hexpand: true, vexpand: true });
  let latest = node;
  let scanner: LinuxQrScanner | undefined;
  let disposed = false;
  loading ??= import("./scanner_view.ts");
  loading.then(
    ({ createLinuxQrScanner }) => {
      if (disposed) return;
      scanner = createLinuxQrScanner(latest, settings);
      widget.append(scanner.widget);
    },
    (error: unknown) => debugPrint(`QR scanner: its code did not load: ${describeError(error)}`),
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
