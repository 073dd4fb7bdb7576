// QR codes are read with @zxing/library, the TypeScript port of ZXing: it is maintained (jsqr has had no
// release since 2021), it is plain JavaScript that runs in NativeScript's engine and in GJS, and it reads
// a luminance plane as it is (PlanarYUVLuminanceSource), where jsqr wants RGBA pixels. Only its QR reader
// is used. This module uses no platform API: Android and Linux hand it their camera frames, and it runs,
// and is tested, in Node as well.

import type { Charsets } from "./charsets.ts";
import { type QrReading, readQrText } from "./text.ts";
import {
  BinaryBitmap,
  ChecksumException,
  FormatException,
  HybridBinarizer,
  NotFoundException,
  PlanarYUVLuminanceSource,
  QRCodeReader,
} from "./zxing.ts";

/** One camera frame's luminance plane: 8 bits a pixel, rows `rowStride` bytes apart. */
export interface LuminanceFrame {
  readonly width: number;
  readonly height: number;
  readonly rowStride: number;
  readonly data: Uint8Array;
}

/** Frames are decoded at most this many pixels on their long side; a code in view stays readable. */
export const decodeLongSide = 640;

/** A luminance plane with no padding: `width` bytes a row. */
export interface CompactLuminance {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * Copies the frame's rows without their padding, averaging each `factor` × `factor` block of pixels into
 * one, where `factor` is the smallest whole number that brings the long side to `longSide` or less. The
 * last row of a camera plane may stop at the frame's width rather than the stride.
 */
export function compactLuminance(frame: LuminanceFrame, longSide = decodeLongSide): CompactLuminance {
  const { width, height, rowStride, data } = frame;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0)
    throw new RangeError(`A frame of ${width} × ${height} pixels has no pixels`);
  if (rowStride < width) throw new RangeError(`Rows of ${rowStride} bytes cannot hold ${width} pixels`);
  if (data.length < (height - 1) * rowStride + width)
    throw new RangeError(`${data.length} bytes cannot hold ${height} rows ${rowStride} bytes apart`);
  const factor = Math.max(1, Math.ceil(Math.max(width, height) / longSide));
  const outWidth = Math.floor(width / factor);
  const outHeight = Math.floor(height / factor);
  const out = new Uint8ClampedArray(outWidth * outHeight);
  if (factor === 1) {
    for (let y = 0; y < outHeight; y++)
      out.set(data.subarray(y * rowStride, y * rowStride + outWidth), y * outWidth);
    return { width: outWidth, height: outHeight, data: out };
  }
  const area = factor * factor;
  for (let y = 0; y < outHeight; y++) {
    const top = y * factor * rowStride;
    for (let x = 0; x < outWidth; x++) {
      let sum = 0;
      let row = top + x * factor;
      for (let dy = 0; dy < factor; dy++, row += rowStride)
        for (let dx = 0; dx < factor; dx++) sum += data[row + dx] as number;
      // The clamped array rounds the mean to the nearest value.
      out[y * outWidth + x] = sum / area;
    }
  }
  return { width: outWidth, height: outHeight, data: out };
}

/** Reads QR codes from luminance frames; one reader serves any number of frames, one at a time. */
export class QrReader {
  private readonly reader = new QRCodeReader();

  constructor(
    private readonly charsets: Charsets,
    private readonly longSide = decodeLongSide,
  ) {}

  /**
   * The QR code in the frame, or undefined when there is none, or none that could be read whole. Other
   * errors are the library's own failures and are thrown.
   */
  read(frame: LuminanceFrame): QrReading | undefined {
    const plane = compactLuminance(frame, this.longSide);
    const source = new PlanarYUVLuminanceSource(
      plane.data,
      plane.width,
      plane.height,
      0,
      0,
      plane.width,
      plane.height,
      false,
    );
    try {
      const bitmap = new BinaryBitmap(new HybridBinarizer(source));
      return readQrText(this.charsets, (hints) => this.reader.decode(bitmap, hints));
    } catch (error) {
      // No code, or one whose error correction failed or whose contents are malformed: a later frame
      // may show it better.
      if (
        error instanceof NotFoundException ||
        error instanceof ChecksumException ||
        error instanceof FormatException
      )
        return undefined;
      throw error;
    }
  }
}
