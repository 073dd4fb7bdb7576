/**
 * The link audit's bounds, on a small site the test serves and the real engine: the page limit, the site's
 * origin, robots.txt, and a clean stop on Ctrl-C.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { type SmallSite, serveSite } from "../support/small_site.ts";
import { type AuditRun, runAudit } from "./harness/audit.ts";

function page(...links: string[]): string {
  return `<!doctype html><title>t</title>${links.map((href) => `<a href="${href}">${href}</a>`).join("")}`;
}

/** What a path answers: a page, a redirect, or `null` for a page whose content never comes. */
type Answer = string | { readonly location: string } | null;

/** A small site whose paths answer as `pages` says for its origin; any other path is not found. */
async function serve(pages: (origin: string) => Record<string, Answer>): Promise<SmallSite> {
  let routes: Record<string, Answer> = {};
  const site = await serveSite((request, response) => {
    const url = request.url ?? "";
    const answer = Object.hasOwn(routes, url) ? routes[url] : undefined;
    if (answer === undefined) response.writeHead(404).end();
    else if (answer !== null && typeof answer === "object")
      response.writeHead(302, { Location: answer.location }).end();
    // A page whose content never comes holds the crawl where a test wants it.
    else if (answer === null && request.method === "GET") return;
    else {
      const type = url === "/robots.txt" ? "text/plain" : "text/html";
      response
        .writeHead(200, { "Content-Type": type })
        .end(request.method === "HEAD" ? undefined : (answer ?? ""));
    }
  });
  routes = pages(site.origin);
  return site;
}

/** The test's pages run no script, so they need no time to make navigations of their own. */
const QUICK = ["--settle-ms", "0"];

let site: SmallSite;
let elsewhere: SmallSite;

before(async () => {
  elsewhere = await serve(() => ({ "/": page() }));
  site = await serve(() => ({
    "/robots.txt": "User-agent: *\nDisallow: /private\n",
    "/": page("/a", "/private/secret", `${elsewhere.origin}/`),
    "/a": page("/b", "/c"),
    "/b": page("/d"),
    "/c": page("/"),
    "/d": page(),
    "/private/secret": page(),
    "/hold": page("/never"),
    "/never": null,
    "/moved-away": { location: `${elsewhere.origin}/` },
  }));
});
after(async () => {
  await site.close();
  await elsewhere.close();
});

/** The pages the engine loaded, by their paths, in crawl order. */
function crawled(run: AuditRun): string[] {
  return (run.report?.pages ?? []).map((entry) => new URL(entry.url).pathname);
}

/** The paths the site was asked for with GET, robots.txt aside. */
function fetched(from: number): string[] {
  return site.log
    .slice(from)
    .filter((line) => line.startsWith("GET ") && line !== "GET /robots.txt")
    .map((line) => line.slice(4));
}

describe("link audit bounds", () => {
  test("stays on the site's origin and out of what robots.txt disallows", async () => {
    const from = site.log.length;
    const run = await runAudit([`${site.origin}/`, ...QUICK]);
    assert.equal(run.code, 0, run.stderr);
    assert.deepEqual(crawled(run), ["/", "/a", "/b", "/c", "/d"]);
    assert.equal(run.report?.stopped, "done");
    assert.equal(run.report?.robots.status, "found");
    assert.deepEqual(
      run.report?.skipped.map((skipped) => [new URL(skipped.url).pathname, skipped.reason]),
      [["/private/secret", "robots"]],
    );
    assert.ok(
      site.log.slice(from).every((line) => !line.includes("/private")),
      site.log.join("\n"),
    );
    const other = run.report?.pages[0]?.links.find((link) => link.url === `${elsewhere.origin}/`);
    assert.deepEqual([other?.outcome, other?.sameOrigin], ["stays", false]);
    assert.deepEqual(elsewhere.log, []);
  });

  test("loads no more pages than --max-pages, breadth first", async () => {
    const from = site.log.length;
    const run = await runAudit([`${site.origin}/`, "--max-pages", "2", ...QUICK]);
    assert.equal(run.code, 0, run.stderr);
    assert.deepEqual(crawled(run), ["/", "/a"]);
    assert.equal(run.report?.stopped, "page-limit");
    const limited = run.report?.skipped.filter((skipped) => skipped.reason === "page-limit");
    assert.deepEqual(
      limited?.map((skipped) => new URL(skipped.url).pathname),
      ["/b", "/c"],
    );
    assert.deepEqual(fetched(from), ["/", "/a"]);
    const fromA = run.report?.pages[1]?.links.map((link) => [new URL(link.url ?? "").pathname, link.skipped]);
    assert.deepEqual(fromA, [
      ["/b", "page-limit"],
      ["/c", "page-limit"],
    ]);
  });

  test("crawls what robots.txt disallows with --ignore-robots", async () => {
    const from = site.log.length;
    const run = await runAudit([`${site.origin}/`, "--ignore-robots", ...QUICK]);
    assert.equal(run.code, 0, run.stderr);
    assert.deepEqual(crawled(run), ["/", "/a", "/private/secret", "/b", "/c", "/d"]);
    assert.equal(run.report?.robots.status, "ignored");
    assert.ok(!site.log.slice(from).includes("GET /robots.txt"));
  });

  test("stops on Ctrl-C and writes the report so far", async () => {
    let pid = 0;
    const waiting = new Promise<void>((resolve) => {
      const check = setInterval(() => {
        if (site.log.includes("GET /never") && pid !== 0) {
          clearInterval(check);
          resolve();
        }
      }, 20);
    });
    const running = runAudit([`${site.origin}/hold`], {
      started: (started) => {
        pid = started;
      },
    });
    await waiting;
    process.kill(pid, "SIGINT");
    const run = await running;
    assert.equal(run.code, 130, run.stderr);
    assert.equal(run.report?.stopped, "interrupted");
    assert.deepEqual(crawled(run).slice(0, 1), ["/hold"]);
    assert.match(run.stdout, /Report: .*index\.html/);
  });

  test("says in one line when the start address sends the crawl to another origin", async () => {
    const run = await runAudit([`${site.origin}/moved-away`]);
    assert.equal(run.code, 2);
    assert.equal(
      run.stderr.trim(),
      `audit: the start address redirects to ${elsewhere.origin}/, another origin: start the audit there`,
    );
    assert.deepEqual(elsewhere.log, []);
  });
});
