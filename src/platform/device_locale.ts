import { getLocales } from 'expo-localization';

import type { AppLocale } from '#/helpers/localization';

/** The phone's first preferred locale, as the platform reports it. */
export function deviceLocale(): AppLocale | null {
  const [first] = getLocales();
  if (!first?.languageCode) return null;
  return { languageCode: first.languageCode, countryCode: first.regionCode ?? undefined };
}
