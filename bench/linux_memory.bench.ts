/**
 * Memory of the real Linux app as popups open and close: the resident memory of the app and the engine's
 * helper processes after many popups, as a ratio of the same after one. Run under the test harness's own
 * virtual screen:
 *   node --import tsx bench/linux_memory.bench.ts [popups]
 */
import { readdirSync, readFileSync } from "node:fs";
import type { RunningApp } from "../test/e2e/harness/app.ts";
import { startSuite } from "../test/e2e/harness/suite.ts";

const popups = Number(process.argv[2] ?? 20);

/** Resident kilobytes of every process in the app's process group. */
function residentKb(app: RunningApp): number {
  const group = app.pid;
  let total = 0;
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      if (Number(fields[2]) !== group) continue;
      const rss = /^VmRSS:\s+(\d+) kB$/m.exec(readFileSync(`/proc/${entry}/status`, "utf8"))?.[1];
      total += Number(rss ?? 0);
    } catch {
      // The process ended while it was read.
    }
  }
  return total;
}

async function openAndClosePopup(app: RunningApp): Promise<void> {
  await app.click("main", "open-popup");
  await app.pageLoaded("popup", "/popup");
  await app.click("popup", "close-window");
  await app.until("the popup to close", async () => (await app.views()).length === 1);
}

const suite = await startSuite();
try {
  const app = await suite.launch();
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");
  await openAndClosePopup(app);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const afterOne = residentKb(app);
  for (let i = 1; i < popups; i++) await openAndClosePopup(app);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const afterMany = residentKb(app);
  console.log(
    `resident memory after ${popups} popups: ${(afterMany / afterOne).toFixed(2)}x that after one (${Math.round(afterMany / 1024)} MiB vs ${Math.round(afterOne / 1024)} MiB)`,
  );
} finally {
  await suite.close();
}
