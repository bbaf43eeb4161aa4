/** Screen readers pick their voice from the page's language tag, so it follows the app's locale. */
export function followLocaleInDocument(languageCode: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageCode;
}
