/*
 * Renders the real label hook under an English and an Indonesian translator and checks that kept
 * names never mix up labels, values or languages. Both lookups are taken once, before the loop, so
 * the first round fills each language's table and the second is answered from it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { kA11yNamespace, useA11yLabel } from './accessibility_labels';
import { createTranslator } from './localization';
import englishLabels from '../../resources/a11y-en-EN.json';
import indonesianLabels from '../../resources/a11y-id-ID.json';

const translators = {
  en: createTranslator({ languageCode: 'en', countryCode: 'EN' }, {}, englishLabels),
  id: createTranslator({ languageCode: 'id', countryCode: 'ID' }, {}, indonesianLabels),
};

function labelsIn(language: keyof typeof translators) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={translators[language]} defaultNS={kA11yNamespace}>
      {children}
    </I18nextProvider>
  );
  return renderHook(() => useA11yLabel(), { wrapper }).result.current;
}

test('names looked up again keep their values and their language apart', () => {
  const en = labelsIn('en');
  const id = labelsIn('id');
  // Each asked twice, in turns, so a name kept from one lookup cannot stand in for another.
  for (let round = 0; round < 2; round += 1) {
    expect(en('starRating', { rating: 4 })).toBe('Rated 4 of 5 stars');
    // The values are part of the key a name is kept under, {"rating":3.5} here against
    // {"rating":4} above. Keyed by the label alone, this lookup would return the sentence for 4.
    expect(en('starRating', { rating: 3.5 })).toBe('Rated 3.5 of 5 stars');
    expect(id('starRating', { rating: 4 })).toBe('Nilai 4 dari 5 bintang');
    expect(en('oldPrice', { price: '$50' })).toBe('$50 old price');
    expect(id('oldPrice', { price: '$50' })).toBe('$50 harga lama');
  }
});
