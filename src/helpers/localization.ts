import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance, type i18n } from 'i18next';
import { useTranslation } from 'react-i18next';

import type englishTable from '../../resources/en-EN.json';
import { deviceLocale } from '#/platform/device_locale';
import { kA11yNamespace } from './accessibility_labels';
import { followLocaleInDocument } from './document_language';

export type AppLocale = { languageCode: string; scriptCode?: string; countryCode?: string };

/** In order: the first one is the fallback. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: 'EN' },
  { languageCode: 'id', countryCode: 'ID' },
];

const kLocaleStorageKey = 'locale';
const kResourceFolder = 'resources';

// Retired ISO 639 codes some devices still report.
const canonicalLanguage: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi' };

function canonical(languageCode: string): string {
  const lower = languageCode.toLowerCase();
  return canonicalLanguage[lower] ?? lower;
}

/** Parses a remembered locale: "id", "id_ID" or "zh_Hant_TW" (also with hyphens). */
function parseLocale(text: string): AppLocale | null {
  const parts = text.trim().split(/[_-]/).filter(Boolean);
  const [languageCode, second, third] = parts;
  if (!languageCode || parts.length > 3) return null;
  if (parts.length === 3) return { languageCode, scriptCode: second, countryCode: third };
  return second ? { languageCode, countryCode: second } : { languageCode };
}

function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return (
    canonical(a.languageCode) === canonical(b.languageCode) &&
    (a.countryCode ?? '').toUpperCase() === (b.countryCode ?? '').toUpperCase()
  );
}

function supported(locale: AppLocale | null): AppLocale | undefined {
  return locale ? supportedLocales.find((candidate) => sameLocale(candidate, locale)) : undefined;
}

/**
 * The start locale: the remembered one, else the device's when language and country both
 * match a supported locale, else the first supported locale. A remembered locale that the app
 * has no table for is passed over rather than failing the start.
 */
export function chooseStartLocale(remembered: string | null, device: AppLocale | null): AppLocale {
  const fromMemory = remembered === null ? undefined : supported(parseLocale(remembered));
  return fromMemory ?? supported(device) ?? supportedLocales[0]!;
}

export function localeTag(locale: AppLocale): string {
  return `${locale.languageCode}-${locale.countryCode}`;
}

function tablePath(locale: AppLocale): string {
  return `${kResourceFolder}/${localeTag(locale)}.json`;
}

/** Where a locale's screen-reader names are packaged. */
function labelsPath(locale: AppLocale): string {
  return `${kResourceFolder}/${kA11yNamespace}-${localeTag(locale)}.json`;
}

type Table = { [member: string]: string | Table };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Throws unless `value` is a JSON object of texts, flat or nested by namespace. */
export function checkTable(value: unknown, path: string): asserts value is Table {
  if (!isObject(value)) {
    throw new Error(`Translation table ${path} is not a JSON object`);
  }
  const walk = (node: Record<string, unknown>, prefix: string) => {
    for (const [member, child] of Object.entries(node)) {
      const key = prefix + member;
      if (isObject(child)) walk(child, `${key}.`);
      else if (typeof child !== 'string') {
        throw new Error(`Translation table ${path}: "${key}" is not a text`);
      }
    }
  };
  walk(value, '');
}

/**
 * One flat key → text map that resolves like the lookup rule: a top-level member of exactly
 * the key's name wins, otherwise the key's dot-separated parts are walked member by member.
 */
export function flattenTable(table: Table): Record<string, string> {
  const flat: Record<string, string> = {};
  const walk = (node: Table, parts: string[]) => {
    for (const [member, child] of Object.entries(node)) {
      if (member.includes('.') || typeof child === 'string') continue;
      const path = [...parts, member];
      for (const [name, leaf] of Object.entries(child)) {
        if (name.includes('.')) continue;
        const key = [...path, name].join('.');
        if (typeof leaf === 'string') flat[key] = leaf;
      }
      walk(child, path);
    }
  };
  walk(table, []);
  for (const [member, child] of Object.entries(table)) {
    if (typeof child === 'string') flat[member] = child;
    else if (member.includes('.')) delete flat[member];
  }
  return flat;
}

export type TableLoader = (locale: AppLocale) => Promise<unknown>;

// Each packaged file is imported by a literal path, so that on the web each becomes a chunk of its
// own and a start fetches only its locale's.
const packagedFiles: Record<
  string,
  { table: () => Promise<unknown>; labels: () => Promise<unknown> }
> = {
  'en-EN': {
    table: async () => (await import('../../resources/en-EN.json')).default,
    labels: async () => (await import('../../resources/a11y-en-EN.json')).default,
  },
  'id-ID': {
    table: async () => (await import('../../resources/id-ID.json')).default,
    labels: async () => (await import('../../resources/a11y-id-ID.json')).default,
  },
};

/** The packaged tables: only the start locale's is fetched. */
const loadPackagedTable: TableLoader = async (locale) => {
  const files = packagedFiles[localeTag(locale)];
  if (!files) throw new Error(`Unable to load asset: ${tablePath(locale)}`);
  return files.table();
};

/** The packaged screen-reader names, fetched as the tables are. */
const loadPackagedLabels: TableLoader = async (locale) => {
  const files = packagedFiles[localeTag(locale)];
  if (!files) throw new Error(`Unable to load asset: ${labelsPath(locale)}`);
  return files.labels();
};

export type LocalizationDeps = {
  readRemembered: () => Promise<string | null>;
  deviceLocale: () => AppLocale | null;
  loadTable: TableLoader;
  /** The screen-reader names of a locale. */
  loadLabels: TableLoader;
};

export const defaultLocalizationDeps: LocalizationDeps = {
  readRemembered: () => AsyncStorage.getItem(kLocaleStorageKey),
  deviceLocale,
  loadTable: loadPackagedTable,
  loadLabels: loadPackagedLabels,
};

export type Localization = { locale: AppLocale; i18n: i18n };

function warnMissing(_languages: readonly string[], _namespace: string, key: string) {
  if (__DEV__) console.warn(`Localization key [${key}] not found`);
}

/**
 * A translator for one locale: the shown texts in the default namespace, the screen-reader
 * names (flat, filled by i18next's own {{placeholders}}) in theirs.
 */
export function createTranslator(locale: AppLocale, table: Table, labels: Table = {}): i18n {
  const instance = createInstance();
  void instance.init({
    lng: localeTag(locale),
    ns: ['translation', kA11yNamespace],
    defaultNS: 'translation',
    resources: {
      [localeTag(locale)]: { translation: flattenTable(table), [kA11yNamespace]: labels },
    },
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    saveMissing: true,
    missingKeyHandler: warnMissing,
    initAsync: false,
    showSupportNotice: false,
  });
  return instance;
}

/**
 * Reads the remembered and device locales, then loads the start locale's table and its
 * screen-reader names, side by side.
 */
export async function initLocalization(
  deps: LocalizationDeps = defaultLocalizationDeps,
): Promise<Localization> {
  const remembered = await deps.readRemembered().catch(() => null);
  const locale = chooseStartLocale(remembered, deps.deviceLocale());
  followLocaleInDocument(locale.languageCode);
  const labelsRead = deps.loadLabels(locale);
  // A failure of the table is the one reported; the names' own is then not left unhandled.
  labelsRead.catch(() => undefined);
  const table = await deps.loadTable(locale);
  checkTable(table, tablePath(locale));
  const labels = await labelsRead;
  checkTable(labels, labelsPath(locale));
  return { locale, i18n: createTranslator(locale, table, labels) };
}

type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/**
 * Every translation key, read off the English table (the test of the tables holds the others
 * to the same keys): a misspelt key is a type error.
 */
export type TxKeyPath = KeyPaths<typeof englishTable>;

/** The lookup of a key; the empty text gives the empty text. */
export type Translate = (key: TxKeyPath | '') => string;

/** Looks a text up as it stands: a key gives its translation, anything else itself. */
export type TranslateText = (text: string) => string;

function useLookup(): TranslateText {
  const { t } = useTranslation();
  return (text: string) => (text === '' ? '' : t(text));
}

/** Looks keys up in the start locale's table; an unknown key comes back as itself. */
export function useTr(): Translate {
  return useLookup();
}

/**
 * The lookup for texts that may not be keys: labels that mix keys with plain texts (the filter
 * page's "Authemticity Verified", the order detail's dates and amounts) and records whose text is
 * a key for some rows only. Use `useTr` wherever the text is always a key.
 */
export function useTrText(): TranslateText {
  return useLookup();
}
