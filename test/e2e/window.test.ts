import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { makeHome } from "./harness/handlers.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

let suite: Suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite.close());

test("a resized window relays the popup dialog out, fitted inside the window", async () => {
  const app = await suite.launch();
  assert.equal((await app.scene()).windowWidth, 480);
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");
  await app.click("main", "open-popup");
  await app.pageLoaded("popup", "/popup");

  const popupSize = () => app.evaluate<[number, number]>("popup", "[window.innerWidth, window.innerHeight]");
  // The dialog asks for the window's width and 800 high; it keeps 40 px from the sides, 24 from top and bottom.
  assert.deepEqual(await popupSize(), [400, 800]);

  const sizes = [
    { window: [640, 860], popup: [560, 800] },
    { window: [640, 600], popup: [560, 552] },
  ] as const;
  for (const { window, popup } of sizes) {
    await app.resizeWindow(window[0], window[1]);
    await app.until(
      `the window to be ${window.join("x")}`,
      async () => (await app.scene()).windowWidth === window[0],
    );
    await app.until(`the popup to be ${popup.join("x")}`, async () => {
      const size = await popupSize();
      return size[0] === popup[0] && size[1] === popup[1];
    });
  }
  // The popup kept its page through every relayout.
  assert.equal(await app.evaluate("popup", 'document.getElementById("opener").textContent'), "opener: yes");
  assert.equal((await app.views()).length, 2);
});

test("the run command's desktop file and icon name the app; the title bar shows the page's title", async () => {
  const home = makeHome();
  const installed = spawnSync("scripts/install-desktop-entry.sh", [], {
    encoding: "utf8",
    env: { ...process.env, ...home.env },
  });
  assert.equal(installed.status, 0, installed.stderr);
  const data = String(home.env.XDG_DATA_HOME);
  const entry = readFileSync(join(data, "applications", "com.example.MemberApp.desktop"), "utf8");
  assert.match(entry, /^Name=Member app$/m);
  assert.match(entry, /^Icon=com\.example\.MemberApp$/m);
  assert.match(entry, new RegExp(`^Exec="${process.cwd()}/scripts/run-app\\.sh"$`, "m"));
  assert.ok(existsSync(join(data, "icons/hicolor/scalable/apps/com.example.MemberApp.svg")));

  const app = await suite.launch(home);
  const title = await app.evaluate<string>("main", "document.title");
  assert.equal(title, "Member login · Demo member site");
  await app.until("the title bar to show the page's title", async () => (await app.windowName()) === title);
  // The window carries the installed icon, drawn from the icon theme, for the desktop to show.
  assert.match(await app.windowProperty("_NET_WM_ICON"), /_NET_WM_ICON\(CARDINAL\) =\s+Icon \(\d+ x \d+\)/);
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");
  await app.until(
    "the title bar to follow the page",
    async () => (await app.windowName()) === "Member home · Demo member site",
  );
});
