import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { cookieSiteUrl } from "../src/config.ts";
import type { OperatingSystem } from "../src/platform/os.ts";
import { type Exclusion, exclusions } from "./exclusions.ts";

export const USAGE = `Usage: npm run audit -- <start address> [options]

  --cookie name=value    a cookie for the member site, e.g. a test member's session (repeatable)
  --platform P           android (default), ios or other: whose decisions to report
  --max-pages N          pages to load at most (200)
  --max-seconds N        time the crawl may take at most (600)
  --out DIR              where the report goes (report/)
  --exclude PATTERN      also skip addresses whose path or query matches this regular expression (repeatable)
  --ignore-robots        crawl what robots.txt disallows
  --cookie-site URL      the site the app's start-up cookie is set for (the app's own by default)
  --settle-ms N          how long a page may go on after loading, to make its own navigations (300)`;

export interface AuditOptions {
  /** The start address, as the engine will read it. */
  readonly start: string;
  /** The member site: only addresses of this origin are loaded. */
  readonly origin: string;
  readonly cookies: readonly { readonly name: string; readonly value: string }[];
  readonly platform: OperatingSystem;
  readonly maxPages: number;
  readonly maxSeconds: number;
  /** The report's folder, as an absolute path. */
  readonly out: string;
  readonly exclusions: readonly Exclusion[];
  readonly ignoreRobots: boolean;
  readonly cookieSite: string;
  readonly settleMs: number;
}

/** Bad input: the message is the one line the user gets. */
export class UsageError extends Error {
  override readonly name = "UsageError";
}

export function parseOptions(args: readonly string[], cwd = process.cwd()): AuditOptions {
  let parsed: ReturnType<typeof parse>;
  try {
    parsed = parse(args);
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  const { values, positionals } = parsed;
  if (positionals.length !== 1) {
    throw new UsageError(
      positionals.length === 0 ? "name the member site's start address" : "give one start address",
    );
  }
  const start = webAddress(positionals[0] as string, "the start address");
  const platform = values.platform;
  if (platform !== "android" && platform !== "ios" && platform !== "other") {
    throw new UsageError(`--platform is android, ios or other, not "${platform}"`);
  }
  return {
    start: start.href,
    origin: start.origin,
    cookies: (values.cookie ?? []).map(parseCookie),
    platform,
    maxPages: count(values["max-pages"], "--max-pages", 1),
    maxSeconds: count(values["max-seconds"], "--max-seconds", 1),
    out: resolve(cwd, values.out),
    exclusions: exclusions((values.exclude ?? []).map(parsePattern)),
    ignoreRobots: values["ignore-robots"],
    cookieSite: webAddress(values["cookie-site"], "--cookie-site").href,
    settleMs: count(values["settle-ms"], "--settle-ms", 0),
  };
}

function parse(args: readonly string[]) {
  return parseArgs({
    args: [...args],
    allowPositionals: true,
    strict: true,
    options: {
      cookie: { type: "string", multiple: true },
      platform: { type: "string", default: "android" },
      "max-pages": { type: "string", default: "200" },
      "max-seconds": { type: "string", default: "600" },
      out: { type: "string", default: "report" },
      exclude: { type: "string", multiple: true },
      "ignore-robots": { type: "boolean", default: false },
      "cookie-site": { type: "string", default: cookieSiteUrl },
      "settle-ms": { type: "string", default: "300" },
    },
  });
}

function webAddress(text: string, what: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new UsageError(`${what} "${text}" is not an address`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new UsageError(`${what} "${text}" is not an http or https address`);
  }
  return url;
}

function count(text: string, option: string, least: number): number {
  const value = /^\d{1,9}$/.test(text) ? Number(text) : Number.NaN;
  if (!(value >= least)) throw new UsageError(`${option} takes a whole number from ${least}, not "${text}"`);
  return value;
}

/** RFC 6265: a name is a token; a value is cookie-octets, optionally in double quotes. */
const cookieName = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const cookieValue =
  /^(?:[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*|"[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*")$/;

export function parseCookie(text: string): { name: string; value: string } {
  const equals = text.indexOf("=");
  if (equals < 0) throw new UsageError(`--cookie "${text}" is not name=value`);
  const name = text.slice(0, equals);
  const value = text.slice(equals + 1);
  if (!cookieName.test(name)) throw new UsageError(`--cookie "${text}": "${name}" is not a cookie name`);
  if (!cookieValue.test(value)) {
    throw new UsageError(
      `--cookie "${text}": the value may not hold spaces, quotes inside it, commas, semicolons or backslashes`,
    );
  }
  return { name, value };
}

function parsePattern(pattern: string): string {
  try {
    new RegExp(pattern, "iu");
  } catch (error) {
    throw new UsageError(`--exclude "${pattern}" is not a regular expression: ${(error as Error).message}`);
  }
  return pattern;
}
