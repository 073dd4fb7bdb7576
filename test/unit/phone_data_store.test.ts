/**
 * The start-up cookie on iOS against a cookie store that behaves as reported for WebKit on iOS 11.3
 * (radar 40100673): a set's completion handler waits until a web view of the store exists.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { DataStoreHolder } from "../../src/platform/phone/ios/data_store_holder.ts";
import { settle } from "../../src/platform/sim/sim.ts";

class ReportedWebKit {
  readonly log: string[] = [];
  private views = new Set<string>();
  private waiting: (() => void)[] = [];
  /** The fewest web views alive at any moment since the first set. */
  fewestViewsSinceSet: number | undefined;

  createView(name: string): string {
    this.views.add(name);
    this.log.push(`${name} created`);
    for (const complete of this.waiting.splice(0)) complete();
    return name;
  }

  releaseView(name: string): void {
    this.views.delete(name);
    this.log.push(`${name} released`);
    this.noteViews();
  }

  setCookie(name: string): Promise<void> {
    this.log.push(`set ${name}`);
    this.noteViews();
    return new Promise((resolve) => {
      const complete = () => {
        this.log.push(`${name} stored`);
        resolve();
      };
      if (this.views.size > 0) queueMicrotask(complete);
      else this.waiting.push(complete);
    });
  }

  private noteViews(): void {
    this.fewestViewsSinceSet = Math.min(this.fewestViewsSinceSet ?? Infinity, this.views.size);
  }
}

function holderOn(webKit: ReportedWebKit) {
  return new DataStoreHolder(
    () => webKit.createView("stand-in"),
    (view) => webKit.releaseView(view),
  );
}

describe("the cookie store's data store", () => {
  // The stand-in's own check: what the holder is for shows only if a bare set really waits.
  test("the stand-in behaves as reported: with no web view of the store, a set waits for ever", async () => {
    const webKit = new ReportedWebKit();
    let stored = false;
    void webKit.setCookie("myCookie").then(() => {
      stored = true;
    });
    await settle();
    assert.equal(stored, false);
  });

  test("start-up's cookie completes, and the store lives on until the main web view has it", async () => {
    const webKit = new ReportedWebKit();
    const holder = holderOn(webKit);
    await holder.whileHeld(() => webKit.setCookie("myCookie"));
    // Start-up goes on only now: the main web view is made, and loads, after the cookie is stored.
    webKit.createView("main web view");
    holder.viewCreated();
    assert.deepEqual(webKit.log, [
      "stand-in created",
      "set myCookie",
      "myCookie stored",
      "main web view created",
      "stand-in released",
    ]);
    assert.equal(webKit.fewestViewsSinceSet, 1, "the store had a web view at every moment");
  });

  test("with an app web view alive no stand-in is made; once all are gone, the next set makes one", async () => {
    const webKit = new ReportedWebKit();
    const holder = holderOn(webKit);
    webKit.createView("main web view");
    holder.viewCreated();
    await holder.whileHeld(() => webKit.setCookie("first"));
    webKit.releaseView("main web view");
    holder.viewDisposed();
    await holder.whileHeld(() => webKit.setCookie("second"));
    assert.deepEqual(webKit.log, [
      "main web view created",
      "set first",
      "first stored",
      "main web view released",
      "stand-in created",
      "set second",
      "second stored",
    ]);
  });

  test("an app web view made while a set waits does not end the stand-in before the set completes", async () => {
    const webKit = new ReportedWebKit();
    let completeSet: () => void = () => assert.fail("the set never started");
    const holder = holderOn(webKit);
    const setting = holder.whileHeld(
      () =>
        new Promise<void>((resolve) => {
          completeSet = resolve;
        }),
    );
    webKit.createView("main web view");
    holder.viewCreated();
    assert.ok(!webKit.log.includes("stand-in released"));
    completeSet();
    await setting;
    assert.equal(webKit.log.at(-1), "stand-in released");
  });
});
