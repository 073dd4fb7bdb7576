import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { isDeepStrictEqual } from "node:util";
import { type DemoServer, startDemoServer } from "../../demo/server.ts";
import { scratchDir } from "../support/scratch.ts";
import type { RunningApp } from "./harness/app.ts";
import { makeHome } from "./harness/handlers.ts";
import { pixel } from "./harness/pictures.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

let suite: Suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite.close());

const BAR = [0x21, 0x96, 0xf3];
const DEMO_HEADER = [0x2f, 0x6f, 0xdb];

async function screenshot(app: RunningApp, name: string): Promise<string> {
  const path = join(scratchDir("e2e-loading"), `${name}.png`);
  await app.hook("screenshot", { path });
  return path;
}

test("a slow page shows the loading bar over the top of the web view while it loads, and not after", async () => {
  const app = await suite.launch();
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");
  // The home page is up: its header is the demo's blue, with no bar over it.
  await app.pictureShowing("the home page's header with no bar over it", (png) =>
    isDeepStrictEqual(pixel(png, 200, 1), DEMO_HEADER),
  );

  const from = suite.demo.requests.length;
  await app.click("main", "link-slow");
  await suite.demo.waitForRequest((request) => request.pathname === "/home/slow", { from });
  await app.until("the loading bar", async () => {
    const view = await app.view("main");
    return view.loading && view.loadingBar;
  });
  const during = await screenshot(app, "during");
  assert.deepEqual(pixel(during, 2, 1), BAR);
  assert.equal((await app.view("main")).loading, true, "the picture was taken while it loaded");

  await app.pageLoaded("main", "/home/slow?ms=3000");
  assert.equal((await app.view("main")).loadingBar, false);
  await app.pictureShowing("the slow page's header with the bar gone", (png) =>
    isDeepStrictEqual(pixel(png, 2, 1), DEMO_HEADER),
  );
});

test("a site that is down gets the app's error page, and Retry or a refresh loads the page once the site is up", async () => {
  const home = makeHome();
  const app = await suite.launch({ ...home, env: { ...home.env, LANGUAGE: "ko" } });
  const port = suite.demo.port;
  await suite.demo.close();

  await app.click("main", "link-home");
  const failed = await app.until("the error page, laid out", async () => {
    const page = (await app.view("main")).errorPage;
    return page?.retryAt ? { ...page, retryAt: page.retryAt } : false;
  });
  assert.deepEqual(
    { message: failed.message, host: failed.host, retry: failed.retry },
    { message: "서버에 연결할 수 없습니다.", host: "127.0.0.1", retry: "다시 시도" },
  );
  // The engine's own error text never came: the page under the app's is still the login page.
  assert.equal(await app.evaluate("main", 'document.getElementById("sign-in") !== null'), true);

  let revived: DemoServer | undefined;
  try {
    revived = await startDemoServer({ port });
    await app.clickAt(failed.retryAt.x, failed.retryAt.y);
    const request = await revived.waitForRequest((record) => record.pathname === "/home", { from: 0 });
    assert.equal(request.status, 200);
    await app.pageLoaded("main", "/home");
    assert.equal((await app.view("main")).errorPage, null);
    assert.deepEqual(
      revived.requests.map((record) => record.path),
      ["/home"],
    );

    // Down again: a refresh over the error page tries the address that failed, as Retry does, not the
    // page before it.
    await revived.close();
    await app.click("main", "link-slow");
    await app.until("the error page again", async () => (await app.view("main")).errorPage !== null);
    revived = await startDemoServer({ port });
    await app.pressKey("F5");
    const retried = await revived.waitForRequest(() => true, { from: 0 });
    assert.equal(retried.path, "/home/slow?ms=3000");
    await app.pageLoaded("main", "/home/slow?ms=3000");
    assert.equal((await app.view("main")).errorPage, null);
    await app.until("the refresh indicator to end", async () => !(await app.view("main")).refreshing);
  } finally {
    await revived?.close();
  }
});
