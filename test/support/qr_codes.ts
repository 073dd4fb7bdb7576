/**
 * QR codes for the decoder tests, made here rather than kept as pictures: qrencode writes the codes most
 * generators write (byte mode without an ECI, or its own mix of modes), ZXing's encoder the codes that
 * declare their character set with an ECI. `payload` writes a code's bit stream itself, as the data
 * codewords iOS hands over.
 */
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import {
  EncodeHintType,
  QRCodeDecoderErrorCorrectionLevel,
  QRCodeEncoder,
  QRCodeVersion,
  ZXingStringEncoding,
} from "@zxing/library";
import type { LuminanceFrame } from "../../src/platform/qr_decoding/luminance.ts";

/** A code's modules, row by row, true for dark. */
export type Modules = boolean[][];

/** How qrencode is to write the input: all of it in byte mode, its own mix of modes, or kanji mode where it can. */
export type QrencodeMode = "bytes" | "mixed" | "kanji";

/** The code qrencode draws for `input` (text as UTF-8, or bytes as they are), from its text drawing. */
export function qrencodeModules(input: string | Uint8Array, mode: QrencodeMode): Modules {
  const flags = { bytes: ["-8"], mixed: [], kanji: ["-k"] }[mode];
  const drawing = execFileSync("qrencode", ["-t", "ASCII", "-m", "0", ...flags], {
    encoding: "utf8",
    input: typeof input === "string" ? Buffer.from(input, "utf8") : input,
  });
  // Two characters a module.
  const rows = drawing.split("\n").filter((line) => line.length > 0);
  assert.ok(rows.length >= 21, `qrencode drew ${rows.length} rows`);
  return rows.map((line) => Array.from({ length: rows.length }, (_, x) => line[2 * x] === "#"));
}

/**
 * The code ZXing's encoder makes for `text` in byte mode with an ECI naming `charset` (ZXing's or IANA's
 * name), its bytes `bytes` (by default the text's UTF-8), so that a code can also declare a set its
 * bytes are not in.
 */
export function eciModules(text: string, charset: string, bytes?: Uint8Array): Modules {
  const previous = ZXingStringEncoding.customEncoder;
  ZXingStringEncoding.customEncoder = (content) => bytes ?? new TextEncoder().encode(content);
  try {
    const hints = new Map([[EncodeHintType.CHARACTER_SET, charset]]);
    const matrix = QRCodeEncoder.encode(text, QRCodeDecoderErrorCorrectionLevel.L, hints).getMatrix();
    const size = matrix.getWidth();
    return Array.from({ length: size }, (_, y) =>
      Array.from({ length: size }, (_, x) => matrix.get(x, y) === 1),
    );
  } finally {
    ZXingStringEncoding.customEncoder = previous;
  }
}

export interface FrameLayout {
  readonly width: number;
  readonly height: number;
  /** Bytes after each row, past the frame's width. */
  readonly padding: number;
  /** Pixels a module. */
  readonly scale: number;
  /** Where the code's top-left corner lies. */
  readonly left: number;
  readonly top: number;
}

/**
 * A camera-like luminance plane `width` × `height` showing the code on a light grey background. The
 * padding after each row is dark noise, and the plane ends right after the last row's pixels, as a
 * camera's Y plane may.
 */
export function paintFrame(modules: Modules | undefined, layout: FrameLayout): LuminanceFrame {
  const { width, height, padding, scale, left, top } = layout;
  const rowStride = width + padding;
  const data = new Uint8Array((height - 1) * rowStride + width);
  let noise = 7;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < rowStride && y * rowStride + x < data.length; x++) {
      let value: number;
      if (x >= width) {
        noise = (noise * 1103515245 + 12345) % 2147483648;
        value = noise % 64;
      } else {
        const dark =
          x >= left &&
          y >= top &&
          modules?.[Math.floor((y - top) / scale)]?.[Math.floor((x - left) / scale)] === true;
        value = dark ? 30 : 210;
      }
      data[y * rowStride + x] = value;
    }
  }
  return { width, height, rowStride, data };
}

/** A frame with the code in the middle, four pixels a module, and its quiet zone around it. */
export function frameShowing(modules: Modules): LuminanceFrame {
  const scale = 4;
  const side = (modules.length + 8) * scale;
  return paintFrame(modules, {
    width: side + 40,
    height: side,
    padding: 24,
    scale,
    left: 20 + 4 * scale,
    top: 4 * scale,
  });
}

/** One segment of a code's bit stream. */
export type Segment =
  | { readonly eci: number }
  | { readonly numeric: string }
  | { readonly alphanumeric: string }
  | { readonly bytes: Uint8Array }
  /** Shift_JIS double-byte characters, as their bytes. */
  | { readonly kanji: Uint8Array };

const ALPHANUMERIC = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:";

/** Bits of the character count, by mode, for versions 1–9, 10–26 and 27–40. */
const COUNT_BITS = {
  numeric: [10, 12, 14],
  alphanumeric: [9, 11, 13],
  bytes: [8, 16, 16],
  kanji: [8, 10, 12],
};

/**
 * The data codewords of a version `version` code at error correction level L holding `segments`: the bit
 * stream of mode indicators, counts and data, the terminator, and the pad codewords up to its capacity.
 */
export function payload(version: number, segments: readonly Segment[]): Uint8Array {
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let bit = length - 1; bit >= 0; bit--) bits.push((value >> bit) & 1);
  };
  const group = version <= 9 ? 0 : version <= 26 ? 1 : 2;
  const count = (mode: keyof typeof COUNT_BITS, n: number) => put(n, COUNT_BITS[mode][group] as number);
  for (const segment of segments) {
    if ("eci" in segment) {
      put(0b0111, 4);
      if (segment.eci < 128) put(segment.eci, 8);
      else put(0x8000 | segment.eci, 16);
    } else if ("numeric" in segment) {
      put(0b0001, 4);
      count("numeric", segment.numeric.length);
      for (let i = 0; i < segment.numeric.length; i += 3) {
        const digits = segment.numeric.slice(i, i + 3);
        put(Number(digits), [0, 4, 7, 10][digits.length] as number);
      }
    } else if ("alphanumeric" in segment) {
      put(0b0010, 4);
      const text = segment.alphanumeric;
      count("alphanumeric", text.length);
      for (let i = 0; i < text.length; i += 2) {
        const first = ALPHANUMERIC.indexOf(text[i] as string);
        if (i + 1 < text.length) put(first * 45 + ALPHANUMERIC.indexOf(text[i + 1] as string), 11);
        else put(first, 6);
      }
    } else if ("bytes" in segment) {
      put(0b0100, 4);
      count("bytes", segment.bytes.length);
      for (const byte of segment.bytes) put(byte, 8);
    } else {
      put(0b1000, 4);
      count("kanji", segment.kanji.length / 2);
      for (let i = 0; i < segment.kanji.length; i += 2) {
        const value = ((segment.kanji[i] as number) << 8) | (segment.kanji[i + 1] as number);
        const offset = value - (value <= 0x9ffc ? 0x8140 : 0xc140);
        put((offset >> 8) * 0xc0 + (offset & 0xff), 13);
      }
    }
  }
  const symbol = QRCodeVersion.getVersionForNumber(version);
  const capacity =
    symbol.getTotalCodewords() -
    symbol.getECBlocksForLevel(QRCodeDecoderErrorCorrectionLevel.L).getTotalECCodewords();
  assert.ok(bits.length <= capacity * 8, `the segments do not fit a version ${version} code`);
  put(0, Math.min(4, capacity * 8 - bits.length));
  while (bits.length % 8 !== 0) bits.push(0);
  const codewords: number[] = [];
  for (let i = 0; i < bits.length; i += 8) codewords.push(Number.parseInt(bits.slice(i, i + 8).join(""), 2));
  for (let pad = 0; codewords.length < capacity; pad++) codewords.push(pad % 2 === 0 ? 0xec : 0x11);
  return Uint8Array.from(codewords);
}
