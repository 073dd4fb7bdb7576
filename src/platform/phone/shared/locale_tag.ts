import type { Locale } from "../../toolkit/locale.ts";

/**
 * A locale from a BCP 47 tag as the OS reports it ("en-GB", "zh-Hans-CN", "pt_BR"): the language, and
 * the region when there is one. A script subtag is not a region.
 */
export function localeFromTag(tag: string): Locale | undefined {
  const subtags = tag.split(/[-_]/);
  const language = subtags[0]?.toLowerCase();
  if (!language || !/^[a-z]{2,8}$/.test(language)) return undefined;
  const region = subtags.slice(1).find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return region ? { languageCode: language, countryCode: region.toUpperCase() } : { languageCode: language };
}
