import assert from "node:assert/strict";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { scratchDir } from "../support/scratch.ts";
import type { RunningApp } from "./harness/app.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

let suite: Suite;
let app: RunningApp;
before(async () => {
  suite = await startSuite();
  app = await suite.launch();
});
after(() => suite.close());

/** Loads `path` of the demo site in the main web view. */
async function open(path: string): Promise<void> {
  await app.openInPage("main", suite.demo.url + path);
}

/** A real click in the middle of the element with `id`; the main web view fills the window. */
async function clickElement(id: string): Promise<void> {
  const [x, y] = await app.evaluate<[number, number]>(
    "main",
    `(() => { const r = document.getElementById(${JSON.stringify(id)}).getBoundingClientRect();
      return [Math.round(r.x + r.width / 2), Math.round(r.y + r.height / 2)]; })()`,
  );
  await app.clickAt(x, y);
}

const text = (id: string) =>
  app.evaluate<string>("main", `document.getElementById(${JSON.stringify(id)}).textContent`);

describe("file inputs", () => {
  test("open the engine's file chooser: a cancel gives the page no file, a chosen file reaches it", async () => {
    const file = join(scratchDir("e2e-upload"), "statement.txt");
    writeFileSync(file, "member statement\n");
    await open("/home/upload");

    // Cancelled first, the input has nothing; the page hears of it and can ask again.
    await clickElement("file-input");
    await app.until("the file chooser to be cancelled", () =>
      app.hook("fileChooser", {}).then(
        () => true,
        () => false,
      ),
    );
    await app.until("the page to hear of the cancel", async () =>
      (await text("file-state")).startsWith("cancelled"),
    );
    assert.equal(await text("file-state"), "cancelled: 0 files");

    await clickElement("file-input");
    await app.until("the file chooser to take the file", () =>
      app.hook("fileChooser", { path: file }).then(
        () => true,
        () => false,
      ),
    );
    await app.until("the page to get the file", async () => (await text("file-state")).startsWith("chosen"));
    assert.equal(await text("file-state"), "chosen: statement.txt (17 bytes)");
  });
});

describe("JavaScript dialogs", () => {
  const ENGINE_DIALOG = "WebKitScriptDialogImpl";
  const dialogShown = async () => (await app.view("main")).inView.includes(ENGINE_DIALOG);
  // Pressed into the engine's own dialog, which it shows inside the web view over the page that asked.
  const cases = [
    { button: "ask-alert", keys: ["Return"], answer: "alert closed" },
    { button: "ask-confirm", keys: ["Return"], answer: "confirm: true" },
    { button: "ask-confirm", keys: ["Escape"], answer: "confirm: false" },
    { button: "ask-prompt", keys: ["4", "7", "1", "1", "Return"], answer: "prompt: 4711" },
  ];
  for (const { button, keys, answer } of cases) {
    test(`${button} answered with ${keys.join(" ")}: ${answer}`, async () => {
      app = await suite.launch();
      await open("/home/dialogs");
      // From a task of the page's own, so the hook's script does not wait on the dialog.
      await app.evaluate(
        "main",
        `setTimeout(() => document.getElementById(${JSON.stringify(button)}).click()); null`,
      );
      await app.until("the engine's dialog inside the web view", dialogShown);
      // The page waits on its dialog; the app does not: it still lays out and answers.
      assert.deepEqual(
        (await app.scene()).entries.map((entry) => entry.kind),
        ["page"],
      );
      for (const key of keys) await app.pressKey(key, { x: 240, y: 430 });
      await app.until("the dialog to close", async () => !(await dialogShown()));
      assert.equal(await text("dialog-answer"), answer);
    });
  }
});
