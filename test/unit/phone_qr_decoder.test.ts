/**
 * The Android scanner's QR decoder on real codes: qrencode draws the code, the test paints it into a
 * camera-like luminance plane whose rows are padded past the frame's width, and the decoder must read
 * the exact text back.
 */
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { describe, test } from "node:test";
import type { LuminanceFrame } from "../../src/platform/phone/shared/frame_decoder.ts";
import { compactLuminance, QrFrameDecoder } from "../../src/platform/phone/shared/qr_decoder.ts";

const TEXT = "userId=42&a b#c";

/** The code's modules, true for dark, from qrencode's text drawing (two characters a module). */
function qrModules(text: string): boolean[][] {
  const drawing = execFileSync("qrencode", ["-t", "ASCII", "-m", "0", text], { encoding: "utf8" });
  const rows = drawing.split("\n").filter((line) => line.length > 0);
  const size = rows.length;
  assert.ok(size >= 21, `qrencode drew ${size} rows`);
  return rows.map((line) => {
    const row: boolean[] = [];
    for (let x = 0; x < size; x++) row.push(line[2 * x] === "#");
    return row;
  });
}

/**
 * A frame `width` × `height` with the code's top-left corner at (left, top), `scale` pixels a module,
 * on a light grey background. The padding after each row is dark noise, and the plane ends right after
 * the last row's pixels, as a camera's Y plane may.
 */
function paintFrame(
  modules: boolean[][] | undefined,
  options: { width: number; height: number; padding: number; scale: number; left: number; top: number },
): LuminanceFrame {
  const { width, height, padding, scale, left, top } = options;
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
        const mx = Math.floor((x - left) / scale);
        const my = Math.floor((y - top) / scale);
        const dark = modules?.[my]?.[mx] === true && x >= left && y >= top;
        value = dark ? 30 : 210;
      }
      data[y * rowStride + x] = value;
    }
  }
  return { width, height, rowStride, data };
}

describe("Android QR frame decoder", () => {
  const modules = qrModules(TEXT);
  const side = modules.length;

  test("reads the text of a code in a frame whose rows are longer than its width", () => {
    const frame = paintFrame(modules, {
      width: 400,
      height: 300,
      padding: 48,
      scale: 5,
      left: 131,
      top: 57,
    });
    assert.ok(131 + 5 * side < 400 && 57 + 5 * side < 300, "the code fits in the frame");
    const decoder = new QrFrameDecoder();
    assert.deepEqual(decoder.formats, ["qrcode"]);
    assert.deepEqual(decoder.decode(frame), [{ code: TEXT, format: "qrcode" }]);
  });

  test("shrinks a large frame before reading it, and still reads the code", () => {
    const frame = paintFrame(modules, {
      width: 1920,
      height: 1080,
      padding: 128,
      scale: 14,
      left: 700,
      top: 250,
    });
    const compact = compactLuminance(frame);
    assert.deepEqual([compact.width, compact.height], [640, 360]);
    assert.deepEqual(new QrFrameDecoder().decode(frame), [{ code: TEXT, format: "qrcode" }]);
  });

  test("finds nothing in a blank frame", () => {
    const frame = paintFrame(undefined, { width: 640, height: 480, padding: 64, scale: 1, left: 0, top: 0 });
    assert.deepEqual(new QrFrameDecoder().decode(frame), []);
  });

  test("refuses a plane too short for its rows", () => {
    const frame = paintFrame(modules, { width: 200, height: 200, padding: 8, scale: 4, left: 20, top: 20 });
    const cut = { ...frame, data: frame.data.subarray(0, frame.data.length - 1) };
    assert.throws(() => new QrFrameDecoder().decode(cut), RangeError);
  });
});
