import assert from "node:assert/strict";
import { afterEach, describe, test } from "node:test";
import { _MyAppState } from "../../src/app/main.ts";
import { callbackFromHandle, DownloadTaskStatus } from "../../src/platform/downloader.ts";
import type { LaunchOptions } from "../../src/platform/launcher.ts";
import { type Message, portRegistry } from "../../src/platform/ports.ts";
import type { SimWebView } from "../../src/platform/sim/web_view.ts";
import { type RunningSim, settle, startApp } from "../support/app.ts";
import { openPopup } from "../support/scenarios.ts";

let running: RunningSim | undefined;
afterEach(() => running?.stop());

const launchOptions = (forceSafariVC: boolean): LaunchOptions => ({
  forceSafariVC,
  forceWebView: false,
  enableJavaScript: false,
  enableDomStorage: false,
  universalLinksOnly: false,
  headers: {},
});

describe("download links", () => {
  test("open through the launcher's text form, in the in-app browser sheet exactly for web addresses", async () => {
    const addresses: [string, boolean][] = [
      ["https://member.example.com/files/report.txt", true],
      ["http://member.example.com/files/report.txt", true],
      ["  \thttps://member.example.com/files/report.txt", true],
      ["tel:+15551234567", false],
      ["ftp://files.example.com/report.txt", false],
      ["%zz", false],
    ];
    for (const os of ["ios", "android"] as const) {
      for (const from of ["main", "popup"] as const) {
        running = await startApp(os, (sim) => {
          sim.launcher.canOpen = () => true;
        });
        const view: SimWebView = from === "main" ? running.mainView : await openPopup(running);
        for (const [address] of addresses) assert.equal(view.download(address), true);
        await settle();
        const launches = running.sim.launcher.calls.filter((call) => call.op === "launch");
        assert.deepEqual(
          launches,
          addresses.map(([text, sheet]) => ({
            form: "text",
            op: "launch",
            text,
            options: launchOptions(sheet),
          })),
          `${os}, ${from} web view`,
        );
        assert.equal(running.sim.console.length, 0);
        running.stop();
      }
    }
    running = undefined;
  });

  test('write "Could not launch " and the address when the launcher cannot open it, and the page stays', async () => {
    running = await startApp("android", (sim) => {
      sim.launcher.canOpen = () => false;
    });
    const page = running.mainView.page;
    running.mainView.download("https://member.example.com/files/report.txt");
    await settle();
    assert.equal(running.sim.console.length, 1);
    assert.match(
      running.sim.console[0] ?? "",
      /^Unhandled error: Error: Could not launch https:\/\/member\.example\.com\/files\/report\.txt\n/,
    );
    assert.deepEqual(running.sim.launcher.opened, []);
    assert.equal(running.mainView.page, page);
    assert.equal(running.sim.display.stack.length, 1);
  });

  test("report a launcher failure on the console and nothing else", async () => {
    running = await startApp("ios", (sim) => {
      sim.launcher.failure = (call) => (call.op === "launch" ? new Error("no browser") : null);
    });
    running.mainView.download("https://member.example.com/files/report.txt");
    await settle();
    assert.equal(running.sim.console.length, 1);
    assert.match(running.sim.console[0] ?? "", /no browser/);
  });

  test("start one independent launch step per download", async () => {
    running = await startApp("android", (sim) => {
      sim.launcher.canOpen = () => true;
      sim.launcher.holdLaunches = true;
    });
    running.mainView.download("https://member.example.com/a.pdf");
    running.mainView.download("https://member.example.com/b.pdf");
    await settle();
    const { launcher } = running.sim;
    assert.deepEqual(launcher.opened, [
      "https://member.example.com/a.pdf",
      "https://member.example.com/b.pdf",
    ]);
    launcher.heldLaunches[1]?.open(true);
    await settle();
    assert.deepEqual(running.sim.journal.only("launcher.launched"), [
      "launcher.launched https://member.example.com/b.pdf",
    ]);
    launcher.heldLaunches[0]?.open(true);
    await settle();
    assert.equal(running.sim.journal.only("launcher.launched").length, 2);
  });
});

describe("download-progress relay", () => {
  test("registers its port, its listener and the background callback at set-up, and removes the name at tear-down", async () => {
    running = await startApp("android");
    const { sim, started } = running;
    const [registration] = sim.downloader.registrations;
    assert.equal(sim.downloader.registrations.length, 1);
    assert.equal(registration?.step, 10);
    assert.equal(callbackFromHandle(registration?.handle ?? (0 as never)), _MyAppState.downloadCallback);
    assert.equal(portRegistry.lookupPortByName("downloader_send_port"), started.values._port.sendPort);
    running.stop();
    running = undefined;
    assert.equal(portRegistry.lookupPortByName("downloader_send_port"), undefined);
    assert.throws(
      () => _MyAppState.downloadCallback("task", DownloadTaskStatus.running, 1),
      /downloader_send_port/,
    );
  });

  test("rebuilds the main screen for each report and leaves its page and address alone", async () => {
    running = await startApp("android");
    const { sim, mainView, state } = running;
    const before = { layouts: sim.display.top.layouts, page: mainView.page, url: state.currentUrl };
    sim.downloader.report("task-1", DownloadTaskStatus.running, 40);
    sim.downloader.report("task-1", DownloadTaskStatus.complete, 100);
    await settle();
    assert.equal(sim.display.top.layouts, before.layouts + 2);
    assert.equal(mainView.page, before.page);
    assert.equal(state.currentUrl, before.url);
    assert.deepEqual(sim.display.liveWebViews, [mainView]);
    assert.deepEqual(mainView.controller.calls, []);
  });

  test("ends the step for a message of the wrong kind with an error, and keeps handling later ones", async () => {
    running = await startApp("android");
    const { sim } = running;
    const port = portRegistry.lookupPortByName("downloader_send_port");
    assert.ok(port);
    const wrong: [string, Message][] = [
      ["not a list", "task-1"],
      ["identifier not text", [7, DownloadTaskStatus.running, 10]],
      ["status as a bare code", ["task-1", 2, 10]],
      ["progress not an integer", ["task-1", DownloadTaskStatus.running, 10.5]],
      ["progress as text", ["task-1", DownloadTaskStatus.running, "10"]],
      ["items missing", ["task-1"]],
    ];
    const layouts = sim.display.top.layouts;
    for (const [, message] of wrong) port.send(message);
    await settle();
    assert.equal(sim.display.top.layouts, layouts, "no rebuild for a wrong message");
    assert.equal(sim.console.length, wrong.length);
    for (const line of sim.console) assert.match(line, /^Unhandled error: TypeError: Download progress/);
    port.send(["task-1", DownloadTaskStatus.failed, 0]);
    await settle();
    assert.equal(sim.display.top.layouts, layouts + 1);
  });

  test("sends a copy of the three items, in order, through the registered port", async () => {
    running = await startApp("android");
    const received: Message[] = [];
    running.started.values._port.listen((message) => received.push(message));
    _MyAppState.downloadCallback("task-9", DownloadTaskStatus.paused, 70);
    await settle();
    assert.deepEqual(received, [["task-9", DownloadTaskStatus.paused, 70]]);
  });
});
