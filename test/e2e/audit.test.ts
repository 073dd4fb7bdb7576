/**
 * `npm run audit` against the demo site on the real engine: what it reports for every link of the audit
 * pages, what it never asks the site for, bad input, and the HTML report as the engine shows it.
 */
import assert from "node:assert/strict";
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import type { LinkRecord } from "../../audit/report.ts";
import { AUDIT_LINKS, AUDIT_SESSION } from "../../demo/audit_pages.ts";
import { type DemoServer, startDemoServer } from "../../demo/server.ts";
import { buildLinux } from "../../scripts/build-linux.ts";
import { startVirtualScreen, type VirtualScreen } from "../../scripts/xvfb.ts";
import { scratchDir } from "../support/scratch.ts";
import { type AuditRun, runAudit } from "./harness/audit.ts";
import { runGjsProgram } from "./harness/gjs_program.ts";
import { makeHome, registerHandler } from "./harness/handlers.ts";

let demo: DemoServer;
let run: AuditRun;
/** The demo's request log from before the audit to its end. */
let requests: DemoServer["requests"];

const session = `${AUDIT_SESSION.name}=${AUDIT_SESSION.value}`;
// This machine's launcher opens telephone addresses and nothing else the pages link to.
const home = makeHome();
registerHandler(home, ["x-scheme-handler/tel"]);

before(async () => {
  demo = await startDemoServer();
  const from = demo.requests.length;
  run = await runAudit([`${demo.url}/audit`, "--cookie", session, "--settle-ms", "500"], { env: home.env });
  requests = demo.requests.slice(from);
});
after(() => demo.close());

/** One link as the test states it: source, address as written, outcome (a popup's with its inside), problems. */
function row(link: LinkRecord): string {
  const outcome = link.popup ? `popup→${link.popup.outcome}` : link.outcome;
  const notes = [...link.problems, ...(link.skipped ? [`skipped:${link.skipped}`] : [])];
  return [link.source, link.href, outcome, ...notes].join(" | ");
}

function pageAt(path: string) {
  const page = run.report?.pages.find((entry) => new URL(entry.url).pathname === path);
  assert.ok(page, `${path} was not crawled: ${run.report?.pages.map((entry) => entry.url)}`);
  return page;
}

describe("link audit of the demo site", () => {
  test("reports what the app does with every link, page by page", () => {
    assert.equal(run.code, 0, run.stderr);
    assert.equal(run.report?.platform, "android");
    assert.equal(run.report?.stopped, "done");
    const expected: Record<string, string[]> = {
      "/audit": [
        "a | /audit/page | stays",
        "a | /audit/member | stays",
        `a | ${AUDIT_LINKS.tel} | launcher`,
        `a | ${AUDIT_LINKS.unknownScheme} | launcher | launcher-cannot-open`,
        `a | ${AUDIT_LINKS.appLink} | app-link`,
        `a | ${AUDIT_LINKS.bareAppLink} | app-link | app-link-unresolved`,
        "a | /audit/popup | popup→stays",
        "a | /audit/files/archive.zip | download",
        "a | /audit/qr_insert | qr",
        `a | ${AUDIT_LINKS.otherSite} | stays`,
        `a | ${AUDIT_LINKS.invalid} | invalid`,
        "a | /audit/logout | stays | skipped:excluded",
        "a | javascript:location.assign('/audit/page') | stays",
        "form | /audit/profile | stays",
        "handler | /audit/popup | popup→stays",
        "handler | /audit/leaves | stays",
        "handler | /audit/page | stays",
      ],
      "/audit/page": ["a | /audit | stays"],
      "/audit/member": [
        "a | /audit/files/statement.txt | download | download-needs-session",
        `a | ${AUDIT_LINKS.mail} | launcher | launcher-cannot-open`,
        "a | /audit/%ED%83%88%ED%87%B4 | stays | skipped:excluded",
        "a | /audit/logout | stays | skipped:excluded",
        `frame | ${demo.url}/audit/page | stays`,
      ],
      "/audit/popup": [
        "a | /audit/page | popup | popup-opens-window",
        `a | ${AUDIT_LINKS.appLink} | app-link`,
      ],
      "/audit/leaves": [`navigation | ${AUDIT_LINKS.tel} | launcher | leaves-app`],
      "/audit/qr_insert": [],
    };
    const crawled = Object.fromEntries(
      (run.report?.pages ?? []).map((page) => [new URL(page.url).pathname, page.links.map(row)]),
    );
    assert.deepEqual(crawled, expected);
    assert.equal(pageAt("/audit/popup").openedIn, "popup");
    assert.ok(pageAt("/audit").problems.includes("plain-http"));
  });

  test("gives the host's answers for app links and the launcher's for other apps", () => {
    const links = pageAt("/audit").links;
    const appLink = links.find((link) => link.href === AUDIT_LINKS.appLink);
    assert.deepEqual(appLink?.appLink?.host, [
      { method: "getAppUrl", answer: "zxing://scan/" },
      { method: "getMarketUrl", answer: "market://details?id=com.google.zxing.client.android" },
    ]);
    assert.equal(appLink?.decision, "cancel");
    const tel = links.find((link) => link.href === AUDIT_LINKS.tel);
    assert.deepEqual([tel?.decision, tel?.launcher?.canOpenHere], ["cancel", true]);
    const statement = pageAt("/audit/member").links[0];
    assert.deepEqual(statement?.download, {
      status: 200,
      contentType: "text/plain",
      disposition: "attachment",
      needsSession: true,
    });
  });

  test("never asks for what would end the session or change data, and fetches no download whole", () => {
    const asked = requests.map((request) => `${request.method} ${request.pathname}`);
    assert.deepEqual(
      asked.filter((line) => /logout|%ED%83%88%ED%87%B4|profile/.test(line) || !/^(GET|HEAD) /.test(line)),
      [],
    );
    assert.ok(!asked.includes("GET /audit/files/archive.zip"), asked.join("\n"));
    assert.ok(asked.includes("HEAD /audit/files/archive.zip"), asked.join("\n"));
    const member = requests.find(
      (request) => request.method === "GET" && request.pathname === "/audit/member",
    );
    assert.match(member?.cookie ?? "", new RegExp(session));
    const statementProbes = requests
      .filter((request) => request.pathname === "/audit/files/statement.txt")
      .map((request) => `${request.method} ${request.cookie?.includes(session) ? "member" : "stranger"}`);
    assert.deepEqual(statementProbes, ["HEAD member", "HEAD stranger"]);
  });

  test("writes nothing but the report, its data and the screenshots", () => {
    assert.deepEqual(readdirSync(run.out).sort(), ["index.html", "links.json", "screenshots"]);
    const shots = readdirSync(join(run.out, "screenshots"));
    assert.deepEqual(
      shots.sort(),
      run.report?.pages.map((page) => page.screenshot?.slice("screenshots/".length)).sort(),
    );
    assert.match(run.stdout, /^app-link\s+3$/m);
  });

  test("on a platform without app links, leaves them to the engine", async () => {
    const other = await runAudit(
      [`${demo.url}/audit`, "--platform", "other", "--max-pages", "1", "--settle-ms", "0"],
      {
        env: home.env,
      },
    );
    assert.equal(other.code, 0, other.stderr);
    assert.equal(other.report?.stopped, "page-limit");
    const appLinks = other.report?.pages[0]?.links.filter((link) => link.href.startsWith("intent:"));
    assert.deepEqual(
      appLinks?.map((link) => [link.outcome, link.decision]),
      [
        ["default", "default"],
        ["default", "default"],
      ],
    );
  });
});

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

describe("link audit input", () => {
  // A loopback port nothing listens on: the demo's, once it is closed.
  let closed = "";
  before(async () => {
    const gone = await startDemoServer();
    await gone.close();
    closed = `${gone.url}/`;
  });
  const rows: [string, () => string[], (closed: string) => RegExp][] = [
    [
      "an address that is not http(s)",
      () => ["ftp://members.example/"],
      () => /^audit: the start address "ftp:\/\/members.example\/" is not an http or https address/,
    ],
    [
      "an unreachable site",
      () => [closed],
      (address) =>
        new RegExp(
          `^audit: cannot reach ${escaped(address)}: connect ECONNREFUSED ${escaped(new URL(address).host)}$`,
        ),
    ],
    [
      "a cookie that does not parse",
      () => [closed, "--cookie", "session"],
      () => /^audit: --cookie "session" is not name=value/,
    ],
  ];
  for (const [name, args, message] of rows) {
    test(`${name}: one clear line`, async () => {
      const bad = await runAudit(args());
      assert.equal(bad.code, 2);
      assert.equal(bad.stdout, "");
      const lines = bad.stderr.trimEnd().split("\n");
      assert.equal(lines.length, 1, bad.stderr);
      assert.match(lines[0] ?? "", message(closed));
      assert.equal(bad.report, null);
    });
  }
});

describe("the HTML report in the engine", () => {
  let screen: VirtualScreen;
  let check: string;
  before(async () => {
    screen = await startVirtualScreen();
    check = await buildLinux({
      outfile: join(scratchDir("audit-check"), "report_check.js"),
      entry: "test/gjs/audit/report_check.ts",
      app: {},
      linux: {},
    });
  });
  after(() => screen.stop());

  test("shows every page with its screenshot and every link, and filters by outcome", () => {
    const result = runGjsProgram("gjs", ["-m", check, join(run.out, "index.html"), "launcher"], {
      DISPLAY: screen.display,
      GDK_BACKEND: "x11",
      NO_AT_BRIDGE: "1",
    });
    type Shown = {
      pages: {
        heading: string;
        screenshot: { width: number } | null;
        rows: { outcome: string; visible: boolean }[];
      }[];
    };
    const { shown, filtered } = result as { shown: Shown; filtered: Shown };
    const pages = run.report?.pages ?? [];
    assert.deepEqual(
      shown.pages.map((page) => page.heading),
      pages.map((page) => `${page.index + 1}. ${page.title || page.url}`),
    );
    assert.deepEqual(
      shown.pages.map((page) => page.rows.map((row) => row.outcome)),
      pages.map((page) => page.links.map((link) => link.outcome)),
    );
    // Each screenshot is the app's window, 480 pixels wide, and loaded.
    assert.deepEqual(
      shown.pages.map((page) => page.screenshot?.width),
      pages.map(() => 480),
    );
    const visible = filtered.pages.flatMap((page) =>
      page.rows.filter((row) => row.visible).map((row) => row.outcome),
    );
    const launchers = pages.flatMap((page) => page.links.filter((link) => link.outcome === "launcher"));
    assert.equal(visible.length, launchers.length);
    assert.ok(visible.every((outcome) => outcome === "launcher"));
  });
});
