import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { appLinkHost, registerAppLinkHost } from "../../src/host/app_link_host.ts";
import { uriDecode } from "../../src/host/uri_decode.ts";
import type { EncodableValue } from "../../src/platform/channel/codec.ts";
import { LocalMessenger } from "../../src/platform/channel/local_messenger.ts";
import {
  MethodChannel,
  MissingPluginException,
  PlatformException,
} from "../../src/platform/channel/method_channel.ts";

function hostChannel(): MethodChannel {
  const messenger = new LocalMessenger();
  registerAppLinkHost(messenger);
  return new MethodChannel("fcm_default_channel", messenger);
}

/** An answer, or a PlatformException's code with a pattern its message must match. */
type Expected = string | { code: string; message?: RegExp };

async function expectAnswer(method: string, url: string, expected: Expected): Promise<void> {
  const call = hostChannel().invokeMethod(method, { url });
  if (typeof expected === "string") {
    assert.equal(await call, expected, url);
    return;
  }
  await assert.rejects(call, (error) => {
    assert.ok(error instanceof PlatformException, `${url}: ${error}`);
    assert.equal(error.code, expected.code, `${url}: ${error.message}`);
    if (expected.message) assert.match(error.message, expected.message);
    return true;
  });
}

const hostile =
  "intent://evil/path#Intent;scheme=app;component=com.victim/.Secret;launchFlags=0x10000003;" +
  "action=android.intent.action.SEND;category=android.intent.category.BROWSABLE;i.count=3;B.flag=true;" +
  "SEL;scheme=https;package=com.attacker;S.browser_fallback_url=https%3A%2F%2Fselector.example%2F;end";

const cases: { name: string; url: string; app: Expected; market: Expected }[] = [
  {
    name: "a link with scheme and package",
    url: "intent://scan/path?q=1&r=QR%EC%8A%A4#Intent;scheme=zxing;package=com.example.scanner;end",
    app: "zxing://scan/path?q=1&r=QR%EC%8A%A4",
    market: "market://details?id=com.example.scanner",
  },
  {
    name: "a link with a web fallback and no package",
    url: "intent://host/#Intent;scheme=app;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fget%3Fa%3D1;end",
    app: "app://host/",
    market: "https://example.com/get?a=1",
  },
  {
    name: "a link with both package and fallback: the fallback first, as browsers do",
    url: "intent://h#Intent;S.browser_fallback_url=http%3A%2F%2Fexample.com%2F;package=com.example;scheme=app;end",
    app: "app://h",
    market: "http://example.com/",
  },
  {
    name: "a link with a package and a fallback that is not a web address",
    url: "intent://h#Intent;scheme=app;package=com.example;S.browser_fallback_url=file%3A%2F%2F%2Fsdcard;end",
    app: "app://h",
    market: "market://details?id=com.example",
  },
  {
    name: "a package-only link",
    url: "intent:#Intent;package=com.example.app;end",
    app: "intent:#Intent;package=com.example.app;end",
    market: "market://details?id=com.example.app",
  },
  {
    name: "a package-only link with a web fallback",
    url: "intent:#Intent;package=com.example.app;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fapp;end",
    app: "intent:#Intent;package=com.example.app;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fapp;end",
    market: "https://example.com/app",
  },
  {
    name: "a link with only a web fallback",
    url: "intent:#Intent;S.browser_fallback_url=https%3A%2F%2Fexample.com%2F;end",
    app: "intent:#Intent;S.browser_fallback_url=https%3A%2F%2Fexample.com%2F;end",
    market: "https://example.com/",
  },
  {
    name: "a link with data but no scheme",
    url: "intent://host/path#Intent;package=com.example;end",
    app: "intent://host/path#Intent;package=com.example;end",
    market: "market://details?id=com.example",
  },
  {
    name: "a data part with a scheme of its own",
    url: "intent:tel:+15551234#Intent;package=com.example.dialer;end",
    app: "tel:+15551234",
    market: "market://details?id=com.example.dialer",
  },
  {
    name: "a link with neither package nor fallback",
    url: "intent://host#Intent;scheme=app;end",
    app: "app://host",
    market: { code: "no_package" },
  },
  {
    name: "a link whose fallback is not a web address",
    url: "intent://host#Intent;scheme=app;S.browser_fallback_url=javascript%3Aalert(1);end",
    app: "app://host",
    market: { code: "no_package", message: /fallback/ },
  },
  ...(
    [
      ["a fallback with a space", "https%3A%2F%2Fbad%20host%2F"],
      ["a fallback with a line break", "https%3A%2F%2Fexample.com%2F%0Aevil"],
      ["a fallback without a host", "https%3A%2F%2F%2Fpath"],
      ["a fallback without //", "http%3Aexample.com"],
    ] as const
  ).map(([name, fallback]) => ({
    name,
    url: `intent://host#Intent;scheme=app;S.browser_fallback_url=${fallback};end`,
    app: "app://host",
    market: { code: "no_package", message: /fallback/ },
  })),
  {
    name: "a link with an empty package",
    url: "intent://host#Intent;scheme=app;package=;end",
    app: "app://host",
    market: { code: "no_package" },
  },
  {
    name: "a package that would break out of the store query",
    url: "intent://h#Intent;scheme=app;package=com.example%26id%3Dcom.other;end",
    app: "app://h",
    market: "market://details?id=com.example%26id%3Dcom.other",
  },
  {
    name: "component, flags, action, typed extras and a selector, all ignored",
    url: hostile,
    app: "app://evil/path",
    market: { code: "no_package" },
  },
  {
    name: "a percent-encoded scheme",
    url: "intent://h#Intent;scheme=my%2Bapp.v2;end",
    app: "my+app.v2://h",
    market: { code: "no_package" },
  },
  {
    name: "an opaque data part",
    url: "intent:+15551234#Intent;scheme=tel;end",
    app: "tel:+15551234",
    market: { code: "no_package" },
  },
  {
    name: "a data part with its own fragment",
    url: "intent://h/p#top#Intent;scheme=app;end",
    app: "app://h/p#top",
    market: { code: "no_package" },
  },
  {
    name: "a data part that is never decoded, a stray % and a bad escape included",
    url: "intent://search/%2?q=100%&r=%41#Intent;scheme=app;end",
    app: "app://search/%2?q=100%&r=%41",
    market: { code: "no_package" },
  },
  {
    name: "an upper-case intent scheme",
    url: "INTENT://h#Intent;scheme=app;package=com.example;end",
    app: "app://h",
    market: "market://details?id=com.example",
  },
  ...(
    [
      [
        "a scheme starting with a digit",
        "scheme=1app;package=com.example",
        "market://details?id=com.example",
      ],
      ["a scheme that smuggles in a path", "scheme=https%3A%2F%2Fevil.example%2F%3F", { code: "no_package" }],
      ["an empty scheme", "scheme=", { code: "no_package" }],
    ] as const
  ).map(([name, parts, market]) => {
    const url = `intent://h#Intent;${parts};end`;
    return { name, url, app: url, market };
  }),
  // Android stops at the first part that begins with "end" and ignores whatever follows.
  ...(
    [
      ["a separator after end", "intent://h#Intent;scheme=app;end;"],
      ["parts after end", "intent://h#Intent;scheme=app;end;package=com.example;end"],
      ["text after end", "intent://h#Intent;scheme=app;end and more"],
      ["a part that begins with end", "intent://h#Intent;scheme=app;endpoint=x;package=com.example;end"],
    ] as const
  ).map(([name, url]) => ({ name, url, app: "app://h", market: { code: "no_package" } })),
  // Without "#Intent;" parts, Android reads the address as a view of itself: no package, no fallback.
  ...(
    [
      ["an address with no intent parts", "intent://host/path?q"],
      ["an address with a fragment that is no intent parts", "intent://host/path#section"],
    ] as const
  ).map(([name, url]) => ({ name, url, app: url, market: { code: "no_package" } })),
  {
    name: "values decoded as Android decodes them, refusing nothing",
    url: "intent://h#Intent;scheme=app;S.x=%zz;S.%G1=1;package=a%C3%28;end",
    app: "app://h",
    market: "market://details?id=a%EF%BF%BD(",
  },
  ...(
    [
      ["a web address", "https://example.com/#Intent;scheme=app;end", /intent:/],
      ["parts that never end", "intent://h#Intent;scheme=app;package=com.example", /end/],
      ["no parts at all after #Intent;", "intent://h#Intent;", /end/],
      ["an unknown key", "intent://h#Intent;scheme=app;colour=red;end", /Unknown part "colour"/],
      ["an unknown extra type", "intent://h#Intent;scheme=app;x.name=1;end", /Unknown part "x.name"/],
      ["a part without a value", "intent://h#Intent;scheme=app;package;end", /key=value/],
      ["an empty part", "intent://h#Intent;scheme=app;;end", /key=value/],
      ["an extra without a name", "intent://h#Intent;scheme=app;S=x;end", /key=value/],
    ] as const
  ).map(([name, url, message]) => ({
    name,
    url,
    app: { code: "bad_intent", message },
    market: { code: "bad_intent", message },
  })),
];

/** Parts whose values Android converts, each with whether Android accepts it. */
const typedParts: [part: string, accepted: boolean][] = [
  ["i.n=-2147483648", true],
  ["i.n=+2147483647", true],
  ["i.n=2147483648", false],
  ["i.n=", false],
  ["i.n=+", false],
  ["i.n=%201", false],
  ["i.n=1.0", false],
  ["i.n=0x10", false],
  ["i.n=%D9%A3%EF%BC%92", true], // Arabic-Indic three and a full-width two are digits to Java
  ["l.n=-9223372036854775808", true],
  ["l.n=9223372036854775808", false],
  ["s.n=-32768", true],
  ["s.n=32768", false],
  ["b.n=127", true],
  ["b.n=-129", false],
  ["B.n=yes", true],
  ["B.n=", true],
  ["c.n=%F0%9F%98%80", true],
  ["c.n=", false],
  ...["1e999", "%201.5%20", "%091.5%0A", "0x1.8p1", ".5f", "-Infinity", "NaN", "1.", "1D", "0X.8P-1d"].map(
    (value) => [`d.n=${value}`, true] as [string, boolean],
  ),
  ...["abc", "1e", ".", "0x1.8", "1_000", "Infinityf", "nan", "1ff", "%D9%A3"].map(
    (value) => [`f.n=${value}`, false] as [string, boolean],
  ),
  ...["0x10000000", "-0x80000000", "%23FF", "010", "0", "+7", "%EF%BC%91", "0x%EF%BC%A1"].map(
    (value) => [`launchFlags=${value}`, true] as [string, boolean],
  ),
  ...["abc", "0x", "0x80000000", "08", "", "+-1", "0x-1", "1L"].map(
    (value) => [`launchFlags=${value}`, false] as [string, boolean],
  ),
  ["sourceBounds=0%200%2010%2020", true],
  ["sourceBounds=not%20a%20rectangle", true],
  ["sourceBounds=0%200%202147483648%201", false],
  ["component=com.example/.Main", true],
  ["identifier=anything", true],
];

describe("app link host", () => {
  for (const { name, url, app, market } of cases) {
    it(`getAppUrl: ${name}`, () => expectAnswer("getAppUrl", url, app));
    it(`getMarketUrl: ${name}`, () => expectAnswer("getMarketUrl", url, market));
  }

  it("accepts a typed value exactly when Android's parser does", async () => {
    for (const [part, accepted] of typedParts) {
      const url = `intent://h#Intent;scheme=app;${part};end`;
      await expectAnswer("getAppUrl", url, accepted ? "app://h" : { code: "bad_intent" });
    }
  });

  const badArguments: [string, EncodableValue][] = [
    ["no argument", null],
    ["a bare address", "intent://h#Intent;scheme=app;end"],
    ["a list", ["intent://h#Intent;scheme=app;end"]],
    ["a map without url", { link: "intent://h#Intent;scheme=app;end" }],
    ["a url that is not text", { url: 7 }],
    ["a map keyed by something other than text", new Map<EncodableValue, EncodableValue>([[1, "url"]])],
  ];
  for (const [name, args] of badArguments) {
    for (const method of ["getAppUrl", "getMarketUrl"]) {
      it(`${method} answers bad_argument for ${name}`, async () => {
        await assert.rejects(hostChannel().invokeMethod(method, args), (error) => {
          assert.ok(error instanceof PlatformException);
          assert.equal(error.code, "bad_argument");
          return true;
        });
      });
    }
  }

  it("answers a package holding a lone surrogate half with its own error", async () => {
    // Straight to the handler: on the channel the codec would already have written U+FFFD in its place.
    const url = "intent://h#Intent;scheme=app;package=com.example\ud800;end";
    await assert.rejects(appLinkHost({ method: "getMarketUrl", arguments: { url } }), (error) => {
      assert.ok(error instanceof PlatformException, String(error));
      assert.equal(error.code, "bad_package");
      return true;
    });
  });

  it("ignores other keys in the argument map", async () => {
    assert.equal(
      await hostChannel().invokeMethod("getAppUrl", { url: "intent://h#Intent;scheme=app;end", extra: [1] }),
      "app://h",
    );
  });

  it("does not handle other methods", async () => {
    await assert.rejects(
      hostChannel().invokeMethod("startActivity", { url: hostile }),
      MissingPluginException,
    );
  });

  it("listens on the channel it is registered for, and only there", async () => {
    const messenger = new LocalMessenger();
    registerAppLinkHost(messenger, "app_links");
    const args = { url: "intent://h#Intent;scheme=app;end" };
    assert.equal(await new MethodChannel("app_links", messenger).invokeMethod("getAppUrl", args), "app://h");
    await assert.rejects(
      new MethodChannel("fcm_default_channel", messenger).invokeMethod("getAppUrl", args),
      MissingPluginException,
    );
  });
});

describe("percent-decoding of intent values", () => {
  it("reads escapes as UTF-8 and, as Android does, refuses nothing", () => {
    const cases: [encoded: string, decoded: string][] = [
      ["a%41b+c", "aAb+c"],
      ["%E2%82%AC%F0%9F%98%80", "€😀"],
      ["100%", "100\ufffd"],
      ["%4", "\ufffd"],
      // The digits read before the bad character still go on as a byte; the bad character goes with them.
      ["%zzA", "\ufffd\u0000zA"],
      ["%4zA", "\ufffd\u0004A"],
      ["%C3%28", "\ufffd("],
      ["%ED%A0%80", "\ufffd\ufffd\ufffd"],
      ["%F0%9F%98", "\ufffd"],
      ["%C0%AF", "\ufffd\ufffd"],
    ];
    for (const [encoded, decoded] of cases) assert.equal(uriDecode(encoded), decoded, encoded);
  });
});
