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
  const alert = makeAlert(dialog, texts);
  let closed = false;
  let presented = false;
  const present = () => {
    if (closed || presented) return;
    presented = true;
    topController(root).presentViewControllerAnimatedCompletion(alert, true, () => {});
    if (!alert.presentingViewController) dialog.dismiss();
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
    if (alert.presentingViewController) alert.dismissViewControllerAnimatedCompletion(true, () => {});
  };
}

function makeAlert(dialog: OpenJsDialog, { ok, cancel }: JsDialogTexts): UIAlertController {
  const { title, message } = dialog.request;
  const alert = UIAlertController.alertControllerWithTitleMessagePreferredStyle(
    title || null,
    message,
    alertStyle,
  );
  const add = (label: string, style: UIAlertActionStyle, pressed: () => void): UIAlertAction => {
    const action = UIAlertAction.actionWithTitleStyleHandler(label, style, () => pressed());
    alert.addAction(action);
    return action;
  };
  switch (dialog.kind) {
    case "alert":
      alert.preferredAction = add(ok, actionDefault, () => dialog.answer(undefined));
      break;
    case "confirm":
      add(cancel, actionCancel, () => dialog.answer(false));
      alert.preferredAction = add(ok, actionDefault, () => dialog.answer(true));
      break;
    case "prompt": {
      const defaultText = dialog.request.defaultText;
      alert.addTextFieldWithConfigurationHandler((field) => {
        field.text = defaultText;
      });
      add(cancel, actionCancel, () => dialog.answer(null));
      alert.preferredAction = add(ok, actionDefault, () => {
        const field = alert.textFields?.firstObject as UITextField | undefined;
        dialog.answer(field?.text ?? "");
      });
      break;
    }
  }
  return alert;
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
