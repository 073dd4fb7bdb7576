import type { Charsets } from "../../qr_decoding/charsets.ts";

const kCFStringEncodingInvalidId = 0xffffffff;

/** The legacy sets of Core Foundation's converters, found by IANA name. */
export const iosCharsets: Charsets = {
  decode(bytes, charset) {
    const encoding = CFStringConvertIANACharSetNameToEncoding(charset);
    if (encoding === kCFStringEncodingInvalidId) return undefined;
    const data = NSData.dataWithBytesLength(bytes, bytes.length);
    // Nil when the bytes are not valid in the encoding.
    const text = NSString.alloc().initWithDataEncoding(
      data,
      CFStringConvertEncodingToNSStringEncoding(encoding),
    ) as NSString | null;
    return text === null ? undefined : text.toString();
  },
};
