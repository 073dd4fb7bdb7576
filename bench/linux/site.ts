/**
 * The member site as the Linux benchmarks drive it, on loopback: pages that drive themselves (navigate on
 * their load event, open and close windows) and tell the site what they measured. Between phases a page
 * asks the site where to go next and waits until the benchmark says.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { html, page } from "../../demo/html.ts";

/** A request as the site saw it, timed on arrival. */
export interface Arrival {
  readonly at: bigint;
  readonly pathname: string;
  readonly params: URLSearchParams;
  readonly body: string;
}

export type Watcher = (arrival: Arrival) => void;

/** Asks the site for the next step and goes there; an empty answer ends the run. */
const FOLLOW_PLAN = `
function followPlan() {
  fetch("/bench/plan", { cache: "no-store" }).then(function (r) { return r.text(); }).then(function (href) {
    if (href !== "") location.href = href;
  });
}
function mark(what, figures) {
  return fetch("/bench/mark?what=" + what, { method: "POST", body: JSON.stringify(figures || {}) });
}
`;

const LOGIN_SCRIPT = `${FOLLOW_PLAN}
addEventListener("load", function () { mark("loaded").then(followPlan); });
`;

/** Each page of a run of navigations goes on to the next one on its load event. */
function chainScript(path: string): string {
  return `${FOLLOW_PLAN}
addEventListener("load", function () {
  var params = new URLSearchParams(location.search);
  var k = Number(params.get("k")), n = Number(params.get("n"));
  if (k < n) location.href = "${path}?k=" + (k + 1) + "&n=" + n;
  else followPlan();
});
`;
}

/**
 * Popup cycles as pages make them: each popup tells its opener it has loaded and closes itself, and the
 * opener opens the next one at once, while the last one is still closing.
 */
const CYCLES_SCRIPT = `${FOLLOW_PLAN}
var n = Number(new URLSearchParams(location.search).get("n"));
var opened = [], loaded = 0, lost = 0, start = 0, end = 0;
window.popupLoaded = function () {
  loaded++;
  if (loaded < n) { openNext(); return; }
  end = performance.now();
  var wait = setInterval(function () {
    if (!opened.every(function (w) { return w.closed; })) return;
    clearInterval(wait);
    mark("cycles", { cycleMs: (end - start) / n, lost: lost }).then(followPlan);
  }, 20);
};
function openNext() { opened.push(window.open("/bench/popup?close=1", "_blank")); }
// A window the app closed before its page loaded is lost to the cycle: the next one opens in its place.
var watch = setInterval(function () {
  if (end !== 0) { clearInterval(watch); return; }
  var last = opened[opened.length - 1];
  if (last && last.closed && opened.length > loaded) { lost++; opened.pop(); openNext(); }
}, 20);
addEventListener("load", function () { start = performance.now(); openNext(); });
`;

/**
 * Windows that stay open, one above the other: the time from each window.open to its page's load event,
 * with 0, 1, ... windows already open. A few opened and closed first warm the engine up.
 */
const STACK_SCRIPT = `${FOLLOW_PLAN}
var n = Number(new URLSearchParams(location.search).get("n"));
var WARM = 5, warm = [], latencies = [], openedAt = 0, k = 0;
window.popupLoaded = function () {
  var latency = performance.now() - openedAt;
  if (k <= WARM) { warmNext(); return; }
  latencies.push(latency);
  if (latencies.length < n) openNext(false);
  else mark("stack", { latencies: latencies }).then(followPlan);
};
function openNext(close) {
  k++;
  openedAt = performance.now();
  var w = window.open("/bench/popup?close=" + (close ? 1 : 0), "_blank");
  if (close) warm.push(w);
}
function warmNext() {
  var wait = setInterval(function () {
    if (!warm.every(function (w) { return w.closed; })) return;
    clearInterval(wait);
    openNext(k < WARM);
  }, 20);
}
addEventListener("load", function () { openNext(true); });
`;

const POPUP_SCRIPT = `
addEventListener("load", function () {
  var close = new URLSearchParams(location.search).get("close") === "1";
  window.opener.popupLoaded();
  if (close) window.close();
});
`;

function section(text: string) {
  return html`<section>
<h2>Benchmark</h2>
<p>${text}</p>
<ul class="links">
<li><a href="/home">Member home</a></li>
<li><a href="/home/news">Member news</a></li>
</ul>
</section>`;
}

/** How long the site holds each scanner address's page back: longer than a pushed page's slide. */
const PUSH_SETTLE_MS = 500;

const PAGES: Readonly<Record<string, () => string>> = {
  "/member/login": () => page("Member login", section("Signed out."), LOGIN_SCRIPT),
  "/bench/nav": () => page("Member news", section("One of many pages."), chainScript("/bench/nav")),
  "/bench/qr_insert": () =>
    page("Scan", section("A page that opens the scanner."), chainScript("/bench/qr_insert")),
  "/bench/cycles": () => page("Popups", section("Windows open and close."), CYCLES_SCRIPT),
  "/bench/stack": () => page("Popups", section("Windows stay open."), STACK_SCRIPT),
  "/bench/popup": () => page("Popup", section("A window."), POPUP_SCRIPT),
};

export class BenchSite {
  private readonly watchers = new Map<string, Watcher[]>();
  private readonly marks = new Map<string, ((mark: { at: bigint; figures: unknown }) => void)[]>();
  private readonly unclaimed = new Map<string, { at: bigint; figures: unknown }[]>();
  private pendingPlan: ServerResponse | null = null;
  private queuedPlan: string | null = null;
  private planWaiters: (() => void)[] = [];

  private constructor(
    private readonly server: ReturnType<typeof createServer>,
    /** Host and port, as the app's server address setting takes them. */
    readonly host: string,
  ) {}

  static async start(): Promise<BenchSite> {
    let site: BenchSite | undefined;
    const server = createServer((req, res) => site?.handle(req, res));
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    site = new BenchSite(server, `127.0.0.1:${(server.address() as AddressInfo).port}`);
    return site;
  }

  get loginAddress(): string {
    return `http://${this.host}/member/login?deviceid=`;
  }

  /** Calls `watcher` the moment each request for `pathname` arrives, before it is answered. */
  watch(pathname: string, watcher: Watcher): () => void {
    const list = this.watchers.get(pathname) ?? [];
    list.push(watcher);
    this.watchers.set(pathname, list);
    return () => list.splice(list.indexOf(watcher), 1);
  }

  /** The figures of the next mark `what` a page sends. */
  mark<T>(what: string): Promise<{ at: bigint; figures: T }> {
    const early = this.unclaimed.get(what)?.shift();
    if (early) return Promise.resolve(early as { at: bigint; figures: T });
    return new Promise((resolve) => {
      const list = this.marks.get(what) ?? [];
      list.push((mark) => resolve(mark as { at: bigint; figures: T }));
      this.marks.set(what, list);
    });
  }

  /** Resolves once a page waits for its next step. */
  waitingForPlan(): Promise<void> {
    return this.pendingPlan ? Promise.resolve() : this.nextPlanRequest();
  }

  /** Resolves when a page next asks for its next step. */
  nextPlanRequest(): Promise<void> {
    return new Promise((resolve) => this.planWaiters.push(resolve));
  }

  /** Sends the waiting page (or the next one to ask) to `href`; "" ends the run. */
  plan(href: string): void {
    if (this.pendingPlan) {
      answer(this.pendingPlan, 200, "text/plain", href);
      this.pendingPlan = null;
    } else {
      this.queuedPlan = href;
    }
  }

  /** Forgets what the last run left behind. */
  reset(): void {
    this.pendingPlan?.destroy();
    this.pendingPlan = null;
    this.queuedPlan = null;
    this.planWaiters = [];
    this.marks.clear();
    this.unclaimed.clear();
  }

  close(): Promise<void> {
    this.reset();
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const at = process.hrtime.bigint();
    const target = new URL(req.url ?? "/", "http://bench.invalid");
    if (process.env.BENCH_TRACE) process.stderr.write(`site: ${req.url}\n`);
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      const arrival = { at, pathname: target.pathname, params: target.searchParams, body: "" };
      for (const watcher of [...(this.watchers.get(target.pathname) ?? [])]) watcher(arrival);
      this.route({ ...arrival, body: Buffer.concat(chunks).toString("utf8") }, res);
    });
  }

  private route(arrival: Arrival, res: ServerResponse): void {
    if (arrival.pathname === "/bench/plan") {
      if (this.queuedPlan !== null) {
        answer(res, 200, "text/plain", this.queuedPlan);
        this.queuedPlan = null;
        return;
      }
      this.pendingPlan = res;
      for (const waiter of this.planWaiters.splice(0)) waiter();
      return;
    }
    if (arrival.pathname === "/bench/mark") {
      const what = arrival.params.get("what") ?? "";
      const figures: unknown = JSON.parse(arrival.body || "{}");
      answer(res, 204, "text/plain", "");
      const waiter = this.marks.get(what)?.shift();
      const mark = { at: arrival.at, figures };
      if (waiter) waiter(mark);
      else this.unclaimed.set(what, [...(this.unclaimed.get(what) ?? []), mark]);
      return;
    }
    const made = PAGES[arrival.pathname];
    // Each scanner page pushed is given time to slide in and start before the next navigation comes.
    if (made && arrival.pathname === "/bench/qr_insert")
      setTimeout(() => answer(res, 200, "text/html; charset=utf-8", made()), PUSH_SETTLE_MS);
    else if (made) answer(res, 200, "text/html; charset=utf-8", made());
    else answer(res, 404, "text/plain", "not found");
  }
}

function answer(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { "Content-Type": type, "Cache-Control": "no-store" });
  res.end(body);
}
