import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { isDeepStrictEqual } from "node:util";
import { COOKIE_SITE } from "./harness/app.ts";
import { pixel } from "./harness/pictures.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

let suite: Suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite.close());

const THREE_DAYS_MS = 3 * 24 * 60 * 60 * 1000;

test("the app opens the login page with the device id parameter and sets the start-up cookie", async () => {
  const from = suite.demo.requests.length;
  const startedAt = Date.now();
  const app = await suite.launch();
  const loadedAt = Date.now();

  const logins = suite.demo.requests.slice(from).filter((request) => request.pathname === "/member/login");
  assert.equal(logins.length, 1);
  // A desktop has no device id: the parameter is there, and empty.
  assert.equal(logins[0]?.path, "/member/login?deviceid=");
  assert.deepEqual(logins[0]?.query, { deviceid: "" });
  // The cookie belongs to the HTTPS cookie site, so the demo site on loopback never sees it.
  assert.equal(logins[0]?.cookie, undefined);

  const cookies = await app.hook<
    { name: string; value: string; path: string; secure: boolean; expires: number }[]
  >("cookies", { url: COOKIE_SITE });
  const cookie = cookies.find((candidate) => candidate.name === "myCookie");
  assert.ok(cookie, `no start-up cookie for ${COOKIE_SITE}: ${JSON.stringify(cookies)}`);
  assert.equal(cookie.value, "myValue");
  assert.equal(cookie.path, "/");
  assert.equal(cookie.secure, true);
  // Three days from start-up; the store keeps whole seconds.
  assert.ok(
    cookie.expires >= Math.floor((startedAt + THREE_DAYS_MS) / 1000) * 1000,
    `expires ${cookie.expires}`,
  );
  assert.ok(cookie.expires <= loadedAt + THREE_DAYS_MS, `expires ${cookie.expires}`);
  const elsewhere = await app.hook<unknown[]>("cookies", { url: suite.demo.url });
  assert.deepEqual(elsewhere, []);

  const scene = await app.scene();
  assert.deepEqual(
    scene.entries.map((entry) => [entry.kind, entry.leaves]),
    [["page", ["webView"]]],
  );
});

test("the window shows the member site's page", async () => {
  const app = await suite.launch();
  // The demo site's header bar is its accent blue, #2f6fdb; the page under it is light.
  const shot = await app.pictureShowing("the site's header bar", (png) =>
    isDeepStrictEqual(pixel(png, 20, 10), [0x2f, 0x6f, 0xdb]),
  );
  const body = pixel(shot, 5, 300);
  assert.ok(
    body.every((channel) => channel > 200),
    `page background ${body}`,
  );
});
