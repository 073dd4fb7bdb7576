import assert from "node:assert/strict";
import { afterEach, describe, test } from "node:test";
import type { OperatingSystem } from "../../src/platform/os.ts";
import { Gate } from "../../src/platform/sim/gate.ts";
import { type RunningSim, settle, startApp } from "../support/app.ts";

let running: RunningSim | undefined;
afterEach(() => running?.stop());

describe("main web screen", () => {
  test("opens the login page full screen, with an empty identifier ending in deviceid=", async () => {
    running = await startApp("ios", (sim) => {
      sim.device.ios = { identifierForVendor: null };
    });
    const { sim, mainView, state } = running;
    assert.equal(mainView.page, "https://member.example.com/member/login?deviceid=");
    assert.equal(state.currentUrl, mainView.page);
    assert.equal(sim.display.top.tree.kind, "safeArea");
    assert.equal(sim.display.nodeIn("webView").view, mainView);
    assert.equal(state.webController, mainView.controller);
  });

  test("builds the two settings sets", async () => {
    running = await startApp();
    const { state, mainView } = running;
    const shared = {
      useShouldOverrideUrlLoading: true,
      allowsInlineMediaPlayback: true,
      iframeAllowFullscreen: true,
      supportMultipleWindows: true,
      javaScriptCanOpenWindowsAutomatically: true,
      transparentBackground: true,
      useOnDownloadStart: true,
    };
    assert.deepEqual(state.mainSettings, {
      ...shared,
      mediaPlaybackRequiresUserGesture: false,
      iframeAllow: "camera; microphone",
      builtInZoomControls: false,
    });
    assert.deepEqual(state.popupSettings, { ...shared, builtInZoomControls: true });
    assert.equal(mainView.node.settings, state.mainSettings);
    assert.deepEqual(state.refreshController?.settings, { enabled: true, color: 0xff2196f3 });
    assert.equal(mainView.node.pullToRefreshController, state.refreshController);
  });

  test("follows every load in currentUrl and keeps the same live web view and page across rebuilds", async () => {
    running = await startApp();
    const { sim, mainView, state } = running;
    const layouts = sim.display.top.layouts;
    const tree = sim.display.top.tree;
    mainView.load("https://member.example.com/home");
    assert.equal(state.currentUrl, "https://member.example.com/home");
    assert.equal(sim.display.top.layouts, layouts + 2, "load start and load stop each lay the screen out");
    mainView.node.onLoadStart?.(mainView.controller, null);
    assert.equal(state.currentUrl, "null");
    mainView.node.onLoadStop?.(mainView.controller, null);
    assert.equal(state.currentUrl, "null");
    assert.deepEqual(sim.display.liveWebViews, [mainView]);
    assert.equal(
      mainView.updates,
      0,
      "the rebuilds changed only the first address, which it never reads again",
    );
    assert.equal(sim.display.top.tree, tree, "and drew the same tree");
    assert.equal(mainView.page, "https://member.example.com/home");
    assert.equal(sim.display.webViewIn(), mainView);
  });

  test("loads nothing when currentUrl changes", async () => {
    running = await startApp();
    const { mainView, state } = running;
    const page = mainView.page;
    state.setState(() => {
      state.currentUrl = "https://member.example.com/elsewhere";
    });
    await settle();
    assert.equal(mainView.page, page);
    assert.deepEqual(mainView.controller.calls, []);
  });

  test("refreshes the main web view on a pull-down, per platform, from any view that holds the controller", async () => {
    const expected: Record<OperatingSystem, string[]> = {
      android: ["reload"],
      ios: ["getUrl", "loadUrl"],
      other: ["reload"],
    };
    for (const os of ["android", "ios", "other"] as const) {
      for (const from of ["main", "popup"] as const) {
        running = await startApp(os);
        const { sim, mainView } = running;
        mainView.load("https://member.example.com/home");
        await mainView.openWindow("https://member.example.com/popup");
        await settle();
        const popup = sim.display.webViewIn();
        const pulled = from === "main" ? mainView : popup;
        pulled.pullDown();
        assert.equal(pulled.refreshing, true);
        await settle();
        const label = `${os} from ${from}`;
        assert.deepEqual(mainView.controller.calls, expected[os], label);
        assert.deepEqual(popup.controller.calls, [], label);
        assert.equal(popup.page, "https://member.example.com/popup", label);
        assert.equal(mainView.page, "https://member.example.com/home", label);
        // The indicator ends at the load stop of the main view's reload, wherever it was pulled.
        assert.equal(pulled.refreshing, false, label);
        running.stop();
      }
    }
    running = undefined;
  });

  test("a pull-down before the main web view reported its controller refreshes nothing; its first load ends the indicator", async () => {
    const laidOut = new Gate<void>();
    running = await startApp("ios", (sim) => {
      sim.display.layoutHold = laidOut.promise;
    });
    const { mainView, state } = running;
    assert.equal(state.webController, null);
    mainView.pullDown();
    await settle();
    assert.equal(mainView.refreshing, true);
    laidOut.open();
    await settle();
    assert.equal(state.webController, mainView.controller);
    assert.equal(
      mainView.page,
      "https://member.example.com/member/login?deviceid=00000000-0000-4000-8000-000000000000",
    );
    assert.deepEqual(mainView.controller.calls, [], "the first load is the only one");
    assert.equal(mainView.refreshing, false);
  });

  test("a refresh step that fails ends only that step: the indicator stays until the next load stop", async () => {
    const cases: [OperatingSystem, "reload" | "getUrl" | "loadUrl", string[]][] = [
      ["android", "reload", ["reload"]],
      ["other", "reload", ["reload"]],
      ["ios", "getUrl", ["getUrl"]],
      ["ios", "loadUrl", ["getUrl", "loadUrl"]],
    ];
    for (const [os, failing, calls] of cases) {
      running = await startApp(os);
      const { mainView } = running;
      mainView.load("https://member.example.com/home");
      await settle();
      mainView.controller.failures.set(failing, new Error(`${failing} failed`));
      mainView.pullDown();
      await settle();
      const label = `${os}, ${failing} failing`;
      assert.deepEqual(mainView.controller.calls, calls, label);
      assert.equal(mainView.refreshing, true, label);
      mainView.load("https://member.example.com/news");
      await settle();
      assert.equal(mainView.refreshing, false, label);
      running.stop();
    }
    running = undefined;
  });
});
