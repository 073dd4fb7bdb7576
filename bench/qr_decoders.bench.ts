/**
 * QR decode time per camera frame on GJS: ZXing, which the Linux scanner uses, as a ratio of GStreamer's
 * zbar element, which it used before (it needs gstreamer1.0-plugins-bad, which the app no longer does):
 *   node --import tsx bench/qr_decoders.bench.ts
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { bundleGjsProgram, runGjsProgram } from "../test/e2e/harness/gjs_program.ts";
import { scratchDir } from "../test/support/scratch.ts";

const CODE = "userId=café 0123456789012 한국어 😀";

const dir = scratchDir("bench-qr");
const picture = join(dir, "code.png");
execFileSync("qrencode", ["-o", picture, "-s", "8", CODE]);
const program = await bundleGjsProgram("bench/gjs/qr_decoders.ts", dir);
const results = runGjsProgram("gjs", ["-m", program, picture]) as {
  name: string;
  zxingMs: number;
  read: string | null;
  zbarMs: number | null;
}[];
for (const { name, zxingMs, read, zbarMs } of results) {
  const zxing = `${zxingMs.toFixed(2)} ms`;
  const seen =
    read === null ? "read nothing" : read === CODE ? "read the code exactly" : `read ${JSON.stringify(read)}`;
  if (zbarMs === null)
    console.log(`QR decode, ${name}: ZXing ${zxing} a frame (${seen}); zbar is not installed`);
  else
    console.log(
      `QR decode, ${name}: ZXing ${(zxingMs / zbarMs).toFixed(2)}x zbar (${zxing} vs ${zbarMs.toFixed(2)} ms a 640 × 480 frame; ZXing ${seen})`,
    );
}
