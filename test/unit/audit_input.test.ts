import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, test } from "node:test";
import { excludedBy, exclusions } from "../../audit/exclusions.ts";
import { parseOptions, UsageError } from "../../audit/options.ts";
import { fileNameFor, OutDir } from "../../audit/out_dir.ts";
import type { AuditReport } from "../../audit/report.ts";
import { reportHtml } from "../../audit/report_html.ts";
import { scratchDir } from "../support/scratch.ts";

describe("audit command line", () => {
  test("reads a start address, cookies and limits", () => {
    const options = parseOptions(
      [
        "https://member.example.org/member/login?deviceid=",
        "--cookie",
        "SESSION=abc123",
        "--cookie",
        'quoted="a-b"',
        "--max-pages",
        "5",
        "--platform",
        "ios",
        "--out",
        "out/audit",
      ],
      "/work",
    );
    assert.equal(options.start, "https://member.example.org/member/login?deviceid=");
    assert.equal(options.origin, "https://member.example.org");
    assert.deepEqual(options.cookies, [
      { name: "SESSION", value: "abc123" },
      { name: "quoted", value: '"a-b"' },
    ]);
    assert.equal(options.maxPages, 5);
    assert.equal(options.platform, "ios");
    assert.equal(options.out, "/work/out/audit");
  });

  const bad: [string[], RegExp][] = [
    [[], /name the member site's start address/],
    [["ftp://member.example.org/"], /"ftp:\/\/member.example.org\/" is not an http or https address/],
    [["javascript:alert(1)"], /is not an http or https address/],
    [["member.example.org"], /"member.example.org" is not an address/],
    [["https://a.example/", "https://b.example/"], /give one start address/],
    [["https://a.example/", "--cookie", "novalue"], /--cookie "novalue" is not name=value/],
    [["https://a.example/", "--cookie", "bad name=1"], /"bad name" is not a cookie name/],
    [["https://a.example/", "--cookie", "=1"], /"" is not a cookie name/],
    [["https://a.example/", "--cookie", "a=b;c"], /the value may not hold/],
    [["https://a.example/", "--cookie", "a=b c"], /the value may not hold/],
    [["https://a.example/", "--platform", "windows"], /--platform is android, ios or other, not "windows"/],
    [["https://a.example/", "--max-pages", "0"], /--max-pages takes a whole number from 1, not "0"/],
    [["https://a.example/", "--max-seconds", "ten"], /--max-seconds takes a whole number/],
    [["https://a.example/", "--exclude", "(unclosed"], /--exclude "\(unclosed" is not a regular expression/],
    [
      ["https://a.example/", "--cookie-site", "file:///etc/"],
      /--cookie-site "file:\/\/\/etc\/" is not an http/,
    ],
    [["https://a.example/", "--frobnicate"], /Unknown option '--frobnicate'/],
  ];
  for (const [args, message] of bad) {
    test(`refuses ${JSON.stringify(args)} with one line`, () => {
      assert.throws(
        () => parseOptions(args),
        (error: unknown) =>
          error instanceof UsageError && message.test(error.message) && !error.message.includes("\n"),
      );
    });
  }
});

describe("exclusions", () => {
  const list = exclusions(["/members/(edit|pay)"]);
  const rows: [string, string | undefined][] = [
    ["https://site.example/member/logout", "logout"],
    ["https://site.example/member/LogOut.do", "logout"],
    ["https://site.example/index.php?mode=signout&next=/", "signout"],
    ["https://site.example/%EB%A1%9C%EA%B7%B8%EC%95%84%EC%9B%83", "로그아웃"],
    ["https://site.example/member/%ED%83%88%ED%87%B4?x=%zz", "탈퇴"],
    ["https://site.example/board/%EC%82%AD%EC%A0%9C.php", "삭제"],
    ["https://site.example/cards/remove/3", "remove"],
    ["https://site.example/members/pay?month=1", "/members/(edit|pay)"],
    ["https://site.example/members/view", undefined],
    ["https://site.example/home", undefined],
    ["https://logout.example/home", undefined],
  ];
  for (const [url, pattern] of rows) {
    test(`${url}: ${pattern ?? "loaded"}`, () => {
      assert.equal(excludedBy(url, list)?.pattern, pattern);
    });
  }
});

describe("the report folder", () => {
  test("takes files only inside it, and follows no link out of it", async () => {
    const root = scratchDir("audit-out");
    const outside = scratchDir("audit-outside");
    symlinkSync(outside, join(root, "linked"));
    writeFileSync(join(outside, "victim.txt"), "untouched");
    symlinkSync(join(outside, "victim.txt"), join(root, "victim.txt"));
    const out = await OutDir.open(root);
    await out.write("screenshots/001-home.png", "png");
    assert.equal(readFileSync(join(root, "screenshots/001-home.png"), "utf8"), "png");
    for (const path of [
      "../escape.txt",
      "screenshots/../../escape.txt",
      "linked/inside.txt",
      "victim.txt",
      "/etc/x",
    ]) {
      await assert.rejects(out.write(path, "x"), path);
    }
    assert.deepEqual(readdirSync(outside), ["victim.txt"]);
    assert.equal(readFileSync(join(outside, "victim.txt"), "utf8"), "untouched");
  });

  test("refuses a file where the folder should be", async () => {
    const file = join(scratchDir("audit-out"), "report");
    writeFileSync(file, "");
    await assert.rejects(OutDir.open(file), /is not a folder/);
  });

  const names: [string, string][] = [
    ["https://site.example/member/news?id=1", "004-member-news.png"],
    ["https://site.example/", "004.png"],
    ["https://site.example/../../etc/passwd", "004-etc-passwd.png"],
    ["https://site.example/..%2F..%2Fetc%2Fpasswd", "004-2f-2fetc-2fpasswd.png"],
    ["https://site.example/%ED%83%88%ED%87%B4", "004-ed-83-88-ed-87-b4.png"],
    [`https://site.example/${"a".repeat(300)}`, `004-${"a".repeat(40)}.png`],
    ["not an address", "004.png"],
  ];
  for (const [url, name] of names) {
    test(`names the screenshot of ${url.slice(0, 60)} ${name}`, () => {
      assert.equal(fileNameFor(3, url, "png"), name);
    });
  }
});

describe("the HTML report", () => {
  const hostile = `"><script>alert(1)</script><img src=x onerror=alert(2)>`;
  const report: AuditReport = {
    version: 1,
    start: "https://site.example/",
    origin: "https://site.example",
    platform: "android",
    startedAt: "2026-01-01T00:00:00.000Z",
    finishedAt: "2026-01-01T00:00:01.000Z",
    stopped: "done",
    robots: { status: "none", detail: "no robots.txt (404)" },
    pages: [
      {
        index: 0,
        url: "https://site.example/",
        finalUrl: `javascript:alert(3)//${hostile}`,
        openedIn: "main",
        foundOn: null,
        status: 200,
        title: hostile,
        error: hostile,
        screenshot: "screenshots/001.png",
        links: [
          {
            source: "a",
            href: `javascript:alert(4)${hostile}`,
            url: `javascript:alert(4)${hostile}`,
            text: hostile,
            outcome: "stays",
            decision: "allow",
            detail: "runs as a script in the page",
            sameOrigin: false,
            problems: [],
          },
          {
            source: "a",
            href: "intent://x#Intent;end",
            url: "intent://x#Intent;end",
            text: "app",
            outcome: "app-link",
            decision: "cancel",
            detail: "handed to the app's host",
            appLink: { host: [{ method: "getAppUrl", answer: hostile }] },
            sameOrigin: false,
            problems: ["app-link-unresolved"],
          },
        ],
        problems: ["app-link-unresolved"],
      },
    ],
    skipped: [
      { url: `https://site.example/logout?${hostile}`, reason: "excluded", pattern: "logout", foundOn: 0 },
    ],
  };

  test("escapes everything that came from the site", () => {
    const page = reportHtml(report);
    assert.equal(page.includes("<script>alert"), false);
    assert.equal(page.includes("<img src=x"), false);
    assert.equal(/href="javascript:/i.test(page), false);
    assert.equal(page.match(/<script>/g)?.length, 1);
    assert.ok(
      page.includes("&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=x onerror=alert(2)&gt;"),
    );
  });

  test("lets no script run but its own filter", () => {
    const page = reportHtml(report);
    const script = /<script>([\s\S]*)<\/script>/.exec(page)?.[1] ?? "";
    const hash = createHash("sha256").update(script).digest("base64");
    const policy = (
      /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? ""
    ).replaceAll("&#39;", "'");
    assert.match(policy, /default-src 'none'/);
    assert.ok(policy.includes(`script-src 'sha256-${hash}'`), policy);
  });
});
