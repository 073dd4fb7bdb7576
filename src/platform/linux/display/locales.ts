import GLib from "gi://GLib?version=2.0";
import type { Locale } from "../../toolkit/locale.ts";

/**
 * The user's preferred locales, most preferred first, from the environment as GLib reads it (LANGUAGE,
 * LC_ALL, LC_MESSAGES, LANG). The "C" and "POSIX" locales name no language and are left out.
 */
export function preferredLocales(names: readonly string[] = GLib.get_language_names()): Locale[] {
  const locales: Locale[] = [];
  const seen = new Set<string>();
  for (const name of names) {
    const locale = localeOf(name);
    if (!locale) continue;
    const tag = `${locale.languageCode}_${locale.countryCode ?? ""}`;
    if (seen.has(tag)) continue;
    seen.add(tag);
    locales.push(locale);
  }
  return locales;
}

/** "ko_KR.UTF-8@euro" → ko, KR. */
function localeOf(name: string): Locale | null {
  const bare = name.split(/[.@]/, 1)[0] ?? "";
  const match = /^([a-zA-Z]{2,3})(?:[_-]([a-zA-Z]{2}|\d{3}))?$/.exec(bare);
  if (!match?.[1]) return null;
  const languageCode = match[1].toLowerCase();
  const countryCode = match[2]?.toUpperCase();
  return countryCode ? { languageCode, countryCode } : { languageCode };
}
