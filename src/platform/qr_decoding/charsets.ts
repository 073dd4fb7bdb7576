/**
 * Decodes bytes in a character set given by its IANA name ("Shift_JIS", "EUC-KR", "windows-1251"...).
 * Each platform brings its own: the system's converters know the legacy sets. UTF-8, ISO-8859-1 and
 * US-ASCII are decoded here and never reach it.
 */
export interface Charsets {
  /** The text, or undefined when the set is unknown here or the bytes are not valid in it. */
  decode(bytes: Uint8Array, charset: string): string | undefined;
}

/** No legacy sets at all: codes in them read as if they declared none. */
export const noCharsets: Charsets = { decode: () => undefined };

/**
 * The bytes as UTF-8, or undefined unless they are valid UTF-8 (no overlong forms, surrogates or code
 * points past U+10FFFF). `decodeURIComponent` is the language's own strict UTF-8 decoder, there in every
 * engine; the global TextDecoder is not to be trusted for this (NativeScript's stand-in ignores errors).
 */
export function utf8(bytes: Uint8Array): string | undefined {
  let escaped = "";
  for (const byte of bytes) escaped += byte < 0x10 ? `%0${byte.toString(16)}` : `%${byte.toString(16)}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    return undefined;
  }
}

/** ISO-8859-1 maps each byte to the code point of the same number, so any bytes read in it. */
export function latin1(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** The sets decoded here, by IANA name. */
export function builtInCharset(charset: string): ((bytes: Uint8Array) => string | undefined) | undefined {
  switch (charset) {
    case "UTF-8":
      return utf8;
    case "ISO-8859-1":
      return latin1;
    case "US-ASCII":
      return (bytes) => (bytes.every((byte) => byte < 0x80) ? latin1(bytes) : undefined);
    default:
      return undefined;
  }
}
