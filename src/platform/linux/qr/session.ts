import type GstApp from "gi://GstApp?version=1.0";
import type { QrScannerNode } from "../../toolkit/nodes.ts";
import { barcodeOf, ScanController } from "./controller.ts";
import { type ScanPipelineOptions, startScanPipeline } from "./pipeline.ts";

export interface ScanSession {
  /** The pictures to show; null when the pipeline could not be built. */
  readonly frames: GstApp.AppSink | null;
  /** Stops the pipeline and silences the controller. Idempotent, and the same as the controller's dispose. */
  stop(): void;
}

/**
 * One scanner view's camera and controller, without any widget. The node is read when it is needed, so the
 * allowed formats and the creation callback are those of the latest layout.
 */
export function startScanSession(
  source: string,
  node: () => QrScannerNode,
  onFailure: (reason: string) => void,
  options: ScanPipelineOptions = {},
): ScanSession {
  let stopPipeline: (() => void) | null = null;
  let stopped = false;
  const controller = new ScanController(() => {
    stopped = true;
    stopPipeline?.();
  });
  const pipeline = startScanPipeline(
    source,
    {
      onPlaying: () => controller.open(node().onQRViewCreated),
      onRecognised: (zbarType, symbol) => {
        const barcode = barcodeOf(zbarType, symbol, node().formatsAllowed);
        if (barcode !== null) controller.deliver(barcode);
      },
      onFailure,
    },
    options,
  );
  stopPipeline = pipeline.stop;
  // A view disposed while its pipeline was still being built.
  if (stopped) pipeline.stop();
  return { frames: pipeline.frames, stop: () => controller.dispose() };
}
