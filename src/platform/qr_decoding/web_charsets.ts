import type { Charsets } from "./charsets.ts";

interface FatalTextDecoder {
  decode(bytes: Uint8Array): string;
}

type TextDecoderClass = new (label: string, options: { fatal: boolean }) => FatalTextDecoder;

const TextDecoder = (globalThis as { TextDecoder?: TextDecoderClass }).TextDecoder;

/**
 * The legacy sets of the WHATWG TextDecoder, as GJS (on GLib's converters) and Node (on ICU) have it.
 * Not for the phones: NativeScript's TextDecoder is a UTF-8 stand-in that ignores the label.
 */
export const webCharsets: Charsets = {
  decode(bytes, charset) {
    if (TextDecoder === undefined) return undefined;
    let decoder: FatalTextDecoder;
    try {
      decoder = new TextDecoder(charset, { fatal: true });
    } catch {
      // A RangeError: no such set here.
      return undefined;
    }
    try {
      return decoder.decode(bytes);
    } catch {
      // A TypeError: the bytes are not valid in it.
      return undefined;
    }
  },
};
