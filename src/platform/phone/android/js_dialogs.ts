/**
 * A page's alert(), confirm() and prompt() on Android, apart from the dialog widgets. The engine suspends
 * the page's script until the app settles the JsResult it handed over (WebChromeClient.onJsAlert and its
 * siblings answer true to say the app shows the dialog): exactly once, confirm for the positive button
 * (with the text, for a prompt) and cancel for everything else. A button press is followed by the
 * dialog's dismissal, and the back key by its cancellation and then its dismissal, so the first of these
 * settles it and the rest change nothing.
 */

export type JsDialogKind = "alert" | "confirm" | "prompt";

/** android.webkit.JsResult, and JsPromptResult's confirm with the text. */
export interface JsResultLike {
  confirm(text?: string): void;
  cancel(): void;
}

export interface JsDialogPlan {
  /** The page's host, as the browser shows whose dialog it is; "" when the address has none. */
  readonly title: string;
  readonly message: string;
  /** Whether the dialog has a negative button besides the positive one. */
  readonly cancellable: boolean;
  /** The text field's first text, for a prompt. */
  readonly input: string | undefined;
}

export function jsDialogPlan(
  kind: JsDialogKind,
  pageUrl: string | null,
  message: string | null,
  defaultValue: string | null,
): JsDialogPlan {
  return {
    title: hostOf(pageUrl ?? ""),
    message: message ?? "",
    cancellable: kind !== "alert",
    input: kind === "prompt" ? (defaultValue ?? "") : undefined,
  };
}

/** The dialog's events, each settling the result at most once between them. */
export interface JsDialogAnswers {
  positive(text?: string): void;
  negative(): void;
  /** Back key, a touch outside, or the dialog going away with its window. */
  dismissed(): void;
}

export function settleOnce(result: JsResultLike): JsDialogAnswers {
  let settled = false;
  const once = (settle: () => void) => () => {
    if (settled) return;
    settled = true;
    settle();
  };
  return {
    positive: (text?: string) => once(() => (text === undefined ? result.confirm() : result.confirm(text)))(),
    negative: once(() => result.cancel()),
    dismissed: once(() => result.cancel()),
  };
}

function hostOf(url: string): string {
  return /^[A-Za-z][A-Za-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/.exec(url)?.[1] ?? "";
}
