import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { parseAddress, parseAddressInFull } from "../../src/platform/address.ts";
import { installDebugConsole } from "../../src/platform/console.ts";
import { startWithoutWaiting } from "../../src/platform/detached.ts";
import { DownloadTaskStatus } from "../../src/platform/downloader.ts";
import { parsePlainAddress } from "../../src/platform/plain_address.ts";
import { type Message, ReceivePort } from "../../src/platform/ports.ts";
import { settle } from "../../src/platform/sim/sim.ts";
import { PullToRefreshController, type RefreshIndicator } from "../../src/platform/web/refresh.ts";
import { seededRandom } from "../support/seeded_random.ts";

function captureConsole(): string[] {
  const lines: string[] = [];
  installDebugConsole((line) => lines.push(line));
  return lines;
}

describe("starting without waiting", () => {
  test("writes one line for a step that throws or rejects, and nothing for one that succeeds", async () => {
    const lines = captureConsole();
    startWithoutWaiting(() => {
      throw new Error("thrown at once");
    });
    startWithoutWaiting(async () => {
      throw new RangeError("rejected later");
    });
    startWithoutWaiting(() => Promise.reject("not an error object"));
    startWithoutWaiting(async () => "fine");
    await settle();
    assert.equal(lines.length, 3);
    assert.match(lines[0] ?? "", /^Unhandled error: Error: thrown at once\n\s+at /);
    assert.match(lines[1] ?? "", /^Unhandled error: RangeError: rejected later\n/);
    assert.equal(lines[2], "Unhandled error: not an error object");
  });
});

describe("addresses", () => {
  test("parse as RFC 3986 references after encoding what the grammar does not allow, and hand on the parsed form", () => {
    const cases: [string, { parsed: boolean; scheme: string; text: string }][] = [
      [
        "HTTPS://member.example.com/a?b=c#d",
        { parsed: true, scheme: "https", text: "https://member.example.com/a?b=c#d" },
      ],
      ["tel:+15551234567", { parsed: true, scheme: "tel", text: "tel:+15551234567" }],
      [
        "intent://scan/#Intent;scheme=zxing;end",
        { parsed: true, scheme: "intent", text: "intent://scan/#Intent;scheme=zxing;end" },
      ],
      [
        "mailto:members@example.com?subject=Hi",
        { parsed: true, scheme: "mailto", text: "mailto:members@example.com?subject=Hi" },
      ],
      ["/relative/path", { parsed: true, scheme: "", text: "/relative/path" }],
      // A "%" that leads no two hex digits is a literal "%"; one that does is an escape already.
      [
        "https://member.example.com/search?q=100%",
        { parsed: true, scheme: "https", text: "https://member.example.com/search?q=100%25" },
      ],
      [
        "https://member.example.com/a%2Fb?q=%e2%82%ac%2",
        { parsed: true, scheme: "https", text: "https://member.example.com/a%2Fb?q=%E2%82%AC%252" },
      ],
      ["%zz", { parsed: true, scheme: "", text: "%25zz" }],
      [
        'https://member.example.com/a b?q=é "x"#top^',
        {
          parsed: true,
          scheme: "https",
          text: "https://member.example.com/a%20b?q=%C3%A9%20%22x%22#top%5E",
        },
      ],
      [
        "https://member.example.com/?q=\ud800",
        { parsed: true, scheme: "https", text: "https://member.example.com/?q=%EF%BF%BD" },
      ],
      // What encoding cannot mend stays as reported.
      ["http://a b/", { parsed: false, scheme: "", text: "http://a b/" }],
      ["1app://h%", { parsed: false, scheme: "", text: "1app://h%" }],
      ["http://[::1/", { parsed: false, scheme: "", text: "http://[::1/" }],
    ];
    for (const [reported, expected] of cases) {
      const { parsed, scheme, text } = parseAddress(reported);
      assert.deepEqual({ parsed, scheme, text }, expected, reported);
    }
  });
});

describe("plain addresses", () => {
  /** Pieces of addresses, usual ones and tricky ones, for the quick way to be held to the full parse. */
  type Pieces = { readonly usual: readonly string[]; readonly tricky: readonly string[] };
  const schemes: Pieces = {
    usual: ["http", "https", "HTTPS", "hTtP", "tel", "mailto", "intent", "a+b.c-1"],
    tricky: ["ws", "WSS", "urn", "1x", "x_y", ""],
  };
  const authorities: Pieces = { usual: ["", "//"], tricky: ["///", "\\\\", "//\t/", "/\\"] };
  const userinfos: Pieces = { usual: [""], tricky: ["user@", "u:p@", "@", "a%40b@"] };
  const hosts: Pieces = {
    usual: ["member.example.com", "Member.EXAMPLE.com", "scan", "xn--bcher-kva.ch", "a..b", "-.-"],
    tricky: [
      "127.0.0.1",
      "1.2.3",
      "0x7f.1",
      "host2.example",
      "example.123",
      "xn--a",
      "bücher.de",
      "[::1]",
      "[2001:DB8::0001]",
      "[fe80::1%25eth0]",
      "[v1.x]",
      "[::1",
      "h%41",
      "host_1",
      "ex ample",
      "",
    ],
  };
  const ports: Pieces = {
    usual: ["", ":80", ":443", ":8080", ":65535"],
    tricky: [":0080", ":0", ":", ":65536", ":99999", ":1x"],
  };
  const paths: Pieces = {
    usual: [
      "",
      "/",
      "/home/news",
      "/.well-known/x",
      "/..a/b.",
      "/a:b@c!$&'()*+,;=",
      "a/b",
      "+15551234567",
      "/a%2Fb",
      "/%E2%82%AC%20x",
      "/a b",
      "/é",
    ],
    tricky: [
      "/%e2%82%ac",
      "/%41",
      "/%7E",
      "/%5F",
      "/%2E",
      "/%25",
      "/%",
      "/%2",
      "/%zz",
      "/a/./b",
      "/a/../b",
      "/.",
      "/..",
      "/a/.",
      "/a/..",
      "//",
      "/a//",
      "/a//b",
      "/a%2Fb",
      "/a%2e/b",
      "/100%",
      "/é",
      "/a b",
      "/\ud800",
      "./a",
      "../a",
      "text/html,<p>hi</p>",
    ],
  };
  const queries: Pieces = {
    usual: ["", "?", "?page=2&sort=date", "?a=b?c/d:e@f", "?q=%C3%A9", "?q=é"],
    tricky: ["?%zz", "?%41", "?%2e", "?%2E", "?%c3%a9", "?a b", "?[x]", "?100%"],
  };
  const fragments: Pieces = {
    usual: ["", "#", "#top", "#Intent;scheme=zxing;package=com.example;end", "#a?b/c"],
    tricky: ["#a#b", "#%41", "#%7e", "#^", "#\ud83d\ude00", "#%"],
  };

  test("give what the full parse gives, for every address, and take the quick way for plain ones", () => {
    const next = seededRandom(12);
    const from = (list: readonly string[]) => list[Math.floor(next() * list.length)] as string;
    const pick = (pieces: Pieces) => from(next() < 0.75 ? pieces.usual : pieces.tricky);
    let quick = 0;
    for (let i = 0; i < 20_000; i++) {
      const scheme = pick(schemes);
      const authority = pick(authorities);
      const host = authority.endsWith("//") ? pick(userinfos) + pick(hosts) + pick(ports) : "";
      const address = `${scheme}${scheme && ":"}${authority}${host}${pick(paths)}${pick(queries)}${pick(fragments)}`;
      assert.deepEqual(parseAddress(address), parseAddressInFull(address), address);
      if (parsePlainAddress(address)) quick++;
    }
    // About a fifth of these addresses are plain; a quick way that gave up on all would pass above.
    assert.ok(quick > 2500, `only ${quick} addresses took the quick way`);
  });

  test("take the quick way for the addresses pages mostly lead to, and leave the rest to the full parse", () => {
    const cases: [string, string | null][] = [
      [
        "https://member.example.com/home/news?page=2&sort=date#top",
        "https://member.example.com/home/news?page=2&sort=date#top",
      ],
      ["HTTP://Member.Example.COM:80", "http://member.example.com/"],
      ["https://member.example.com:8443?", "https://member.example.com:8443/?"],
      ["tel:+15551234567", "tel:+15551234567"],
      ["mailto:members@example.com?subject=Hello", "mailto:members@example.com?subject=Hello"],
      ["intent://scan/#Intent;scheme=zxing;end", "intent://scan/#Intent;scheme=zxing;end"],
      ["Market://Details?id=com.example", "market://details?id=com.example"],
      ["about:blank", "about:blank"],
      ["x://127.0.0.1:80", "x://127.0.0.1:80"],
      ["https://127.0.0.1:8080/", null],
      ["https://1.2.3/", null],
      ["http:/no-host", null],
      ["https://user@member.example.com/", null],
      ["https://member.example.com/a/../b", null],
      ["https://member.example.com/search?q=100%", "https://member.example.com/search?q=100%25"],
      ["https://member.example.com/a b?q=é", "https://member.example.com/a%20b?q=%C3%A9"],
      ["data:text/html,<p>hi</p>", "data:text/html,%3Cp%3Ehi%3C/p%3E"],
      ["https://member.example.com/%7Euser", null],
      ["https://member.example.com/?q=%c3%a9", null],
      ["https://member.example.com:080/", null],
      ["ws://member.example.com/#top", null],
      ["/relative/path", null],
    ];
    for (const [reported, text] of cases) {
      const quick = parsePlainAddress(reported);
      assert.equal(quick?.text ?? null, text, reported);
      if (quick) assert.deepEqual(quick, parseAddressInFull(reported), reported);
    }
  });
});

describe("ports", () => {
  test("deliver a copy that shares no object with the sender, later, to every listener", async () => {
    const port = new ReceivePort();
    const received: Message[] = [];
    port.listen((message) => received.push(message));
    const sent = ["task", DownloadTaskStatus.running, 5, { nested: ["a"] }] as Message[];
    port.sendPort.send(sent);
    assert.equal(received.length, 0, "nothing arrives within the send");
    (sent[3] as { nested: string[] }).nested.push("changed after sending");
    await settle();
    assert.deepEqual(received, [["task", DownloadTaskStatus.running, 5, { nested: ["a"] }]]);
    assert.notEqual(received[0], sent);
    assert.equal((received[0] as Message[])[1], DownloadTaskStatus.running, "statuses are canonical values");
  });

  test("refuse what cannot be copied at the sending side, and deliver nothing of it", async () => {
    class Task {}
    const cases: [string, unknown, RegExp][] = [
      ["a function", () => 1, /function at the message$/],
      ["a function in a list", ["task", () => 1], /function at the message\[1\]/],
      ["a function in a map", { onDone: () => 1 }, /function at the message\.onDone/],
      ["undefined", [undefined], /undefined/],
      ["a symbol", Symbol("s"), /symbol/],
      ["a bigint", 1n, /bigint/],
      ["a Date", new Date(0), /Date/],
      ["a Map", new Map(), /Map/],
      ["an instance of a class", { task: new Task() }, /Task at the message\.task/],
      // biome-ignore lint/suspicious/noSparseArray: the hole is the case
      ["a hole in a list", [1, , 3], /hole at the message\[1\]/],
    ];
    const port = new ReceivePort();
    const received: Message[] = [];
    port.listen((message) => received.push(message));
    for (const [name, value, error] of cases)
      assert.throws(
        () => port.sendPort.send(value as Message),
        (thrown) =>
          thrown instanceof TypeError && /plain data/.test(thrown.message) && error.test(thrown.message),
        name,
      );
    await settle();
    assert.deepEqual(received, []);
  });

  test("copy shared parts and cycles as they are", async () => {
    const port = new ReceivePort();
    const received: Message[] = [];
    port.listen((message) => received.push(message));
    const shared = { n: 1 };
    const cyclic: { self?: unknown; shared: typeof shared; again: typeof shared } = { shared, again: shared };
    cyclic.self = cyclic;
    port.sendPort.send(cyclic as unknown as Message);
    await settle();
    const copy = received[0] as unknown as typeof cyclic;
    assert.notEqual(copy, cyclic);
    assert.equal(copy.self, copy);
    assert.notEqual(copy.shared, shared);
    assert.equal(copy.again, copy.shared);
  });
});

describe("pull-to-refresh", () => {
  const indicator = (): RefreshIndicator & { on: boolean } => ({
    on: false,
    beginRefreshing() {
      this.on = true;
    },
    endRefreshing() {
      this.on = false;
    },
  });

  test("ends the indicator on every web view that holds the controller, and runs the action on a pull-down", async () => {
    let refreshes = 0;
    const controller = new PullToRefreshController({ enabled: true, color: 0xff2196f3 }, () => refreshes++);
    const [main, popup, gone] = [indicator(), indicator(), indicator()];
    controller.attach(main);
    controller.attach(popup);
    controller.attach(gone)();
    controller.pulledDown(main);
    controller.pulledDown(popup);
    gone.on = true;
    await settle();
    assert.equal(refreshes, 2);
    await controller.endRefreshing();
    assert.deepEqual([main.on, popup.on, gone.on], [false, false, true]);
  });

  test("does nothing on a pull-down when disabled", async () => {
    let refreshes = 0;
    const controller = new PullToRefreshController({ enabled: false, color: 0 }, () => refreshes++);
    const view = indicator();
    controller.attach(view);
    controller.pulledDown(view);
    await settle();
    assert.deepEqual([refreshes, view.on], [0, false]);
  });
});
