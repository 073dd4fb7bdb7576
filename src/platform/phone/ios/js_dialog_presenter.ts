import { Utils } from "@nativescript/core";
import type { OpenJsDialog } from "./js_dialog_queue.ts";
import type { JsDialogTexts } from "./js_dialog_texts.ts";

// UIKit's ambient const enums, which isolated modules cannot read: their values.
const alertStyle = 1 as UIAlertControllerStyle;
const actionDefault = 0 as UIAlertActionStyle;
const actionCancel = 1 as UIAlertActionStyle;

/**
 * Shows a page's dialog as an alert controller over whatever the app shows on top. UIKit refuses, with
 * only a log line, to present over a controller that is presenting or being dismissed: so the alert goes
 * over the topmost controller that stays, after a transition under way has ended, and a refusal dismisses
 * the dialog (the page gets the cancelled answer) rather than leaving the page's script waiting.
 */
export function presentJsDialog(dialog: OpenJsDialog, texts: JsDialogTexts): (() => void) | undefined {
  const root = Utils.ios.getRootViewController();
  if (!root) return undefined;
  const { alert, slot } = makeAlert(dialog, texts);
  let closed = false;
  let presented = false;
  const present = () => {
    if (closed || presented) return;
    presented = true;
    topController(root).presentViewControllerAnimatedCompletion(alert, true, () => {});
    if (alert.presentingViewController) return;
    emptySlot(slot);
    dialog.dismiss();
  };
  const transition = topController(root).transitionCoordinator;
  // The coordinator answers whether it took the blocks; one that did not would never run the completion.
  const queued = transition?.animateAlongsideTransitionCompletion(
    () => {},
    () => present(),
  );
  if (!queued) present();
  return () => {
    closed = true;
    emptySlot(slot);
    if (alert.presentingViewController) alert.dismissViewControllerAnimatedCompletion(true, () => {});
  };
}

/**
 * What an alert's buttons act on. The alert holds its actions, their handler blocks hold the handlers,
 * and a handler that held the alert or the dialog (and so the web view that asked) would close a cycle
 * through UIKit that neither the script's collector nor UIKit can see: so the handlers are made where
 * they can reach only this slot, which is emptied once the dialog is over.
 */
interface AlertSlot {
  dialog: OpenJsDialog | null;
  alert: UIAlertController | null;
}

function emptySlot(slot: AlertSlot): void {
  slot.dialog = null;
  slot.alert = null;
}

type Press = (dialog: OpenJsDialog, alert: UIAlertController) => void;

const pressed: Record<"ok" | "cancel", Press> = {
  ok: (dialog, alert) => {
    switch (dialog.kind) {
      case "alert":
        return dialog.answer(undefined);
      case "confirm":
        return dialog.answer(true);
      case "prompt": {
        const field = alert.textFields?.firstObject as UITextField | undefined;
        return dialog.answer(field?.text ?? "");
      }
    }
  },
  cancel: (dialog) => {
    if (dialog.kind === "confirm") dialog.answer(false);
    else if (dialog.kind === "prompt") dialog.answer(null);
  },
};

function addAction(slot: AlertSlot, label: string, style: UIAlertActionStyle, press: Press): UIAlertAction {
  const action = UIAlertAction.actionWithTitleStyleHandler(label, style, () => {
    const { dialog, alert } = slot;
    if (dialog && alert) press(dialog, alert);
  });
  slot.alert?.addAction(action);
  return action;
}

function fillWith(text: string): (field: UITextField) => void {
  return (field) => {
    field.text = text;
  };
}

/** The alert for `dialog`, and the slot its buttons act on. */
function makeAlert(
  dialog: OpenJsDialog,
  { ok, cancel }: JsDialogTexts,
): { readonly alert: UIAlertController; readonly slot: AlertSlot } {
  const { title, message } = dialog.request;
  const alert = UIAlertController.alertControllerWithTitleMessagePreferredStyle(
    title || null,
    message,
    alertStyle,
  );
  const slot: AlertSlot = { dialog, alert };
  if (dialog.kind === "prompt")
    alert.addTextFieldWithConfigurationHandler(fillWith(dialog.request.defaultText));
  if (dialog.kind !== "alert") addAction(slot, cancel, actionCancel, pressed.cancel);
  alert.preferredAction = addAction(slot, ok, actionDefault, pressed.ok);
  return { alert, slot };
}

/** The topmost presented controller that is not on its way out. */
function topController(root: UIViewController): UIViewController {
  let top = root;
  for (
    let next = top.presentedViewController;
    next && !next.beingDismissed;
    next = next.presentedViewController
  )
    top = next;
  return top;
}
