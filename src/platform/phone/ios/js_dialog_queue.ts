/** What each of a page's JavaScript dialogs gives back to the page. */
export interface JsDialogAnswers {
  readonly alert: undefined;
  readonly confirm: boolean;
  readonly prompt: string | null;
}

export type JsDialogKind = keyof JsDialogAnswers;

/** A dialog a page asked for, with the text it shows. `title` names the site that asks. */
export type JsDialogRequest =
  | { readonly kind: "alert"; readonly title: string; readonly message: string }
  | { readonly kind: "confirm"; readonly title: string; readonly message: string }
  | {
      readonly kind: "prompt";
      readonly title: string;
      readonly message: string;
      readonly defaultText: string;
    };

type RequestOf<K extends JsDialogKind> = Extract<JsDialogRequest, { kind: K }>;

const cancelledAnswers: JsDialogAnswers = { alert: undefined, confirm: false, prompt: null };

/** What a page gets when its dialog goes without an answer: as if the user had cancelled it. */
export function cancelledAnswer<K extends JsDialogKind>(kind: K): JsDialogAnswers[K] {
  return cancelledAnswers[kind];
}

/** A dialog on screen. `answer` and `dismiss` may be called any number of times: the first call counts. */
export type OpenJsDialog = {
  readonly [K in JsDialogKind]: {
    readonly kind: K;
    readonly request: RequestOf<K>;
    answer(value: JsDialogAnswers[K]): void;
    dismiss(): void;
  };
}[JsDialogKind];

/**
 * Shows one dialog. Returns how to take it off the screen again, or undefined when it could not be shown
 * (the dialog is then dismissed). It may show it later, and dismiss it if showing fails then.
 */
export type JsDialogPresenter = (dialog: OpenJsDialog) => (() => void) | undefined;

interface Entry {
  readonly owner: object;
  readonly dialog: OpenJsDialog;
  settled: boolean;
  close?: () => void;
}

/**
 * The app's JavaScript dialogs, one on screen at a time, the others waiting in the order pages asked.
 * The engine hands each dialog a completion that must run exactly once (WebKit raises an exception for
 * a completion that is dropped, and for one that runs twice), so every dialog is answered exactly once:
 * by the user, or with the cancelled answer when it cannot be shown or its web view goes away.
 */
export class JsDialogQueue {
  private readonly waiting: Entry[] = [];
  private shown: Entry | undefined;

  constructor(private readonly present: JsDialogPresenter) {}

  /** Asks the user on behalf of `owner`, a web view; `complete` gets the one answer. */
  ask<K extends JsDialogKind>(
    owner: object,
    request: RequestOf<K>,
    complete: (answer: JsDialogAnswers[K]) => void,
  ): void {
    const entry: Entry = {
      owner,
      settled: false,
      dialog: {
        kind: request.kind,
        request,
        answer: (value: JsDialogAnswers[K]) => this.settle(entry, () => complete(value)),
        dismiss: () => this.settle(entry, () => complete(cancelledAnswer(request.kind as K))),
      } as OpenJsDialog,
    };
    this.waiting.push(entry);
    this.showNext();
  }

  /** `owner` went away: each of its dialogs is answered as cancelled, and the one on screen is taken off. */
  dropOwner(owner: object): void {
    // Waiting ones first, so that taking the shown one off does not put another of its dialogs up.
    for (const entry of this.waiting.filter((waiting) => waiting.owner === owner)) entry.dialog.dismiss();
    if (this.shown?.owner === owner) this.shown.dialog.dismiss();
  }

  private settle(entry: Entry, complete: () => void): void {
    if (entry.settled) return;
    entry.settled = true;
    const index = this.waiting.indexOf(entry);
    if (index >= 0) this.waiting.splice(index, 1);
    const wasShown = this.shown === entry;
    if (wasShown) {
      this.shown = undefined;
      entry.close?.();
    }
    complete();
    if (wasShown) this.showNext();
  }

  private showNext(): void {
    while (!this.shown) {
      const entry = this.waiting.shift();
      if (!entry) return;
      this.shown = entry;
      const close = this.present(entry.dialog);
      // Dismissed from within the presenter: the loop has moved on already.
      if (entry.settled) continue;
      if (close) entry.close = close;
      else entry.dialog.dismiss();
    }
  }
}

/** The site a dialog's frame belongs to, as its title says: host, and port when the address names one. */
export function siteTitle(origin: { readonly host: string; readonly port: number }): string {
  return origin.port > 0 ? `${origin.host}:${origin.port}` : origin.host;
}
