import assert from "node:assert/strict";
import type { IncomingMessage, ServerResponse } from "node:http";
import { after, before, describe, test } from "node:test";
import { appVerdict, type WebViewKind } from "../../audit/decisions.ts";
import { DownloadChecker } from "../../audit/download_check.ts";
import { problemsOf } from "../../audit/problems.ts";
import type { Outcome } from "../../audit/report.ts";
import { fetchRobots, ROBOT_NAME } from "../../audit/robots.ts";
import type { OperatingSystem } from "../../src/platform/os.ts";
import type { NavigationDecision } from "../../src/platform/web/events.ts";
import { type SmallSite, serveSite } from "../support/small_site.ts";

const APP_LINK = "intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end";
const BARE_APP_LINK = "intent://open/#Intent;scheme=demoapp;end";

describe("the audit asks the app's own decisions", () => {
  type Row = {
    url: string;
    platform: OperatingSystem;
    where: WebViewKind;
    /** Schemes this machine's launcher opens. */
    opens?: string[];
    outcome: Outcome;
    decision: NavigationDecision;
    canOpenHere?: boolean;
    host?: string[];
  };
  const appLinkHost = [
    "getAppUrl: zxing://scan/",
    "getMarketUrl: market://details?id=com.google.zxing.client.android",
  ];
  const rows: Row[] = [
    {
      url: "https://site.example/home",
      platform: "android",
      where: "main",
      outcome: "stays",
      decision: "allow",
    },
    {
      url: "HTTPS://site.example/home",
      platform: "ios",
      where: "popup",
      outcome: "stays",
      decision: "allow",
    },
    { url: "javascript:void(0)", platform: "android", where: "main", outcome: "stays", decision: "allow" },
    {
      url: "https://site.example/home/qr_insert",
      platform: "android",
      where: "main",
      outcome: "qr",
      decision: "allow",
    },
    {
      url: "https://site.example/home/qr_insert?qrdata=x",
      platform: "other",
      where: "popup",
      outcome: "stays",
      decision: "allow",
    },
    {
      url: "tel:+15550100",
      platform: "android",
      where: "main",
      opens: ["tel"],
      outcome: "launcher",
      decision: "cancel",
      canOpenHere: true,
    },
    {
      url: "tel:+15550100",
      platform: "ios",
      where: "popup",
      outcome: "launcher",
      decision: "default",
      canOpenHere: false,
    },
    { url: "http://a b/", platform: "android", where: "main", outcome: "invalid", decision: "default" },
    {
      url: APP_LINK,
      platform: "android",
      where: "main",
      outcome: "app-link",
      decision: "cancel",
      host: appLinkHost,
    },
    {
      url: APP_LINK,
      platform: "android",
      where: "popup",
      outcome: "app-link",
      decision: "cancel",
      host: appLinkHost,
    },
    {
      url: BARE_APP_LINK,
      platform: "android",
      where: "main",
      outcome: "app-link",
      decision: "cancel",
      host: ["getAppUrl: demoapp://open/", "getMarketUrl: (The link names no package and no fallback)"],
    },
    {
      url: APP_LINK,
      platform: "ios",
      where: "main",
      outcome: "default",
      decision: "default",
      host: appLinkHost,
    },
    {
      url: APP_LINK,
      platform: "ios",
      where: "main",
      opens: ["intent"],
      outcome: "app-link",
      decision: "cancel",
    },
    { url: APP_LINK, platform: "ios", where: "popup", outcome: "app-link", decision: "cancel" },
    { url: APP_LINK, platform: "other", where: "main", outcome: "default", decision: "default" },
    { url: APP_LINK, platform: "other", where: "popup", outcome: "app-link", decision: "cancel" },
  ];
  for (const row of rows) {
    test(`${row.url} in the ${row.where} web view on ${row.platform}${row.opens ? `, opening ${row.opens}` : ""}`, async () => {
      const verdict = await appVerdict(row.url, row.where, {
        platform: row.platform,
        canOpenHere: async (address) => (row.opens ?? []).includes(address.scheme),
      });
      assert.equal(verdict.outcome, row.outcome, verdict.detail);
      assert.equal(verdict.decision, row.decision);
      assert.equal(verdict.launcher?.canOpenHere, row.canOpenHere);
      if (row.host) {
        const answers = verdict.appLink?.host.map(
          (answer) => `${answer.method}: ${answer.answer ?? `(${answer.error})`}`,
        );
        assert.deepEqual(answers, row.host);
      }
    });
  }

  test("marks a launcher link this machine cannot open, and an app link the host cannot finish", async () => {
    const world = { platform: "android" as const, canOpenHere: async () => false };
    const context = { source: "a" as const, sameOrigin: false, origin: "https://site.example" };
    const tel = await appVerdict("tel:1", "main", world);
    assert.deepEqual(problemsOf(tel, { ...context, url: "tel:1" }), ["launcher-cannot-open"]);
    const bare = await appVerdict(BARE_APP_LINK, "main", world);
    assert.deepEqual(problemsOf(bare, { ...context, url: BARE_APP_LINK }), ["app-link-unresolved"]);
    const resolved = await appVerdict(APP_LINK, "main", world);
    assert.deepEqual(problemsOf(resolved, { ...context, url: APP_LINK }), []);
    // The same launcher link, made by the page by itself as it loads, takes the member out of the app.
    assert.deepEqual(problemsOf(tel, { ...context, source: "navigation", url: "tel:1" }), [
      "launcher-cannot-open",
      "leaves-app",
    ]);
  });
});

/** A small site whose paths answer as `pages` says; any other path is not found. */
function serve(pages: Record<string, (request: IncomingMessage, response: ServerResponse) => void>) {
  return serveSite((request, response) => {
    const page = pages[request.url ?? ""];
    if (page) page(request, response);
    else response.writeHead(404).end();
  });
}

describe("download checks", () => {
  let site: SmallSite;
  before(async () => {
    const attachment = {
      "Content-Type": "text/plain",
      "Content-Disposition": 'attachment; filename="a.txt"',
    };
    site = await serve({
      "/page": (_request, response) => response.writeHead(200, { "Content-Type": "text/html" }).end(),
      "/attachment": (_request, response) => response.writeHead(200, attachment).end(),
      "/archive": (_request, response) =>
        response.writeHead(200, { "Content-Type": "application/zip" }).end(),
      "/moved": (_request, response) => response.writeHead(302, { Location: "/attachment" }).end(),
      "/no-head": (request, response) => {
        if (request.method === "HEAD") response.writeHead(405).end();
        else response.writeHead(206, attachment).end("x");
      },
      "/members": (request, response) => {
        if (request.headers.cookie === "session=42") response.writeHead(200, attachment).end();
        else response.writeHead(302, { Location: "/login" }).end();
      },
    });
  });
  after(() => site.close());

  function checker(cookie: string) {
    return new DownloadChecker(
      {
        info: { userAgent: "audit test" },
        cookieHeader: async () => cookie,
        canShow: async (types) => types.map((type) => type.startsWith("text/")),
      },
      (url) => url.startsWith(site.origin),
    );
  }

  const rows = [
    { path: "/page", cookie: "", download: false, needsSession: null, requests: ["HEAD /page"] },
    { path: "/attachment", cookie: "", download: true, needsSession: false, requests: ["HEAD /attachment"] },
    { path: "/archive", cookie: "", download: true, needsSession: false, requests: ["HEAD /archive"] },
    {
      path: "/moved",
      cookie: "",
      download: true,
      needsSession: false,
      requests: ["HEAD /moved", "HEAD /attachment"],
    },
    {
      path: "/no-head",
      cookie: "",
      download: true,
      needsSession: false,
      requests: ["HEAD /no-head", "GET /no-head bytes=0-0"],
    },
    {
      path: "/members",
      cookie: "session=42",
      download: true,
      needsSession: true,
      requests: ["HEAD /members", "HEAD /members", "HEAD /login"],
    },
  ];
  for (const row of rows) {
    test(`${row.path}${row.cookie ? " with a session" : ""}`, async () => {
      const from = site.log.length;
      const check = await checker(row.cookie).check(`${site.origin}${row.path}`);
      assert.equal(check.download, row.download);
      assert.equal(check.needsSession, row.needsSession);
      assert.deepEqual(site.log.slice(from), row.requests);
    });
  }
});

describe("robots.txt", () => {
  let site: SmallSite;
  let answer: (response: ServerResponse) => void = () => {};
  before(async () => {
    site = await serve({
      "/robots.txt": (_request, response) => answer(response),
      "/robots-moved.txt": (_request, response) =>
        response.writeHead(200).end("User-agent: *\nDisallow: /moved-rule\n"),
    });
  });
  after(() => site.close());

  const rules = `User-agent: *\nDisallow: /private\n\nUser-agent: ${ROBOT_NAME}\nDisallow: /members/drafts\nCrawl-delay: 2\n`;
  const rows: {
    name: string;
    answer: (response: ServerResponse) => void;
    status: string;
    allowed: string[];
    disallowed: string[];
    crawlDelay?: number;
  }[] = [
    {
      name: "a group for the audit outranks the one for every robot",
      answer: (response) => response.writeHead(200).end(rules),
      status: "found",
      allowed: ["/private", "/members"],
      disallowed: ["/members/drafts/1"],
      crawlDelay: 2,
    },
    {
      name: "a missing file allows everything",
      answer: (response) => response.writeHead(404).end(),
      status: "none",
      allowed: ["/private", "/anything"],
      disallowed: [],
    },
    {
      name: "a server error disallows everything",
      answer: (response) => response.writeHead(503).end(),
      status: "unreachable",
      allowed: [],
      disallowed: ["/", "/anything"],
    },
    {
      name: "a redirect within the site is followed",
      answer: (response) => response.writeHead(301, { Location: "/robots-moved.txt" }).end(),
      status: "found",
      allowed: ["/private"],
      disallowed: ["/moved-rule"],
    },
  ];
  for (const row of rows) {
    test(row.name, async () => {
      answer = row.answer;
      const robots = await fetchRobots(site.origin, "audit test");
      assert.equal(robots.status, row.status);
      for (const path of row.allowed) assert.equal(robots.isAllowed(`${site.origin}${path}`), true, path);
      for (const path of row.disallowed) assert.equal(robots.isAllowed(`${site.origin}${path}`), false, path);
      assert.equal(robots.crawlDelay, row.crawlDelay ?? 0);
    });
  }

  test("a site that does not answer disallows everything", async () => {
    const gone = await serve({});
    await gone.close();
    const robots = await fetchRobots(gone.origin, "audit test");
    assert.equal(robots.status, "unreachable");
    assert.equal(robots.isAllowed(`${gone.origin}/`), false);
    assert.match(robots.detail, /ECONNREFUSED/);
  });
});
