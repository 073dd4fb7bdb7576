import assert from "node:assert/strict";
import { afterEach, describe, test } from "node:test";
import { isQrTrigger } from "../../src/app/qr/qr_trigger.ts";
import { parseAddress } from "../../src/platform/address.ts";
import { EdgeInsets } from "../../src/platform/toolkit/nodes.ts";
import { type RunningSim, settle, startApp } from "../support/app.ts";
import { openPopup } from "../support/scenarios.ts";

let running: RunningSim | undefined;
afterEach(() => running?.stop());

const qrLink = "https://member.example.com/home/qr_insert";
const insertPrefix = "https://member.example.com/home/qr_insert?qrdata=";
const debugLine = (text: string) => `QRCheckScreen_onQRViewCreated.listen : result=${text}`;

/** Follows the QR link in the main view and answers the scanner page that opens. */
async function openScanner(r: RunningSim) {
  assert.equal(await r.mainView.navigate(qrLink), "allow", "the trigger's navigation is still loaded");
  await settle();
  assert.equal(r.sim.display.top.kind, "page");
  return r.sim.display.scannerIn();
}

describe("QR trigger", () => {
  test("fires for a web address whose path holds qr_insert and that carries no code yet", () => {
    const cases: [string, boolean][] = [
      [qrLink, true],
      ["HTTP://member.example.com/home/qr_insert?from=menu", true],
      ["https://member.example.com/qr_insert_page", true],
      ["https://member.example.com/home/qr_insert?qrdata=abc", false],
      ["https://member.example.com/home/qr_insert?x=1&qrdata=", false],
      ["https://member.example.com/home?next=qr_insert", false],
      ["https://member.example.com/home#qr_insert", false],
      ["file:///home/qr_insert", false],
      ["about:qr_insert", false],
    ];
    for (const [address, expected] of cases)
      assert.equal(isQrTrigger(parseAddress(address)), expected, address);
  });
});

describe("QR scanner screen", () => {
  test("opens from the trigger with the scanner's settings, and lays out the cut-out from the window width", async () => {
    running = await startApp("android");
    const { sim, mainView } = running;
    const scanner = await openScanner(running);
    assert.equal(mainView.page, qrLink);
    const page = sim.display.top;
    assert.equal(page.canGoBack, true);
    assert.deepEqual(sim.display.nodeIn("scaffold").appBar, { title: "QR스캐너" });
    assert.equal(sim.display.nodeIn("column").children[0]?.kind, "expanded");
    const { node } = scanner;
    assert.equal(node.key.debugLabel, "QR");
    assert.equal(node.cameraFacing, "back");
    assert.deepEqual(node.formatsAllowed, ["qrcode"]);
    assert.deepEqual(node.overlayMargin, EdgeInsets.zero);
    assert.deepEqual(node.overlay, {
      cutOutSize: 300,
      borderRadius: 10,
      borderLength: 30,
      borderWidth: 5,
      borderColor: 0xff2196f3,
      overlayColor: 0xb0000000,
    });
    sim.display.resize(280);
    assert.equal(scanner.node.overlay.cutOutSize, 200);
    assert.equal(sim.display.scanners.length, 1, "the same scanner view across layouts");
    assert.deepEqual(sim.display.liveWebViews, [mainView], "the main web view stays alive beneath");
  });

  test("accepts a code that holds userId, writing one debug line first for every event", async () => {
    const cases: { codes: (string | null)[]; accepted: string | null }[] = [
      { codes: ["userId"], accepted: "userId" },
      { codes: ["member:userId=42"], accepted: "member:userId=42" },
      { codes: ["USERID", "userid", "", null], accepted: null },
      { codes: [null, "nothing", "x userId y"], accepted: "x userId y" },
    ];
    for (const { codes, accepted } of cases) {
      running = await startApp("android");
      const { sim, state } = running;
      const scanner = await openScanner(running);
      const before = state.currentUrl;
      for (const code of codes) scanner.scan(code);
      await settle();
      const label = JSON.stringify(codes);
      assert.deepEqual(
        sim.console,
        codes.map((code) => debugLine(code ?? "null")),
        label,
      );
      if (accepted === null) {
        assert.deepEqual(sim.display.stack, ["page", "page"], label);
        assert.equal(state.currentUrl, before, label);
        assert.equal(scanner.controller.disposed, false, label);
      } else {
        assert.deepEqual(sim.display.stack, ["page"], label);
        assert.equal(state.currentUrl, insertPrefix + encodeURIComponent(accepted), label);
        assert.deepEqual(
          sim.journal.only("console", "qrController.dispose", "qrScanner.dispose").slice(-3),
          [`console ${debugLine(accepted)}`, "qrController.dispose", "qrScanner.dispose"],
          `${label}: the line, then dispose, then the page leaves`,
        );
      }
      running.stop();
    }
    running = undefined;
  });

  test("pops once, however many codes keep coming", async () => {
    running = await startApp("android");
    const { sim, mainView } = running;
    const scanner = await openScanner(running);
    scanner.scan("userId=1");
    scanner.scan("userId=2");
    await settle();
    scanner.scan("userId=3");
    await settle();
    assert.deepEqual(sim.console, [debugLine("userId=1")]);
    assert.deepEqual(sim.display.stack, ["page"]);
    assert.deepEqual(
      mainView.controller.calls.filter((call) => call === "loadUrl"),
      ["loadUrl"],
    );
  });

  test("leaves with an empty result on the back control or the system back, changing nothing", async () => {
    for (const back of ["app bar", "system"] as const) {
      running = await startApp("android");
      const { sim, state, mainView } = running;
      await openScanner(running);
      const root = sim.display.entries[0];
      const layouts = root?.layouts;
      const before = state.currentUrl;
      if (back === "app bar") sim.display.top.back();
      else sim.display.systemBack();
      await settle();
      assert.deepEqual(sim.display.stack, ["page"], back);
      assert.equal(sim.display.entries[0]?.layouts, layouts, `${back}: no layout of the main screen`);
      assert.equal(state.currentUrl, before, back);
      assert.deepEqual(mainView.controller.calls, [], back);
      running.stop();
    }
    running = undefined;
  });

  test("sends the exact scanned code to the member site, and that load opens no second scanner", async () => {
    // A lone surrogate half cannot be written in UTF-8: the server receives U+FFFD in its place.
    const codes: [scanned: string, received: string][] = [
      ["userId=42&role=admin", "userId=42&role=admin"],
      ["userId name with spaces", "userId name with spaces"],
      ["userId#fragment", "userId#fragment"],
      ["userId=홍길동😀", "userId=홍길동😀"],
      ["userId+%20=?/", "userId+%20=?/"],
      ["userId=\ud83dx", "userId=\ufffdx"],
      ["userId=\ude00", "userId=\ufffd"],
    ];
    for (const [code, received] of codes) {
      running = await startApp("android");
      const { sim, state, mainView } = running;
      const scanner = await openScanner(running);
      scanner.scan(code);
      await settle();
      const address = parseAddress(state.currentUrl);
      assert.ok(address.parsed, code);
      assert.equal(address.path, "/home/qr_insert", code);
      const query = new URLSearchParams(address.query ?? "");
      assert.deepEqual([...query.keys()], ["qrdata"], code);
      assert.equal(decodeURIComponent((address.query ?? "").slice("qrdata=".length)), received, code);
      assert.equal(mainView.page, state.currentUrl, `${code}: the main web view loaded the insert address`);
      assert.deepEqual(sim.display.stack, ["page"], `${code}: no second scanner`);
      running.stop();
    }
    running = undefined;
  });

  test("opens above a popup dialog when the popup triggers it, and the dialog is on top again after", async () => {
    running = await startApp("android");
    const { sim, mainView } = running;
    const popup = await openPopup(running);
    assert.equal(await popup.navigate(qrLink), "allow");
    await settle();
    assert.deepEqual(sim.display.stack, ["page", "dialog", "page"]);
    sim.display.scannerIn().scan("userId");
    await settle();
    assert.deepEqual(sim.display.stack, ["page", "dialog"]);
    assert.equal(sim.display.webViewIn(), popup);
    assert.equal(mainView.page, `${insertPrefix}userId`, "the code goes to the main web view, not the popup");
  });

  test("pushes a page per trigger, each answering its own start", async () => {
    running = await startApp("android");
    const { sim, mainView } = running;
    await openScanner(running);
    await openScanner(running);
    assert.deepEqual(sim.display.stack, ["page", "page", "page"]);
    const [, lower, upper] = sim.display.entries;
    assert.ok(lower && upper);
    sim.display.scannerIn(lower).scan("userId=lower");
    await settle();
    assert.deepEqual(sim.display.stack, ["page", "page"]);
    assert.equal(sim.display.top.id, upper.id);
    assert.equal(mainView.page, `${insertPrefix}userId%3Dlower`);
    sim.display.scannerIn(upper).scan("userId=upper");
    await settle();
    assert.deepEqual(sim.display.stack, ["page"]);
    assert.equal(mainView.page, `${insertPrefix}userId%3Dupper`);
  });
});
