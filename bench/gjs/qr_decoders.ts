/**
 * Decode time per camera frame, on GJS: ZXing (the decoder the scanner uses, on the main loop) against
 * GStreamer's zbar element (the decoder it used before, on a streaming thread), both on the same 640 × 480
 * GRAY8 frame, with a code in view and without one:
 *   gjs -m qr_decoders.js <picture of a code>
 */
import GLib from "gi://GLib?version=2.0";
import Gst from "gi://Gst?version=1.0";
import GstApp from "gi://GstApp?version=1.0";
import { takeLuminance } from "../../src/platform/linux/qr/luminance.ts";
import { type LuminanceFrame, QrReader } from "../../src/platform/qr_decoding/luminance.ts";
import { webCharsets } from "../../src/platform/qr_decoding/web_charsets.ts";

const [codePicture = ""] = ARGV;
const FRAMES = 100;
const ROUNDS = 5;
const SECOND = 1_000_000_000;

Gst.init(null);

/** One 640 × 480 GRAY8 frame of `scene`, repeated `count` times. */
function frames(scene: string, count: number): string {
  return (
    `${scene} ! videoconvert ! videoscale add-borders=true ! ` +
    `video/x-raw,width=640,height=480,pixel-aspect-ratio=1/1 ! imagefreeze num-buffers=${count} ! ` +
    "videoconvert ! video/x-raw,format=GRAY8"
  );
}

/** Microseconds from PLAYING to the end of the stream. */
function runToEnd(description: string): number {
  const pipeline = Gst.parse_launch(description);
  const bus = pipeline.get_bus();
  const start = GLib.get_monotonic_time();
  pipeline.set_state(Gst.State.PLAYING);
  const message = bus?.timed_pop_filtered(60 * SECOND, Gst.MessageType.EOS | Gst.MessageType.ERROR) ?? null;
  const elapsed = GLib.get_monotonic_time() - start;
  pipeline.set_state(Gst.State.NULL);
  if (message?.type !== Gst.MessageType.EOS) throw new Error(`${description} did not run to its end`);
  return elapsed;
}

/**
 * zbar's milliseconds a frame: the stream through zbar less the same stream through `identity`, both
 * after the same conversion to I420 (zbar takes planar YUV, not GRAY8).
 */
function zbarMs(scene: string): number {
  let through = Number.POSITIVE_INFINITY;
  let bare = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round++) {
    bare = Math.min(
      bare,
      runToEnd(
        `${frames(scene, FRAMES)} ! videoconvert ! video/x-raw,format=I420 ! identity ! fakesink sync=false`,
      ),
    );
    through = Math.min(
      through,
      runToEnd(
        `${frames(scene, FRAMES)} ! videoconvert ! video/x-raw,format=I420 ! zbar cache=false ! fakesink sync=false`,
      ),
    );
  }
  return (through - bare) / FRAMES / 1000;
}

function oneFrame(scene: string): LuminanceFrame {
  const pipeline = Gst.parse_launch(`${frames(scene, 1)} ! appsink name=frame`) as Gst.Bin;
  pipeline.set_state(Gst.State.PLAYING);
  const sink = pipeline.get_by_name("frame");
  let frame: LuminanceFrame | null = null;
  for (let tries = 0; sink instanceof GstApp.AppSink && frame === null && tries < 500; tries++) {
    frame = takeLuminance(sink);
    if (frame === null) GLib.usleep(10_000);
  }
  pipeline.set_state(Gst.State.NULL);
  if (frame === null) throw new Error(`${scene} gave no frame`);
  return frame;
}

/** ZXing's milliseconds a frame, and what it read. */
function zxingMs(scene: string): { ms: number; text: string | null | undefined } {
  const frame = oneFrame(scene);
  const reader = new QrReader(webCharsets);
  const text = reader.read(frame)?.text;
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round++) {
    const start = GLib.get_monotonic_time();
    for (let i = 0; i < FRAMES; i++) reader.read(frame);
    best = Math.min(best, GLib.get_monotonic_time() - start);
  }
  return { ms: best / FRAMES / 1000, text };
}

const zbarInstalled = Gst.ElementFactory.find("zbar") !== null;
const scenes = [
  { name: "a code in view", scene: `filesrc location=${codePicture} ! pngdec` },
  { name: "no code in view", scene: "videotestsrc pattern=smpte num-buffers=1" },
];
const results = scenes.map(({ name, scene }) => {
  const zxing = zxingMs(scene);
  return { name, zxingMs: zxing.ms, read: zxing.text ?? null, zbarMs: zbarInstalled ? zbarMs(scene) : null };
});
print(`RESULT ${JSON.stringify(results)}`);
