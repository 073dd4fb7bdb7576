/**
 * Runs the scanner's pipeline and controller without any widget:
 *   gjs -m pipeline_check.js <still QR image source> <failing source> [<source with no camera behind it>]
 */
import type GstApp from "gi://GstApp?version=1.0";
import { installDebugConsole } from "../../../src/platform/console.ts";
import { type ScanSession, startScanSession } from "../../../src/platform/linux/qr/session.ts";
import type { Barcode, QRViewController } from "../../../src/platform/qr.ts";
import { pause, runCheck, until } from "../check_loop.ts";
import { scannerNode } from "./harness.ts";

const [imageSource = "", failingSource = "", noCameraSource = ""] = ARGV;
const consoleLines: string[] = [];
installDebugConsole((line) => consoleLines.push(line));

const SECOND = 1_000_000_000;

/** Waits for `count` more pictures to reach the display end; the decoder sees the same pictures. */
function pullFrames(frames: GstApp.AppSink | null, count: number): number {
  let pulled = 0;
  while (frames !== null && pulled < count && frames.try_pull_sample(5 * SECOND) !== null) pulled++;
  return pulled;
}

/** As the app runs it: one recognition for as long as the same code stays in sight. */
async function stillImage() {
  let controller: QRViewController | null = null;
  let createdCalls = 0;
  const scans: Barcode[] = [];
  const session: ScanSession = startScanSession(
    imageSource,
    () =>
      scannerNode((created) => {
        createdCalls++;
        controller = created;
        created.scannedDataStream.listen((scan) => scans.push(scan));
      }),
    (reason) => consoleLines.push(`failure: ${reason}`),
  );
  const recognised = await until(() => scans.length > 0);
  const framesAfterFirst = pullFrames(session.frames, 25);
  await pause(200);
  const scansWhileInSight = scans.length;
  (controller as QRViewController | null)?.dispose();
  const framesAfterDispose = pullFrames(session.frames, 1);
  await pause(300);
  return { recognised, createdCalls, scans, scansWhileInSight, framesAfterFirst, framesAfterDispose };
}

/**
 * Reporting every frame's code, each decoded picture is a recognition. The first listener disposes the
 * controller on its third scan after letting more pictures through, so the decoder has more waiting.
 */
async function disposeWhileScansAreQueued() {
  let session: ScanSession | null = null;
  const first: Barcode[] = [];
  const second: Barcode[] = [];
  let framesQueuedAtDispose = 0;
  let disposed = false;
  session = startScanSession(
    imageSource,
    () =>
      scannerNode((controller) => {
        controller.scannedDataStream.listen((scan) => {
          first.push(scan);
          if (first.length < 3) return;
          framesQueuedAtDispose = pullFrames(session?.frames ?? null, 3);
          controller.dispose();
          disposed = true;
          // A controller already disposed takes no listener.
          controller.scannedDataStream.listen((late) => second.push(late));
        });
        controller.scannedDataStream.listen((scan) => second.push(scan));
      }),
    (reason) => consoleLines.push(`failure: ${reason}`),
    { everyFrame: true },
  );
  const reachedDispose = await until(() => disposed);
  await pause(500);
  // The view's own dispose comes after the controller's and must be harmless.
  session.stop();
  return { reachedDispose, framesQueuedAtDispose, first: first.length, second: second.length };
}

async function failingCamera(source: string) {
  const failures: string[] = [];
  let created = 0;
  const session = startScanSession(
    source,
    () => scannerNode(() => created++),
    (reason) => failures.push(reason),
  );
  await until(() => failures.length > 0, 5000);
  await pause(300);
  session.stop();
  return { failures, created, hasFrames: session.frames !== null };
}

async function missingElement() {
  const failures: string[] = [];
  const session = startScanSession(
    "nosuchcamerasrc",
    () => scannerNode(() => {}),
    (reason) => failures.push(reason),
  );
  await pause(100);
  session.stop();
  return { failures, hasFrames: session.frames !== null };
}

runCheck(async () => ({
  stillImage: await stillImage(),
  disposeWhileScansAreQueued: await disposeWhileScansAreQueued(),
  failingCamera: await failingCamera(failingSource),
  noCamera: noCameraSource === "" ? null : await failingCamera(noCameraSource),
  missingElement: await missingElement(),
  console: consoleLines,
}));
