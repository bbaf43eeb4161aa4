import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kErrorRed, kWhite } from '../helpers/colors';
import type { LocalizationDeps } from '../helpers/localization';
import { releasePageSplash } from '../pages/splash/page_splash';
import { loadApp } from './load_app';

export type StartupProps = { localizationDeps?: LocalizationDeps };

type StartState =
  { kind: 'loading' } | { kind: 'ready'; App: ComponentType } | { kind: 'failed'; message: string };

/** Loads the app, the start locale's table and the text faces, then runs the root. */
export function Startup({ localizationDeps }: StartupProps) {
  const [state, setState] = useState<StartState>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    loadApp()
      .then((app) => app.startApp(localizationDeps))
      .then(
        // The root's first render is the biggest of the start: as a transition React draws it
        // in slices, so the page's splash keeps its frames and a tap is answered meanwhile.
        (App) => live && startTransition(() => setState({ kind: 'ready', App })),
        (error: unknown) =>
          live &&
          setState({
            kind: 'failed',
            message: error instanceof Error ? error.message : String(error),
          }),
      );
    return () => {
      live = false;
    };
  }, [localizationDeps]);

  if (state.kind === 'failed') return <StartupError message={state.message} />;
  // Nothing is drawn before the translations and the faces are in; on the web the page's
  // splash stays on top meanwhile.
  if (state.kind === 'loading') return <View style={styles.blank} />;
  return <state.App />;
}

/** Takes the whole app's place, the page's splash included, when the translations cannot be read. */
function StartupError({ message }: { message: string }) {
  useEffect(() => releasePageSplash(), []);
  return (
    <View
      style={styles.error}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
    >
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: kWhite },
  error: { flex: 1, backgroundColor: kWhite, justifyContent: 'center', padding: 24 },
  errorText: { color: kErrorRed, fontSize: 16 },
});
