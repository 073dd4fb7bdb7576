import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { Agent, type IncomingHttpHeaders, request } from "node:http";
import { connect } from "node:net";
import { createInterface } from "node:readline";
import { after, before, describe, test } from "node:test";
import { fileURLToPath } from "node:url";
import { route } from "../../demo/pages.ts";
import { type DemoServer, startDemoServer } from "../../demo/server.ts";

interface Reply {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** Sends `rawPath` exactly as given, with no URL parsing on the client side. */
function send(
  server: DemoServer,
  rawPath: string,
  init: { method?: string; headers?: Record<string, string>; agent?: Agent } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: "127.0.0.1",
        port: server.port,
        method: init.method ?? "GET",
        path: rawPath,
        headers: init.headers ?? {},
        agent: init.agent ?? false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString("utf8"),
          }),
        );
        res.on("error", reject);
      },
    );
    req.on("error", reject);
    req.end();
  });
}

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', "#39": "'" };

function decodeEntities(markup: string): string {
  return markup.replace(/&(amp|lt|gt|quot|#39);/g, (_, name: string) => ENTITIES[name] ?? "");
}

function openingTag(body: string, id: string): RegExpMatchArray | null {
  return body.match(new RegExp(`<(\\w+)\\b[^>]*\\sid="${id}"[^>]*>`));
}

/** The decoded text of the element with `id`, or undefined when the page has no such element. */
function elementText(body: string, id: string): string | undefined {
  const match = body.match(new RegExp(`<(\\w+)\\b[^>]*\\sid="${id}"[^>]*>([^<]*)</\\1>`));
  return match?.[2] === undefined ? undefined : decodeEntities(match[2]);
}

function attribute(body: string, id: string, name: string): string | undefined {
  const tag = openingTag(body, id)?.[0];
  const value = tag?.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
  return value === undefined ? undefined : decodeEntities(value);
}

describe("demo member site", () => {
  let server: DemoServer;

  before(async () => {
    server = await startDemoServer();
  });

  after(async () => {
    await server.close();
  });

  test("listens on an ephemeral loopback port and reports it as url and host", async () => {
    assert.ok(server.port > 0);
    assert.equal(server.host, `127.0.0.1:${server.port}`);
    assert.equal(server.url, `http://${server.host}`);
    const other = await startDemoServer();
    try {
      assert.notEqual(other.port, server.port);
    } finally {
      await other.close();
    }
  });

  test("refuses to listen on an address other than loopback", async () => {
    for (const host of ["0.0.0.0", "192.168.1.10", "example.com"]) {
      await assert.rejects(startDemoServer({ host }), /loopback/, host);
    }
  });

  test("login page shows the device id it received, escaped", async () => {
    for (const deviceId of ["a1b2c3d4-e5f6", "Gerät Nº 7 & co", "<script>alert('x')</script>"]) {
      const reply = await send(server, `/member/login?deviceid=${encodeURIComponent(deviceId)}`);
      assert.equal(reply.status, 200);
      assert.match(String(reply.headers["content-type"]), /^text\/html; charset=utf-8$/i);
      assert.equal(elementText(reply.body, "deviceid"), deviceId);
      assert.ok(!reply.body.includes("<script>alert"), "the device id must not come out as markup");
    }
  });

  test("login page marks an empty device id", async () => {
    const reply = await send(server, "/member/login?deviceid=");
    assert.equal(elementText(reply.body, "deviceid"), "(empty)");
  });

  test("login page shows the cookies the request carried, escaped", async () => {
    for (const cookie of ["myCookie=myValue", 'myCookie=myValue; theme=<dark>&"x"']) {
      const reply = await send(server, "/member/login?deviceid=d", { headers: { Cookie: cookie } });
      assert.equal(elementText(reply.body, "cookies"), cookie);
      assert.ok(!reply.body.includes("<dark>"));
    }
    const without = await send(server, "/member/login?deviceid=d");
    assert.ok(!without.body.includes("myCookie"));
  });

  test("login page leads into the member area", async () => {
    const reply = await send(server, "/member/login?deviceid=d");
    const target =
      attribute(reply.body, "login-form", "action") ?? attribute(reply.body, "link-home", "href");
    assert.equal(target, "/home");
    assert.equal((await send(server, target)).status, 200);
  });

  test("request log keeps the path and query exactly as received, next to the decoded query", async () => {
    const cases: { raw: string; pathname: string; query: Record<string, string> }[] = [
      { raw: "/member/login?deviceid=a%20b+c", pathname: "/member/login", query: { deviceid: "a b c" } },
      {
        raw: "/member/login?deviceid=first&deviceid=second",
        pathname: "/member/login",
        query: { deviceid: "first" },
      },
      {
        raw: "/home/qr_insert?qrdata=%e6%9d%b1%E4%BA%AC%2B1",
        pathname: "/home/qr_insert",
        query: { qrdata: "東京+1" },
      },
      { raw: "/home?x=%7e%2F&empty=", pathname: "/home", query: { x: "~/", empty: "" } },
      { raw: "//home/news", pathname: "//home/news", query: {} },
    ];
    for (const { raw, pathname, query } of cases) {
      const reply = await send(server, raw);
      const record = server.requests.at(-1);
      assert.ok(record);
      assert.equal(record.path, raw);
      assert.equal(record.pathname, pathname);
      assert.deepEqual({ ...record.query }, query);
      assert.equal(record.status, reply.status);
    }
  });

  test("request log records method, cookie header, user agent and time", async () => {
    const startedAt = Date.now();
    const waiting = server.waitForRequest((record) => record.path === "/home/news?from=log");
    await send(server, "/home/news?from=log", {
      method: "HEAD",
      headers: { Cookie: "myCookie=myValue", "User-Agent": "DemoTest/1.0 (WebKit)" },
    });
    const record = await waiting;
    assert.equal(record.method, "HEAD");
    assert.equal(record.cookie, "myCookie=myValue");
    assert.equal(record.userAgent, "DemoTest/1.0 (WebKit)");
    const time = Date.parse(record.time);
    assert.ok(time >= startedAt - 1000 && time <= Date.now(), record.time);
    assert.equal(server.requests[record.index], record);
  });

  test("waitForRequest looks at earlier requests only when asked to", async () => {
    await send(server, "/home?mark=earlier");
    const found = await server.waitForRequest((record) => record.path === "/home?mark=earlier", { from: 0 });
    assert.equal(found.path, "/home?mark=earlier");
    await assert.rejects(
      server.waitForRequest((record) => record.path === "/home?mark=earlier", { timeoutMs: 50 }),
    );
  });

  test("onRequest tells each listener about later requests until it is removed", async () => {
    const seen: string[] = [];
    const remove = server.onRequest((record) => seen.push(record.path));
    await send(server, "/home?listened=1");
    remove();
    await send(server, "/home?listened=2");
    assert.deepEqual(seen, ["/home?listened=1"]);
  });

  test("holdAnswers keeps back the answers to matching requests until released, and only those", async () => {
    const release = server.holdAnswers((record) => record.path === "/home/news?held=1");
    let heldReply: Reply | undefined;
    const held = send(server, "/home/news?held=1").then((reply) => {
      heldReply = reply;
      return reply;
    });
    await server.waitForRequest((record) => record.path === "/home/news?held=1", { from: 0 });
    // Another page is answered meanwhile, and the held one still is not.
    assert.equal((await send(server, "/home/news?held=2")).status, 200);
    assert.equal(heldReply, undefined);
    release();
    const reply = await held;
    assert.equal(reply.status, 200);
    assert.equal(elementText(reply.body, "news"), "The member lounge is open late on Fridays.");
    // Once released, the same page is answered at once.
    assert.equal((await send(server, "/home/news?held=1")).status, 200);
  });

  test("qr_insert shows a percent-encoded code exactly, escaped", async () => {
    const codes = [
      "a&b=c",
      "two words",
      "#fragment",
      "Grüße, 東京 😀",
      "<b>&amp;</b>",
      "100% +1",
      "?x=1;y=2",
    ];
    for (const code of codes) {
      const reply = await send(server, `/home/qr_insert?qrdata=${encodeURIComponent(code)}`);
      assert.equal(reply.status, 200);
      assert.equal(elementText(reply.body, "qrdata"), code);
      assert.equal(server.requests.at(-1)?.query.qrdata, code);
      assert.ok(!reply.body.includes("<b>&amp;</b>"));
    }
  });

  test("qr_insert shows a code that was not percent-encoded only as far as the query carried it", async () => {
    const cases = [
      { query: "qrdata=a&b", shown: "a" },
      { query: "qrdata=x#y", shown: "x" },
    ];
    for (const { query, shown } of cases) {
      const reply = await send(server, `/home/qr_insert?${query}`);
      assert.equal(elementText(reply.body, "qrdata"), shown);
    }
  });

  test("qr_insert without a code is a page with no code on it", async () => {
    const reply = await send(server, "/home/qr_insert");
    assert.equal(reply.status, 200);
    assert.equal(openingTag(reply.body, "qrdata"), null);
  });

  test("the report is sent as a plain text attachment, for GET and HEAD alike", async () => {
    const home = await send(server, "/home");
    const href = attribute(home.body, "link-download", "href");
    assert.ok(href);
    assert.ok(href.startsWith("/"), href);
    const get = await send(server, href);
    const head = await send(server, href, { method: "HEAD" });
    for (const reply of [get, head]) {
      assert.equal(reply.status, 200);
      assert.match(String(reply.headers["content-disposition"]), /^attachment;\s*filename="report\.txt"$/);
      assert.match(String(reply.headers["content-type"]), /^text\/plain\b/);
    }
    assert.ok(get.body.length > 0);
    assert.equal(Number(get.headers["content-length"]), Buffer.byteLength(get.body));
    assert.equal(head.body, "");
    assert.equal(head.headers["content-length"], get.headers["content-length"]);
  });

  test("pages carry the links and controls the app is driven through", async () => {
    const pages: { path: string; hrefs: Record<string, string>; controls: string[] }[] = [
      {
        path: "/home",
        hrefs: {
          "link-news": "/home/news",
          "link-tel": "tel:+15551234567",
          "link-unknown": "unknown-scheme://demo",
          "link-intent": "intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end",
          "link-download": "/files/report.txt",
          "link-qr": "/home/qr_insert",
          "link-qr-window": "/home/qr_insert",
          "link-upload": "/home/upload",
          "link-camera": "/home/camera",
          "link-dialogs": "/home/dialogs",
          "link-slow": "/home/slow?ms=3000",
        },
        controls: ["open-popup", "popup-state"],
      },
      { path: "/home/news", hrefs: { "link-back": "/home" }, controls: [] },
      { path: "/home/upload", hrefs: {}, controls: ["file-input", "file-state"] },
      { path: "/home/camera", hrefs: {}, controls: ["ask-camera", "camera-state"] },
      {
        path: "/home/dialogs",
        hrefs: {},
        controls: ["ask-alert", "ask-confirm", "ask-prompt", "dialog-answer"],
      },
      {
        path: "/popup",
        hrefs: { "link-qr": "/home/qr_insert", "link-tel-window": "tel:+15551234567" },
        controls: ["opener", "close-window", "open-further"],
      },
    ];
    for (const { path, hrefs, controls } of pages) {
      const reply = await send(server, path);
      assert.equal(reply.status, 200, path);
      for (const [id, href] of Object.entries(hrefs))
        assert.equal(attribute(reply.body, id, "href"), href, id);
      for (const id of controls) assert.ok(openingTag(reply.body, id), `${path} has #${id}`);
    }
    const home = await send(server, "/home");
    assert.match(attribute(home.body, "link-mail", "href") ?? "", /^mailto:[^@\s]+@[^@\s]+/);
    assert.equal((await send(server, "/popup/further")).status, 200);
  });

  test("a slow page takes the time it is asked for, at most ten seconds", () => {
    const cases: [string | null, number][] = [
      ["250", 250],
      [null, 3000],
      ["-5", 0],
      ["10000", 10_000],
      ["10001", 10_000],
      ["999999", 10_000],
      ["1.5", 3000],
      ["soon", 3000],
    ];
    for (const [ms, delay] of cases) {
      const params = new URLSearchParams(ms === null ? "" : `ms=${ms}`);
      const response = route({ method: "GET", pathname: "/home/slow", params, cookie: undefined });
      assert.equal(response.delayMs, delay, String(ms));
      assert.equal(response.status, 200);
    }
  });

  test("unknown pages are 404 and methods other than GET and HEAD are 405", async () => {
    const cases = [
      { method: "GET", path: "/nothing-here", status: 404 },
      { method: "GET", path: "/home/", status: 404 },
      { method: "GET", path: "/HOME", status: 404 },
      { method: "HEAD", path: "/files/other.txt", status: 404 },
      { method: "POST", path: "/member/login?deviceid=d", status: 405 },
      { method: "PUT", path: "/home", status: 405 },
      { method: "DELETE", path: "/files/report.txt", status: 405 },
    ];
    for (const { method, path, status } of cases) {
      const reply = await send(server, path, { method });
      assert.equal(reply.status, status, `${method} ${path}`);
      assert.match(String(reply.headers["content-type"]), /^text\/html/);
      if (status === 405) assert.deepEqual(String(reply.headers.allow).split(/,\s*/).sort(), ["GET", "HEAD"]);
      assert.equal(server.requests.at(-1)?.status, status);
    }
  });

  test("close ends open connections, idle or half-sent", async () => {
    const own = await startDemoServer();
    const agent = new Agent({ keepAlive: true });
    const partial = connect(own.port, "127.0.0.1").on("error", () => {});
    try {
      await send(own, "/home", { agent });
      await new Promise<void>((resolve) =>
        partial.write("GET /home HTTP/1.1\r\nHost: demo\r\n", () => resolve()),
      );
      const ended = new Promise<void>((resolve) => partial.once("close", () => resolve()));
      await own.close();
      await ended;
      await assert.rejects(send(own, "/home"), { code: "ECONNREFUSED" });
    } finally {
      agent.destroy();
      partial.destroy();
    }
  });
});

describe("demo command line", () => {
  const root = fileURLToPath(new URL("../..", import.meta.url));

  function run(args: string[]) {
    return spawn(process.execPath, ["--import", "tsx", "demo/main.ts", ...args], {
      cwd: root,
      stdio: ["ignore", "pipe", "pipe"],
    });
  }

  function exit(child: ReturnType<typeof run>): Promise<{ code: number | null; signal: string | null }> {
    return new Promise((resolve) => child.once("exit", (code, signal) => resolve({ code, signal })));
  }

  test("prints its address, then one JSON line per request, and stops on a signal", async () => {
    for (const signal of ["SIGTERM", "SIGINT"] as const) {
      const child = run(["--port", "0"]);
      const exited = exit(child);
      const lines = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
      try {
        const banner = (await lines.next()).value as string;
        const match = banner.match(/^Demo member site: (http:\/\/127\.0\.0\.1:(\d+))$/);
        assert.ok(match, banner);
        const rawPath = "/member/login?deviceid=cli%20test";
        const reply = await new Promise<number>((resolve, reject) => {
          request(`${match[1]}${rawPath}`, { headers: { Cookie: "myCookie=myValue" } }, (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          })
            .on("error", reject)
            .end();
        });
        const record = JSON.parse((await lines.next()).value as string);
        assert.equal(record.path, rawPath);
        assert.equal(record.query.deviceid, "cli test");
        assert.equal(record.cookie, "myCookie=myValue");
        assert.equal(record.status, reply);
      } finally {
        child.kill(signal);
      }
      assert.deepEqual(await exited, { code: 0, signal: null }, signal);
    }
  });

  test("rejects a port that is not a port number", async () => {
    for (const port of ["abc", "70000", "-1"]) {
      const child = run(["--port", port]);
      let stdout = "";
      child.stdout.on("data", (chunk: Buffer) => {
        stdout += chunk.toString();
      });
      const { code } = await exit(child);
      assert.equal(code, 2, port);
      assert.equal(stdout, "");
    }
  });
});
