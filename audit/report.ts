/** The audit's findings, as `links.json` holds them and the HTML report shows them. */
import type { OperatingSystem } from "../src/platform/os.ts";
import type { NavigationDecision } from "../src/platform/web/events.ts";

/** What the app does with a link. */
export type Outcome =
  /** The web view loads it. */
  | "stays"
  /** Handed to the system's launcher (another app's scheme). */
  | "launcher"
  /** An Android app link, handed to the app's host or the launcher. */
  | "app-link"
  /** Opens a window, which the app shows in a popup dialog. */
  | "popup"
  /** A download, handed to the system. */
  | "download"
  /** Opens the QR scanner (and the web view loads it). */
  | "qr"
  /** Left to the engine, which shows its error page. */
  | "default"
  /** Not an address the engine or the app can read. */
  | "invalid";

export const OUTCOMES: readonly Outcome[] = [
  "stays",
  "launcher",
  "app-link",
  "popup",
  "download",
  "qr",
  "default",
  "invalid",
];

export type Problem =
  | "leaves-app"
  | "app-link-unresolved"
  | "launcher-cannot-open"
  | "popup-opens-window"
  | "download-needs-session"
  | "plain-http";

export const PROBLEMS: Readonly<Record<Problem, string>> = {
  "leaves-app": "a member page that leaves the app",
  "app-link-unresolved": "an app link without a package or fallback",
  "launcher-cannot-open": "this machine's launcher cannot open it",
  "popup-opens-window": "a popup that opens a further window, which the app refuses",
  "download-needs-session": "a download that needs the session, which the launcher does not have",
  "plain-http": "plain http, which a release build does not use",
};

export type LinkSource =
  | "a"
  | "area"
  | "form"
  | "handler"
  | "refresh"
  /** A navigation the page made by itself while it loaded. */
  | "navigation"
  /** A frame of the page. */
  | "frame"
  /** A window the page asked for while it loaded. */
  | "window"
  /** A download the page started while it loaded. */
  | "download";

export type SkipReason = "excluded" | "robots" | "page-limit" | "time-limit" | "interrupted";

export interface HostAnswer {
  readonly method: "getAppUrl" | "getMarketUrl";
  /** The host's text answer. */
  readonly answer?: string;
  /** The host's error, or the reason the app could not use its answer. */
  readonly error?: string;
}

export interface AppLinkReport {
  /** What the app's Android host answers, in the order the hand-off asks. */
  readonly host: readonly HostAnswer[];
}

export interface DownloadReport {
  readonly status: number | null;
  readonly contentType: string | null;
  readonly disposition: string | null;
  /** Whether the address answers differently without the member's cookies; null when not checked. */
  readonly needsSession: boolean | null;
}

/** What the app decides for one address in one web view. */
export interface Verdict {
  readonly outcome: Outcome;
  /** The web view's answer; none where no navigation reaches the app. */
  readonly decision: NavigationDecision | null;
  /** One sentence on what happens. */
  readonly detail: string;
  readonly launcher?: { readonly canOpenHere: boolean };
  readonly appLink?: AppLinkReport;
  readonly download?: DownloadReport;
}

export interface LinkRecord extends Verdict {
  readonly source: LinkSource;
  /** As written in the page. */
  readonly href: string;
  /** As the engine resolves it; null when it cannot. */
  readonly url: string | null;
  readonly text: string;
  readonly sameOrigin: boolean;
  /** For a link that opens a window: what the popup web view does with its address. */
  readonly popup?: Verdict;
  /** Why the crawl did not load the page it leads to; set when the crawl gives up on that page. */
  skipped?: SkipReason;
  /** The crawled page it leads to, by its index; set when the crawl loads that page. */
  page?: number;
  readonly problems: Problem[];
}

export interface PageRecord {
  readonly index: number;
  /** The address the crawl asked for. */
  readonly url: string;
  /** Where the engine ended, after redirects. */
  readonly finalUrl: string | null;
  /** The web view that shows it: the main one, or a popup dialog's. */
  readonly openedIn: "main" | "popup";
  /** The page the crawl found it on; none for the start page. */
  readonly foundOn: number | null;
  readonly status: number | null;
  readonly title: string;
  readonly error: string | null;
  /** The screenshot's path inside the report's folder. */
  readonly screenshot: string | null;
  readonly links: LinkRecord[];
  readonly problems: Problem[];
}

export interface SkippedAddress {
  readonly url: string;
  readonly reason: SkipReason;
  /** The exclusion pattern, for an excluded address. */
  readonly pattern?: string;
  readonly foundOn: number | null;
}

export type StopReason = "done" | "page-limit" | "time-limit" | "interrupted";

export interface AuditReport {
  readonly version: 1;
  readonly start: string;
  readonly origin: string;
  readonly platform: OperatingSystem;
  readonly startedAt: string;
  finishedAt: string;
  stopped: StopReason;
  readonly robots: { readonly status: "found" | "none" | "unreachable" | "ignored"; readonly detail: string };
  readonly pages: PageRecord[];
  readonly skipped: SkippedAddress[];
}

export interface Summary {
  readonly pages: number;
  readonly links: number;
  readonly skipped: number;
  readonly outcomes: Readonly<Record<Outcome, number>>;
  readonly problems: Readonly<Record<Problem, { readonly links: number; readonly pages: number }>>;
}

export function summarize(report: AuditReport): Summary {
  const outcomes = Object.fromEntries(OUTCOMES.map((outcome) => [outcome, 0])) as Record<Outcome, number>;
  const problems = Object.fromEntries(
    (Object.keys(PROBLEMS) as Problem[]).map((problem) => [problem, { links: 0, pages: 0 }]),
  ) as Record<Problem, { links: number; pages: number }>;
  let links = 0;
  for (const page of report.pages) {
    for (const problem of page.problems) problems[problem].pages++;
    for (const link of page.links) {
      links++;
      outcomes[link.outcome]++;
      for (const problem of link.problems) problems[problem].links++;
    }
  }
  return { pages: report.pages.length, links, skipped: report.skipped.length, outcomes, problems };
}
