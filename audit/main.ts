/**
 * `npm run audit -- <start address> [options]`: what the app does with every link of a member site, from
 * the app's own decisions, on the real engine. See `USAGE` in options.ts and the README.
 */
import { startupCookie, startupCookieExpiry } from "../src/app/startup_cookie.ts";
import { describeError } from "../src/platform/console.ts";
import type { Cookie } from "../src/platform/web/cookies.ts";
import { Crawl } from "./crawl.ts";
import { type Engine, startEngine } from "./engine_client.ts";
import { type AuditOptions, parseOptions, USAGE, UsageError } from "./options.ts";
import { OutDir } from "./out_dir.ts";
import { reasonOf } from "./probe.ts";
import { reportHtml } from "./report_html.ts";
import { fetchRobots, ignoredRobots } from "./robots.ts";
import { ProgressBar, summaryText } from "./terminal.ts";

const PAGE_TIMEOUT_MS = 20_000;

async function main(args: readonly string[]): Promise<number> {
  if (args.includes("--help") || args.includes("-h")) {
    console.log(USAGE);
    return 0;
  }
  let options: AuditOptions;
  let out: OutDir;
  try {
    options = parseOptions(args);
    await reach(options.start);
    out = await OutDir.open(options.out);
  } catch (error) {
    const usage = error instanceof UsageError ? " (npm run audit -- --help lists the options)" : "";
    console.error(`audit: ${error instanceof Error ? error.message : String(error)}${usage}`);
    return 2;
  }

  const stop = new AbortController();
  let engine: Engine | undefined;
  const interrupt = (): void => {
    if (stop.signal.aborted) {
      // A second Ctrl-C: no report, and nothing left running.
      engine?.kill();
      process.exit(130);
    }
    stop.abort();
    // Ends the page being loaded; the crawl then stops with what it has.
    engine?.close().catch(() => {});
  };
  process.on("SIGINT", interrupt);
  process.on("SIGTERM", interrupt);

  const display = process.env.DISPLAY ? process.env.DISPLAY : undefined;
  engine = await startEngine({ display });
  const bar = new ProgressBar();
  let crawl: Crawl | undefined;
  let failure: unknown;
  try {
    await engine.setCookies(cookiesOf(options));
    const robots = options.ignoreRobots
      ? ignoredRobots()
      : await fetchRobots(options.origin, engine.info.userAgent);
    if (robots.status === "unreachable") console.error(`audit: ${robots.detail}`);
    crawl = new Crawl(
      {
        start: options.start,
        origin: options.origin,
        platform: options.platform,
        maxPages: options.maxPages,
        maxSeconds: options.maxSeconds,
        settleMs: options.settleMs,
        pageTimeoutMs: PAGE_TIMEOUT_MS,
        exclusions: options.exclusions,
        robots,
      },
      { engine, out, signal: stop.signal, onProgress: (progress) => bar.update(progress) },
    );
    await crawl.run();
  } catch (error) {
    failure = error;
  } finally {
    bar.end();
    await engine.close();
  }
  if (crawl) {
    await out.write("links.json", `${JSON.stringify(crawl.report, null, 2)}\n`);
    await out.write("index.html", reportHtml(crawl.report));
    console.log(summaryText(crawl.report, [`${out.root}/index.html`, `${out.root}/links.json`]));
  }
  if (failure !== undefined) {
    console.error(`audit: the crawl failed: ${describeError(failure)}`);
    return 1;
  }
  return crawl?.report.stopped === "interrupted" ? 130 : 0;
}

/**
 * One request to the start address, so that an unreachable site, or a start address that sends the crawl
 * to another origin (http to https, say), is one clear line before anything starts.
 */
async function reach(start: string): Promise<void> {
  let response: Response;
  try {
    response = await fetch(start, {
      method: "HEAD",
      redirect: "manual",
      signal: AbortSignal.timeout(15_000),
    });
    await response.body?.cancel();
  } catch (error) {
    throw new Error(`cannot reach ${start}: ${reasonOf(error)}`);
  }
  const location = response.status >= 300 && response.status < 400 ? response.headers.get("location") : null;
  if (location === null) return;
  const next = new URL(location, start);
  if (next.origin !== new URL(start).origin) {
    throw new Error(`the start address redirects to ${next.href}, another origin: start the audit there`);
  }
}

/** The app's start-up cookie, as start-up sets it, and the command line's cookies for the member site. */
function cookiesOf(options: AuditOptions): Cookie[] {
  const site = `${options.origin}/`;
  return [
    startupCookie(options.cookieSite, startupCookieExpiry(Date.now() * 1000)),
    ...options.cookies.map(({ name, value }) => ({ url: site, name, value, path: "/" })),
  ];
}

process.exitCode = await main(process.argv.slice(2));
