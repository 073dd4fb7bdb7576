import type { Locale } from "../../toolkit/locale.ts";
import { appLanguage, type Language } from "../../web/app_language.ts";

/** The buttons of a page's dialog: UIKit gives an alert none of its own, so the app words them. */
export interface JsDialogTexts {
  readonly ok: string;
  readonly cancel: string;
}

const TEXTS: Readonly<Record<Language, JsDialogTexts>> = {
  en: { ok: "OK", cancel: "Cancel" },
  ko: { ok: "확인", cancel: "취소" },
};

export function jsDialogTexts(preferred: readonly Locale[]): JsDialogTexts {
  return TEXTS[appLanguage(preferred)];
}
