import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { kWhite } from '#/helpers/colors';
import type { LocalizationDeps } from '#/helpers/localization';
import { failureMessage } from './failure';
import { loadApp } from './load_app';
import { RootErrorBoundary } from './root_error_boundary';
import { StartupError } from './startup_error';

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
        (error: unknown) => live && setState({ kind: 'failed', message: failureMessage(error) }),
      );
    return () => {
      live = false;
    };
  }, [localizationDeps]);

  if (state.kind === 'failed') return <StartupError message={state.message} />;
  // Nothing is drawn before the translations and the faces are in; on the web the page's
  // splash stays on top meanwhile.
  if (state.kind === 'loading') return <View style={styles.blank} />;
  return (
    <RootErrorBoundary>
      <state.App />
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: kWhite },
});
