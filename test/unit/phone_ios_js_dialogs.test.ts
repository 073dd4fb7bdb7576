/**
 * The iOS JavaScript dialog queue, driven in the order WebKit drives a WKUIDelegate: the engine
 * asks with a completion, the page's script waits until that completion runs, and the completion must
 * run exactly once, whatever happens to the dialog or its web view.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import {
  type JsDialogAnswers,
  type JsDialogKind,
  JsDialogQueue,
  type JsDialogRequest,
  type OpenJsDialog,
  siteTitle,
} from "../../src/platform/phone/ios/js_dialog_queue.ts";
import { jsDialogTexts } from "../../src/platform/phone/ios/js_dialog_texts.ts";
import { controlLabels } from "../../src/platform/phone/shared/control_labels.ts";
import { errorPageTexts } from "../../src/platform/web/load_failure.ts";

/** A screen that shows dialogs as the presenter is told, and records what went on and off it. */
function screen(options: { canShow?: (dialog: OpenJsDialog) => boolean } = {}) {
  const shown: OpenJsDialog[] = [];
  const closed: string[] = [];
  const queue = new JsDialogQueue((dialog) => {
    if (options.canShow && !options.canShow(dialog)) return undefined;
    shown.push(dialog);
    return () => closed.push(dialog.request.message);
  });
  const top = (): OpenJsDialog => {
    const dialog = shown.at(-1);
    assert.ok(dialog, "no dialog was shown");
    return dialog;
  };
  return { queue, shown, closed, top };
}

/** A completion that records every call, as WebKit's call checker would count them. */
function completion<K extends JsDialogKind>() {
  const calls: JsDialogAnswers[K][] = [];
  return { calls, complete: (answer: JsDialogAnswers[K]) => calls.push(answer) };
}

const alert = (message: string): Extract<JsDialogRequest, { kind: "alert" }> => ({
  kind: "alert",
  title: "member.example.com",
  message,
});

describe("JavaScript dialogs", () => {
  test("the user's answer reaches the page once, whatever is pressed after it", () => {
    const { queue, top } = screen();
    const confirm = completion<"confirm">();
    queue.ask({}, { kind: "confirm", title: "member.example.com", message: "Leave?" }, confirm.complete);
    const dialog = top();
    if (dialog.kind !== "confirm") return assert.fail("the confirm was not shown");
    dialog.answer(true);
    dialog.answer(false);
    dialog.dismiss();
    assert.deepEqual(confirm.calls, [true]);

    const prompt = completion<"prompt">();
    queue.ask(
      {},
      { kind: "prompt", title: "member.example.com", message: "Name?", defaultText: "Kim" },
      prompt.complete,
    );
    const asked = top();
    if (asked.kind !== "prompt") return assert.fail("the prompt was not shown");
    assert.equal(asked.request.defaultText, "Kim");
    asked.answer("Lee");
    asked.answer("Park");
    assert.deepEqual(prompt.calls, ["Lee"]);
  });

  test("one dialog is on screen at a time; the next shows once the first is answered", () => {
    const { queue, shown } = screen();
    const first = completion<"alert">();
    const second = completion<"alert">();
    queue.ask({}, alert("first"), first.complete);
    queue.ask({}, alert("second"), second.complete);
    assert.deepEqual(
      shown.map((dialog) => dialog.request.message),
      ["first"],
    );
    const firstShown = shown[0];
    if (firstShown?.kind !== "alert") return assert.fail("the first alert was not shown");
    firstShown.answer(undefined);
    assert.deepEqual(
      shown.map((dialog) => dialog.request.message),
      ["first", "second"],
    );
    assert.equal(first.calls.length, 1);
    assert.equal(second.calls.length, 0);
  });

  test("a web view that goes away gets the cancelled answer for each of its dialogs, shown or waiting", () => {
    const cases: { request: JsDialogRequest; cancelled: unknown }[] = [
      { request: alert("gone"), cancelled: undefined },
      { request: { kind: "confirm", title: "", message: "gone" }, cancelled: false },
      { request: { kind: "prompt", title: "", message: "gone", defaultText: "x" }, cancelled: null },
    ];
    for (const { request, cancelled } of cases) {
      const { queue, shown, closed } = screen();
      const closing = {};
      const other = {};
      const onScreen: unknown[] = [];
      const waiting: unknown[] = [];
      const otherAnswers: unknown[] = [];
      queue.ask(closing, request, (answer: unknown) => onScreen.push(answer));
      queue.ask(other, alert("other"), (answer) => otherAnswers.push(answer));
      queue.ask(closing, { ...request, message: "queued" } as JsDialogRequest, (answer: unknown) =>
        waiting.push(answer),
      );

      queue.dropOwner(closing);
      assert.deepEqual(onScreen, [cancelled], request.kind);
      assert.deepEqual(waiting, [cancelled], request.kind);
      assert.deepEqual(closed, ["gone"], `${request.kind}: only the shown dialog is taken off`);
      assert.deepEqual(
        shown.map((dialog) => dialog.request.message),
        ["gone", "other"],
        `${request.kind}: the queued dialog of the web view that went away is never shown`,
      );
      assert.deepEqual(otherAnswers, [], "the other web view's dialog waits for its user");
      // A late press on the dialog that was taken off changes nothing.
      shown[0]?.dismiss();
      assert.equal(onScreen.length, 1);
    }
  });

  test("a dialog that cannot be shown, at once or later, is answered as cancelled and the next one shows", () => {
    const { queue, shown } = screen({ canShow: (dialog) => dialog.request.message !== "refused" });
    const refused = completion<"confirm">();
    const late = completion<"alert">();
    const next = completion<"alert">();
    queue.ask({}, { kind: "confirm", title: "", message: "refused" }, refused.complete);
    assert.deepEqual(refused.calls, [false]);

    queue.ask({}, alert("late"), late.complete);
    queue.ask({}, alert("next"), next.complete);
    // The presenter could not put it up after all (another controller held the screen).
    shown[0]?.dismiss();
    assert.deepEqual(late.calls, [undefined]);
    assert.deepEqual(
      shown.map((dialog) => dialog.request.message),
      ["late", "next"],
    );
    assert.equal(next.calls.length, 0);
  });

  test("a dialog's title names the site of the frame that asks", () => {
    const cases: [{ host: string; port: number }, string][] = [
      [{ host: "member.example.com", port: 0 }, "member.example.com"],
      [{ host: "127.0.0.1", port: 8080 }, "127.0.0.1:8080"],
      // A file or data page has no host; the alert then has no title.
      [{ host: "", port: 0 }, ""],
    ];
    for (const [origin, title] of cases) assert.equal(siteTitle(origin), title);
  });
});

test("a page's dialog and the screen reader's names of the app's controls speak the error page's language", () => {
  for (const [preferred, ok, cancel] of [
    [[{ languageCode: "ko", countryCode: "KR" }], "확인", "취소"],
    [[{ languageCode: "fr" }, { languageCode: "KO" }], "확인", "취소"],
    [[{ languageCode: "de" }], "OK", "Cancel"],
  ] as const) {
    assert.deepEqual(jsDialogTexts(preferred), { ok, cancel });
    assert.equal(errorPageTexts("offline", preferred).retry, ok === "OK" ? "Retry" : "다시 시도");
    assert.equal(controlLabels(preferred).back, ok === "OK" ? "Back" : "뒤로");
  }
});
