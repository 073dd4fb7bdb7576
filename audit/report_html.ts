import { createHash } from "node:crypto";
import escapeHtml from "escape-html";
import {
  type AuditReport,
  type LinkRecord,
  OUTCOMES,
  type PageRecord,
  PROBLEMS,
  type Problem,
  summarize,
} from "./report.ts";

/** Markup whose every part taken from a page has been escaped. */
class Html {
  constructor(readonly markup: string) {}
}

type Part = Html | string | number | null | undefined | readonly Part[];

/** A template tag: strings and numbers are escaped, `Html` parts go in as they are. */
function html(strings: TemplateStringsArray, ...parts: Part[]): Html {
  let markup = strings[0] ?? "";
  parts.forEach((part, index) => {
    markup += render(part) + (strings[index + 1] ?? "");
  });
  return new Html(markup);
}

function render(part: Part): string {
  if (part === null || part === undefined) return "";
  if (part instanceof Html) return part.markup;
  if (Array.isArray(part)) return part.map(render).join("");
  return escapeHtml(String(part));
}

const STYLE = `
body { font: 15px/1.45 system-ui, sans-serif; margin: 0; color: #1d2430; background: #f4f6f9; }
header, main, #skipped, #summary, #filters { padding: 0 20px; }
header { background: #1d2430; color: #fff; padding-top: 12px; padding-bottom: 12px; }
header h1 { margin: 0 0 4px; font-size: 1.3rem; }
header p { margin: 2px 0; color: #c9d2de; }
h2 { font-size: 1.05rem; margin: 0 0 6px; }
#summary { display: flex; gap: 24px; flex-wrap: wrap; margin-top: 14px; }
#filters { position: sticky; top: 0; background: #f4f6f9; padding-top: 8px; padding-bottom: 8px; border-bottom: 1px solid #d5dbe4; z-index: 1; }
#filters label { margin-right: 12px; white-space: nowrap; }
section.page { background: #fff; margin: 14px 0; padding: 12px 14px; border-radius: 8px; display: grid; grid-template-columns: 200px 1fr; gap: 14px; box-shadow: 0 1px 2px rgba(0,0,0,.08); }
section.page.empty { display: none; }
section.page .shot { width: 200px; border: 1px solid #d5dbe4; }
section.page .about { grid-column: 2; }
.meta { color: #5b6575; margin: 0 0 8px; word-break: break-all; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; vertical-align: top; padding: 4px 6px; border-top: 1px solid #e3e7ee; }
th { font-weight: 600; color: #5b6575; }
td code { word-break: break-all; font-size: 0.85rem; }
.outcome { font-weight: 600; white-space: nowrap; }
.problem { display: inline-block; background: #fde7e7; color: #9b1c1c; border-radius: 4px; padding: 0 6px; margin: 1px 0; font-size: 0.85rem; }
.skipped { color: #8a5a00; }
.counts { width: auto; min-width: 280px; }
.counts td + td, .counts th + th { text-align: right; padding-left: 18px; }
`;

/** Filters the tables by outcome, problems and skips; the page's only script. */
const SCRIPT = `
const boxes = Array.from(document.querySelectorAll("input[data-outcome]"));
const problemsOnly = document.getElementById("problems-only");
const showSkipped = document.getElementById("show-skipped");
function apply() {
  const shown = new Set(boxes.filter((box) => box.checked).map((box) => box.dataset.outcome));
  for (const row of document.querySelectorAll("tr[data-outcome]")) {
    row.hidden =
      !shown.has(row.dataset.outcome) ||
      (problemsOnly.checked && row.dataset.problems === "") ||
      (!showSkipped.checked && row.dataset.skipped !== "");
  }
  for (const page of document.querySelectorAll("section.page")) {
    page.classList.toggle("empty", page.querySelector("tr[data-outcome]:not([hidden])") === null);
  }
}
for (const input of document.querySelectorAll("#filters input")) input.addEventListener("change", apply);
apply();
`;

/**
 * The report as one HTML page: a summary, filters, and a table per page beside its screenshot. Everything
 * that came from the site is escaped, addresses are links only where they are web addresses, and the
 * page's policy runs no script but its own.
 */
export function reportHtml(report: AuditReport): string {
  const summary = summarize(report);
  const scriptHash = createHash("sha256").update(SCRIPT).digest("base64");
  const policy = `default-src 'none'; img-src 'self' file:; style-src 'unsafe-inline'; script-src 'sha256-${scriptHash}'`;
  const problems = Object.keys(PROBLEMS) as Problem[];
  const body = html`<header>
<h1>Link audit of ${report.origin}</h1>
<p>Start: ${report.start} · platform: ${report.platform} · ${report.startedAt} to ${report.finishedAt}</p>
<p>${summary.pages} pages, ${summary.links} links, ${summary.skipped} addresses skipped · stopped: ${report.stopped} · ${report.robots.detail}</p>
</header>
<section id="summary">
<table class="counts"><thead><tr><th>Outcome</th><th>Links</th></tr></thead><tbody>
${OUTCOMES.map((outcome) => html`<tr><td>${outcome}</td><td>${summary.outcomes[outcome]}</td></tr>`)}
</tbody></table>
<table class="counts"><thead><tr><th>Problem</th><th>Links</th><th>Pages</th></tr></thead><tbody>
${problems.map(
  (problem) =>
    html`<tr><td>${PROBLEMS[problem]}</td><td>${summary.problems[problem].links}</td><td>${summary.problems[problem].pages}</td></tr>`,
)}
</tbody></table>
</section>
<nav id="filters">
${OUTCOMES.map(
  (outcome) =>
    html`<label><input type="checkbox" data-outcome="${outcome}" checked> ${outcome} (${summary.outcomes[outcome]})</label>`,
)}
<label><input type="checkbox" id="problems-only"> problems only</label>
<label><input type="checkbox" id="show-skipped" checked> skipped</label>
</nav>
<main>
${report.pages.map((page) => pageSection(page, report.pages))}
</main>
<section id="skipped">
<h2>Skipped addresses</h2>
<table><thead><tr><th>Address</th><th>Why</th><th>Found on</th></tr></thead><tbody>
${report.skipped.map(
  (skipped) =>
    html`<tr><td><code>${skipped.url}</code></td><td>${skipped.reason}${skipped.pattern === undefined ? "" : ` (${skipped.pattern})`}</td><td>${pageRef(skipped.foundOn, report.pages)}</td></tr>`,
)}
</tbody></table>
</section>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}">
<title>${escapeHtml(`Link audit of ${report.origin}`)}</title>
<style>${STYLE}</style>
</head>
<body>
${body.markup}
<script>${SCRIPT}</script>
</body>
</html>
`;
}

function pageSection(page: PageRecord, pages: readonly PageRecord[]): Html {
  const final =
    page.finalUrl !== null && page.finalUrl !== page.url ? html` → ${webLink(page.finalUrl)}` : "";
  return html`<section class="page" id="page-${page.index}">
${page.screenshot === null ? html`<div></div>` : html`<img class="shot" src="${page.screenshot}" alt="The page as the app shows it">`}
<div class="about">
<h2>${page.index + 1}. ${page.title || page.url}</h2>
<p class="meta">${webLink(page.url)}${final} · ${page.status === null ? "no status" : `status ${page.status}`} · in the ${page.openedIn} web view${page.foundOn === null ? "" : html` · found on ${pageRef(page.foundOn, pages)}`}${page.error === null ? "" : html` · <strong>${page.error}</strong>`}</p>
${page.problems.length === 0 ? "" : html`<p>${page.problems.map(problemBadge)}</p>`}
<table class="links"><thead><tr><th>Source</th><th>Text</th><th>Address</th><th>Outcome</th><th>What happens</th><th>Problems</th></tr></thead><tbody>
${page.links.map((link) => linkRow(link, pages))}
</tbody></table>
</div>
</section>`;
}

function linkRow(link: LinkRecord, pages: readonly PageRecord[]): Html {
  const outcome = link.popup ? `popup → ${link.popup.outcome}` : link.outcome;
  const resolved = link.url !== null && link.url !== link.href ? html`<br><code>${link.url}</code>` : "";
  const leadsTo = link.page === undefined ? "" : html`<br>${pageRef(link.page, pages)}`;
  const skipped =
    link.skipped === undefined ? "" : html`<br><span class="skipped">skipped: ${link.skipped}</span>`;
  return html`<tr data-outcome="${link.outcome}" data-problems="${link.problems.join(" ")}" data-skipped="${link.skipped ?? ""}">
<td>${link.source}</td><td>${link.text}</td><td><code>${link.href}</code>${resolved}</td><td class="outcome">${outcome}</td>
<td>${link.detail}${leadsTo}${skipped}</td><td>${link.problems.map(problemBadge)}</td></tr>`;
}

function problemBadge(problem: Problem): Html {
  return html`<span class="problem" title="${PROBLEMS[problem]}">${problem}</span> `;
}

function pageRef(index: number | null, pages: readonly PageRecord[]): Html | string {
  if (index === null) return "";
  const page = pages[index];
  return html`<a href="#page-${index}">page ${index + 1}${page ? html` (${page.title || page.url})` : ""}</a>`;
}

/** A web address as a link; anything else only as text, so no address from a page can run script here. */
function webLink(url: string): Html {
  return /^https?:\/\//i.test(url)
    ? html`<a href="${url}" rel="noreferrer">${url}</a>`
    : html`<code>${url}</code>`;
}
