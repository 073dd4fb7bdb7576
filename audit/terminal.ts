import type { CrawlProgress } from "./crawl.ts";
import { type AuditReport, OUTCOMES, PROBLEMS, type Problem, summarize } from "./report.ts";

const BAR_WIDTH = 24;

/**
 * One line that shows how far the crawl has got, redrawn in place on a terminal. Off a terminal (a log, a
 * pipe) it writes nothing, so that the summary stays readable there.
 */
export class ProgressBar {
  private drawn = false;

  constructor(private readonly stream: NodeJS.WriteStream = process.stderr) {}

  update(progress: CrawlProgress): void {
    if (!this.stream.isTTY) return;
    const total = Math.min(progress.maxPages, progress.pages + progress.queued);
    const done = Math.round((BAR_WIDTH * progress.pages) / Math.max(total, 1));
    const bar = `[${"#".repeat(done)}${"-".repeat(BAR_WIDTH - done)}]`;
    const head = `${bar} ${progress.pages}/${total} pages · ${progress.links} links · `;
    const room = Math.max((this.stream.columns || 80) - head.length - 1, 10);
    const url = progress.url.length > room ? `…${progress.url.slice(-(room - 1))}` : progress.url;
    this.stream.write(`\r\x1b[2K${head}${url}`);
    this.drawn = true;
  }

  /** Clears the line, before anything else is written. */
  end(): void {
    if (this.drawn) this.stream.write("\r\x1b[2K");
    this.drawn = false;
  }
}

/** The summary table printed when the crawl ends. */
export function summaryText(report: AuditReport, reportPaths: readonly string[]): string {
  const summary = summarize(report);
  const rows: [string, string, string][] = [["Outcome", "Links", ""]];
  for (const outcome of OUTCOMES) rows.push([outcome, String(summary.outcomes[outcome]), ""]);
  rows.push(["", "", ""], ["Problem", "Links", "Pages"]);
  for (const problem of Object.keys(PROBLEMS) as Problem[]) {
    const count = summary.problems[problem];
    rows.push([PROBLEMS[problem], String(count.links), String(count.pages)]);
  }
  const width = Math.max(...rows.map(([label]) => label.length));
  const table = rows
    .map(([label, links, pages]) =>
      label === "" ? "" : `${label.padEnd(width)}  ${links.padStart(5)}  ${pages.padStart(5)}`.trimEnd(),
    )
    .join("\n");
  const stopped = report.stopped === "done" ? "" : ` (stopped: ${report.stopped})`;
  return `${table}

${summary.pages} pages, ${summary.links} links, ${summary.skipped} addresses skipped${stopped}
Report: ${reportPaths.join(", ")}`;
}
