/** The page's language tag exists only on the web; elsewhere the screen readers take the app's. */
export function followLocaleInDocument(_languageCode: string): void {}
