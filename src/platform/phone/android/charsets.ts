import type { Charsets } from "../../qr_decoding/charsets.ts";

/** The legacy sets of Java's java.nio.charset, which Android ships with Shift_JIS, EUC-KR, GB18030 and more. */
export const androidCharsets: Charsets = {
  decode(bytes, charset) {
    const nio = java.nio;
    let decoder: java.nio.charset.CharsetDecoder;
    try {
      // Throws IllegalCharsetNameException or UnsupportedCharsetException for a set it does not know.
      decoder = nio.charset.Charset.forName(charset)
        .newDecoder()
        .onMalformedInput(nio.charset.CodingErrorAction.REPORT)
        .onUnmappableCharacter(nio.charset.CodingErrorAction.REPORT);
    } catch {
      return undefined;
    }
    // The bytes reach Java through a direct buffer, whose memory the runtime lets JavaScript write.
    const input = nio.ByteBuffer.allocateDirect(bytes.length);
    new Uint8Array(ArrayBuffer.from(input)).set(bytes);
    try {
      // With both actions REPORT, bytes not valid in the set throw a CharacterCodingException.
      return decoder.decode(input).toString();
    } catch {
      return undefined;
    }
  },
};
