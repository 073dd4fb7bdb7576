import type { LinkSource, Problem, Verdict } from "./report.ts";

export interface ProblemContext {
  readonly url: string;
  readonly source: LinkSource;
  readonly sameOrigin: boolean;
  /** The member site's origin. */
  readonly origin: string;
}

/** The problems a link shows, from what the app does with it. */
export function problemsOf(verdict: Verdict, link: ProblemContext): Problem[] {
  const problems: Problem[] = [];
  if (verdict.outcome === "launcher" && verdict.launcher?.canOpenHere === false)
    problems.push("launcher-cannot-open");
  if (verdict.download?.needsSession) problems.push("download-needs-session");
  if (verdict.appLink?.host.some((answer) => answer.error !== undefined))
    problems.push("app-link-unresolved");
  if (leavesApp(verdict, link)) problems.push("leaves-app");
  if (isPlainHttpOfSite(link.url, link.origin)) problems.push("plain-http");
  return problems;
}

/**
 * A member page leaves the app when, once loaded, it hands itself to the system (a navigation it makes by
 * itself to another app, an app link or a download), when the site sends one of its pages as a download,
 * or when an app link's answer is a page of the site, which the browser then opens without the session.
 */
function leavesApp(verdict: Verdict, link: ProblemContext): boolean {
  const handedOn =
    verdict.outcome === "launcher" || verdict.outcome === "app-link" || verdict.outcome === "download";
  const byItself = link.source === "navigation" || link.source === "refresh" || link.source === "window";
  const pageAsDownload =
    link.sameOrigin && verdict.outcome === "download" && verdict.download?.contentType === "text/html";
  const toSite =
    verdict.appLink?.host.some((answer) => answer.answer?.startsWith(`${link.origin}/`)) === true;
  return (handedOn && byItself) || pageAsDownload || toSite;
}

/** A link from an https member site down to plain http on its own host, whatever the port. */
function isPlainHttpOfSite(url: string, origin: string): boolean {
  try {
    const target = new URL(url);
    const site = new URL(origin);
    return site.protocol === "https:" && target.protocol === "http:" && target.hostname === site.hostname;
  } catch {
    return false;
  }
}
