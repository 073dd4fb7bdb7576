import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { scratchDir } from "../support/scratch.ts";
import type { RunningApp } from "./harness/app.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

/** A test build's camera: a still picture of a QR code holding `text`. */
function cameraShowing(text: string): string {
  const png = join(scratchDir("e2e-qr"), "code.png");
  const made = spawnSync("qrencode", ["-o", png, text], { encoding: "utf8" });
  assert.equal(made.status, 0, `qrencode: ${made.error ?? made.stderr}`);
  return `filesrc location=${png} ! pngdec ! imagefreeze`;
}

async function openScanner(app: RunningApp): Promise<void> {
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");
  await app.click("main", "link-qr");
}

describe("a code that holds the required text", () => {
  const CODE = "userId=demo 42&x#y";
  let suite: Suite;
  before(async () => {
    suite = await startSuite({ cameraSource: cameraShowing(CODE) });
  });
  after(() => suite.close());

  test("is read, closes the scanner, and reaches the member site exactly", async () => {
    const app = await suite.launch();
    const from = suite.demo.requests.length;
    await openScanner(app);
    await app.consoleLine((line) => line.endsWith(`result=${CODE}`), "the scanner to read the code");

    const request = await suite.demo.waitForRequest((record) => "qrdata" in record.query, { from });
    assert.equal(request.path, `/home/qr_insert?qrdata=${encodeURIComponent(CODE)}`);
    assert.equal(request.query.qrdata, CODE);
    await app.pageLoaded("main", request.path);
    assert.equal(await app.evaluate("main", 'document.getElementById("qrdata").textContent'), CODE);

    const scene = await app.scene();
    assert.deepEqual(
      scene.entries.map((entry) => entry.kind),
      ["page"],
    );
    const sent = suite.demo.requests.slice(from).filter((record) => "qrdata" in record.query);
    assert.equal(sent.length, 1);
  });

  test("from a new-window link opens one scanner, over the link's popup, and sends the code once", async () => {
    const app = await suite.launch();
    const from = suite.demo.requests.length;
    await app.click("main", "link-home");
    await app.pageLoaded("main", "/home");
    await app.click("main", "link-qr-window");

    const request = await suite.demo.waitForRequest((record) => "qrdata" in record.query, { from });
    await app.pageLoaded("main", request.path);
    const scene = await app.until("the scanner to close", async () => {
      const now = await app.scene();
      return now.entries.every((entry) => !entry.leaves.includes("qrScanner")) ? now : false;
    });
    assert.deepEqual(
      scene.entries.map((entry) => entry.kind),
      ["page", "dialog"],
    );
    const qrInsert = `${suite.demo.url}/home/qr_insert`;
    const asked = async (which: "main" | "popup") =>
      (await app.view(which)).decisions.filter((decision) => decision.url === qrInsert).length;
    assert.equal(await asked("main"), 0);
    assert.equal(await asked("popup"), 1);
    assert.equal(app.console.filter((line) => line.endsWith(`result=${CODE}`)).length, 1);
    const sent = suite.demo.requests.slice(from).filter((record) => "qrdata" in record.query);
    assert.equal(sent.length, 1);
  });
});

describe("a code holding Korean, accented Latin and emoji text as UTF-8 without an ECI", () => {
  // qrencode writes the text as most generators do: byte segments with no character set declared, here
  // around a numeric one. A guess at the undeclared set reads "café" as Shift_JIS ("caf矇").
  const CODE = "userId=café 0123456789012 한국어 😀";
  let suite: Suite;
  before(async () => {
    suite = await startSuite({ cameraSource: cameraShowing(CODE) });
  });
  after(() => suite.close());

  test("reaches the member site exactly", async () => {
    const app = await suite.launch();
    const from = suite.demo.requests.length;
    await openScanner(app);
    await app.consoleLine((line) => line.includes("result="), "the scanner to read the code");

    const request = await suite.demo.waitForRequest((record) => "qrdata" in record.query, { from });
    assert.equal(request.query.qrdata, CODE);
    assert.equal(request.path, `/home/qr_insert?qrdata=${encodeURIComponent(CODE)}`);
  });
});

describe("a code without the required text", () => {
  const OTHER = "hello member";
  let suite: Suite;
  before(async () => {
    suite = await startSuite({ cameraSource: cameraShowing(OTHER) });
  });
  after(() => suite.close());

  const leaving = [
    { name: "the app bar's back control", leave: (app: RunningApp) => app.clickAt(24, 22) },
    { name: "Escape, the system's back", leave: (app: RunningApp) => app.pressKey("Escape") },
  ];
  for (const { name, leave } of leaving) {
    test(`keeps the scanner open under its title, until ${name} closes it with no code`, async () => {
      const app = await suite.launch();
      const from = suite.demo.requests.length;
      const consoleFrom = app.console.length;
      await openScanner(app);
      await app.consoleLine((line) => line.endsWith(`result=${OTHER}`), "the scanner to read the code");

      const scanning = await app.scene();
      assert.deepEqual(
        scanning.entries.map((entry) => [entry.kind, entry.title, entry.canGoBack, entry.leaves]),
        [
          ["page", null, false, ["webView"]],
          ["page", "QR스캐너", true, ["qrScanner"]],
        ],
      );

      // Once the scanner page has slid in, the site's page under it is no longer drawn; it is again after.
      await app.until("the covered site to go undrawn", async () => !(await app.view("main")).shown);
      await leave(app);
      await app.until("the scanner page to close", async () => (await app.scene()).entries.length === 1);
      assert.equal((await app.views()).length, 1);
      assert.equal((await app.view("main")).shown, true);
      assert.ok(!suite.demo.requests.slice(from).some((record) => "qrdata" in record.query));
      // The page that left is freed without a word on the console.
      await app.hook("collect");
      await app.views();
      const complaints = app.console.slice(consoleFrom).filter((line) => /critical|warning/i.test(line));
      assert.deepEqual(complaints, []);
    });
  }
});
