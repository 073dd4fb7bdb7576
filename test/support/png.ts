import { readFileSync } from "node:fs";

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG file's size and whether it has an alpha channel, from its chunks. */
export function pngHeader(path: string): { width: number; height: number; hasAlpha: boolean } {
  const bytes = readFileSync(path);
  if (!bytes.subarray(0, 8).equals(signature) || bytes.toString("latin1", 12, 16) !== "IHDR")
    throw new Error(`${path} is not a PNG file`);
  const colourType = bytes.readUInt8(25);
  // Colour types 4 and 6 carry alpha; a tRNS chunk gives the others a transparent colour.
  let hasAlpha = colourType === 4 || colourType === 6;
  for (let at = 8; at + 8 <= bytes.length; at += 12 + bytes.readUInt32BE(at)) {
    if (bytes.toString("latin1", at + 4, at + 8) === "tRNS") hasAlpha = true;
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), hasAlpha };
}
