import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { type BackReach, backStep } from "../../src/platform/toolkit/back.ts";
import { planFileChooser } from "../../src/platform/web/file_chooser.ts";
import {
  errorPageTexts,
  hostOf,
  type LoadFailureKind,
  ReloadWhenOnline,
} from "../../src/platform/web/load_failure.ts";
import { LoadingIndicator } from "../../src/platform/web/loading_indicator.ts";
import { LostPages } from "../../src/platform/web/lost_page.ts";
import {
  grantsAll,
  type PagePermission,
  permissionsToGrant,
  sameOrigin,
} from "../../src/platform/web/page_permissions.ts";

/** A clock the test moves by hand. */
function manualClock() {
  let now = 0;
  const tasks: { at: number; run: () => void }[] = [];
  return {
    schedule: (ms: number, run: () => void) => {
      const task = { at: now + ms, run };
      tasks.push(task);
      return () => tasks.splice(tasks.indexOf(task), 1);
    },
    advance(ms: number) {
      now += ms;
      for (const task of tasks.filter((t) => t.at <= now)) {
        tasks.splice(tasks.indexOf(task), 1);
        task.run();
      }
    },
  };
}

describe("loading indicator", () => {
  function indicator() {
    const clock = manualClock();
    const drawn: string[] = [];
    const loading = new LoadingIndicator(
      { show: (fraction) => drawn.push(`show ${fraction}`), hide: () => drawn.push("hide") },
      clock.schedule,
    );
    return { clock, drawn, loading };
  }

  test("a load shorter than the threshold draws nothing", () => {
    const { clock, drawn, loading } = indicator();
    loading.loadStarted();
    loading.progressed(0.5);
    clock.advance(149);
    loading.loadStopped();
    clock.advance(1000);
    assert.deepEqual(drawn, []);
  });

  test("a longer load shows the engine's progress from the threshold on, and hides at its stop", () => {
    const { clock, drawn, loading } = indicator();
    loading.loadStarted();
    loading.progressed(0.25);
    clock.advance(150);
    loading.progressed(0.75);
    loading.progressed(1.5);
    loading.loadStopped();
    assert.deepEqual(drawn, ["show 0.25", "show 0.75", "show 1", "hide"]);
    assert.equal(loading.visible, false);
  });

  test("progress the engine reports just before the load's start counts; a stopped load's does not", () => {
    const { clock, drawn, loading } = indicator();
    loading.progressed(0.1);
    loading.loadStarted();
    clock.advance(150);
    loading.progressed(1);
    loading.loadStopped();
    loading.loadStarted();
    clock.advance(150);
    assert.deepEqual(drawn, ["show 0.1", "show 1", "hide", "show 0"]);
  });

  test("a load that starts while another shows keeps one bar; the next load waits again", () => {
    const { clock, drawn, loading } = indicator();
    loading.loadStarted();
    clock.advance(150);
    loading.loadStarted();
    loading.loadStopped();
    loading.loadStarted();
    clock.advance(149);
    assert.deepEqual(drawn, ["show 0", "hide"]);
  });
});

describe("error page", () => {
  const kinds: LoadFailureKind[] = ["offline", "unreachable", "dns", "tls", "timeout"];

  test("speaks the first preferred language it has, English otherwise, one sentence per failure", () => {
    const cases = [
      { preferred: [{ languageCode: "ko", countryCode: "KR" }], retry: "다시 시도" },
      { preferred: [{ languageCode: "fr" }, { languageCode: "KO" }], retry: "다시 시도" },
      { preferred: [{ languageCode: "en", countryCode: "GB" }], retry: "Retry" },
      { preferred: [{ languageCode: "de" }], retry: "Retry" },
      { preferred: [], retry: "Retry" },
    ];
    for (const { preferred, retry } of cases) {
      const messages = kinds.map((kind) => errorPageTexts(kind, preferred));
      assert.ok(
        messages.every((texts) => texts.retry === retry),
        JSON.stringify(preferred),
      );
      assert.equal(new Set(messages.map((texts) => texts.message)).size, kinds.length);
      for (const { message } of messages) assert.match(message, /^[^.]+[.]$/u);
    }
  });

  test("names the failed address's host", () => {
    const cases = [
      ["https://members.example.org:8443/home?x=1", "members.example.org"],
      ["http://127.0.0.1:41234/member/login?deviceid=", "127.0.0.1"],
      ["http://[::1]:8080/", "[::1]"],
      ["not an address", "not an address"],
    ];
    for (const [address, host] of cases) assert.equal(hostOf(address ?? ""), host, address);
  });

  test("on a phone, reloads once when the device goes from offline to online while it shows", () => {
    const cases: { steps: (string | boolean)[]; reloads: number }[] = [
      { steps: ["shown offline", true], reloads: 1 },
      { steps: ["shown offline", true, false, true], reloads: 1 },
      { steps: ["shown online", false, true], reloads: 1 },
      { steps: ["shown online", true], reloads: 0 },
      { steps: ["shown offline", "hidden", true], reloads: 0 },
      { steps: [false, true], reloads: 0 },
      { steps: ["shown offline", true, "shown offline", true], reloads: 2 },
    ];
    for (const { steps, reloads } of cases) {
      let count = 0;
      const page = new ReloadWhenOnline(() => count++);
      for (const step of steps) {
        if (step === "shown offline") page.shown(false);
        else if (step === "shown online") page.shown(true);
        else if (step === "hidden") page.hidden();
        else page.connectivityChanged(step as boolean);
      }
      assert.equal(count, reloads, JSON.stringify(steps));
    }
  });
});

describe("page permissions", () => {
  const member = "https://members.example.org";
  function world(allows: readonly PagePermission[]) {
    const asked: PagePermission[][] = [];
    return {
      asked,
      memberOrigin: member,
      allowedByOs: async (kinds: readonly PagePermission[]) => {
        asked.push([...kinds]);
        return new Set(kinds.filter((kind) => allows.includes(kind)));
      },
    };
  }

  const cases: {
    page: string | null;
    requested: PagePermission[];
    allows: PagePermission[];
    granted: PagePermission[];
    osAsked: boolean;
  }[] = [
    { page: `${member}/home`, requested: ["camera"], allows: ["camera"], granted: ["camera"], osAsked: true },
    {
      page: `${member}:443/home`,
      requested: ["camera", "microphone", "camera"],
      allows: ["camera"],
      granted: ["camera"],
      osAsked: true,
    },
    { page: "HTTPS://MEMBERS.example.org/", requested: ["location"], allows: [], granted: [], osAsked: true },
    { page: "https://evil.example/", requested: ["camera"], allows: ["camera"], granted: [], osAsked: false },
    {
      page: "http://members.example.org/",
      requested: ["camera"],
      allows: ["camera"],
      granted: [],
      osAsked: false,
    },
    {
      page: "https://members.example.org:8443/",
      requested: ["camera"],
      allows: ["camera"],
      granted: [],
      osAsked: false,
    },
    { page: "about:blank", requested: ["camera"], allows: ["camera"], granted: [], osAsked: false },
    { page: null, requested: ["camera"], allows: ["camera"], granted: [], osAsked: false },
    { page: `${member}/`, requested: [], allows: ["camera"], granted: [], osAsked: false },
  ];
  for (const { page, requested, allows, granted, osAsked } of cases) {
    test(`${JSON.stringify(requested)} from ${page}: ${JSON.stringify(granted)}`, async () => {
      const w = world(allows);
      assert.deepEqual(await permissionsToGrant(page, requested, w), granted);
      assert.equal(w.asked.length > 0, osAsked);
      if (osAsked) assert.deepEqual(w.asked, [[...new Set(requested)]]);
    });
  }

  test("a whole-or-nothing engine grants only when all that was asked was granted", () => {
    assert.equal(grantsAll(["camera", "microphone"], ["camera", "microphone"]), true);
    assert.equal(grantsAll(["camera", "microphone"], ["camera"]), false);
    assert.equal(grantsAll([], []), false);
  });

  test("origins compare scheme, host and port, the default port included", () => {
    assert.equal(sameOrigin("http://127.0.0.1:80/a", "http://127.0.0.1"), true);
    assert.equal(sameOrigin("http://127.0.0.1:41234/a", "http://localhost:41234"), false);
    assert.equal(sameOrigin("data:text/html,x", "data:text/html,x"), false);
  });
});

describe("back", () => {
  const cases: { pop: boolean; history: boolean; reach: BackReach; step: string }[] = [
    { pop: true, history: true, reach: "back", step: "pop" },
    { pop: true, history: false, reach: "close", step: "pop" },
    { pop: false, history: true, reach: "back", step: "history" },
    { pop: false, history: true, reach: "close", step: "none" },
    { pop: false, history: false, reach: "back", step: "none" },
  ];
  for (const { pop, history, reach, step } of cases) {
    test(`${reach} with ${pop ? "something over the main screen" : "the main screen alone"} and ${
      history ? "" : "no "
    }history: ${step}`, () => {
      assert.equal(backStep(pop, history, reach), step);
    });
  }
});

describe("file chooser", () => {
  const types: Record<string, string> = { pdf: "application/pdf", png: "image/png" };
  const typeOf = (extension: string) => types[extension] ?? null;
  const cases: {
    accept: string[];
    capture: boolean;
    mimeTypes: string[];
    camera: "photo" | "video" | null;
  }[] = [
    { accept: [], capture: false, mimeTypes: [], camera: null },
    { accept: [""], capture: true, mimeTypes: [], camera: "photo" },
    { accept: ["image/*"], capture: true, mimeTypes: ["image/*"], camera: "photo" },
    { accept: ["video/*"], capture: true, mimeTypes: ["video/*"], camera: "video" },
    { accept: ["image/*,video/mp4"], capture: true, mimeTypes: ["image/*", "video/mp4"], camera: "photo" },
    {
      accept: [".PDF", " .png ", "image/png"],
      capture: false,
      mimeTypes: ["application/pdf", "image/png"],
      camera: null,
    },
    { accept: [".pdf", ".unknownext"], capture: false, mimeTypes: [], camera: null },
    { accept: ["*/*"], capture: false, mimeTypes: [], camera: null },
  ];
  for (const { accept, capture, mimeTypes, camera } of cases) {
    test(`accept ${JSON.stringify(accept)}${capture ? " with capture" : ""}`, () => {
      assert.deepEqual(planFileChooser(accept, true, capture, typeOf), { mimeTypes, multiple: true, camera });
    });
  }
});

describe("a page whose process ended", () => {
  test("a window closes; a view reloads, but not again within the gap", () => {
    assert.deepEqual(
      [0, 5_000].map((at) => new LostPages(true).pageLost(at)),
      ["close", "close"],
    );
    const main = new LostPages(false);
    // At most once a minute.
    const at = [1_000, 2_000, 60_999, 61_000, 61_010];
    assert.deepEqual(
      at.map((now) => main.pageLost(now)),
      ["reload", "leave", "leave", "reload", "leave"],
    );
  });
});
