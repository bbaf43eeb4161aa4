import type { AppLocale } from '#/helpers/localization';

/**
 * The browser's first preferred language ("id-ID", "en", "zh-Hant-TW"). Read from the tag
 * itself: the localization module's reader also probes number and calendar formats, which costs
 * a long task at start and tells the choice nothing.
 */
export function deviceLocale(): AppLocale | null {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return null;
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, countryCode: locale.region };
  } catch {
    return null;
  }
}
