/** What the QR check programs share. */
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
