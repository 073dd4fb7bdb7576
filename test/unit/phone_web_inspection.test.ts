import assert from "node:assert/strict";
import { test } from "node:test";
import { WebInspection } from "../../src/platform/phone/ios/web_inspection.ts";

test("every live web view is inspectable as the build says, and a switch reaches only live views", () => {
  for (const debugBuild of [false, true]) {
    const applied: string[] = [];
    const inspection = new WebInspection<string>(debugBuild, (view, inspectable) =>
      applied.push(`${view}=${inspectable}`),
    );
    inspection.add("main");
    inspection.add("popup");
    inspection.remove("popup");
    inspection.setEnabled(!debugBuild);
    assert.deepEqual(applied, [`main=${debugBuild}`, `popup=${debugBuild}`, `main=${!debugBuild}`]);
  }
});
