/**
 * Phones have no page-drawn splash: the app's own splash is the first frame, so its clock starts
 * when it mounts.
 */
export type HtmlSplashClock = {
  /** Milliseconds since the splash was first on screen. */
  elapsed: number;
  /** How far the fade's own clock runs ahead of that first frame. */
  lead: number;
  /** The picture the page drew, so the app draws the very same one. */
  logo?: string;
};

export function htmlSplashClock(): HtmlSplashClock {
  return { elapsed: 0, lead: 0 };
}

export function releaseHtmlSplash(): void {}
