import { debugPrint, describeError } from "../../console.ts";
import type { Barcode, EventStream, QRViewController, Subscription } from "../../qr.ts";

interface Listener {
  readonly onData: (event: Barcode) => void;
  active: boolean;
}

/**
 * The controller of one scanner view. Recognitions made before the view hands it out (a still picture is
 * read while the pipeline prerolls) are held and passed on as soon as `open` has given the app its chance to
 * listen. Once disposed it delivers nothing more, not even a recognition already waiting on the main loop.
 */
export class ScanController implements QRViewController {
  private readonly listeners: Listener[] = [];
  private held: Barcode[] | null = [];
  private disposed = false;

  constructor(private readonly onDispose: () => void) {}

  readonly scannedDataStream: EventStream<Barcode> = {
    listen: (onData) => this.listen(onData),
  };

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Hands the controller to `receive`, then delivers what was recognised before. */
  open(receive: (controller: QRViewController) => void): void {
    if (this.disposed || this.held === null) return;
    try {
      receive(this);
    } catch (error) {
      debugPrint(describeError(error));
    }
    const held = this.held;
    this.held = null;
    for (const barcode of held) this.deliver(barcode);
  }

  deliver(barcode: Barcode): void {
    if (this.disposed) return;
    if (this.held !== null) {
      this.held.push(barcode);
      return;
    }
    // A listener added while this event is delivered starts with the next one.
    for (const listener of [...this.listeners]) {
      // A listener may dispose the controller or cancel another listener; both take effect at once.
      if (this.disposed) return;
      if (!listener.active) continue;
      try {
        listener.onData(barcode);
      } catch (error) {
        debugPrint(describeError(error));
      }
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.held = null;
    for (const listener of this.listeners) listener.active = false;
    this.listeners.length = 0;
    this.onDispose();
  }

  private listen(onData: (event: Barcode) => void): Subscription {
    if (this.disposed) return { cancel: () => {} };
    const listener: Listener = { onData, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        const index = this.listeners.indexOf(listener);
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }
}
