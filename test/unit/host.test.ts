import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { registerAppLinkHost } from "../../src/host/app_link_host.ts";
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
    assert.equal(await call, expected);
    return;
  }
  await assert.rejects(call, (error) => {
    assert.ok(error instanceof PlatformException, String(error));
    assert.equal(error.code, expected.code, error.message);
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
    name: "a link with both package and fallback",
    url: "intent://h#Intent;S.browser_fallback_url=http%3A%2F%2Fexample.com%2F;package=com.example;scheme=app;end",
    app: "app://h",
    market: "market://details?id=com.example",
  },
  {
    name: "a link with no scheme",
    url: "intent://host/path#Intent;package=com.example;end",
    app: { code: "no_scheme" },
    market: "market://details?id=com.example",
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
    name: "an upper-case intent scheme",
    url: "INTENT://h#Intent;scheme=app;package=com.example;end",
    app: "app://h",
    market: "market://details?id=com.example",
  },
  {
    name: "a scheme starting with a digit",
    url: "intent://h#Intent;scheme=1app;package=com.example;end",
    app: { code: "bad_scheme" },
    market: "market://details?id=com.example",
  },
  {
    name: "a scheme that smuggles in a path",
    url: "intent://h#Intent;scheme=https%3A%2F%2Fevil.example%2F%3F;end",
    app: { code: "bad_scheme" },
    market: { code: "no_package" },
  },
  {
    name: "an empty scheme",
    url: "intent://h#Intent;scheme=;end",
    app: { code: "bad_scheme" },
    market: { code: "no_package" },
  },
  ...(
    [
      [
        "a bad percent escape in a value",
        "intent://h#Intent;scheme=app;S.x=%zz;end",
        /percent-encoding in "S.x"/,
      ],
      [
        "percent-encoded bytes that are not UTF-8",
        "intent://h#Intent;scheme=app;package=a%C3%28;end",
        /percent/,
      ],
      ["a bad percent escape in an extra's name", "intent://h#Intent;scheme=app;S.%G1=x;end", /percent/],
      ["a bad percent escape in the data", "intent://h/%2#Intent;scheme=app;end", /data/],
      ["a web address", "https://example.com/#Intent;scheme=app;end", /intent:/],
      ["an address with no intent parts", "intent://host/path?q", /#Intent;/],
      ["parts that never end", "intent://h#Intent;scheme=app;package=com.example", /end/],
      ["a separator after end", "intent://h#Intent;scheme=app;end;", /end/],
      ["parts after end", "intent://h#Intent;scheme=app;end;package=com.example;end", /follows/],
      ["an unknown key", "intent://h#Intent;scheme=app;colour=red;end", /Unknown part "colour"/],
      ["an unknown extra type", "intent://h#Intent;scheme=app;x.name=1;end", /Unknown part/],
      ["a part without a value", "intent://h#Intent;scheme=app;package;end", /key=value/],
      ["an empty part", "intent://h#Intent;scheme=app;;end", /key=value/],
    ] as const
  ).map(([name, url, message]) => ({
    name,
    url,
    app: { code: "bad_intent", message },
    market: { code: "bad_intent", message },
  })),
];

describe("app link host", () => {
  for (const { name, url, app, market } of cases) {
    it(`getAppUrl: ${name}`, () => expectAnswer("getAppUrl", url, app));
    it(`getMarketUrl: ${name}`, () => expectAnswer("getMarketUrl", url, market));
  }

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
