import type { Locale } from "../toolkit/locale.ts";

/** The languages the app's own words are written in; the iOS app declares the same. */
export const appLanguages = ["en", "ko"] as const;

export type Language = (typeof appLanguages)[number];

/** The first of the system's preferred languages the app has words in, else English. */
export function appLanguage(preferred: readonly Locale[]): Language {
  return preferred.map((locale) => locale.languageCode.toLowerCase()).find(isLanguage) ?? "en";
}

function isLanguage(code: string): code is Language {
  return (appLanguages as readonly string[]).includes(code);
}
