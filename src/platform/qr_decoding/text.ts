/**
 * The text of a QR code's segments. ZXing parses the bit stream (modes, ECI, byte, alphanumeric, numeric,
 * kanji and hanzi segments); which character set a segment's bytes are in is decided here:
 *
 * - a byte segment after an ECI is read in the set the ECI names;
 * - a byte segment without one (what nearly every generator writes, whatever its text) is read as UTF-8
 *   when it is valid UTF-8, otherwise as Shift_JIS when it looks like Shift_JIS text (ZXing's test) and
 *   reads as such, otherwise as ISO-8859-1, the code standard's default, in which any bytes read;
 * - kanji and hanzi segments are Shift_JIS and GB2312 values by definition;
 * - bytes not valid in their declared set, or in a set the platform does not know, are read as if no set
 *   had been declared.
 *
 * ZXing's own string decoding guesses for undeclared bytes and, outside browsers, cannot even read
 * ISO-8859-1; it takes a replacement decoder, which is set only while a code is decoded here.
 */

import { builtInCharset, type Charsets, latin1, utf8 } from "./charsets.ts";
import {
  DecodeHintType,
  FormatException,
  IllegalArgumentException,
  QRCodeDecodedBitStreamParser,
  type QRCodeDecoderErrorCorrectionLevel,
  QRCodeVersion,
  StringUtils,
  ZXingStringEncoding,
} from "./zxing.ts";

/** A QR code's text; null for a code that holds none. */
export interface QrReading {
  readonly text: string | null;
}

/** What ZXing is told a byte segment without an ECI is in: no real set's name. */
const UNDECLARED = "x-undeclared";

/** ZXing's names for the sets an ECI can declare, and for the kanji and hanzi modes' sets, in IANA's. */
const IANA_NAMES: Readonly<Record<string, string>> = {
  Cp437: "IBM437",
  SJIS: "Shift_JIS",
  Cp1250: "windows-1250",
  Cp1251: "windows-1251",
  Cp1252: "windows-1252",
  Cp1256: "windows-1256",
  UnicodeBigUnmarked: "UTF-16BE",
  UTF8: "UTF-8",
  ASCII: "US-ASCII",
  Big5: "Big5",
  GB18030: "GB18030",
  GB2312: "GB2312",
  EUC_KR: "EUC-KR",
};

/** Reads undeclared bytes as described above. */
function undeclaredText(bytes: Uint8Array, charsets: Charsets): string {
  const text = utf8(bytes);
  if (text !== undefined) return text;
  if (StringUtils.guessEncoding(bytes, new Map()) === StringUtils.SHIFT_JIS) {
    const japanese = charsets.decode(bytes, "Shift_JIS");
    if (japanese !== undefined) return japanese;
  }
  return latin1(bytes);
}

/** Reads one segment's bytes; `zxingName` is the set ZXing was told or found declared. */
function segmentText(bytes: Uint8Array, zxingName: string, charsets: Charsets): string {
  if (bytes.length === 0) return "";
  if (zxingName === UNDECLARED) return undeclaredText(bytes, charsets);
  // ISO-8859-n keep their names in both.
  const charset = IANA_NAMES[zxingName] ?? zxingName;
  const builtIn = builtInCharset(charset);
  const text = builtIn ? builtIn(bytes) : charsets.decode(bytes, charset);
  return text ?? undeclaredText(bytes, charsets);
}

/**
 * Runs `decode`, a synchronous ZXing decode given the hints to pass on, with this module deciding the
 * character sets.
 */
export function readQrText(
  charsets: Charsets,
  decode: (hints: Map<DecodeHintType, unknown>) => { getText(): string },
): QrReading {
  const previous = ZXingStringEncoding.customDecoder;
  ZXingStringEncoding.customDecoder = (bytes, name) => segmentText(bytes, name, charsets);
  try {
    // Undeclared bytes reach the decoder under that name instead of ZXing's guess.
    const text = decode(new Map([[DecodeHintType.CHARACTER_SET, UNDECLARED]])).getText();
    return { text: text === "" ? null : text };
  } finally {
    ZXingStringEncoding.customDecoder = previous;
  }
}

/**
 * The text of a QR code's data codewords after error correction, in the order the bit stream was cut into
 * them (what iOS reports as a code's `errorCorrectedPayload`), for a symbol of `version` (1 to 40: the
 * lengths of the character counts depend on it). Undefined when the codewords do not parse.
 */
export function payloadText(payload: Uint8Array, version: number, charsets: Charsets): QrReading | undefined {
  if (!Number.isInteger(version)) return undefined;
  try {
    const symbol = QRCodeVersion.getVersionForNumber(version);
    // ZXing only copies the level into its result, which is not read here; its parser accepts none.
    const level = null as unknown as QRCodeDecoderErrorCorrectionLevel;
    return readQrText(charsets, (hints) =>
      QRCodeDecodedBitStreamParser.decode(payload, symbol, level, hints),
    );
  } catch (error) {
    if (error instanceof FormatException || error instanceof IllegalArgumentException) return undefined;
    throw error;
  }
}
