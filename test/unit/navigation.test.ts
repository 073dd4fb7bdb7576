import assert from "node:assert/strict";
import { afterEach, describe, test } from "node:test";
import { allowedSchemes, appLinkSchemes } from "../../src/app/navigation_policy.ts";
import { notImplemented, PlatformException } from "../../src/platform/channel/method_channel.ts";
import type { OperatingSystem } from "../../src/platform/os.ts";
import { Gate } from "../../src/platform/sim/sim.ts";
import type { SimWebView } from "../../src/platform/sim/web_view.ts";
import type { NavigationDecision } from "../../src/platform/web/events.ts";
import { type RunningSim, settle, startApp } from "../support/app.ts";
import { openPopup } from "../support/scenarios.ts";

let running: RunningSim | undefined;
afterEach(() => running?.stop());

const intentLink = "intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end";

async function viewOf(r: RunningSim, which: "main" | "popup"): Promise<SimWebView> {
  return which === "main" ? r.mainView : openPopup(r);
}

/** What the world saw of one decision: stop-loading, launcher opens and host calls, in order. */
function effects(r: RunningSim, from: number): string[] {
  return r.sim.journal.lines
    .slice(from)
    .filter((line) => /^(controller\.stopLoading|launcher\.launch |host\.)/.test(line))
    .map((line) => line.replace(/ popup#\d+$/, ""));
}

describe("navigation policy", () => {
  test("lists the schemes a web view keeps, with intent picked out as an app link", () => {
    assert.deepEqual(allowedSchemes, [
      "http",
      "https",
      "file",
      "chrome",
      "data",
      "javascript",
      "about",
      "intent",
    ]);
    assert.deepEqual(appLinkSchemes, ["intent"]);
  });

  test("answers each target as the side-by-side table says, in both views, on every platform", async () => {
    type Row = {
      target: string;
      launcherOpensIntent?: boolean;
      expect: Record<OperatingSystem, [NavigationDecision, string[]]>;
    };
    const everywhere = (decision: NavigationDecision, seen: string[]) =>
      ({ android: [decision, seen], ios: [decision, seen], other: [decision, seen] }) as Row["expect"];
    const rows: { name: string; main: Row; popup: Row }[] = [
      {
        name: "another app's scheme the launcher can open",
        main: {
          target: "tel:+15551234567",
          expect: everywhere("cancel", ["launcher.launch tel:+15551234567"]),
        },
        popup: {
          target: "tel:+15551234567",
          expect: everywhere("cancel", ["launcher.launch tel:+15551234567"]),
        },
      },
      {
        name: "a scheme the launcher cannot open",
        main: { target: "unknown-scheme://demo", expect: everywhere("default", []) },
        popup: { target: "unknown-scheme://demo", expect: everywhere("default", []) },
      },
      {
        name: "a web page",
        main: { target: "https://member.example.com/home/news", expect: everywhere("allow", []) },
        popup: { target: "https://member.example.com/home/news", expect: everywhere("allow", []) },
      },
      {
        name: "an app link the iOS launcher can open",
        main: {
          target: intentLink,
          launcherOpensIntent: true,
          expect: {
            android: ["cancel", ["host.getAppUrl"]],
            ios: ["cancel", [`launcher.launch ${intentLink}`]],
            other: ["default", []],
          },
        },
        popup: {
          target: intentLink,
          launcherOpensIntent: true,
          expect: {
            android: ["cancel", ["controller.stopLoading", "host.getAppUrl"]],
            ios: ["cancel", ["controller.stopLoading", `launcher.launch ${intentLink}`]],
            other: ["cancel", []],
          },
        },
      },
      {
        name: "an app link the iOS launcher cannot open",
        main: {
          target: intentLink,
          expect: { android: ["cancel", ["host.getAppUrl"]], ios: ["default", []], other: ["default", []] },
        },
        popup: {
          target: intentLink,
          expect: {
            android: ["cancel", ["controller.stopLoading", "host.getAppUrl"]],
            ios: ["cancel", ["controller.stopLoading"]],
            other: ["cancel", []],
          },
        },
      },
    ];
    for (const os of ["android", "ios", "other"] as const) {
      for (const row of rows) {
        for (const which of ["main", "popup"] as const) {
          const { target, launcherOpensIntent, expect } = row[which];
          running = await startApp(os, (sim) => {
            const opens = sim.launcher.canOpen;
            sim.launcher.canOpen = (text) =>
              opens(text) ||
              text.startsWith("zxing:") ||
              (launcherOpensIntent === true && text.startsWith("intent:"));
            sim.host.answer = async () => "zxing://scan/";
          });
          const view = await viewOf(running, which);
          const from = running.sim.journal.lines.length;
          const decision = await view.navigate(target);
          await settle();
          const label = `${row.name}, ${which} web view, ${os}`;
          assert.deepEqual(
            [decision, effects(running, from).filter((e) => !e.startsWith("launcher.launch zxing"))],
            expect[os],
            label,
          );
          running.stop();
        }
      }
    }
    running = undefined;
  });

  test("allows the web schemes whatever their case, and the browser-internal ones, without asking the launcher", async () => {
    running = await startApp("android");
    const targets = [
      "HTTPS://MEMBER.EXAMPLE.COM/",
      "Http://member.example.com/a",
      "about:blank",
      "javascript:void(0)",
      "data:text/html,hi",
      "file:///tmp/a.html",
      "chrome://version",
    ];
    for (const target of targets) assert.equal(await running.mainView.navigate(target), "allow", target);
    assert.deepEqual(running.sim.launcher.calls, []);
  });

  test("keeps a page address that parses once a stray % or a space in it is encoded", async () => {
    running = await startApp("android");
    for (const target of ["https://member.example.com/search?q=100%", "https://member.example.com/a b"])
      assert.equal(await running.mainView.navigate(target), "allow", target);
    assert.deepEqual(running.sim.launcher.calls, []);
  });

  test("asks the launcher about a text that does not parse exactly as reported", async () => {
    running = await startApp("android", (sim) => {
      sim.launcher.canOpen = () => false;
    });
    for (const target of ["http://a b/", "1app://h%"]) {
      assert.equal(await running.mainView.navigate(target), "default", target);
      assert.deepEqual(running.sim.launcher.calls.at(-1), { form: "url", op: "canLaunch", text: target });
    }
  });

  test("answers cancel only after the launcher has replied", async () => {
    running = await startApp("android", (sim) => {
      sim.launcher.holdLaunches = true;
    });
    let answered: NavigationDecision | undefined;
    void running.mainView.navigate("mailto:members@example.com").then((decision) => {
      answered = decision;
    });
    await settle();
    assert.equal(answered, undefined);
    running.sim.launcher.heldLaunches[0]?.open(true);
    await settle();
    assert.equal(answered, "cancel");
  });

  test("answers cancel for an app link on Android before the host answers", async () => {
    const answer = new Gate<string>();
    running = await startApp("android", (sim) => {
      sim.host.answer = () => answer.promise;
      sim.launcher.canOpen = (text) => text.startsWith("zxing:");
    });
    assert.equal(await running.mainView.navigate(intentLink), "cancel");
    await settle();
    assert.deepEqual(running.sim.host.calls, [{ method: "getAppUrl", arguments: { url: intentLink } }]);
    assert.equal(answer.settled, false);
    assert.deepEqual(running.sim.launcher.opened, []);
    answer.open("zxing://scan/");
    await settle();
    assert.deepEqual(running.sim.launcher.opened, ["zxing://scan/"]);
  });

  test("stops a popup's loading, then sends the app link to the host, then answers", async () => {
    running = await startApp("android");
    const popup = await openPopup(running);
    await popup.navigate(intentLink);
    const order = running.sim.journal
      .only("controller.stopLoading", "host.getAppUrl", "webView.decided")
      .map((l) => l.split(" ")[0]);
    assert.deepEqual(order, ["controller.stopLoading", "host.getAppUrl", "webView.decided"]);
    assert.equal(running.sim.display.stack.at(-1), "dialog", "the dialog stays open");
  });

  test("leaves the navigation to the web view, with the error on the console, when a decision fails", async () => {
    const cases: {
      name: string;
      url: string | null;
      view: "main" | "popup";
      os: OperatingSystem;
      fault: (r: RunningSim, v: SimWebView) => void;
      error: RegExp;
    }[] = [
      {
        name: "no target address",
        url: null,
        view: "main",
        os: "android",
        fault: () => {},
        error: /no target address/,
      },
      {
        name: "can-open fails",
        url: "tel:+1",
        view: "main",
        os: "android",
        fault: (r) => {
          r.sim.launcher.failure = (call) => (call.op === "canLaunch" ? new Error("launcher broke") : null);
        },
        error: /launcher broke/,
      },
      {
        name: "open fails",
        url: "tel:+1",
        view: "popup",
        os: "ios",
        fault: (r) => {
          r.sim.launcher.failure = (call) => (call.op === "launch" ? new Error("could not open") : null);
        },
        error: /could not open/,
      },
      {
        name: "stop-loading fails",
        url: intentLink,
        view: "popup",
        os: "android",
        fault: (_r, v) => v.controller.failures.set("stopLoading", new Error("engine gone")),
        error: /engine gone/,
      },
    ];
    for (const { name, url, view, os, fault, error } of cases) {
      running = await startApp(os);
      const target = await viewOf(running, view);
      fault(running, target);
      assert.equal(await target.navigate(url), "default", name);
      const lines = running.sim.console;
      assert.equal(lines.length, 1, name);
      assert.match(lines[0] ?? "", error, name);
      assert.match(lines[0] ?? "", /\n\s+at /, `${name}: the stack follows the error`);
      assert.deepEqual(running.sim.host.calls, [], name);
      running.stop();
    }
    running = undefined;
  });
});

describe("app-link hand-off", () => {
  type HostScript = Record<string, () => Promise<unknown>>;
  const cases: {
    name: string;
    host: HostScript;
    canOpen?: string[];
    calls: string[];
    opened: string[];
    debugLine: boolean;
  }[] = [
    {
      name: "the app opens",
      host: { getAppUrl: async () => "zxing://scan/" },
      canOpen: ["zxing:"],
      calls: ["getAppUrl"],
      opened: ["zxing://scan/"],
      debugLine: true,
    },
    {
      name: "the store page opens when the app cannot",
      host: {
        getAppUrl: async () => "zxing://scan/",
        getMarketUrl: async () => "market://details?id=com.google.zxing.client.android",
      },
      canOpen: ["market:"],
      calls: ["getAppUrl", "getMarketUrl"],
      opened: ["market://details?id=com.google.zxing.client.android"],
      debugLine: true,
    },
    {
      name: "the host reports an error",
      host: {
        getAppUrl: async () => {
          throw new PlatformException("bad_intent", "no");
        },
      },
      calls: ["getAppUrl"],
      opened: [],
      debugLine: false,
    },
    {
      name: "the host has no handler",
      host: { getAppUrl: async () => notImplemented },
      calls: ["getAppUrl"],
      opened: [],
      debugLine: false,
    },
    {
      name: "the host answers no value",
      host: { getAppUrl: async () => null },
      calls: ["getAppUrl"],
      opened: [],
      debugLine: true,
    },
    {
      name: "the host answers something other than text",
      host: { getAppUrl: async () => 42 },
      calls: ["getAppUrl"],
      opened: [],
      debugLine: true,
    },
    {
      name: "the answer does not parse",
      host: { getAppUrl: async () => "http://a b/" },
      calls: ["getAppUrl"],
      opened: [],
      debugLine: true,
    },
    {
      name: "the store query fails",
      host: {
        getAppUrl: async () => "zxing://scan/",
        getMarketUrl: async () => {
          throw new PlatformException("no_package");
        },
      },
      calls: ["getAppUrl", "getMarketUrl"],
      opened: [],
      debugLine: true,
    },
    {
      name: "the store answer is not text",
      host: { getAppUrl: async () => "zxing://scan/", getMarketUrl: async () => null },
      calls: ["getAppUrl", "getMarketUrl"],
      opened: [],
      debugLine: true,
    },
    {
      name: "the store answer does not parse",
      host: { getAppUrl: async () => "zxing://scan/", getMarketUrl: async () => "http://a b/" },
      calls: ["getAppUrl", "getMarketUrl"],
      opened: [],
      debugLine: true,
    },
    {
      name: "the launcher cannot open the store page",
      host: { getAppUrl: async () => "zxing://scan/", getMarketUrl: async () => "market://details?id=x" },
      calls: ["getAppUrl", "getMarketUrl"],
      opened: [],
      debugLine: true,
    },
  ];

  test("goes from the app to its store page, and stops at the first failure with nothing opened", async () => {
    for (const { name, host, canOpen = [], calls, opened, debugLine } of cases) {
      running = await startApp("android", (sim) => {
        sim.launcher.canOpen = (text) => canOpen.some((prefix) => text.startsWith(prefix));
        sim.host.answer = async (call) => {
          const answer = host[call.method];
          if (!answer) throw new Error(`unexpected ${call.method}`);
          return (await answer()) as never;
        };
      });
      await running.mainView.navigate(intentLink);
      await settle();
      const { sim } = running;
      assert.deepEqual(
        sim.host.calls.map((c) => c.method),
        calls,
        name,
      );
      for (const call of sim.host.calls)
        assert.deepEqual(
          call.arguments,
          { url: intentLink },
          `${name}: the store query carries the app link`,
        );
      assert.deepEqual(sim.launcher.opened, opened, name);
      assert.deepEqual(sim.console.filter((line) => line === intentLink).length, debugLine ? 1 : 0, name);
      assert.equal(
        running.mainView.page,
        "https://member.example.com/member/login?deviceid=SIM.000000.001",
        `${name}: the page stays`,
      );
      running.stop();
    }
    running = undefined;
  });

  test("runs two hand-offs at once, each on its own", async () => {
    const answers = [new Gate<string>(), new Gate<string>()];
    let call = 0;
    running = await startApp("android", (sim) => {
      sim.launcher.canOpen = () => true;
      sim.host.answer = () => (answers[call++] as Gate<string>).promise;
    });
    const second = "intent://other/#Intent;scheme=other;package=com.other;end";
    assert.equal(await running.mainView.navigate(intentLink), "cancel");
    assert.equal(await running.mainView.navigate(second), "cancel");
    await settle();
    assert.deepEqual(
      running.sim.host.calls.map((c) => c.arguments),
      [{ url: intentLink }, { url: second }],
    );
    answers[1]?.open("other://other/");
    await settle();
    answers[0]?.open("zxing://scan/");
    await settle();
    assert.deepEqual(running.sim.launcher.opened, ["other://other/", "zxing://scan/"]);
    assert.deepEqual(running.sim.console, [second, intentLink]);
  });

  test("never asks the launcher about an answer naming local content or an intent, and goes on to the store", async () => {
    const refused = [
      "file:///sdcard/secret.txt",
      "FILE:///data/data/com.example/shared_prefs/a.xml",
      "content://com.example.provider/secret",
      "javascript:alert(document.cookie)",
      "data:text/html,<script>alert(1)</script>",
      "about:blank",
      "blob:https://member.example.com/0b1c",
      "intent://x#Intent;component=com.victim/.Secret;end",
      "android-app://com.victim/https/member.example.com/",
    ];
    const store = "market://details?id=com.example";
    for (const answer of refused) {
      for (const step of ["getAppUrl", "getMarketUrl"] as const) {
        running = await startApp("android", (sim) => {
          // Everything opens but the one app that is not installed, so only the refusal keeps an answer out.
          sim.launcher.canOpen = (text) => !text.startsWith("app:");
          sim.host.answer = async (call) =>
            call.method === step ? answer : call.method === "getAppUrl" ? "app://x" : store;
        });
        await running.mainView.navigate(intentLink);
        await settle();
        const { sim } = running;
        const label = `${answer} from ${step}`;
        assert.deepEqual(
          sim.host.calls.map((c) => c.method),
          ["getAppUrl", "getMarketUrl"],
          label,
        );
        assert.deepEqual(
          sim.launcher.calls.map((c) => `${c.op} ${c.text}`),
          step === "getAppUrl" ? [`canLaunch ${store}`, `launch ${store}`] : ["canLaunch app://x"],
          label,
        );
        running.stop();
      }
    }
    running = undefined;
  });

  test("takes a package-only link to its web fallback, or else to its store page, through the app's own host", async () => {
    const cases: [link: string, opened: string][] = [
      ["intent:#Intent;package=com.example.app;end", "market://details?id=com.example.app"],
      [
        "intent:#Intent;package=com.example.app;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fapp;end",
        "https://example.com/app",
      ],
    ];
    for (const [link, opened] of cases) {
      running = await startApp("android", (sim) => {
        sim.launcher.canOpen = () => true;
      });
      assert.equal(await running.mainView.navigate(link), "cancel");
      await settle();
      assert.deepEqual(
        running.sim.launcher.calls.map((c) => `${c.op} ${c.text}`),
        [`canLaunch ${opened}`, `launch ${opened}`],
        link,
      );
      running.stop();
    }
    running = undefined;
  });

  test("goes through the app's own host to the store page on Android", async () => {
    running = await startApp("android", (sim) => {
      sim.launcher.canOpen = (text) => text.startsWith("market:");
    });
    await running.mainView.navigate(intentLink);
    await settle();
    assert.deepEqual(
      running.sim.launcher.calls.map((c) => `${c.op} ${c.text}`),
      [
        "canLaunch zxing://scan/",
        "canLaunch market://details?id=com.google.zxing.client.android",
        "launch market://details?id=com.google.zxing.client.android",
      ],
    );
  });
});
