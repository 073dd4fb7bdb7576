import robotsParser from "robots-parser";
import { reasonOf } from "./probe.ts";

/** The product token the audit's requests answer to in robots.txt groups. */
export const ROBOT_NAME = "MemberAppAudit";

export interface RobotsRules {
  readonly status: "found" | "none" | "unreachable" | "ignored";
  readonly detail: string;
  isAllowed(url: string): boolean;
  /** Seconds to wait between requests, when the site asks for it. */
  readonly crawlDelay: number;
}

/** RFC 9309: crawlers parse at least the first 500 KiB. */
const PARSE_LIMIT = 500 * 1024;
const REDIRECT_LIMIT = 5;

export function ignoredRobots(): RobotsRules {
  return {
    status: "ignored",
    detail: "robots.txt ignored (--ignore-robots)",
    isAllowed: () => true,
    crawlDelay: 0,
  };
}

/**
 * The site's robots.txt rules, by RFC 9309: a missing file (4xx) allows everything; a server error or no
 * answer disallows everything. Redirects are followed within the site only.
 */
export async function fetchRobots(origin: string, userAgent: string): Promise<RobotsRules> {
  let url = `${origin}/robots.txt`;
  try {
    for (let hop = 0; hop <= REDIRECT_LIMIT; hop++) {
      const response = await fetch(url, {
        headers: { "User-Agent": userAgent },
        redirect: "manual",
        signal: AbortSignal.timeout(10_000),
      });
      const location = response.headers.get("location");
      if (response.status >= 300 && response.status < 400 && location !== null) {
        await response.body?.cancel();
        const next = new URL(location, url);
        if (next.origin !== origin)
          return allowAll(`robots.txt redirects to another site (${next.href}): no rules`);
        url = next.href;
        continue;
      }
      if (response.status >= 200 && response.status < 300) {
        const text = (await response.text()).slice(0, PARSE_LIMIT);
        return rulesOf(url, text);
      }
      await response.body?.cancel();
      if (response.status >= 400 && response.status < 500)
        return allowAll(`no robots.txt (${response.status})`);
      return disallowAll(`robots.txt answered ${response.status}`);
    }
    return disallowAll("robots.txt redirects too often");
  } catch (error) {
    return disallowAll(`robots.txt could not be read: ${reasonOf(error)}`);
  }
}

export function rulesOf(url: string, text: string): RobotsRules {
  const robots = robotsParser(url, text);
  return {
    status: "found",
    detail: `robots.txt honoured for ${ROBOT_NAME} (${url})`,
    isAllowed: (target) => robots.isAllowed(target, ROBOT_NAME) !== false,
    crawlDelay: Math.min(robots.getCrawlDelay(ROBOT_NAME) ?? 0, 30),
  };
}

function allowAll(detail: string): RobotsRules {
  return { status: "none", detail, isAllowed: () => true, crawlDelay: 0 };
}

function disallowAll(detail: string): RobotsRules {
  return {
    status: "unreachable",
    detail: `${detail}: everything counts as disallowed (--ignore-robots audits anyway)`,
    isAllowed: () => false,
    crawlDelay: 0,
  };
}
