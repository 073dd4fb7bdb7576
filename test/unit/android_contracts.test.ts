import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { queriedSchemes as manifestSchemes } from "../../scripts/phone/manifest.ts";
import type { PermissionStatus } from "../../src/platform/permissions.ts";
import { CameraLifecycle, type CameraStep } from "../../src/platform/phone/android/camera_lifecycle.ts";
import { chooseStreamSizes, type Size, uprightFrame } from "../../src/platform/phone/android/camera_sizes.ts";
import { FileAnswers } from "../../src/platform/phone/android/file_answers.ts";
import { jsDialogPlan, settleOnce } from "../../src/platform/phone/android/js_dialogs.ts";
import {
  LaunchAnswers,
  queriedSchemes,
  type ViewIntents,
} from "../../src/platform/phone/android/launch_answers.ts";
import { NavigationPass, reissueScript } from "../../src/platform/phone/android/navigation_pass.ts";
import {
  permissionStatus,
  permissionsToAsk,
  SharedRequests,
  storagePermissions,
} from "../../src/platform/phone/android/permission_answers.ts";

const manifest = readFileSync(
  join(import.meta.dirname, "../../App_Resources/Android/src/main/AndroidManifest.xml"),
  "utf8",
);

/**
 * A device as Android documents it: from API 30 the package manager resolves only intents the app's
 * <queries> declare, while startActivity reaches every installed handler and throws
 * ActivityNotFoundException (here: answers false) when there is none.
 */
function device(sdkInt: number, installed: readonly string[]) {
  const calls: string[] = [];
  const scheme = (text: string) => text.slice(0, text.indexOf(":"));
  const intents: ViewIntents = {
    resolves: (text) => {
      calls.push(`resolve ${text}`);
      const visible = sdkInt < 30 || queriedSchemes.includes(scheme(text));
      return visible && installed.includes(scheme(text));
    },
    start: (text) => {
      calls.push(`start ${text}`);
      return installed.includes(scheme(text));
    },
  };
  const answers = new LaunchAnswers(intents, sdkInt);
  /** The app's order: can-open, then open on yes. */
  const openIfPossible = (text: string) =>
    answers.canLaunch(text) && answers.launch(text, () => intents.start(text));
  return { calls, answers, openIfPossible };
}

describe("Android URL launcher answers", () => {
  it("declares in the manifest exactly the schemes it asks the package manager about", () => {
    assert.deepEqual([...manifestSchemes(manifest)].sort(), [...queriedSchemes].sort());
  });

  const cases: {
    name: string;
    sdk: number;
    installed: string[];
    url: string;
    opened: boolean;
    calls: string[];
  }[] = [
    {
      name: "an app link to an installed app opens on Android 11, started once",
      sdk: 30,
      installed: ["zxing"],
      url: "zxing://scan/",
      opened: true,
      calls: ["start zxing://scan/"],
    },
    {
      name: "an app link to an app that is not installed cannot open, so the store page is next",
      sdk: 34,
      installed: [],
      url: "zxing://scan/",
      opened: false,
      calls: ["start zxing://scan/"],
    },
    {
      name: "a declared scheme is only asked about, then opened",
      sdk: 34,
      installed: ["market"],
      url: "market://details?id=a.b",
      opened: true,
      calls: ["resolve market://details?id=a.b", "start market://details?id=a.b"],
    },
    {
      name: "a declared scheme nobody handles is answered no without starting anything",
      sdk: 34,
      installed: [],
      url: "mailto:a@example.com",
      opened: false,
      calls: ["resolve mailto:a@example.com"],
    },
    {
      name: "before Android 11 every scheme is only asked about",
      sdk: 29,
      installed: ["zxing"],
      url: "zxing://scan/",
      opened: true,
      calls: ["resolve zxing://scan/", "start zxing://scan/"],
    },
  ];
  for (const { name, sdk, installed, url, opened, calls } of cases) {
    it(name, () => {
      const phone = device(sdk, installed);
      assert.equal(phone.openIfPossible(url), opened);
      assert.deepEqual(phone.calls, calls);
    });
  }

  it("keeps two hand-offs in flight apart: each address opens once", () => {
    const phone = device(33, ["a", "b"]);
    assert.equal(phone.answers.canLaunch("a:1"), true);
    assert.equal(phone.answers.canLaunch("b:2"), true);
    assert.equal(
      phone.answers.launch("b:2", () => assert.fail("b:2 opened twice")),
      true,
    );
    assert.equal(
      phone.answers.launch("a:1", () => assert.fail("a:1 opened twice")),
      true,
    );
    // A later open of the same address is a new one.
    let started = false;
    phone.answers.launch("a:1", () => (started = true));
    assert.equal(started, true);
  });
});

describe("Android JavaScript dialogs", () => {
  function recorder() {
    const settled: string[] = [];
    return {
      settled,
      answers: settleOnce({
        confirm: (text) => settled.push(`confirm ${text ?? ""}`),
        cancel: () => settled.push("cancel"),
      }),
    };
  }

  it("settles once when a button press is followed by the dismissal", () => {
    const { settled, answers } = recorder();
    answers.positive();
    answers.dismissed();
    assert.deepEqual(settled, ["confirm "]);
  });

  it("cancels once for the back key, its cancellation and the dismissal after it", () => {
    const { settled, answers } = recorder();
    answers.dismissed();
    answers.dismissed();
    answers.positive("late");
    assert.deepEqual(settled, ["cancel"]);
  });

  it("confirms a prompt with its text", () => {
    const { settled, answers } = recorder();
    answers.positive("typed");
    answers.negative();
    assert.deepEqual(settled, ["confirm typed"]);
  });

  const plans = [
    {
      kind: "alert",
      url: "https://members.example.org:8443/home?x",
      title: "members.example.org",
      cancellable: false,
      input: undefined,
    },
    {
      kind: "confirm",
      url: "http://user@10.0.2.2:8080/",
      title: "10.0.2.2",
      cancellable: true,
      input: undefined,
    },
    { kind: "prompt", url: null, title: "", cancellable: true, input: "" },
  ] as const;
  for (const { kind, url, title, cancellable, input } of plans) {
    it(`lays out a ${kind} for ${url}`, () => {
      const plan = jsDialogPlan(kind, url, "Sure?", null);
      assert.deepEqual(plan, { title, message: "Sure?", cancellable, input });
    });
  }
});

describe("Android navigation pass-through", () => {
  const at = (url: string, isForMainFrame = true, hasGesture = true) => ({ url, isForMainFrame, hasGesture });
  const page = at("https://members.example.org/home");
  const phone = at("tel:123");

  // name, whether the view shows a popup yet to load, the navigation, the answer now, what a cancel does
  const passing = [
    ["a page's web page", false, page, false, "stopLoading"],
    ["a page's script address", false, at("javascript:void 0"), false, "stopLoading"],
    ["a frame's web page", false, at("https://ads.example/", false), false, "none"],
    ["a frame's telephone link", false, at("tel:123", false), true, "none"],
    ["a frame's app link", false, at("intent://x#Intent;end", false), true, "none"],
    ["a popup's first web page", true, at("https://members.example.org/pop"), false, "stopLoading"],
    ["a popup's first app link", true, at("intent://x#Intent;end"), true, "none"],
  ] as const;
  // What the engine loads goes on while the app is asked, stopped if the app cancels it; the rest is kept
  // from the engine.
  for (const [name, bound, to, cancel, onCancel] of passing) {
    it(`${name}: ${cancel ? "kept from the engine" : "goes on"}, and a cancel does ${onCancel}`, () => {
      const passage = new NavigationPass(bound).navigation(to, true);
      assert.equal(passage.cancel, cancel);
      for (const decision of ["allow", "default"] as const)
        assert.deepEqual(passage.settle?.(decision), { kind: "none" }, decision);
      assert.deepEqual(passage.settle?.("cancel"), { kind: onCancel });
    });
  }

  it("holds another app's address in the page; left to the engine, the page starts it again, once", () => {
    const pass = new NavigationPass(false);
    const held = pass.navigation(phone, true);
    assert.equal(held.cancel, true);
    assert.deepEqual(held.settle?.("default"), { kind: "reissue", url: phone.url, replace: false });
    assert.deepEqual(pass.navigation(phone, true), { cancel: false }, "the page's own start passes unasked");
    const again = pass.navigation(phone, true);
    assert.equal(again.cancel, true, "the page's next navigation is asked again");
    assert.deepEqual(again.settle?.("cancel"), { kind: "none" }, "one the app took stays with the app");
  });

  it("starts one no gesture started again as a replacement, so it adds no history entry", () => {
    const scripted = at("someapp://open", true, false);
    const followUp = new NavigationPass(false).navigation(scripted, true).settle?.("default");
    assert.deepEqual(followUp, { kind: "reissue", url: scripted.url, replace: true });
    const calls: string[] = [];
    new Function("location", reissueScript({ url: scripted.url, replace: true }))({
      replace: (u: string) => calls.push(`replace ${u}`),
      assign: () => calls.push("assign"),
    });
    assert.deepEqual(calls, [`replace ${scripted.url}`]);
  });

  it("passes an address with quotes and line breaks to the page as it is", () => {
    const url = "someapp://a'b\"c\\d\u2028e";
    const seen: string[] = [];
    new Function("location", reissueScript({ url, replace: false }))({ assign: (u: string) => seen.push(u) });
    assert.deepEqual(seen, [url]);
  });

  it("a cancel that comes after the page's next navigation went on stops nothing", () => {
    const pass = new NavigationPass(false);
    const first = pass.navigation(at("blob:https://members.example.org/1"), true);
    const next = pass.navigation(page, true);
    assert.deepEqual(first.settle?.("cancel"), { kind: "none" }, "the next page keeps loading");
    assert.deepEqual(next.settle?.("cancel"), { kind: "stopLoading" });
    // An address held meanwhile loads nothing, so the load before it is still the one to stop.
    const third = pass.navigation(page, true);
    pass.navigation(phone, true);
    assert.deepEqual(third.settle?.("cancel"), { kind: "stopLoading" });
  });

  it("holds a popup's other apps' addresses after its first load", () => {
    for (const start of ["first navigation", "load start"] as const) {
      const pass = new NavigationPass(true);
      if (start === "load start") pass.pageStarted();
      else pass.navigation(page, true);
      const held = pass.navigation(phone, true);
      assert.equal(held.cancel, true, start);
      assert.equal(held.settle?.("default")?.kind, "reissue", start);
    }
  });

  it("asks nothing when the app intercepts no navigation", () => {
    for (const to of [page, phone])
      assert.deepEqual(new NavigationPass(false).navigation(to, false), { cancel: false });
  });
});

describe("Android scanner camera life cycle", () => {
  const open = (attempt: number): CameraStep => ({ kind: "open", attempt });
  const close: CameraStep = { kind: "close" };

  it("closes on pause and opens again on resume; the paused attempt's late callbacks are stale", () => {
    const camera = new CameraLifecycle();
    assert.deepEqual(camera.surfaceAvailable(), [open(1)]);
    assert.deepEqual(camera.paused(), [close]);
    assert.equal(camera.isCurrent(1), false, "a device opened after the pause is closed at once");
    assert.deepEqual(camera.resumed(), [open(2)]);
    assert.equal(camera.isCurrent(2), true);
  });

  it("asks once when the permission prompt pauses the activity and camera access is refused", () => {
    const camera = new CameraLifecycle();
    assert.deepEqual(camera.surfaceAvailable(), [open(1)]);
    assert.deepEqual(camera.paused(), [close]); // the prompt covers the activity
    assert.deepEqual(camera.refusedAccess(), []); // onRequestPermissionsResult, then
    assert.deepEqual(camera.resumed(), []); // onResume: no second prompt
  });

  it("opens after the prompt when access is granted", () => {
    const camera = new CameraLifecycle();
    camera.surfaceAvailable();
    camera.paused();
    assert.deepEqual(camera.resumed(), [open(2)]);
    assert.equal(camera.isCurrent(1), false, "the first attempt's grant opens nothing");
  });

  it("ends the scan on a camera failure until the activity next resumes", () => {
    const camera = new CameraLifecycle();
    camera.surfaceAvailable();
    assert.deepEqual(camera.failed(), [close]);
    assert.deepEqual(camera.surfaceDestroyed(), []);
    assert.deepEqual(camera.surfaceAvailable(), []);
    camera.paused();
    assert.deepEqual(camera.resumed(), [open(2)]);
  });

  it("opens again when a camera another app took is free, but not after other failures", () => {
    const camera = new CameraLifecycle();
    camera.surfaceAvailable();
    assert.deepEqual(camera.failed("taken"), [close]);
    assert.deepEqual(camera.cameraFree(), [open(2)]);
    assert.deepEqual(camera.failed("failed"), [close]);
    assert.deepEqual(camera.failed("taken"), []);
    assert.deepEqual(camera.cameraFree(), [], "a broken camera stays closed while it is free");
    camera.paused();
    assert.deepEqual(camera.resumed(), [open(3)]);
    camera.paused();
    assert.deepEqual(camera.cameraFree(), [], "not in front");
  });

  it("opens once access refused is found given", () => {
    const camera = new CameraLifecycle();
    camera.surfaceAvailable();
    camera.refusedAccess();
    camera.paused();
    assert.deepEqual(camera.resumed(), []);
    assert.deepEqual(camera.accessGiven(), [open(2)]);
  });

  it("follows the preview surface, the other camera and the scanner's end", () => {
    const camera = new CameraLifecycle();
    assert.deepEqual(camera.switched(), [], "nothing open, nothing to switch");
    camera.surfaceAvailable();
    assert.deepEqual(camera.switched(), [close, open(2)]);
    assert.deepEqual(camera.surfaceDestroyed(), [close]);
    assert.deepEqual(camera.surfaceAvailable(), [open(3)]);
    assert.deepEqual(camera.disposed(), [close]);
    assert.deepEqual(camera.resumed(), []);
  });
});

describe("Android scanner preview upright", () => {
  it("turns the frame by the sensor's orientation", () => {
    const frame = { width: 1920, height: 1080 };
    for (const [orientation, expected] of [
      [90, { width: 1080, height: 1920 }],
      [270, { width: 1080, height: 1920 }],
      [0, frame],
      [180, frame],
    ] as const)
      assert.deepEqual(uprightFrame(frame, orientation), expected, `sensor at ${orientation}`);
  });
});

describe("Android scanner stream sizes", () => {
  const s = (width: number, height: number): Size => ({ width, height });
  const cases: {
    name: string;
    preview: Size[];
    yuv: Size[];
    display: Size;
    expected: { preview: Size; analysis: Size };
  }[] = [
    {
      name: "a 1080p phone: 1920x1440 is above PREVIEW, 1920x1080 is not",
      preview: [s(4000, 3000), s(1920, 1440), s(1920, 1080), s(1280, 720), s(640, 480)],
      yuv: [s(4000, 3000), s(1920, 1080), s(1280, 720), s(640, 480)],
      display: s(1080, 2400),
      expected: { preview: s(1920, 1080), analysis: s(1280, 720) },
    },
    {
      name: "a 720p display bounds both streams",
      preview: [s(1920, 1080), s(1280, 720), s(960, 720)],
      yuv: [s(1920, 1080), s(1280, 720), s(640, 480)],
      display: s(720, 1280),
      expected: { preview: s(1280, 720), analysis: s(1280, 720) },
    },
    {
      name: "a 4:3 camera keeps its shape for the decoder",
      preview: [s(2048, 1536), s(1440, 1080), s(1280, 960), s(640, 480)],
      yuv: [s(1440, 1080), s(1280, 960), s(640, 480)],
      display: s(1080, 1920),
      expected: { preview: s(1440, 1080), analysis: s(1280, 960) },
    },
    {
      name: "a camera with nothing within PREVIEW gets its smallest sizes",
      preview: [s(4000, 3000), s(3000, 2000)],
      yuv: [s(4000, 3000), s(2592, 1944)],
      display: s(720, 1280),
      expected: { preview: s(3000, 2000), analysis: s(2592, 1944) },
    },
  ];
  for (const { name, preview, yuv, display, expected } of cases) {
    it(name, () => assert.deepEqual(chooseStreamSizes(preview, yuv, display), expected));
  }
});

describe("Android runtime permission answers", () => {
  for (const [sdk, asked] of [
    [29, ["android.permission.READ_EXTERNAL_STORAGE", "android.permission.WRITE_EXTERNAL_STORAGE"]],
    [30, ["android.permission.READ_EXTERNAL_STORAGE"]],
    [32, ["android.permission.READ_EXTERNAL_STORAGE"]],
    [33, []],
    [35, []],
  ] as const) {
    it(`asks for storage on API ${sdk} with ${asked.length === 0 ? "nothing" : asked.join(" and ")}`, () =>
      assert.deepEqual(storagePermissions(sdk), asked));
  }

  it("asks the manifest's storage permissions only up to their maxSdkVersion", () => {
    for (const sdk of [24, 29, 30, 32, 33]) {
      for (const permission of storagePermissions(sdk)) {
        const declared = new RegExp(`android:name="${permission}"\\s+android:maxSdkVersion="(\\d+)"`).exec(
          manifest,
        );
        assert.ok(declared && sdk <= Number(declared[1]), `${permission} is not declared on API ${sdk}`);
      }
    }
  });

  const granted = 0;
  const denied = -1;
  const statuses: { name: string; results: number[]; rationale: boolean; status: PermissionStatus }[] = [
    { name: "all granted", results: [granted, granted], rationale: false, status: "granted" },
    { name: "one denied, may ask again", results: [granted, denied], rationale: true, status: "denied" },
    { name: "denied for good", results: [denied, denied], rationale: false, status: "permanentlyDenied" },
    { name: "an interrupted request", results: [], rationale: true, status: "denied" },
  ];
  for (const { name, results, rationale, status } of statuses) {
    it(`reads ${name}`, () =>
      assert.equal(
        permissionStatus(["a", "b"], results, granted, () => rationale),
        status,
      ));
  }

  const fine = "android.permission.ACCESS_FINE_LOCATION";
  const coarse = "android.permission.ACCESS_COARSE_LOCATION";
  it("takes approximate location as location, and asks for both kinds together", () => {
    const location = [fine, coarse];
    const holding =
      (...held: string[]) =>
      (permission: string) =>
        held.includes(permission);
    assert.deepEqual(permissionsToAsk(location, "any", holding()), location);
    assert.deepEqual(permissionsToAsk(location, "any", holding(coarse)), []);
    assert.deepEqual(permissionsToAsk(location, "any", holding(fine)), []);
    assert.deepEqual(permissionsToAsk(location, "all", holding(coarse)), [fine]);
    assert.equal(
      permissionStatus(location, [denied, granted], granted, () => true, "any"),
      "granted",
    );
    assert.equal(
      permissionStatus(location, [denied, denied], granted, () => true, "any"),
      "denied",
    );
    assert.equal(
      permissionStatus(location, [], granted, () => true, "any"),
      "denied",
    );
    assert.equal(
      permissionStatus(location, [denied, granted], granted, () => true, "all"),
      "denied",
    );
  });

  it("shows one prompt for requests made while it is up", async () => {
    const requests = new SharedRequests();
    let prompts = 0;
    let answer: (status: PermissionStatus) => void = () => {};
    const ask = () => {
      prompts++;
      return new Promise<PermissionStatus>((resolve) => {
        answer = resolve;
      });
    };
    const first = requests.request(["android.permission.CAMERA"], ask);
    const second = requests.request(["android.permission.CAMERA"], ask);
    answer("denied");
    assert.deepEqual(await Promise.all([first, second]), ["denied", "denied"]);
    assert.equal(prompts, 1);
    const third = requests.request(["android.permission.CAMERA"], ask);
    answer("granted");
    assert.equal(await third, "granted");
    assert.equal(prompts, 2);
  });

  it("asks for other permissions once the prompt before is answered, and after a failed one", async () => {
    const requests = new SharedRequests();
    const asked: string[] = [];
    const answers = new Map<string, (status: PermissionStatus) => void>();
    const failures = new Map<string, (error: Error) => void>();
    const ask = (permission: string) => () => {
      asked.push(permission);
      return new Promise<PermissionStatus>((resolve, reject) => {
        answers.set(permission, resolve);
        failures.set(permission, reject);
      });
    };
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    const storage = requests.request(["READ_EXTERNAL_STORAGE"], ask("storage"));
    const location = requests.request(["ACCESS_FINE_LOCATION", "ACCESS_COARSE_LOCATION"], ask("location"));
    const camera = requests.request(["CAMERA"], ask("camera"));
    await settle();
    assert.deepEqual(asked, ["storage"]);
    answers.get("storage")?.("denied");
    await settle();
    assert.deepEqual(asked, ["storage", "location"]);
    failures.get("location")?.(new Error("no activity"));
    await assert.rejects(location, /no activity/);
    await settle();
    assert.deepEqual(asked, ["storage", "location", "camera"]);
    answers.get("camera")?.("granted");
    assert.deepEqual(await Promise.all([storage, camera]), ["denied", "granted"]);
  });
});

describe("Android file chooser answers", () => {
  /** Callbacks that fail as the engine's do on a second answer. */
  function chooser() {
    const sent: string[] = [];
    const answers = new FileAnswers<string, readonly string[]>((callback, files) => {
      if (sent.some((line) => line.startsWith(`${callback} `)))
        throw new Error("Duplicate showFileChooser result");
      sent.push(`${callback} ${files === null ? "none" : files.join(",")}`);
    });
    return { sent, answers };
  }

  it("answers each chooser once, the one left open by the next with no files", () => {
    const { sent, answers } = chooser();
    answers.opened("first");
    answers.opened("second");
    assert.equal(answers.answer("first", ["late.jpg"]), false);
    assert.equal(answers.answer("second", ["a.pdf", "b.pdf"]), true);
    assert.equal(answers.answer("second", null), false);
    answers.release();
    assert.deepEqual(sent, ["first none", "second a.pdf,b.pdf"]);
  });

  it("gives a chooser still open when its view goes away no files, and ignores the picker after", () => {
    const { sent, answers } = chooser();
    answers.opened("only");
    assert.equal(answers.waits("only"), true);
    answers.release();
    assert.equal(answers.waits("only"), false, "no picker is to be shown for it any more");
    assert.equal(answers.answer("only", ["photo.jpg"]), false);
    assert.deepEqual(sent, ["only none"]);
  });
});
