/**
 * A page in a popup shown full screen, under a window manager, which alone grants a window full screen and
 * takes it back.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { RunningApp } from "./harness/app.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

let suite: Suite;
let app: RunningApp;
before(async () => {
  suite = await startSuite({ windowManager: true });
});
after(() => suite.close());

const inPopup = { x: 240, y: 430 };

/** Opens a popup and shows its page full screen, as the member's click on a button in it asks. */
async function popupFullScreen(): Promise<void> {
  app = await suite.launch();
  await app.evaluate("main", `window.open("/popup", "popup"); null`);
  await app.pageLoaded("popup", "/popup");
  // Full screen needs the user's gesture: a real click on a button that fills the popup's page.
  await app.evaluate(
    "popup",
    `document.body.innerHTML = '<button id="full" style="position:fixed;inset:0;width:100%;height:100%">Full screen</button>';
     document.getElementById("full").onclick = () => document.documentElement.requestFullscreen();
     null`,
  );
  await buttonLaidOut("popup");
  await clickForFullScreen();
  await app.until("the popup's page to be full screen", pageFullScreen);
}

/**
 * Clicks the full-screen button and waits, asking the X server only, until the window is full screen. A script
 * run in the page while the click is still on its way would take away the page's activation (the engine's
 * script calls do), and the page's request would then be refused.
 */
async function clickForFullScreen(): Promise<void> {
  await app.clickAt(inPopup.x, inPopup.y);
  await app.until("the window to be full screen", windowFullScreen);
}

/** Waits until a click in the middle of the page reaches the full-screen button, not what was there before. */
async function buttonLaidOut(which: "main" | "popup"): Promise<void> {
  await app.until(`the ${which} page's button to be laid out`, () =>
    app.evaluate<boolean>(which, 'document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.id === "full"'),
  );
}

const pageFullScreen = () => app.evaluate<boolean>("popup", "document.fullscreenElement !== null");

async function windowFullScreen(): Promise<boolean> {
  return (await app.windowProperty("_NET_WM_STATE")).includes("_NET_WM_STATE_FULLSCREEN");
}

test("Escape takes the popup's page and the window out of full screen and leaves the popup; the next closes it", async () => {
  await popupFullScreen();
  await app.pressKey("Escape", inPopup);
  await app.until("the popup's page to leave full screen", async () => !(await pageFullScreen()));
  await app.until("the window to leave full screen", async () => !(await windowFullScreen()));
  assert.deepEqual(
    (await app.scene()).entries.map((entry) => entry.kind),
    ["page", "dialog"],
  );
  await app.pressKey("Escape", inPopup);
  await app.until("the popup to close", async () => (await app.scene()).entries.length === 1);
});

test("a back that closes the popup while its page is full screen gives the window back its size", async () => {
  await popupFullScreen();
  await app.pressKey("alt+Left", inPopup);
  await app.until("the popup to close", async () => (await app.scene()).entries.length === 1);
  await app.until("the window to leave full screen", async () => !(await windowFullScreen()));
});

test("a page shown full screen that opens a popup leaves full screen, and Escape then closes the popup", async () => {
  app = await suite.launch();
  await app.evaluate(
    "main",
    `document.body.insertAdjacentHTML("beforeend", '<button id="full" style="position:fixed;inset:0;width:100%;height:100%">Full screen</button>');
     document.getElementById("full").onclick = () => document.documentElement.requestFullscreen();
     null`,
  );
  await buttonLaidOut("main");
  await clickForFullScreen();
  await app.until("the main page to be full screen", () =>
    app.evaluate<boolean>("main", "document.fullscreenElement !== null"),
  );
  await app.evaluate("main", `window.open("/popup", "popup"); null`);
  await app.pageLoaded("popup", "/popup");
  // The engine ends full screen for a new window, so the popup is seen.
  await app.until("the window to leave full screen", async () => !(await windowFullScreen()));
  await app.until("the main page to leave full screen", async () =>
    app.evaluate<boolean>("main", "document.fullscreenElement === null"),
  );
  await app.pressKey("Escape", inPopup);
  await app.until("the popup to close", async () => (await app.scene()).entries.length === 1);
});
