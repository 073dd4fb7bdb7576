/**
 * The iOS scanner's capture session order. The fake queue does what the serial background queue does:
 * it takes one blocking call at a time and reports back only when the test lets that call return, so
 * the test can see whether configuration ever overlaps a start or a stop.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { type BlockingCall, CaptureSessionSteps } from "../../src/platform/phone/ios/capture_steps.ts";
import { settle } from "../../src/platform/sim/sim.ts";

function session() {
  const log: string[] = [];
  const errors: unknown[] = [];
  let inFlight: { call: BlockingCall; finish: () => void; fail: (error: Error) => void } | undefined;
  const steps = new CaptureSessionSteps(
    (call) =>
      new Promise<void>((resolve, reject) => {
        assert.equal(inFlight, undefined, `${call} was issued while ${inFlight?.call} ran`);
        log.push(`${call} begins`);
        inFlight = {
          call,
          finish: () => {
            inFlight = undefined;
            log.push(`${call} returns`);
            resolve();
          },
          fail: (error) => {
            inFlight = undefined;
            reject(error);
          },
        };
      }),
    (error) => errors.push(error),
  );
  /** Lets the blocking call under way return, and the main thread go on. */
  const returns = async (call: BlockingCall) => {
    await settle();
    assert.equal(inFlight?.call, call, `expected ${call} to be under way`);
    inFlight?.finish();
    await settle();
  };
  const configuring =
    (name: string, found = true) =>
    () => {
      assert.equal(inFlight, undefined, `${name} ran during ${inFlight?.call}`);
      log.push(name);
      return found;
    };
  return { steps, log, errors, returns, configuring, failCurrent: (error: Error) => inFlight?.fail(error) };
}

describe("the capture session's steps", () => {
  test("a camera change commits off the main thread, in line, and a close meanwhile keeps it stopped", async () => {
    const { steps, log, returns } = session();
    const attach = (name: string) => async (commit: () => Promise<void>) => {
      log.push(name);
      await commit();
      return true;
    };
    steps.start(attach("back camera"));
    await returns("commitConfiguration");
    await returns("startRunning");
    steps.start(attach("front camera"));
    steps.configure(() => log.push("formats, closed by then"));
    await settle();
    steps.close();
    await returns("commitConfiguration");
    await returns("stopRunning");
    steps.start(attach("too late"));
    await settle();
    assert.deepEqual(log, [
      "back camera",
      "commitConfiguration begins",
      "commitConfiguration returns",
      "startRunning begins",
      "startRunning returns",
      "front camera",
      "commitConfiguration begins",
      "commitConfiguration returns",
      "stopRunning begins",
      "stopRunning returns",
    ]);
  });

  test("configuration waits for a start under way, and a running session is not started again", async () => {
    const { steps, log, returns, configuring } = session();
    steps.start(configuring("back camera"));
    steps.configure(() => log.push("formats"));
    steps.start(configuring("front camera"));
    await returns("startRunning");
    steps.close();
    await returns("stopRunning");
    assert.deepEqual(log, [
      "back camera",
      "startRunning begins",
      "startRunning returns",
      "formats",
      "front camera",
      "stopRunning begins",
      "stopRunning returns",
    ]);
  });

  test("closing while the camera starts stops it once the start has returned, and nothing runs after", async () => {
    const { steps, log, returns, configuring } = session();
    steps.start(configuring("back camera"));
    await settle();
    steps.close(() => log.push("stopped"));
    steps.configure(() => log.push("too late"));
    steps.start(configuring("too late"));
    steps.close(() => log.push("closed again"));
    await returns("startRunning");
    await returns("stopRunning");
    await settle();
    assert.deepEqual(log, [
      "back camera",
      "startRunning begins",
      "startRunning returns",
      "stopRunning begins",
      "stopRunning returns",
      "stopped",
      "closed again",
    ]);
  });

  test("a session that never ran is not started after a close, nor stopped", async () => {
    const cases: { name: string; run: (s: ReturnType<typeof session>) => Promise<void>; log: string[] }[] = [
      {
        name: "closed before the queued start came up",
        run: async ({ steps, configuring, log }) => {
          steps.start(configuring("back camera"));
          steps.close(() => log.push("stopped"));
        },
        log: ["stopped"],
      },
      {
        name: "no camera to configure",
        run: async ({ steps, configuring }) => {
          steps.start(configuring("no camera", false));
          await settle();
          steps.close();
        },
        log: ["no camera"],
      },
    ];
    for (const { name, run, log: expected } of cases) {
      const s = session();
      await run(s);
      await settle();
      assert.deepEqual(s.log, expected, name);
    }
  });

  test("a failed call is reported and later steps still run in order", async () => {
    const { steps, log, errors, returns, configuring, failCurrent } = session();
    steps.start(configuring("back camera"));
    steps.configure(() => log.push("formats"));
    await settle();
    failCurrent(new Error("the queue refused the call"));
    await settle();
    steps.start(configuring("again"));
    await returns("startRunning");
    assert.equal(errors.length, 1);
    assert.deepEqual(log, [
      "back camera",
      "startRunning begins",
      "formats",
      "again",
      "startRunning begins",
      "startRunning returns",
    ]);
  });
});
