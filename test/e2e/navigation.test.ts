import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { RunningApp, ViewReport } from "./harness/app.ts";
import { type HandlerLog, makeHome, registerHandler } from "./harness/handlers.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

const TEL = "tel:+15551234567";
const MAIL = "mailto:members@example.com?subject=Demo%20member%20site";
const UNKNOWN = "unknown-scheme://demo";
const INTENT = "intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end";

let suite: Suite;
let app: RunningApp;
let handler: HandlerLog;

before(async () => {
  suite = await startSuite();
  const home = makeHome();
  handler = registerHandler(home, ["x-scheme-handler/tel", "x-scheme-handler/mailto"]);
  app = await suite.launch(home);
});
after(() => suite.close());

/** Loads the home page afresh, from the page shown. */
async function openHome(): Promise<void> {
  await app.openInPage("main", `${suite.demo.url}/home`);
}

/** The app's answer to the main web view's navigation to `url`, once it has given one. */
async function decisionFor(url: string, since: number): Promise<string> {
  return app.until(`a decision for ${url}`, async () => {
    const view: ViewReport = await app.view("main");
    return view.decisions.slice(since).find((decision) => decision.url === url)?.answer;
  });
}

describe("links in the main web view", () => {
  test("a link to another member page stays in the web view", async () => {
    await openHome();
    const from = suite.demo.requests.length;
    await app.click("main", "link-news");
    await app.pageLoaded("main", "/home/news");
    assert.ok(suite.demo.requests.slice(from).some((request) => request.path === "/home/news"));
    assert.equal(
      await app.evaluate("main", 'document.getElementById("news").textContent'),
      "The member lounge is open late on Fridays.",
    );
    assert.deepEqual(handler.launched(), []);
  });

  test("a member page link with a stray % is allowed and loads in the web view", async () => {
    await openHome();
    const url = `${suite.demo.url}/home/news?q=100%`;
    const since = (await app.view("main")).decisions.length;
    const from = suite.demo.requests.length;
    await app.evaluate("main", `location.href = ${JSON.stringify(url)}`);
    assert.equal(await decisionFor(url, since), "allow");
    await suite.demo.waitForRequest((request) => request.path === "/home/news?q=100%", { from });
    await app.pageLoaded("main", "/home/news?q=100%");
    assert.deepEqual(handler.launched(), []);
  });

  const handedOn = [
    { name: "tel:", id: "link-tel", url: TEL },
    { name: "mailto:", id: "link-mail", url: MAIL },
  ];
  for (const { name, id, url } of handedOn) {
    test(`a ${name} link goes to the system's handler and the page stays`, async () => {
      await openHome();
      const launchedBefore = handler.launched().length;
      const since = (await app.view("main")).decisions.length;
      await app.click("main", id);
      assert.equal(await decisionFor(url, since), "cancel");
      const launched = await app.until(`the handler opened with ${url}`, async () => {
        const now = handler.launched().slice(launchedBefore);
        return now.length > 0 ? now : false;
      });
      assert.deepEqual(launched, [url]);
      const view = await app.view("main");
      assert.equal(new URL(view.url ?? "").pathname, "/home");
      assert.equal(view.loading, false);
    });
  }

  // No app takes these here, so the engine does what it does with any address it cannot load.
  const leftToEngine = [
    { name: "a scheme no application handles", id: "link-unknown", url: UNKNOWN },
    { name: "an Android intent address", id: "link-intent", url: INTENT },
  ];
  for (const { name, id, url } of leftToEngine) {
    test(`${name} gets the engine's default: its error page`, async () => {
      await openHome();
      const launchedBefore = handler.launched().length;
      const since = (await app.view("main")).decisions.length;
      await app.click("main", id);
      assert.equal(await decisionFor(url, since), "default");
      await app.until("the engine's error page", async () => {
        const view = await app.view("main");
        return !view.loading && view.url === url;
      });
      const text = await app.evaluate<string>("main", "document.body.innerText");
      assert.match(text, /can.t be shown/i);
      assert.deepEqual(handler.launched().slice(launchedBefore), []);
    });
  }
});

describe("a launcher address that follows a page link at once", () => {
  // The page follows its link, then starts a telephone address before the link's page has come: the engine
  // drops the link's load for the later navigation, which the launcher then takes. The site holds the link's
  // page until the launcher has the address: a page that came first would end the document whose script was
  // still to start the telephone address. A script's `location.href` only sets a timer, and a load that
  // starts before it fires cancels it; so the address comes from a click in the link's own task, or from
  // script once the link's request has reached the site.
  const clickNews = 'document.getElementById("link-news").click();';
  const follows = [
    {
      name: "while the link waits for the app's answer",
      // Dropped before its request went: the site hears of the link once, when the app loads it again.
      linkRequests: 1,
      start: async () => {
        await app.evaluate("main", `${clickNews} document.getElementById("link-tel").click(); null`);
      },
    },
    {
      name: "once the link's request has reached the site",
      linkRequests: 2,
      start: async (from: number) => {
        await app.evaluate("main", `${clickNews} null`);
        await suite.demo.waitForRequest((request) => request.path === "/home/news", { from });
        await app.evaluate("main", `location.href = ${JSON.stringify(TEL)}; null`);
      },
    },
  ];
  for (const { name, linkRequests, start } of follows) {
    test(`${name}: the launcher gets the address and the page still loads its link`, async () => {
      await openHome();
      const launchedBefore = handler.launched().length;
      const from = suite.demo.requests.length;
      const release = suite.demo.holdAnswers((request) => request.path === "/home/news");
      try {
        await start(from);
        await app.until("the handler to be opened", async () => handler.launched().length > launchedBefore);
      } finally {
        release();
      }
      await app.pageLoaded("main", "/home/news");
      assert.equal(
        await app.evaluate("main", 'document.getElementById("news").textContent'),
        "The member lounge is open late on Fridays.",
      );
      assert.deepEqual(handler.launched().slice(launchedBefore), [TEL]);
      const linkAsked = suite.demo.requests.slice(from).filter((request) => request.path === "/home/news");
      assert.equal(linkAsked.length, linkRequests);
    });
  }
});

describe("new windows", () => {
  test("a new-window telephone link in a popup gets no answer: nothing launches and no dialog opens", async () => {
    await openHome();
    await app.click("main", "open-popup");
    await app.pageLoaded("popup", "/popup");
    const launchedBefore = handler.launched().length;
    const since = (await app.view("popup")).decisions.length;
    await app.click("popup", "link-tel-window");
    // A navigation of the popup's own, decided after the click's: once it is in, the click's would be too.
    await app.evaluate("popup", `location.href = ${JSON.stringify(MAIL)}; null`);
    const decided = await app.until("the popup's decision on the mail address", async () => {
      const decisions = (await app.view("popup")).decisions.slice(since);
      return decisions.some((decision) => decision.url === MAIL) ? decisions : false;
    });
    assert.deepEqual(decided, [{ url: MAIL, answer: "cancel" }]);
    await app.until("the handler to take the mail address", async () =>
      handler.launched().slice(launchedBefore).includes(MAIL),
    );
    assert.deepEqual(handler.launched().slice(launchedBefore), [MAIL]);
    assert.deepEqual(
      (await app.scene()).entries.map((entry) => entry.kind),
      ["page", "dialog"],
    );
    await app.click("popup", "close-window");
    await app.until("the popup to close", async () => (await app.scene()).entries.length === 1);
  });
});
