/**
 * The Linux QR scanner on real parts: a GStreamer pipeline whose frames the decoder reads, showing a QR code
 * made by qrencode (UTF-8 in byte segments without an ECI, beside a numeric one, as generators write it),
 * and the GTK view drawn under Xvfb and read back pixel by pixel. The GJS programs live in test/gjs/qr; this
 * file bundles them, runs them and judges what they report.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, test } from "node:test";
import { OVERLAY, RELAID_OVERLAY } from "../gjs/qr/overlays.ts";
import { scratchDir } from "../support/scratch.ts";
import { bundleGjsProgram, runGjsProgram } from "./harness/gjs_program.ts";

/** A guess at the set of the undeclared bytes reads "café" as Shift_JIS: "caf矇". */
const CODE = "userId=42&a b#c café 0123456789012 한국어 😀";
const FAILING_CAMERA = "v4l2src device=/dev/nonexistent-camera";

/** autovideosrc is only known to find nothing on a machine without any video device. */
const noVideoDevice = !readdirSync("/dev").some((name) => name.startsWith("video"));

function hasProgram(name: string, args: string[]): boolean {
  return spawnSync(name, args, { stdio: "ignore" }).error === undefined;
}

const gjsMissing = hasProgram("gjs", ["--version"])
  ? false
  : "gjs is not installed: the Linux scanner cannot run";

/** A still picture of the code, as a test build's camera source. */
function stillCodeSource(dir: string): string {
  const png = join(dir, "code.png");
  const made = spawnSync("qrencode", ["-o", png, "-s", "6", CODE], { encoding: "utf8" });
  assert.equal(made.status, 0, `qrencode failed: ${made.error ?? made.stderr}`);
  return `filesrc location=${png} ! pngdec ! imagefreeze`;
}

type Rgb = [number, number, number];

function assertColour(actual: Rgb, expected: Rgb, what: string): void {
  const off = actual.some((channel, i) => Math.abs(channel - (expected[i] ?? 0)) > 2);
  assert.ok(!off, `${what}: ${JSON.stringify(actual)} is not ${JSON.stringify(expected.map(Math.round))}`);
}

function channels(color: number): Rgb {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

describe("Linux QR scanner on GStreamer and GTK", { skip: gjsMissing }, () => {
  const dir = scratchDir("qr-scanner");

  test("the decoder reads the code's text exactly, once, and after dispose nothing more arrives", async () => {
    const source = stillCodeSource(dir);
    const script = await bundleGjsProgram("test/gjs/qr/pipeline_check.ts", dir);
    const noCamera = noVideoDevice ? ["autovideosrc"] : [];
    const result = runGjsProgram("gjs", ["-m", script, source, FAILING_CAMERA, ...noCamera]) as {
      stillImage: {
        recognised: boolean;
        createdCalls: number;
        scans: unknown[];
        scansWhileInSight: number;
        framesAfterFirst: number;
        framesAfterDispose: number;
      };
      disposeWhileScansAreQueued: {
        reachedDispose: boolean;
        framesQueuedAtDispose: number;
        first: number;
        second: number;
      };
      failingCamera: { failures: string[]; created: number };
      noCamera: { failures: string[]; created: number; hasFrames: boolean } | null;
      missingElement: { failures: string[]; hasFrames: boolean };
      console: string[];
    };

    const still = result.stillImage;
    assert.ok(still.recognised, "the code was never recognised");
    assert.equal(still.createdCalls, 1);
    assert.deepEqual(still.scans, [{ code: CODE, format: "qrcode" }]);
    // 25 more pictures came with the code in sight: still the one recognition.
    assert.equal(still.framesAfterFirst, 25);
    assert.equal(still.scansWhileInSight, 1);
    assert.equal(still.framesAfterDispose, 0, "the pipeline kept running after dispose");

    // Reporting every frame, each decoded picture is a recognition; the third one disposes, more waiting.
    const queued = result.disposeWhileScansAreQueued;
    assert.ok(queued.reachedDispose);
    assert.equal(queued.framesQueuedAtDispose, 3);
    assert.equal(queued.first, 3);
    assert.equal(queued.second, 2, "the second listener heard of the scan that disposed, or of a later one");

    assert.equal(result.failingCamera.created, 0);
    assert.equal(result.failingCamera.failures.length, 1);
    assert.match(result.failingCamera.failures[0] ?? "", /nonexistent-camera/);
    if (noVideoDevice) {
      // Not the test pattern autovideosrc would play instead.
      assert.deepEqual(result.noCamera, { failures: ["no camera found"], created: 0, hasFrames: true });
    }
    assert.deepEqual(result.missingElement, {
      failures: ['no element "nosuchcamerasrc"'],
      hasFrames: false,
    });
    assert.deepEqual(result.console, []);
  });

  test("a scanner whose code cannot be loaded says the camera is unavailable", {
    skip: hasProgram("xvfb-run", ["--help"]) ? false : "xvfb-run is not installed: no display for GTK",
  }, async () => {
    const script = await bundleGjsProgram("test/gjs/qr/lazy_check.ts", dir);
    const result = runGjsProgram("xvfb-run", ["-a", "gjs", "-m", script]) as {
      shown: boolean;
      texts: string[];
      created: number;
      console: string[];
    };
    assert.ok(result.shown, "the view stayed empty");
    assert.deepEqual(result.texts, ["Camera unavailable"]);
    assert.equal(result.created, 0, "no controller for a scanner without its code");
    assert.ok(result.console.some((line) => line.startsWith("QR scanner: its code did not load")));
  });

  test("a closed scanner view leaves nothing behind on the script heap", {
    skip: hasProgram("xvfb-run", ["--help"]) ? false : "xvfb-run is not installed: no display for GTK",
  }, async () => {
    const script = await bundleGjsProgram("test/gjs/qr/release_check.ts", dir);
    const result = runGjsProgram("xvfb-run", ["-a", "gjs", "-m", script, "videotestsrc"]) as {
      shown: boolean;
      afterTwo: number;
      afterFive: number;
    };
    assert.ok(result.shown, "a scanner view never showed a frame");
    assert.ok(result.afterTwo > 0, "the heap shows no scanner's closure at all: the check sees nothing");
    assert.equal(result.afterFive, result.afterTwo, "three more opened and closed stayed on the heap");
  });

  test("the view shows the camera under the overlay, reads a code and says when there is no camera", {
    skip: hasProgram("xvfb-run", ["--help"]) ? false : "xvfb-run is not installed: no display for GTK",
  }, async (t) => {
    const source = stillCodeSource(dir);
    const script = await bundleGjsProgram("test/gjs/qr/view_check.ts", dir);
    const result = runGjsProgram("xvfb-run", [
      "-a",
      "gjs",
      "-m",
      script,
      dir,
      "videotestsrc pattern=white",
      source,
      FAILING_CAMERA,
    ]) as {
      ready: boolean;
      before: Record<string, Rgb>;
      picturesAfterUpdate: boolean;
      after: Record<string, Rgb>;
      white: { created: number; scans: number };
      code: { created: number; scans: unknown[] };
      broken: { created: number; noticeVisible: boolean; noticeText: string; pictureVisible: boolean };
      console: string[];
    };
    t.diagnostic(`pictures in ${dir}: window.png, window-relaid.png`);
    assert.ok(result.ready, "the views never showed a picture");

    const checkColours = (seen: typeof result.before, mark: number) => {
      const white = seen.windowCentre as Rgb;
      assert.ok(
        white.every((c) => c >= 245),
        `the camera's white picture is not in the window: ${white}`,
      );
      const dimmed = white.map((c) => (c * (255 - 0xb0)) / 255) as Rgb;
      for (const place of ["windowInsideTopEdge", "beyondArmEnd"])
        assertColour(seen[place] as Rgb, white, place);
      for (const place of [
        "dimmedCorner",
        "dimmedBelowWindow",
        "dimmedOutsideTopEdge",
        "beyondMarkOutside",
      ]) {
        assertColour(seen[place] as Rgb, dimmed, place);
      }
      for (const place of ["markInside", "markOutside"])
        assertColour(seen[place] as Rgb, channels(mark), place);
    };
    checkColours(result.before, OVERLAY.borderColor);
    assert.ok(result.picturesAfterUpdate);
    checkColours(result.after, RELAID_OVERLAY.borderColor);

    // One controller each, and the update did not restart the camera (that would read the code again).
    assert.deepEqual(result.white, { created: 1, scans: 0 });
    assert.deepEqual(result.code, { created: 1, scans: [{ code: CODE, format: "qrcode" }] });

    assert.deepEqual(result.broken, {
      created: 0,
      noticeVisible: true,
      noticeText: "Camera unavailable",
      pictureVisible: false,
    });
    assert.equal(result.console.length, 1, result.console.join("\n"));
    assert.match(result.console[0] ?? "", /^QR scanner: camera unavailable \(.*nonexistent-camera/);
  });
});
