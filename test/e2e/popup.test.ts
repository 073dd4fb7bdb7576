import assert from "node:assert/strict";
import { type AddressInfo, createServer } from "node:net";
import { join } from "node:path";
import { after, before, beforeEach, test } from "node:test";
import { webProcesses } from "../support/process_tree.ts";
import { scratchDir } from "../support/scratch.ts";
import type { RunningApp, ViewReport } from "./harness/app.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

const INTENT = "intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end";

let suite: Suite;
let app: RunningApp;

before(async () => {
  suite = await startSuite();
});
beforeEach(async () => {
  app = await suite.launch();
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");
});
after(() => suite.close());

/** Opens the demo's popup from the home page and waits until its page is there. */
async function openPopup(): Promise<void> {
  await app.click("main", "open-popup");
  await app.pageLoaded("popup", "/popup");
}

test("window.open() shows the new window in a dialog, with window.opener set", async () => {
  const from = suite.demo.requests.length;
  await openPopup();
  assert.ok(suite.demo.requests.slice(from).some((request) => request.path === "/popup"));
  const scene = await app.scene();
  assert.deepEqual(
    scene.entries.map((entry) => [entry.kind, entry.leaves]),
    [
      ["page", ["webView"]],
      ["dialog", ["webView"]],
    ],
  );
  assert.equal(await app.evaluate("popup", 'document.getElementById("opener").textContent'), "opener: yes");
  assert.equal(
    await app.evaluate("main", 'document.getElementById("popup-state").textContent'),
    "Popup: open",
  );
  // The opener keeps its page under the dialog.
  assert.equal(new URL((await app.view("main")).url ?? "").pathname, "/home");
});

test("a window's page is laid out at its dialog's size from its first layout", async () => {
  // The box keeps 40 px from each side of the 480 px window and is 800 px high.
  await app.evaluate("main", 'window.open("/popup"); true');
  await app.pageLoaded("popup", "/popup");
  assert.deepEqual(await app.evaluate("popup", "window.firstViewport"), [400, 800]);
  assert.deepEqual(await app.evaluate("popup", "[window.innerWidth, window.innerHeight]"), [400, 800]);
});

test("window.close() in the popup closes its dialog", async () => {
  await openPopup();
  await app.click("popup", "close-window");
  const scene = await app.until("the dialog to close", async () => {
    const now = await app.scene();
    return now.entries.length === 1 ? now : false;
  });
  assert.equal(scene.entries[0]?.kind, "page");
  assert.equal((await app.views()).length, 1);
  await app.until(
    "the opener to see its popup closed",
    async () =>
      (await app.evaluate("main", 'document.getElementById("popup-state").textContent')) === "Popup: closed",
  );
});

test("window.close() in the lower of two popups closes that dialog and leaves the upper one", async () => {
  // Two windows by name, so the second does not replace the first; the opener keeps both handles.
  await app.evaluate("main", 'window.first = window.open("/popup?n=1", "first"); true');
  await app.pageLoaded("popup", "/popup?n=1");
  await app.evaluate("main", 'window.second = window.open("/popup?n=2", "second"); true');
  await app.pageLoaded("popup", "/popup?n=2");
  assert.equal((await app.scene()).entries.length, 3);

  // The first page's own button runs its window.close().
  await app.evaluate("main", 'window.first.document.getElementById("close-window").click(); true');
  await app.until("the lower dialog to close", async () => (await app.scene()).entries.length === 2);
  const windows = (await app.views()).filter((view) => view.window);
  assert.deepEqual(
    windows.map((view) => new URL(view.url ?? "").search),
    ["?n=2"],
  );
  assert.equal((await app.scene()).entries[1]?.kind, "dialog");
  assert.deepEqual(await app.evaluate("main", "[window.first.closed, window.second.closed]"), [true, false]);
});

test("a further window from the popup opens no dialog", async () => {
  await openPopup();
  const from = suite.demo.requests.length;
  // The engine asks for the window while window.open() runs, so its answer is already in.
  const opened = await app.evaluate("popup", 'window.open("/popup/further") === null');
  assert.equal(opened, true);
  assert.equal((await app.scene()).entries.length, 2);
  assert.equal((await app.views()).length, 2);
  assert.ok(!suite.demo.requests.slice(from).some((request) => request.pathname === "/popup/further"));
});

test("an Android intent address in the popup is cancelled", async () => {
  await openPopup();
  await app.evaluate("popup", `location.href = ${JSON.stringify(INTENT)}`);
  const answer = await app.until("the popup's decision on the intent address", async () => {
    const popup = await app.view("popup");
    return popup.decisions.find((decision) => decision.url === INTENT)?.answer;
  });
  assert.equal(answer, "cancel");
  const popup = await app.view("popup");
  assert.equal(new URL(popup.url ?? "").pathname, "/popup");
  assert.equal(popup.loading, false);
});

test("a tap on the dimmed barrier dismisses the dialog", async () => {
  await openPopup();
  // Beside the dialog, which keeps its distance from the window's edges.
  await app.clickAt(10, 400);
  await app.until("the dialog to go", async () => (await app.scene()).entries.length === 1);
  assert.equal((await app.views()).length, 1);
});

test("a popup whose page is larger than its dialog keeps to the dialog's size, and the barrier still dismisses it", async () => {
  await openPopup();
  const size = () => app.evaluate<[number, number]>("popup", "[window.innerWidth, window.innerHeight]");
  const asked = await size();
  // A web view would like to be as large as its page: this one's is far beyond the window.
  await app.evaluate(
    "popup",
    "document.body.style.minWidth = '2000px'; document.body.style.minHeight = '3000px'",
  );
  await app.until(
    "the popup's page to grow",
    async () => (await app.evaluate<number>("popup", "document.documentElement.scrollWidth")) >= 2000,
  );
  // The engine's alert inside the view makes GTK measure the view again; from the page's own task, so the
  // script does not wait on it.
  const alertShown = async () => (await app.view("popup")).inView.includes("WebKitScriptDialogImpl");
  await app.evaluate("popup", "setTimeout(() => alert('Grown')); null");
  await app.until("the engine's alert in the popup", alertShown);
  await app.pressKey("Return", { x: 240, y: 430 });
  await app.until("the alert to close", async () => !(await alertShown()));
  // A size measured wrongly would reach the page with a later frame; the screenshot draws the window again.
  await app.hook("screenshot", { path: join(scratchDir("e2e-popup"), "after-alert.png") });
  assert.deepEqual(await size(), asked);
  await app.clickAt(10, 400);
  await app.until("the dialog to go", async () => (await app.scene()).entries.length === 1);
});

test("a window's first, empty page is laid out at its dialog's size or not at all, never at the window's", async () => {
  const opened = await app.evaluate<[number, number]>(
    "main",
    'window.sized = window.open("/popup?n=sized", "sized"); [sized.innerWidth, sized.innerHeight]',
  );
  await app.pageLoaded("popup", "/popup?n=sized");
  const inDialog = await app.evaluate<[number, number]>("popup", "[window.innerWidth, window.innerHeight]");
  assert.ok(
    opened.join() === "0,0" || opened.join() === inDialog.join(),
    `the empty page was laid out at ${opened.join("x")}, the dialog shows ${inDialog.join("x")}`,
  );
  assert.equal((await app.view("popup")).shown, true);
});

/** Windows a page opens, each with what the dialog's web view shows once it is on screen. */
const SHOWN_WINDOWS: { what: string; open: string; shows: (view: ViewReport) => Promise<boolean> }[] = [
  {
    what: "a page's address",
    open: 'window.open("/popup?n=shown", "shown")',
    shows: async (view) =>
      view.url?.endsWith("/popup?n=shown") === true && !view.loading && (await isPopupPage()),
  },
  {
    what: "an empty window its opener writes into",
    open: 'window.w = window.open("", "written"); w.document.write("<p id=written>Written</p>"); w.document.close()',
    shows: async () =>
      (await app.evaluate("popup", 'document.getElementById("written")?.textContent ?? null')) === "Written",
  },
  {
    what: "an address the popup's decisions cancel",
    open: `window.open(${JSON.stringify(INTENT)}, "refused")`,
    shows: async (view) =>
      view.decisions.some((decision) => decision.url === INTENT && decision.answer === "cancel"),
  },
  {
    what: "an address whose load fails",
    open: 'window.open(location.origin.replace(/:\\d+$/, ":" + CLOSED_PORT) + "/", "failed")',
    shows: async (view) => view.errorPage !== null,
  },
  {
    what: "an address the engine will not load (a port it never connects to)",
    open: 'window.open("http://127.0.0.1:1/", "blocked")',
    shows: async (view) => !view.loading,
  },
];

/** A loopback port nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function isPopupPage(): Promise<boolean> {
  return (
    (await app.evaluate("popup", 'document.getElementById("opener")?.textContent ?? null')) === "opener: yes"
  );
}

for (const { what, open, shows } of SHOWN_WINDOWS) {
  test(`a window opened with ${what} is on screen in its dialog`, async () => {
    await app.evaluate("main", `var CLOSED_PORT = ${await closedPort()}; ${open}; true`);
    await app.until(`the window opened with ${what} to show`, async () => {
      const view = await app.view("popup").catch(() => null);
      if (!view?.shown) return false;
      return await shows(view);
    });
    const scene = await app.scene();
    assert.deepEqual(
      scene.entries.map((entry) => entry.kind),
      ["page", "dialog"],
    );
  });
}

test("a window's view stays off screen, its empty first page unpainted, until the window's own page comes", async () => {
  const release = suite.demo.holdAnswers((request) => request.path === "/popup?n=held");
  try {
    const from = suite.demo.requests.length;
    await app.evaluate("main", 'window.held = window.open("/popup?n=held", "held"); true');
    await suite.demo.waitForRequest((request) => request.path === "/popup?n=held", { from });
    const waiting = await app.view("popup");
    assert.equal(waiting.shown, false, "shown while the window's page had not come");
    assert.deepEqual(
      (await app.scene()).entries.map((entry) => entry.kind),
      ["page", "dialog"],
    );
  } finally {
    release();
  }
  await app.pageLoaded("popup", "/popup?n=held");
  assert.equal((await app.view("popup")).shown, true);
});

test("when the engine's web process dies, the popup closes and the main page loads again in a new one", async () => {
  await openPopup();
  await app.evaluate("main", "window.beforeTheCrash = true; true");
  const pid = app.pid;
  assert.ok(pid !== undefined);
  const [lost, ...others] = webProcesses(pid);
  assert.ok(lost !== undefined && others.length === 0, "the views share one web process");
  const from = suite.demo.requests.length;
  process.kill(lost, "SIGKILL");

  await app.until("the dialog to close", async () => (await app.scene()).entries.length === 1);
  await suite.demo.waitForRequest((request) => request.pathname === "/home", { from });
  await app.pageLoaded("main", "/home");
  assert.equal(
    await app.evaluate("main", "window.beforeTheCrash === undefined"),
    true,
    "the page is a new one",
  );
  const now = webProcesses(pid);
  assert.equal(now.length, 1);
  assert.notEqual(now[0], lost);
  // The new page works as the old one did.
  await openPopup();
  assert.equal(await app.evaluate("popup", 'document.getElementById("opener").textContent'), "opener: yes");
});

test("ended by the desktop with a popup open, the app tears its screens down and exits cleanly", async () => {
  await openPopup();
  const from = app.console.length;
  assert.equal(await app.terminate(), 0);
  const complaints = app.console.slice(from).filter((line) => /critical|warning|error/i.test(line));
  assert.deepEqual(complaints, []);
});
