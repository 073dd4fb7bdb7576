import assert from "node:assert/strict";
import { afterEach, describe, test } from "node:test";
import type { SimWebView } from "../../src/platform/sim/web_view.ts";
import { EdgeInsets } from "../../src/platform/toolkit/nodes.ts";
import { type RunningSim, settle, startApp } from "../support/app.ts";
import { openPopup } from "../support/scenarios.ts";

let running: RunningSim | undefined;
afterEach(() => running?.stop());

describe("popup windows", () => {
  test("show a window the page opens in a dialog holding a web view bound to it", async () => {
    running = await startApp("android");
    const { sim, mainView, state } = running;
    const answer = mainView.openWindow("https://member.example.com/popup");
    assert.deepEqual(sim.display.stack, ["page", "dialog"], "the dialog is up before the answer");
    assert.equal(await answer, true);
    await settle();
    const dialog = sim.display.nodeIn("dialog");
    assert.deepEqual(dialog.contentPadding, EdgeInsets.zero);
    const box = sim.display.nodeIn("sizedBox");
    assert.deepEqual([box.width, box.height], [420, 800]);
    const popup = sim.display.webViewIn();
    assert.notEqual(popup, mainView);
    assert.equal(popup.page, "https://member.example.com/popup");
    const { node } = popup;
    assert.deepEqual(node.source, { windowId: 1 });
    assert.equal(node.settings, state.popupSettings);
    assert.equal(node.pullToRefreshController, state.refreshController);
    assert.equal(node.shouldOverrideUrlLoading, state._decidePopupNavigation);
    assert.equal(node.onDownloadStartRequest, mainView.node.onDownloadStartRequest);
    assert.equal(typeof node.onCloseWindow, "function");
    for (const absent of [
      "key",
      "onWebViewCreated",
      "onLoadStart",
      "onLoadStop",
      "onCreateWindow",
    ] as const) {
      assert.equal(node[absent], undefined, absent);
    }
    assert.ok(sim.display.top.dismiss, "a tap on the barrier closes it");
    assert.equal(state.webController, mainView.controller);
  });

  test("close when the page closes its window or the barrier is tapped, leaving the main view as it was", async () => {
    for (const close of ["page", "barrier"] as const) {
      running = await startApp("android");
      const { sim, mainView, state } = running;
      mainView.load("https://member.example.com/home");
      const popup = await openPopup(running);
      popup.load("https://member.example.com/popup/next");
      assert.equal(state.currentUrl, "https://member.example.com/home", "popup loads leave currentUrl alone");
      if (close === "page") assert.equal(popup.closeWindow(), true);
      else sim.display.top.dismiss?.();
      assert.deepEqual(sim.display.stack, ["page"], close);
      assert.equal(popup.alive, false, close);
      assert.equal(mainView.page, "https://member.example.com/home", close);
      assert.deepEqual(mainView.controller.calls, [], close);
      running.stop();
    }
    running = undefined;
  });

  test("close the dialog whose page closed its window, wherever it stands, and nothing else", async () => {
    const cases: {
      name: string;
      above: (r: RunningSim, closing: SimWebView) => Promise<void>;
      left: string[];
    }[] = [
      {
        name: "a second popup above",
        above: async (r) => {
          await openPopup(r, "https://member.example.com/popup?n=2");
        },
        left: ["page", "dialog"],
      },
      {
        name: "the QR scanner the popup opened above",
        above: async (_r, closing) => {
          await closing.navigate("https://member.example.com/home/qr_insert");
          await settle();
        },
        left: ["page", "page"],
      },
      { name: "nothing above", above: async () => {}, left: ["page"] },
    ];
    for (const { name, above, left } of cases) {
      running = await startApp("android");
      const { sim } = running;
      const closing = await openPopup(running, "https://member.example.com/popup?n=1");
      await above(running, closing);
      const ids = () => sim.display.entries.map((entry) => entry.id);
      const [page, , ...aboveIds] = ids();
      assert.equal(closing.closeWindow(), true, name);
      assert.deepEqual(sim.display.stack, left, name);
      assert.deepEqual(ids(), [page, ...aboveIds], `${name}: what was above stays`);
      assert.equal(closing.alive, false, name);
      running.stop();
    }
    running = undefined;
  });

  test("give a page in a popup no further window", async () => {
    running = await startApp("android");
    const popup = await openPopup(running);
    assert.equal(await popup.openWindow("https://member.example.com/popup/further"), null);
    await settle();
    assert.deepEqual(running.sim.display.stack, ["page", "dialog"]);
    assert.equal(running.mainView.closeWindow(), false, "the main web view has no close handler");
  });

  test("take the new window width and keep their web view when the window is resized", async () => {
    running = await startApp("android");
    const popup = await openPopup(running);
    running.sim.display.resize(600);
    assert.equal(running.sim.display.nodeIn("sizedBox").width, 600);
    assert.equal(running.sim.display.webViewIn(), popup);
    assert.equal(popup.alive, true);
  });

  test("leave no web view behind once closed", async () => {
    running = await startApp("android");
    for (let i = 0; i < 5; i++) {
      const first = await openPopup(running);
      await openPopup(running);
      running.sim.display.top.dismiss?.();
      first.closeWindow();
    }
    assert.deepEqual(running.sim.display.liveWebViews, [running.mainView]);
    assert.equal(running.sim.display.webViews.length, 11);
  });
});
