import type { Color } from "./web/refresh.ts";

export type BarcodeFormat = "qrcode" | "aztec" | "code128" | "dataMatrix" | "ean13" | "pdf417";

/** One code the scanner recognised. Its text may be missing (a code with binary content, say). */
export interface Barcode {
  readonly code: string | null;
  readonly format: BarcodeFormat;
}

export interface Subscription {
  cancel(): void;
}

export interface EventStream<T> {
  listen(onData: (event: T) => void): Subscription;
}

/** The controller a scanner view hands out once it is ready. After `dispose` no scan event is delivered. */
export interface QRViewController {
  readonly scannedDataStream: EventStream<Barcode>;
  dispose(): void;
}

/** The aiming overlay: a dimmed layer with a clear, rounded square window and an L-shaped mark on each corner. */
export interface QrScannerOverlayShape {
  readonly cutOutSize: number;
  readonly borderRadius: number;
  readonly borderLength: number;
  readonly borderWidth: number;
  readonly borderColor: Color;
  readonly overlayColor: Color;
}

export type CameraFacing = "back" | "front";
