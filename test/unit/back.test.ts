import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { type RunningSim, settle, startApp } from "../support/app.ts";
import { openPopup } from "../support/scenarios.ts";

let running: RunningSim | undefined;
afterEach(() => running?.stop());

const HOME = "https://member.example.com/home";
const NEWS = "https://member.example.com/home/news";

test("back goes back in the main web view's history, and at its first page is not taken", async () => {
  running = await startApp("android");
  const { sim, mainView, state } = running;
  const login = mainView.page;
  await mainView.navigate(HOME);
  await mainView.navigate(NEWS);
  assert.equal(sim.display.systemBack(), true);
  assert.equal(mainView.page, HOME);
  assert.equal(state.currentUrl, HOME, "the history's loads reach the app as any load does");
  assert.equal(sim.display.systemBack(), true);
  assert.equal(mainView.page, login);
  assert.equal(sim.display.systemBack(), false, "the OS gets it: the app leaves");
  assert.equal(mainView.page, login);
});

test("Escape only closes what is over the main screen, never the page's history", async () => {
  running = await startApp("other");
  const { sim, mainView } = running;
  await mainView.navigate(HOME);
  await openPopup(running);
  assert.equal(sim.display.systemBack("close"), true);
  assert.deepEqual(sim.display.stack, ["page"]);
  assert.equal(sim.display.systemBack("close"), false);
  assert.equal(mainView.page, HOME);
});

test("a dialog or the QR page closes before the history moves; the QR page's result is empty", async () => {
  running = await startApp("android");
  const { sim, mainView, state } = running;
  await mainView.navigate(HOME);
  await mainView.navigate(NEWS);
  const popup = await openPopup(running);
  await popup.navigate("https://member.example.com/home/qr_insert");
  await settle();
  assert.deepEqual(sim.display.stack, ["page", "dialog", "page"]);
  const before = state.currentUrl;
  assert.equal(sim.display.systemBack(), true);
  await settle();
  assert.deepEqual(sim.display.stack, ["page", "dialog"]);
  assert.equal(state.currentUrl, before, "no code came back");
  assert.deepEqual(mainView.controller.calls, []);
  assert.equal(sim.display.systemBack(), true);
  assert.deepEqual(sim.display.stack, ["page"]);
  assert.equal(mainView.page, NEWS, "nothing went back in the page while something was over it");
  assert.equal(sim.display.systemBack(), true);
  assert.equal(mainView.page, HOME);
});
