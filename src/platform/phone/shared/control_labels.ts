import type { Locale } from "../../toolkit/locale.ts";
import { appLanguage, type Language } from "../../web/app_language.ts";

/** What screen readers call the app's own controls that show no words. */
export interface ControlLabels {
  /** The app bar's back control, a bare arrow. */
  readonly back: string;
  /** The dimmed barrier around a dialog, which closes it. */
  readonly closeDialog: string;
}

const LABELS: Readonly<Record<Language, ControlLabels>> = {
  en: { back: "Back", closeDialog: "Close" },
  ko: { back: "뒤로", closeDialog: "닫기" },
};

export function controlLabels(preferred: readonly Locale[]): ControlLabels {
  return LABELS[appLanguage(preferred)];
}
