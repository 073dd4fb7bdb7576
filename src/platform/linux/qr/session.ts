import GLib from "gi://GLib?version=2.0";
import type GstApp from "gi://GstApp?version=1.0";
import { debugPrint, describeError } from "../../console.ts";
import { QrReader } from "../../qr_decoding/luminance.ts";
import { webCharsets } from "../../qr_decoding/web_charsets.ts";
import type { QrScannerNode } from "../../toolkit/nodes.ts";
import { ScanController } from "./controller.ts";
import { takeLuminance } from "./luminance.ts";
import { startScanPipeline } from "./pipeline.ts";
import { Sightings } from "./sightings.ts";

export interface ScanSession {
  /** The pictures to show; null when the pipeline could not be built. */
  readonly frames: GstApp.AppSink | null;
  /** Stops the pipeline and silences the controller. Idempotent, and the same as the controller's dispose. */
  stop(): void;
}

export interface ScanSessionOptions {
  /**
   * Report every frame's code, not only a code coming into sight (as the scanner does, and as it is by
   * default).
   */
  readonly everyFrame?: boolean;
}

/**
 * How often the newest picture is decoded. Decoding runs on the main loop (about 5 ms for a 640 × 480
 * picture here, see bench/qr_decoders.bench.ts), so at most ten pictures a second leave the loop free.
 */
const DECODE_INTERVAL_MS = 100;

/**
 * One scanner view's camera and controller, without any widget. The node is read when it is needed, so the
 * allowed formats and the creation callback are those of the latest layout. QR codes are the only format
 * the decoder reads.
 */
export function startScanSession(
  source: string,
  node: () => QrScannerNode,
  onFailure: (reason: string) => void,
  options: ScanSessionOptions = {},
): ScanSession {
  let stopDecoding: (() => void) | null = null;
  let stopped = false;
  const controller = new ScanController(() => {
    stopped = true;
    stopDecoding?.();
  });
  const pipeline = startScanPipeline(source, {
    onPlaying: () => controller.open(node().onQRViewCreated),
    onFailure,
  });
  const decoding =
    pipeline.luminance === null ? null : decodeEvery(pipeline.luminance, controller, node, options);
  stopDecoding = () => {
    decoding?.stop();
    pipeline.stop();
  };
  // A view disposed while its pipeline was still being built.
  if (stopped) stopDecoding();
  return { frames: pipeline.frames, stop: () => controller.dispose() };
}

/** Decodes the newest picture every `DECODE_INTERVAL_MS` and delivers what is to be reported. */
function decodeEvery(
  luminance: GstApp.AppSink,
  controller: ScanController,
  node: () => QrScannerNode,
  options: ScanSessionOptions,
): { stop(): void } {
  const reader = new QrReader(webCharsets);
  const sightings = new Sightings();
  let reportedFailure = false;
  // Below redrawing, so the picture keeps moving while codes are read.
  let source: number | null = GLib.timeout_add(GLib.PRIORITY_DEFAULT_IDLE, DECODE_INTERVAL_MS, () => {
    const frame = takeLuminance(luminance);
    if (frame === null) return GLib.SOURCE_CONTINUE;
    try {
      const reading = reader.read(frame);
      const news = options.everyFrame === true ? reading !== undefined : sightings.isNews(reading);
      if (news && reading !== undefined && node().formatsAllowed.includes("qrcode"))
        controller.deliver({ code: reading.text, format: "qrcode" });
    } catch (error) {
      if (!reportedFailure) {
        reportedFailure = true;
        debugPrint(`The QR decoder failed on a camera frame: ${describeError(error)}`);
      }
    }
    return GLib.SOURCE_CONTINUE;
  });
  return {
    stop() {
      if (source !== null) GLib.source_remove(source);
      source = null;
    },
  };
}
