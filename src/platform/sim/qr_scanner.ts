import type { Barcode, EventStream, QRViewController, Subscription } from "../qr.ts";
import type { LiveQrScanner } from "../toolkit/display.ts";
import type { QrScannerNode } from "../toolkit/nodes.ts";
import type { Journal } from "./journal.ts";

/** A camera scanner view the test holds codes in front of. */
export class SimQrScanner implements LiveQrScanner {
  node: QrScannerNode;
  readonly controller: SimQRViewController;
  alive = true;
  updates = 0;

  constructor(
    node: QrScannerNode,
    private readonly journal: Journal,
  ) {
    this.node = node;
    this.controller = new SimQRViewController(journal);
    journal.write("qrScanner.create");
    // The view reports ready once the camera is running, after it was laid out.
    void Promise.resolve().then(() => {
      if (this.alive) this.node.onQRViewCreated(this.controller);
    });
  }

  update(node: QrScannerNode): void {
    this.node = node;
    this.updates++;
  }

  dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    this.controller.dispose();
    this.journal.write("qrScanner.dispose");
  }

  /** The camera recognises a code; `null` is a code without text. */
  scan(code: string | null): void {
    this.controller.deliver({ code, format: "qrcode" });
  }
}

export class SimQRViewController implements QRViewController {
  disposed = false;
  private readonly listeners = new Set<(barcode: Barcode) => void>();

  constructor(private readonly journal: Journal) {}

  readonly scannedDataStream: EventStream<Barcode> = {
    listen: (onData): Subscription => {
      this.listeners.add(onData);
      return { cancel: () => this.listeners.delete(onData) };
    },
  };

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.journal.write("qrController.dispose");
  }

  /** @internal Each event reaches every listener before the next one is delivered. */
  deliver(barcode: Barcode): void {
    for (const listener of [...this.listeners]) {
      if (this.disposed) return;
      listener(barcode);
    }
  }
}
