import type { i18n } from 'i18next';
import { useTranslation } from 'react-i18next';

import type englishLabels from '../../resources/a11y-en-EN.json';

// Screen readers need names for icon-only controls that show no text of their own. These are
// not shown on screen, so they are a namespace of their own (resources/a11y-*.json) beside the
// shown texts, loaded with them.
export const kA11yNamespace = 'a11y';

/** Every screen-reader name, read off the English table: a misspelt name is a type error. */
export type A11yLabel = keyof typeof englishLabels;

/** What a name's placeholders ({{page}}, {{rating}}, …) are filled with. */
export type A11yValues = Record<string, string | number>;

export type A11yLabelLookup = (label: A11yLabel, values?: A11yValues) => string;

type Translate = (label: A11yLabel, values?: A11yValues) => string;

// A list's every card names its stars, its favourite button and its prices, and each lookup
// costs the translator a language resolution: a screenful built during a fling spends a tenth of
// its time there. A name is the same for the same label and values until the language changes,
// which hands out a new function, so the names are kept per function.
const kept = new WeakMap<Translate, Map<string, string>>();

function remembered(t: Translate): A11yLabelLookup {
  let names = kept.get(t);
  if (!names) kept.set(t, (names = new Map()));
  const table = names;
  return (label, values) => {
    const key = values ? `${label}\u0000${JSON.stringify(values)}` : label;
    let name = table.get(key);
    if (name === undefined) table.set(key, (name = t(label, values)));
    return name;
  };
}

/** The names of a translator's language, for code that has the translator at hand. */
export function a11yLabelsOf(translator: i18n): A11yLabelLookup {
  const t = translator.getFixedT(null, kA11yNamespace);
  return (label, values) => t(label, values);
}

/** The screen-reader name of an icon-only control, in the app's language. */
export function useA11yLabel(): A11yLabelLookup {
  const { t } = useTranslation(kA11yNamespace);
  return remembered(t as Translate);
}
