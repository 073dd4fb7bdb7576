import assert from "node:assert/strict";
import { afterEach, describe, test } from "node:test";
import { main } from "../../src/app/main.ts";
import { cookieSiteUrl } from "../../src/config.ts";
import { PlatformError } from "../../src/platform/device_info.ts";
import type { OperatingSystem } from "../../src/platform/os.ts";
import type { PermissionStatus } from "../../src/platform/permissions.ts";
import type { SimDeviceInfo } from "../../src/platform/sim/services.ts";
import { Gate, Sim, settle } from "../../src/platform/sim/sim.ts";
import { type RunningSim, startApp } from "../support/app.ts";

let running: RunningSim | undefined;
afterEach(() => running?.stop());

const startUpSteps = (sim: Sim) =>
  sim.journal.only(
    "bindings",
    "deviceInfo",
    "downloader.initialize",
    "permissions",
    "web.",
    "cookies",
    "webView.create",
  );

describe("start-up", () => {
  test("runs its steps in order on each platform, the debugging switch on Android only", async () => {
    const expected: Record<OperatingSystem, string[]> = {
      android: [
        "bindings.ready",
        "deviceInfo.androidInfo",
        "downloader.initialize",
        "permissions.request storage",
        "permissions.answered granted",
        "web.debugging false",
        "web.cookieManager",
        "cookies.set myCookie",
        "webView.create view",
      ],
      ios: [
        "bindings.ready",
        "deviceInfo.iosInfo",
        "downloader.initialize",
        "permissions.request storage",
        "permissions.answered granted",
        "web.cookieManager",
        "cookies.set myCookie",
        "webView.create view",
      ],
      other: [
        "bindings.ready",
        "downloader.initialize",
        "permissions.request storage",
        "permissions.answered granted",
        "web.cookieManager",
        "cookies.set myCookie",
        "webView.create view",
      ],
    };
    for (const os of ["android", "ios", "other"] as const) {
      running = await startApp(os);
      const steps = startUpSteps(running.sim).map((line) => line.replace(/#\d+$/, ""));
      assert.deepEqual(steps, expected[os], os);
      assert.equal(running.sim.web.debuggingSwitches.length, os === "android" ? 1 : 0);
      running.stop();
    }
    running = undefined;
  });

  test("shows nothing until the permission prompt is answered, and goes on when it is refused", async () => {
    const sim = new Sim({ os: "android" });
    const prompt = new Gate<PermissionStatus>();
    sim.permissions.answer = prompt;
    const started = main(sim.platform);
    await settle();
    assert.equal(sim.display.scenes.length, 0);
    assert.equal(sim.web.cookieStore.cookies.length, 0);
    prompt.open("permanentlyDenied");
    const { app } = await started;
    await settle();
    assert.deepEqual(sim.display.stack, ["page"]);
    assert.equal(sim.display.liveWebViews.length, 1);
    app.shutdown();
  });

  test("initialises the download manager with verified certificates, debug output only in debug builds", async () => {
    running = await startApp("android");
    assert.deepEqual(running.sim.downloader.initializations, [{ debug: false, ignoreSsl: false }]);
    assert.deepEqual(running.sim.web.debuggingSwitches, [false]);
  });

  test("reads the device identifier into the login address", async () => {
    const unavailable = { fails: new PlatformError("unavailable") };
    const cases: [string, OperatingSystem, Partial<Pick<SimDeviceInfo, "android" | "ios">>, string][] = [
      ["Android build id", "android", { android: { id: "TP1A.220624.014" } }, "TP1A.220624.014"],
      ["Android platform error", "android", { android: unavailable }, ""],
      ["iOS vendor id", "ios", { ios: { identifierForVendor: "A1B2-C3" } }, "A1B2-C3"],
      ["iOS without a vendor id", "ios", { ios: { identifierForVendor: null } }, ""],
      ["iOS platform error", "ios", { ios: unavailable }, ""],
      ["id taken as given", "android", { android: { id: " a&b=c " } }, " a&b=c "],
      ["another platform", "other", {}, ""],
    ];
    for (const [name, os, answers, id] of cases) {
      running = await startApp(os, (sim) => Object.assign(sim.device, answers));
      assert.equal(running.started.values.mobileId, id, name);
      assert.equal(running.mainView.page, `https://member.example.com/member/login?deviceid=${id}`, name);
      running.stop();
    }
    running = undefined;
  });

  test("does not swallow a fault that is not a platform error", async () => {
    const sim = new Sim({ os: "android" });
    sim.device.android = { fails: new TypeError("broken plugin") };
    await assert.rejects(main(sim.platform), TypeError);
    assert.equal(sim.display.scenes.length, 0);
  });

  test("sets the start-up cookie, expiring three days after the permission answer", async () => {
    const sim = new Sim({ os: "ios" });
    const prompt = new Gate<PermissionStatus>();
    sim.permissions.answer = prompt;
    sim.clock.micros = 1_000_000_000_000_000;
    const started = main(sim.platform);
    await settle();
    sim.clock.micros = 1_700_000_000_123_456;
    prompt.open("granted");
    const { values, app } = await started;
    assert.equal(values.expiresDate, 1_700_259_200_123);
    assert.deepEqual(sim.web.cookieStore.cookies, [
      {
        url: cookieSiteUrl,
        name: "myCookie",
        value: "myValue",
        path: "/",
        expiresDate: 1_700_259_200_123,
        isSecure: true,
      },
    ]);
    assert.equal(sim.web.cookieManagerReads, 1);
    app.shutdown();
  });

  test("resolves the app's locale to English (United States) whatever the device prefers", async () => {
    running = await startApp("android", (sim) => {
      sim.display.preferredLocales = [
        { languageCode: "ko", countryCode: "KR" },
        { languageCode: "en", countryCode: "GB" },
      ];
    });
    assert.deepEqual(running.started.app.locale, { languageCode: "en", countryCode: "US" });
    assert.equal(running.sim.display.scene.title, "");
  });
});
