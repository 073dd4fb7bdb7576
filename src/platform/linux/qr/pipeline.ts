import GLib from "gi://GLib?version=2.0";
import Gst from "gi://Gst?version=1.0";
// Loading GstApp gives the pipeline's appsink its own class, with `try_pull_sample`.
import GstApp from "gi://GstApp?version=1.0";

export interface ScanPipelineEvents {
  /** The pipeline reached PLAYING. */
  onPlaying(): void;
  /** zbar recognised a symbol; called on the main loop. */
  onRecognised(zbarType: string, symbol: string): void;
  /** The source could not start or broke down; the pipeline is already stopped. Called at most once. */
  onFailure(reason: string): void;
}

export interface ScanPipelineOptions {
  /**
   * zbar's inter-image cache: a symbol is reported when it comes into sight and not again while it stays
   * there, instead of once for every frame it is in. On by default.
   */
  readonly cache?: boolean;
}

export interface ScanPipeline {
  /** The pictures to show, RGBA, the latest one only; null when the pipeline could not be built. */
  readonly frames: GstApp.AppSink | null;
  /** Stops the pipeline and drops the messages it has not handed over yet. Idempotent. */
  stop(): void;
}

const FRAMES_SINK = "frames";

export function pipelineDescription(source: string, options: ScanPipelineOptions = {}): string {
  const cache = options.cache ?? true;
  // The frame size and rate come from the source; only the display end fixes a pixel layout.
  return (
    `${source} ! videoconvert ! zbar cache=${cache} ! videoconvert ! ` +
    `appsink name=${FRAMES_SINK} caps=video/x-raw,format=RGBA max-buffers=1 drop=true`
  );
}

let gstReady = false;

function initGst(): void {
  if (gstReady) return;
  Gst.init(null);
  gstReady = true;
}

/** Builds and starts `source ! videoconvert ! zbar ! videoconvert ! appsink`, reporting on the main loop. */
export function startScanPipeline(
  source: string,
  events: ScanPipelineEvents,
  options: ScanPipelineOptions = {},
): ScanPipeline {
  initGst();
  let pipeline: Gst.Element;
  try {
    pipeline = Gst.parse_launch(pipelineDescription(source, options));
  } catch (error) {
    // A GLib.Error from GJS is no JS Error, but it has a message.
    const message = (error as { message?: unknown } | null)?.message;
    events.onFailure(typeof message === "string" ? message : String(error));
    return { frames: null, stop: () => {} };
  }

  const bus = pipeline.get_bus();
  let stopped = false;
  let playing = false;

  const stop = (): void => {
    if (stopped) return;
    stopped = true;
    pipeline.set_state(Gst.State.NULL);
    bus?.remove_watch();
    // Whatever the streaming threads posted and the watch has not dispatched yet is dropped here.
    bus?.set_flushing(true);
  };

  const fail = (reason: string): void => {
    if (stopped) return;
    stop();
    events.onFailure(reason);
  };

  const onMessage = (message: Gst.Message): void => {
    switch (message.type) {
      case Gst.MessageType.ELEMENT: {
        const fields = message.get_structure();
        if (fields === null || fields.get_name() !== "barcode") return;
        const type = fields.get_string("type");
        const symbol = fields.get_string("symbol");
        if (type !== null && symbol !== null) events.onRecognised(type, symbol);
        return;
      }
      case Gst.MessageType.STATE_CHANGED: {
        if (message.src !== pipeline || playing) return;
        const [, current] = message.parse_state_changed();
        if (current !== Gst.State.PLAYING) return;
        playing = true;
        if (usesStandIn(pipeline)) {
          fail("no camera found");
          return;
        }
        events.onPlaying();
        return;
      }
      case Gst.MessageType.ERROR: {
        fail(describeErrorMessage(message));
        return;
      }
      default:
        return;
    }
  };

  bus?.add_watch(GLib.PRIORITY_DEFAULT, (_bus, message) => {
    // After `stop` a dispatch already under way still reaches here; it must not be passed on.
    if (!stopped) onMessage(message);
    return !stopped;
  });

  if (pipeline.set_state(Gst.State.PLAYING) === Gst.StateChangeReturn.FAILURE) {
    // The element that refused to start says why on the bus; take it now rather than later.
    const error = bus?.pop_filtered(Gst.MessageType.ERROR) ?? null;
    const reason = error === null ? "the pipeline did not start" : describeErrorMessage(error);
    fail(reason);
  }

  const frames = pipeline instanceof Gst.Bin ? pipeline.get_by_name(FRAMES_SINK) : null;
  return { frames: frames instanceof GstApp.AppSink ? frames : null, stop };
}

/**
 * autovideosrc finding no working camera only warns, and plays a test pattern from a stand-in element of
 * this name instead; a scanner has nothing to scan in that.
 */
const AUTODETECT_STAND_IN = "fake-auto-video-src";

function usesStandIn(pipeline: Gst.Element): boolean {
  return pipeline instanceof Gst.Bin && pipeline.get_by_name(AUTODETECT_STAND_IN) !== null;
}

function describeErrorMessage(message: Gst.Message): string {
  const [error] = message.parse_error();
  return `${message.src?.get_name() ?? "pipeline"}: ${error?.message ?? "error"}`;
}
