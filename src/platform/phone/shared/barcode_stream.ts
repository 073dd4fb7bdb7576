import type { Barcode, EventStream, QRViewController, Subscription } from "../../qr.ts";

/**
 * The scanner controller both phone scanners hand out. A camera reports every frame that shows a code,
 * so the same text seen again within `repeatAfterMs` is not reported again.
 */
export class ScannerController implements QRViewController {
  private readonly listeners = new Set<(event: Barcode) => void>();
  private disposed = false;
  private last: { code: string | null; at: number } | undefined;

  readonly scannedDataStream: EventStream<Barcode> = {
    listen: (onData): Subscription => {
      const listener = (event: Barcode) => onData(event);
      if (!this.disposed) this.listeners.add(listener);
      return { cancel: () => this.listeners.delete(listener) };
    },
  };

  constructor(
    private readonly onDispose: () => void,
    private readonly repeatAfterMs = 1000,
    private readonly now: () => number = Date.now,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Called by the scanner view with each recognised code. */
  report(barcode: Barcode): void {
    if (this.disposed) return;
    const at = this.now();
    if (this.last && this.last.code === barcode.code && at - this.last.at < this.repeatAfterMs) return;
    this.last = { code: barcode.code, at };
    for (const listener of [...this.listeners]) listener(barcode);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.onDispose();
  }
}
