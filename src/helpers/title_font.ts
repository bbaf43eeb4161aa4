import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { titleFace } from '#/platform/fonts';
import { kFonts } from './constants';

let loading: Promise<void> | undefined;

function loadTitleFont(): Promise<void> {
  // A face that cannot be fetched leaves the title in the platform's face rather than hidden.
  loading ??= loadAsync({ [kFonts.pacifico]: titleFace }).catch(() => undefined);
  return loading;
}

/**
 * The face of the home page's title, and whether it can be drawn yet. Only the home title uses
 * it, so it is fetched when the home page first asks for it instead of before the first frame.
 */
export function useTitleFont(): { fontFamily: string; loaded: boolean } {
  const [loaded, setLoaded] = useState(() => isLoaded(kFonts.pacifico));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void loadTitleFont().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [loaded]);
  return { fontFamily: kFonts.pacifico, loaded };
}
