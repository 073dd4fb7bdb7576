import type { Barcode, BarcodeFormat } from "../../qr.ts";
import type { Charsets } from "../../qr_decoding/charsets.ts";
import { decodeLongSide, type LuminanceFrame, QrReader } from "../../qr_decoding/luminance.ts";
import type { FrameDecoder } from "./frame_decoder.ts";

/** The frame decoder the Android scanner uses unless another is installed: QR codes only. */
export class QrFrameDecoder implements FrameDecoder {
  readonly formats: readonly BarcodeFormat[] = ["qrcode"];
  private readonly reader: QrReader;

  constructor(charsets: Charsets, longSide = decodeLongSide) {
    this.reader = new QrReader(charsets, longSide);
  }

  decode(frame: LuminanceFrame): readonly Barcode[] {
    const reading = this.reader.read(frame);
    return reading ? [{ code: reading.text, format: "qrcode" }] : [];
  }
}
