import type { HtmlSplashClock } from './html_splash';

export type { HtmlSplashClock } from './html_splash';

// public/index.html draws the logo and starts its fade before any script arrives; the app's
// splash takes over in the same box with the same picture, continuing the same fade clock.
let firstFrame: number | undefined;

function pageLogo(): HTMLImageElement | null {
  return document.getElementById('splash-logo') as HTMLImageElement | null;
}

export function htmlSplashClock(): HtmlSplashClock {
  const logo = pageLogo();
  const fade = logo?.getAnimations()[0];
  if (firstFrame === undefined) {
    // An animation's start time is on the same clock as performance.now(); it is unset only
    // while the page has not drawn its first frame yet, and then the splash starts now.
    const started = fade?.startTime;
    firstFrame = typeof started === 'number' ? started : performance.now();
  }
  const delay = fade?.effect?.getTiming().delay;
  return {
    elapsed: Math.max(0, performance.now() - firstFrame),
    lead: typeof delay === 'number' ? Math.max(0, -delay) : 0,
    logo: logo?.currentSrc || logo?.src || undefined,
  };
}

/** Takes the page's picture away once the app draws its own underneath, or its error. */
export function releaseHtmlSplash(): void {
  document.getElementById('splash')?.remove();
}
