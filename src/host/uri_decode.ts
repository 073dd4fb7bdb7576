/**
 * Android's `Uri.decode`: percent-escapes are read as UTF-8 and nothing is refused. A malformed byte
 * sequence becomes U+FFFD; a "%" without two hex digits after it becomes U+FFFD too, and, as Android's
 * decoder does, the digits read up to the bad character still go on as one byte, the bad character being
 * consumed with them; a "%" cut off by the end of the text ends the result with U+FFFD.
 */
export function uriDecode(text: string): string {
  let out = "";
  const bytes: number[] = [];
  const flush = (): void => {
    if (bytes.length === 0) return;
    out += utf8DecodeReplacing(bytes);
    bytes.length = 0;
  };
  let at = 0;
  while (at < text.length) {
    const char = text.charAt(at++);
    if (char !== "%") {
      flush();
      out += char;
      continue;
    }
    let byte = 0;
    for (let digitCount = 0; digitCount < 2; digitCount++) {
      if (at >= text.length) {
        flush();
        return `${out}\ufffd`;
      }
      const digit = hexValue(text.charCodeAt(at++));
      if (digit < 0) {
        flush();
        out += "\ufffd";
        break;
      }
      byte = byte * 16 + digit;
    }
    bytes.push(byte);
  }
  flush();
  return out;
}

function hexValue(unit: number): number {
  if (unit >= 0x30 && unit <= 0x39) return unit - 0x30;
  if (unit >= 0x41 && unit <= 0x46) return unit - 0x41 + 10;
  if (unit >= 0x61 && unit <= 0x66) return unit - 0x61 + 10;
  return -1;
}

/** UTF-8 with one U+FFFD for each maximal malformed subpart, as Unicode recommends. */
function utf8DecodeReplacing(bytes: readonly number[]): string {
  let out = "";
  let at = 0;
  while (at < bytes.length) {
    const lead = bytes[at] as number;
    const [length, initial, low, high] = leadOf(lead);
    if (length === 0) {
      out += "\ufffd";
      at++;
      continue;
    }
    let point = initial;
    let taken = 1;
    for (; taken < length; taken++) {
      const next = bytes[at + taken];
      // The second byte's range depends on the lead, so overlong forms and surrogates stop at it.
      const [min, max] = taken === 1 ? [low, high] : [0x80, 0xbf];
      if (next === undefined || next < min || next > max) break;
      point = (point << 6) | (next & 0x3f);
    }
    out += taken === length ? String.fromCodePoint(point) : "\ufffd";
    at += taken;
  }
  return out;
}

/** For a lead byte: the sequence's length (0 when it cannot lead), its payload, and its second byte's range. */
function leadOf(lead: number): [number, number, number, number] {
  if (lead < 0x80) return [1, lead, 0, 0];
  if (lead >= 0xc2 && lead <= 0xdf) return [2, lead & 0x1f, 0x80, 0xbf];
  if (lead === 0xe0) return [3, lead & 0x0f, 0xa0, 0xbf];
  if (lead === 0xed) return [3, lead & 0x0f, 0x80, 0x9f];
  if (lead >= 0xe1 && lead <= 0xef) return [3, lead & 0x0f, 0x80, 0xbf];
  if (lead === 0xf0) return [4, lead & 0x07, 0x90, 0xbf];
  if (lead === 0xf4) return [4, lead & 0x07, 0x80, 0x8f];
  if (lead >= 0xf1 && lead <= 0xf3) return [4, lead & 0x07, 0x80, 0xbf];
  return [0, 0, 0, 0];
}
