import { debugPrint } from "../../platform/console.ts";
import type { Barcode, QRViewController } from "../../platform/qr.ts";
import { Key } from "../../platform/toolkit/key.ts";
import {
  Column,
  EdgeInsets,
  Expanded,
  QrScannerView,
  Scaffold,
  type ViewNode,
} from "../../platform/toolkit/nodes.ts";
import { type BuildContext, State, StatefulScreen } from "../../platform/toolkit/screen.ts";

/** The camera scanner: closes with the first QR code whose text contains `requiredText`. */
export class QRCheckScreen extends StatefulScreen {
  constructor(readonly requiredText: string) {
    super();
  }

  override createState(): _QRCheckScreenState {
    return new _QRCheckScreenState();
  }
}

export class _QRCheckScreenState extends State<QRCheckScreen> {
  readonly qrKey = new Key("QR");
  scanController: QRViewController | null = null;

  override build(context: BuildContext): ViewNode {
    return Scaffold(
      { title: "QR스캐너" },
      Column(
        Expanded(
          QrScannerView({
            key: this.qrKey,
            onQRViewCreated: this._onQRViewCreated,
            cameraFacing: "back",
            formatsAllowed: ["qrcode"],
            overlayMargin: EdgeInsets.zero,
            overlay: {
              cutOutSize: context.windowWidth / 1.4,
              borderRadius: 10.0,
              borderLength: 30.0,
              borderWidth: 5.0,
              borderColor: 0xff2196f3,
              overlayColor: 0xb0000000,
            },
          }),
        ),
      ),
    );
  }

  private readonly _onQRViewCreated = (controller: QRViewController): void => {
    this.scanController = controller;
    controller.scannedDataStream.listen(this._onScan);
  };

  private readonly _onScan = (scan: Barcode): void => {
    const text = scan.code;
    debugPrint(`QRCheckScreen_onQRViewCreated.listen : result=${text ?? "null"}`);
    if (text === null || !text.includes(this.screen.requiredText)) return;
    this.scanController?.dispose();
    this.context.navigator.remove(this.context.route, text);
  };
}
