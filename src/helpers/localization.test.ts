/*
 * Covers the path from choosing a start locale to a working translator. The first two groups call
 * the locale choice and the translator directly, without loading anything. The last group runs the
 * whole start with injected loaders, so neither device storage nor the packaged files are read,
 * and checks what is loaded, which failures are tolerated and which reject with the file's path in
 * the message.
 */
import { a11yLabelsOf } from './accessibility_labels';
import {
  checkTable,
  chooseStartLocale,
  createTranslator,
  initLocalization,
  localeTag,
  type AppLocale,
  type LocalizationDeps,
} from './localization';

const english: AppLocale = { languageCode: 'en', countryCode: 'EN' };

describe('start locale', () => {
  // Each row gives the remembered text, the device locale and the expected tag. Language and
  // country must both match, so "id" alone finds nothing, while a script is ignored: "id_Latn_ID"
  // is compared as id and ID.
  test.each<[string, string | null, AppLocale | null, string]>([
    [
      'remembered id_ID on an English device',
      'id_ID',
      { languageCode: 'en', countryCode: 'US' },
      'id-ID',
    ],
    ['device id-ID', null, { languageCode: 'id', countryCode: 'ID' }, 'id-ID'],
    ['device en-US matches nothing', null, { languageCode: 'en', countryCode: 'US' }, 'en-EN'],
    ['device fr-FR matches nothing', null, { languageCode: 'fr', countryCode: 'FR' }, 'en-EN'],
    ['device "id" without a country', null, { languageCode: 'id' }, 'en-EN'],
    ['device using the old code in-ID', null, { languageCode: 'in', countryCode: 'ID' }, 'id-ID'],
    ['remembered with script: id_Latn_ID', 'id_Latn_ID', null, 'id-ID'],
    [
      'remembered language only falls through',
      'id',
      { languageCode: 'id', countryCode: 'ID' },
      'id-ID',
    ],
    ['remembered locale without a table falls through', 'fr_FR', null, 'en-EN'],
    ['no device locale at all', null, null, 'en-EN'],
  ])('%s', (_, remembered, device, expected) => {
    // The tag comes from the supported entry, not from the input, which is why a device reporting
    // in-ID ends up as "id-ID".
    expect(localeTag(chooseStartLocale(remembered, device))).toBe(expected);
  });
});

describe('lookup', () => {
  const flat = { 'home.seeall': 'See all', 'signin.title': 'Welcome', empty: '' };
  const nested = { home: { seeall: 'See all' }, signin: { title: 'Welcome' }, empty: '' };

  test.each([
    ['flat', flat],
    ['nested', nested],
  ])('a %s table resolves keys and passes everything else through', (_, table) => {
    // Silences the development warning for unknown keys and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const t = createTranslator(english, table);
    expect(t.t('home.seeall')).toBe('See all');
    expect(t.t('signin.title')).toBe('Welcome');
    expect(t.t('home.missing')).toBe('home.missing');
    expect(t.t('Authemticity Verified')).toBe('Authemticity Verified');
    expect(t.t('3195  May Street, Crab Orchard, Kentucky')).toBe(
      '3195  May Street, Crab Orchard, Kentucky',
    );
    // The colon survives because the translator has no namespace separator; with one, "15" would
    // be taken for a namespace.
    expect(t.t('15:00 PM')).toBe('15:00 PM');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('home.missing'));
    warn.mockRestore();
  });

  test('a top-level member of the exact name wins over the nested path', () => {
    // Flattening writes "Nested" under "home.seeall" first, then the pass over the top-level texts
    // overwrites it with "Flat".
    const t = createTranslator(english, { 'home.seeall': 'Flat', home: { seeall: 'Nested' } });
    expect(t.t('home.seeall')).toBe('Flat');
  });

  test('an empty text stays empty', () => {
    // An empty translation counts as found, so the key must not be shown in its place.
    const t = createTranslator(english, { 'onboarding.skip': '' });
    expect(t.t('onboarding.skip')).toBe('');
  });
});

describe('table loading', () => {
  // With nothing remembered and an Indonesian device, every start built from this picks id-ID
  // unless a test overrides a member. The empty labels object passes the table check.
  const deps = (loadTable: LocalizationDeps['loadTable']): LocalizationDeps => ({
    readRemembered: async () => null,
    deviceLocale: () => ({ languageCode: 'id', countryCode: 'ID' }),
    loadTable,
    loadLabels: async () => ({}),
  });

  test('loads the one table of the start locale', async () => {
    const loadTable = jest.fn(async () => ({ home: { seeall: 'Lihat semua' } }));
    const { locale, i18n } = await initLocalization(deps(loadTable));
    expect(localeTag(locale)).toBe('id-ID');
    expect(loadTable).toHaveBeenCalledTimes(1);
    expect(i18n.t('home.seeall')).toBe('Lihat semua');
  });

  test('a store that cannot be read counts as nothing remembered', async () => {
    const { locale } = await initLocalization({
      ...deps(async () => ({})),
      // Must come after the spread to replace the default reader. The result below shows that the
      // device locale is still consulted after the failure.
      readRemembered: () => Promise.reject(new Error('disk')),
    });
    expect(localeTag(locale)).toBe('id-ID');
  });

  // Nested members are reported by their full dotted key. A list is not treated as an object to
  // walk into, so the error names "home" itself and not an index.
  test.each<[string, unknown, RegExp]>([
    ['an array', ['a'], /resources\/id-ID\.json is not a JSON object/],
    ['a text', 'hello', /not a JSON object/],
    ['null', null, /not a JSON object/],
    ['a number leaf', { home: { seeall: 3 } }, /"home\.seeall" is not a text/],
    ['a list leaf', { home: ['a'] }, /"home" is not a text/],
  ])('rejects %s', async (_, table, message) => {
    await expect(initLocalization(deps(async () => table))).rejects.toThrow(message);
  });

  test('passes on a read failure', async () => {
    const failing = deps(() =>
      Promise.reject(new Error('Unable to load asset: resources/id-ID.json')),
    );
    // A read failure arrives with its own message, unlike a failed read of the remembered locale,
    // which is swallowed.
    await expect(initLocalization(failing)).rejects.toThrow('Unable to load asset');
  });

  test('loads the start locale’s screen-reader names beside its table and fills them in', async () => {
    const loadLabels = jest.fn(async () => ({ pageOfCount: 'halaman {{page}} dari {{total}}' }));
    const { i18n } = await initLocalization({ ...deps(async () => ({})), loadLabels });
    expect(loadLabels).toHaveBeenCalledWith({ languageCode: 'id', countryCode: 'ID' });
    // The lookup is bound to the screen-reader namespace, so it finds the name although the main
    // table is empty.
    expect(a11yLabelsOf(i18n)('pageOfCount', { page: 2, total: 3 })).toBe('halaman 2 dari 3');
  });

  test.each<[string, LocalizationDeps['loadTable'], RegExp]>([
    [
      'names that are not texts',
      async () => ({ back: 1 }),
      /a11y-id-ID\.json: "back" is not a text/,
    ],
    [
      'names that cannot be read',
      () => Promise.reject(new Error('Unable to load asset: resources/a11y-id-ID.json')),
      /Unable to load asset: resources\/a11y-id-ID\.json/,
    ],
  ])('rejects %s', async (_, loadLabels, message) => {
    // The empty main table is valid and is awaited first, so the rejection can come just from the
    // labels.
    await expect(initLocalization({ ...deps(async () => ({})), loadLabels })).rejects.toThrow(
      message,
    );
  });

  test('checkTable accepts flat and nested texts', () => {
    expect(() => checkTable({ 'a.b': 'x', c: { d: 'y', e: { f: 'z' } } }, 't')).not.toThrow();
  });
});
