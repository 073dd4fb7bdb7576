import { parseAddress } from "../src/platform/address.ts";
import type { OperatingSystem } from "../src/platform/os.ts";
import { appVerdict, type WebViewKind } from "./decisions.ts";
import { type DownloadCheck, DownloadChecker } from "./download_check.ts";
import type { Engine, HeldNavigation, LoadedPage } from "./engine_client.ts";
import { type Exclusion, excludedBy } from "./exclusions.ts";
import { remember } from "./memo.ts";
import { fileNameFor, type OutDir } from "./out_dir.ts";
import { problemsOf } from "./problems.ts";
import type { FoundLink } from "./protocol.ts";
import type {
  AuditReport,
  DownloadReport,
  LinkRecord,
  LinkSource,
  PageRecord,
  Problem,
  SkipReason,
  StopReason,
  Verdict,
} from "./report.ts";
import type { RobotsRules } from "./robots.ts";

export interface CrawlSettings {
  readonly start: string;
  readonly origin: string;
  readonly platform: OperatingSystem;
  readonly maxPages: number;
  readonly maxSeconds: number;
  readonly settleMs: number;
  readonly pageTimeoutMs: number;
  readonly exclusions: readonly Exclusion[];
  readonly robots: RobotsRules;
}

export interface CrawlProgress {
  /** Pages loaded so far. */
  readonly pages: number;
  readonly maxPages: number;
  /** Pages still to load, the one loading now included. */
  readonly queued: number;
  readonly links: number;
  /** The page loading now, or the last one loaded. */
  readonly url: string;
}

export interface CrawlWorld {
  readonly engine: Engine;
  readonly out: OutDir;
  /** Aborted when the user stops the audit. */
  readonly signal: AbortSignal;
  onProgress(progress: CrawlProgress): void;
}

/** A link as the crawl meets it: found in the page, or made by the page while it loaded. */
type Met = Omit<FoundLink, "source"> & { readonly source: LinkSource };

interface Queued {
  readonly url: string;
  readonly openedIn: WebViewKind;
  readonly foundOn: number | null;
}

/**
 * Crawls the member site breadth-first, one page at a time, loading only addresses of its own origin that
 * no exclusion or robots.txt rule keeps out, up to the page and time limits. Every link of every page is put
 * to the app's own decisions; a link to a page of the site is checked with a probe before it is loaded,
 * so a download is never fetched whole.
 */
export class Crawl {
  readonly report: AuditReport;
  private readonly queue: Queued[] = [];
  /** Every address the crawl has met, by its address without a fragment: queued, crawled or skipped. */
  private readonly known = new Map<string, "queued" | number | SkipReason>();
  private readonly waitingForPage = new Map<string, LinkRecord[]>();
  private readonly verdicts = new Map<string, Promise<Verdict>>();
  private readonly launchers = new Map<string, Promise<boolean>>();
  private readonly downloads: DownloadChecker;
  private readonly began = Date.now();
  private links = 0;

  constructor(
    private readonly settings: CrawlSettings,
    private readonly world: CrawlWorld,
  ) {
    this.downloads = new DownloadChecker(world.engine, (url) => this.mayLoad(url));
    this.report = {
      version: 1,
      start: settings.start,
      origin: settings.origin,
      platform: settings.platform,
      startedAt: new Date(this.began).toISOString(),
      finishedAt: new Date(this.began).toISOString(),
      stopped: "done",
      robots: { status: settings.robots.status, detail: settings.robots.detail },
      pages: [],
      skipped: [],
    };
  }

  async run(): Promise<AuditReport> {
    try {
      this.meet(this.settings.start, "main", null);
      while (this.queue.length > 0) {
        const stop = this.stopReason();
        if (stop) {
          this.report.stopped = stop;
          break;
        }
        const next = this.queue.shift() as Queued;
        if (this.report.pages.length > 0) await this.politeDelay();
        await this.visit(next);
      }
    } catch (error) {
      if (!this.world.signal.aborted) throw error;
      this.report.stopped = "interrupted";
    } finally {
      this.report.finishedAt = new Date().toISOString();
      const stopped = this.report.stopped;
      if (stopped !== "done")
        for (const left of this.queue.splice(0)) this.skip(left.url, stopped, left.foundOn);
    }
    return this.report;
  }

  private stopReason(): StopReason | null {
    if (this.world.signal.aborted) return "interrupted";
    if (this.report.pages.length >= this.settings.maxPages) return "page-limit";
    if (this.outOfTime()) return "time-limit";
    return null;
  }

  private outOfTime(): boolean {
    return Date.now() - this.began >= this.settings.maxSeconds * 1000;
  }

  private async politeDelay(): Promise<void> {
    const ms = this.settings.robots.crawlDelay * 1000;
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** Queues a page address of the site, unless it is known already or must be skipped. */
  private meet(url: string, openedIn: WebViewKind, foundOn: number | null): SkipReason | null {
    const key = withoutFragment(url);
    const known = this.known.get(key);
    if (known !== undefined) return typeof known === "string" && known !== "queued" ? known : null;
    const reason = this.skipReasonFor(url);
    if (reason) {
      this.skip(url, reason, foundOn);
      return reason;
    }
    this.known.set(key, "queued");
    this.queue.push({ url: key, openedIn, foundOn });
    return null;
  }

  private skipReasonFor(url: string): "excluded" | "robots" | null {
    if (excludedBy(url, this.settings.exclusions)) return "excluded";
    if (!this.settings.robots.isAllowed(url)) return "robots";
    return null;
  }

  private skip(url: string, reason: SkipReason, foundOn: number | null): void {
    const key = withoutFragment(url);
    this.known.set(key, reason);
    for (const waiting of this.waitingForPage.get(key) ?? []) waiting.skipped = reason;
    this.waitingForPage.delete(key);
    const pattern = reason === "excluded" ? excludedBy(url, this.settings.exclusions)?.pattern : undefined;
    this.report.skipped.push({ url: key, reason, ...(pattern === undefined ? {} : { pattern }), foundOn });
  }

  /** Whether the engine may load `url` in the member's session: a page of the site that nothing keeps out. */
  private mayLoad(url: string | null): boolean {
    return url !== null && this.isOwn(url) && this.skipReasonFor(url) === null;
  }

  private isOwn(url: string): boolean {
    try {
      const target = new URL(url);
      return (
        (target.protocol === "http:" || target.protocol === "https:") &&
        target.origin === this.settings.origin
      );
    } catch {
      return false;
    }
  }

  private answer(navigation: HeldNavigation): boolean {
    if (navigation.method !== "GET") return false;
    switch (navigation.kind) {
      case "load":
        return true;
      case "redirect":
        return this.mayLoad(navigation.url);
      case "page":
        // The page's own moves are reported and followed as links; only its frames load in place.
        return navigation.frame && this.mayLoad(navigation.url);
    }
  }

  private async visit(entry: Queued): Promise<void> {
    const index = this.report.pages.length;
    this.progress(entry.url, 1);
    const loaded = await this.world.engine.load(
      entry.url,
      { settleMs: this.settings.settleMs, timeoutMs: this.settings.pageTimeoutMs },
      (navigation) => this.answer(navigation),
    );
    this.crawled(entry.url, index);
    if (loaded.url !== null && this.isOwn(loaded.url)) this.crawled(withoutFragment(loaded.url), index);
    const screenshot =
      loaded.screenshot === null ? null : `screenshots/${fileNameFor(index, entry.url, "png")}`;
    if (screenshot !== null && loaded.screenshot !== null) {
      await this.world.out.write(screenshot, Buffer.from(loaded.screenshot, "base64"));
    }
    const page: PageRecord = {
      index,
      url: entry.url,
      finalUrl: loaded.url,
      openedIn: entry.openedIn,
      foundOn: entry.foundOn,
      status: loaded.status,
      title: loaded.title,
      error: pageError(loaded),
      screenshot,
      links: [],
      problems: [],
    };
    this.report.pages.push(page);

    for (const met of metLinks(loaded)) {
      if (this.world.signal.aborted) break;
      const link = await this.examine(met, entry.openedIn, index);
      page.links.push(link);
      this.links++;
    }
    const problems = new Set<Problem>(page.links.flatMap((link) => link.problems));
    if (parseAddress(loaded.url ?? entry.url).scheme === "http") problems.add("plain-http");
    page.problems.push(...problems);
    this.progress(entry.url, 0);
  }

  private progress(url: string, loading: number): void {
    this.world.onProgress({
      pages: this.report.pages.length,
      maxPages: this.settings.maxPages,
      queued: this.queue.length + loading,
      links: this.links,
      url,
    });
  }

  /**
   * `key` has been crawled as page `index`; a redirect's target too, which then is not loaded again. Links
   * that lead there learn the page.
   */
  private crawled(key: string, index: number): void {
    const known = this.known.get(key);
    if (typeof known === "number") return;
    const queued = this.queue.findIndex((entry) => entry.url === key);
    if (queued >= 0) this.queue.splice(queued, 1);
    this.known.set(key, index);
    for (const waiting of this.waitingForPage.get(key) ?? []) waiting.page = index;
    this.waitingForPage.delete(key);
  }

  /** What the app does with one link of a page shown in `where`, and whether the crawl goes there. */
  private async examine(met: Met, where: WebViewKind, foundOn: number): Promise<LinkRecord> {
    const base = { source: met.source, href: met.href, url: met.url, text: met.text };
    if (met.url === null) {
      return {
        ...base,
        outcome: "invalid",
        decision: null,
        detail: "the engine cannot read it as an address",
        sameOrigin: false,
        problems: [],
      };
    }
    const url = met.url;
    const sameOrigin = this.isOwn(url);
    if (met.opensWindow && where === "popup") {
      return {
        ...base,
        outcome: "popup",
        decision: null,
        detail: "a popup opens no further window: the app refuses it",
        sameOrigin,
        problems: ["popup-opens-window"],
      };
    }
    // A window's address is decided by the popup web view that shows it.
    const viewer: WebViewKind = met.opensWindow ? "popup" : where;
    const verdict = await this.verdictFor(met, viewer);
    const isPage =
      sameOrigin && met.source !== "form" && (verdict.outcome === "stays" || verdict.outcome === "qr");
    const skipped = isPage ? this.meet(url, viewer, foundOn) : null;
    const problems = problemsOf(verdict, {
      url,
      source: met.source,
      sameOrigin,
      origin: this.settings.origin,
    });
    const record: LinkRecord = met.opensWindow
      ? {
          ...base,
          outcome: "popup",
          decision: null,
          detail: `opens a popup dialog, whose web view: ${verdict.detail}`,
          popup: verdict,
          sameOrigin,
          ...(skipped ? { skipped } : {}),
          problems,
        }
      : { ...base, ...verdict, sameOrigin, ...(skipped ? { skipped } : {}), problems };
    if (isPage && !skipped) this.pointAtPage(record, url);
    return record;
  }

  private pointAtPage(record: LinkRecord, url: string): void {
    const key = withoutFragment(url);
    const known = this.known.get(key);
    if (typeof known === "number") {
      record.page = known;
      return;
    }
    const waiting = this.waitingForPage.get(key) ?? [];
    waiting.push(record);
    this.waitingForPage.set(key, waiting);
  }

  /** The app's verdict on a link, turned into a download's where a probe of a page address says so. */
  private async verdictFor(met: Met, where: WebViewKind): Promise<Verdict> {
    const url = met.url as string;
    const verdict = await this.appVerdict(url, where);
    if (verdict.outcome !== "stays" && verdict.outcome !== "qr") return verdict;
    if (!this.isOwn(url)) {
      const web = /^https?:/i.test(url);
      return web ? { ...verdict, detail: `${verdict.detail}; another site: not loaded` } : verdict;
    }
    if (met.source === "form")
      return { ...verdict, detail: `${verdict.detail}; the audit never submits forms` };
    const skipped = this.skipReasonFor(url);
    if (skipped) return { ...verdict, detail: `${verdict.detail}; not loaded (${skipped})` };
    if (this.outOfTime()) return { ...verdict, detail: `${verdict.detail}; not checked (time limit)` };
    const byEngine = met.download || met.source === "download";
    const probed = await this.downloads.check(withoutFragment(url));
    if (byEngine || probed.download) return this.downloadVerdict(probed, byEngine, url);
    return probed.error ? { ...verdict, detail: `${verdict.detail}; ${probed.error}` } : verdict;
  }

  private async downloadVerdict(probed: DownloadCheck, byEngine: boolean, url: string): Promise<Verdict> {
    const canOpenHere = await this.canOpenHere(url);
    const answer = probed.answer;
    const download: DownloadReport = {
      status: answer?.status ?? null,
      contentType: answer?.contentType ?? null,
      disposition: answer?.disposition ?? null,
      needsSession: probed.needsSession,
    };
    const why = byEngine ? "the engine downloads it" : "a download";
    const launcher = canOpenHere
      ? "handed to the launcher, which opens it on this machine"
      : 'handed to the launcher; this machine\'s cannot open it ("Could not launch" on the debug console)';
    return {
      outcome: "download",
      decision: "allow",
      detail: `${why}: ${launcher}`,
      launcher: { canOpenHere },
      download,
    };
  }

  private appVerdict(url: string, where: WebViewKind): Promise<Verdict> {
    return remember(this.verdicts, `${where} ${url}`, () =>
      appVerdict(url, where, {
        platform: this.settings.platform,
        canOpenHere: (address) => this.canOpenHere(address.text),
      }),
    );
  }

  private canOpenHere(url: string): Promise<boolean> {
    return remember(this.launchers, url, () =>
      this.world.engine.canOpen([url]).then(([open]) => open === true),
    );
  }
}

/** The page's links and what it did by itself while it loaded, each link once. */
function metLinks(loaded: LoadedPage): Met[] {
  const met: Met[] = [
    ...loaded.links,
    ...loaded.navigations.map(
      (navigation): Met => ({
        source: navigation.newWindow ? "window" : navigation.frame ? "frame" : "navigation",
        href: navigation.url ?? "",
        url: navigation.url,
        text: "",
        opensWindow: navigation.newWindow,
        download: false,
      }),
    ),
    ...loaded.windows.map(
      (url): Met => ({
        source: "window",
        href: url ?? "",
        url,
        text: "",
        opensWindow: true,
        download: false,
      }),
    ),
    ...loaded.downloads.map(
      (url): Met => ({ source: "download", href: url, url, text: "", opensWindow: false, download: true }),
    ),
  ];
  const seen = new Set<string>();
  return met.filter((link) => {
    const key = JSON.stringify([
      link.source,
      link.href,
      link.url,
      link.opensWindow,
      link.download,
      link.via ?? "",
    ]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function pageError(loaded: LoadedPage): string | null {
  if (loaded.download) return `a download (${loaded.download.mimeType ?? "unknown type"}), not a page`;
  return loaded.error;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf("#");
  return hash < 0 ? url : url.slice(0, hash);
}
