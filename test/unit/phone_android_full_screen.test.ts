/**
 * The page shown full screen on Android: its view over the window while it is, one page at a time, and the
 * system's back ending it before anything else.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { FullScreenPages } from "../../src/platform/phone/android/full_screen_pages.ts";

/** A window that records what it shows, and pages whose engine reports them hidden when asked to end. */
function world(endReportsHidden = true) {
  const log: string[] = [];
  const pages = new FullScreenPages<string>({
    attach: (view) => log.push(`attach ${view}`),
    detach: (view) => log.push(`detach ${view}`),
  });
  const page = (owner: object, view: string) => ({
    owner,
    view,
    end: () => {
      log.push(`end ${view}`);
      if (endReportsHidden) pages.hidden(owner);
    },
  });
  return { log, pages, page };
}

describe("full-screen pages", () => {
  test("a page's view is shown until the engine hides it; back then goes on to the app", () => {
    const { log, pages, page } = world();
    const main = {};
    pages.show(page(main, "video"));
    assert.equal(pages.shown, true);
    pages.hidden(main);
    assert.deepEqual(log, ["attach video", "detach video"]);
    assert.equal(pages.end(), false);
  });

  test("ending full screen (a back) is taken, whether or not the engine reports it at once", () => {
    for (const reports of [true, false]) {
      const { log, pages, page } = world(reports);
      pages.show(page({}, "video"));
      assert.equal(pages.end(), true);
      assert.deepEqual(log, ["attach video", "end video", "detach video"], `reports: ${reports}`);
      assert.equal(pages.end(), false, "the next back is the app's");
    }
  });

  test("another page's full screen ends the first; the same page's replaces its view", () => {
    const { log, pages, page } = world();
    const [main, popup] = [{}, {}];
    pages.show(page(main, "first"));
    pages.show(page(main, "second"));
    pages.show(page(popup, "popup"));
    assert.deepEqual(log, [
      "attach first",
      "detach first",
      "attach second",
      "detach second",
      "end second",
      "attach popup",
    ]);
    pages.hidden(main);
    assert.equal(pages.shown, true, "the first page's late report leaves the popup's in place");
  });

  test("a web view that goes takes its full-screen view with it, and only its own", () => {
    const { log, pages, page } = world();
    const [main, popup] = [{}, {}];
    pages.show(page(popup, "video"));
    pages.gone(main);
    assert.equal(pages.shown, true);
    pages.gone(popup);
    assert.deepEqual(log, ["attach video", "detach video"]);
    assert.equal(pages.shown, false);
  });
});
