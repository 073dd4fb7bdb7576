import assert from "node:assert/strict";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { makeHome, registerHandler, type TestHome } from "./harness/handlers.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

let suite: Suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite.close());

/** Every file under the home directory's download places. */
function downloadedFiles(home: TestHome): string[] {
  return ["Downloads", ".local/share", ".cache"].flatMap((dir) => {
    const path = join(home.dir, dir);
    if (!existsSync(path)) return [];
    return readdirSync(path, { recursive: true, encoding: "utf8" }).filter((name) =>
      name.endsWith("report.txt"),
    );
  });
}

test("a download link goes to the system's handler for its address, and nothing is saved", async () => {
  const home = makeHome();
  const handler = registerHandler(home, ["x-scheme-handler/http"]);
  const app = await suite.launch(home);
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");

  await app.click("main", "link-download");
  const launched = await app.until("the handler to get the download", async () =>
    handler.launched().length > 0 ? handler.launched() : false,
  );
  assert.deepEqual(launched, [`${suite.demo.url}/files/report.txt`]);
  // The load of the download's address ends when the page's process hears it was refused, which may be
  // after the handler has run.
  const view = await app.until("the download's load to end", async () => {
    const now = await app.view("main");
    return now.loading ? false : now;
  });
  assert.equal(new URL(view.url ?? "").pathname, "/home");
  assert.deepEqual(downloadedFiles(home), []);
});

test("without a handler, the download is reported on the debug console", async () => {
  const home = makeHome();
  const app = await suite.launch(home);
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");

  await app.click("main", "link-download");
  const line = await app.consoleLine((text) => text.includes("Could not launch "), "a launch failure");
  assert.ok(line.includes(`Could not launch ${suite.demo.url}/files/report.txt`), line);
  assert.equal(new URL((await app.view("main")).url ?? "").pathname, "/home");
  assert.deepEqual(downloadedFiles(home), []);
});
