export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const localeTag = (locale: Locale): string =>
  locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;

/**
 * Picks the app's locale from the device's preferred ones: an exact match, then a language match, and
 * otherwise the first supported locale, so an app that supports one locale always gets it.
 */
export function resolveLocale(
  preferred: readonly Locale[],
  supported: readonly [Locale, ...Locale[]],
): Locale {
  for (const want of preferred) {
    const exact = supported.find((s) => localeTag(s) === localeTag(want));
    if (exact) return exact;
  }
  for (const want of preferred) {
    const language = supported.find((s) => s.languageCode === want.languageCode);
    if (language) return language;
  }
  return supported[0];
}
