import type { Barcode, BarcodeFormat } from "../../qr.ts";
import type { LuminanceFrame } from "../../qr_decoding/luminance.ts";

/**
 * Finds codes in a frame. It runs on the UI thread, once per frame it is offered (the Android scanner
 * offers a few frames a second), and must be quick.
 */
export interface FrameDecoder {
  readonly formats: readonly BarcodeFormat[];
  decode(frame: LuminanceFrame): readonly Barcode[];
}

let installed: FrameDecoder | undefined;

/**
 * Installs the decoder the Android scanner offers its frames to. Android's platform has no barcode
 * decoder of its own (iOS has AVFoundation's); the scanner installs a QR decoder (qr_decoder.ts) when it
 * loads, unless one is installed already, and another may replace it.
 */
export function installFrameDecoder(decoder: FrameDecoder | undefined): void {
  installed = decoder;
}

export function frameDecoder(): FrameDecoder | undefined {
  return installed;
}
