import GLib from "gi://GLib?version=2.0";
import Gst from "gi://Gst?version=1.0";
// Loading GstApp gives the pipeline's appsink its own class, with `try_pull_sample`.
import GstApp from "gi://GstApp?version=1.0";

export interface ScanPipelineEvents {
  /** The pipeline reached PLAYING. */
  onPlaying(): void;
  /** The source could not start or broke down; the pipeline is already stopped. Called at most once. */
  onFailure(reason: string): void;
}

export interface ScanPipeline {
  /** The pictures to show, RGBA, the latest one only; null when the pipeline could not be built. */
  readonly frames: GstApp.AppSink | null;
  /** The same pictures in GRAY8, for the decoder, the latest one only; null as `frames`. */
  readonly luminance: GstApp.AppSink | null;
  /** Stops the pipeline and drops the messages it has not handed over yet. Idempotent. */
  stop(): void;
}

const FRAMES_SINK = "frames";
const LUMINANCE_SINK = "luminance";

/**
 * The source's pictures in RGBA, split in two: to show, and in GRAY8 to decode. Each branch has its own
 * thread (a queue) so that neither waits for the other, and each sink keeps only the newest picture, so
 * the queues never fill. The format is fixed before the split: left open, a source that can give GRAY8
 * itself would give it to both. The frame size and rate come from the source.
 */
export function pipelineDescription(source: string): string {
  const sink = (name: string, format: string) =>
    `appsink name=${name} caps=video/x-raw,format=${format} max-buffers=1 drop=true`;
  return (
    `${source} ! videoconvert ! video/x-raw,format=RGBA ! tee name=split ` +
    `split. ! queue ! ${sink(FRAMES_SINK, "RGBA")} ` +
    `split. ! queue ! videoconvert ! ${sink(LUMINANCE_SINK, "GRAY8")}`
  );
}

let gstReady = false;

function initGst(): void {
  if (gstReady) return;
  Gst.init(null);
  gstReady = true;
}

/** Builds and starts the pipeline, reporting on the main loop. */
export function startScanPipeline(source: string, events: ScanPipelineEvents): ScanPipeline {
  initGst();
  let pipeline: Gst.Element;
  try {
    pipeline = Gst.parse_launch(pipelineDescription(source));
  } catch (error) {
    // A GLib.Error from GJS is no JS Error, but it has a message.
    const message = (error as { message?: unknown } | null)?.message;
    events.onFailure(typeof message === "string" ? message : String(error));
    return { frames: null, luminance: null, stop: () => {} };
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

  const sink = (name: string): GstApp.AppSink | null => {
    const element = pipeline instanceof Gst.Bin ? pipeline.get_by_name(name) : null;
    return element instanceof GstApp.AppSink ? element : null;
  };
  return { frames: sink(FRAMES_SINK), luminance: sink(LUMINANCE_SINK), stop };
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
