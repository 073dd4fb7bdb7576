import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { startDemoServer } from "../../demo/server.ts";
import type { RunningApp } from "./harness/app.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

let suite: Suite;
let app: RunningApp;
before(async () => {
  suite = await startSuite();
  app = await suite.launch();
});
after(() => suite.close());

const otherOrigin = () => suite.demo.url.replace("127.0.0.1", "localhost");

const cameraState = () =>
  app.evaluate<string | null>("main", `document.getElementById("camera-state")?.textContent ?? null`);

/** The page's answer once it has one. */
const answer = () =>
  app.until("the page's answer", async () => {
    const now = await cameraState();
    return now === "asking" ? false : now;
  });

for (const { name, origin, expected } of [
  { name: "a page of the member site", origin: () => suite.demo.url, expected: "granted" },
  { name: "a page of another origin", origin: otherOrigin, expected: "refused: NotAllowedError" },
]) {
  test(`a camera request from ${name}: ${expected}`, async () => {
    await app.openInPage("main", `${origin()}/home/camera`);
    await app.click("main", "ask-camera");
    assert.equal(await answer(), expected);
  });
}

// Last: it takes the demo site down and up again.
test("Retry over a page of another origin: what that page asks for while the member page comes is refused", async () => {
  const port = suite.demo.port;
  await app.openInPage("main", `${otherOrigin()}/home/camera`);
  await suite.demo.close();
  const memberPage = `${suite.demo.url}/home/slow?ms=5000`;
  await app.evaluate("main", `location.href = ${JSON.stringify(memberPage)}; null`);
  const retryAt = await app.until("the error page, laid out", async () => {
    const page = (await app.view("main")).errorPage;
    return page?.retryAt ?? false;
  });
  const site = await startDemoServer({ port });
  try {
    // The page of the other origin stays under the error page, and stays while Retry's load is on its
    // way, though the engine already names the member page as the view's address.
    await app.evaluate(
      "main",
      `(() => {
        const state = document.getElementById("camera-state");
        state.textContent = "asking";
        setTimeout(() => navigator.geolocation.getCurrentPosition(
          () => { state.textContent = "granted"; },
          (error) => { state.textContent = "refused: " + error.code; },
          { timeout: 2000 }), 1000);
        return null;
      })()`,
    );
    await app.clickAt(retryAt.x, retryAt.y);
    await site.waitForRequest((record) => record.pathname === "/home/slow", { from: 0 });
    // 1 is PERMISSION_DENIED; a location granted here fails later, with no position to give (2 or 3).
    assert.equal(await answer(), "refused: 1");
  } finally {
    await site.close();
  }
});
