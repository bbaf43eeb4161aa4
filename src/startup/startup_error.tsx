/*
 * Draws a failure message in place of the whole app, for a start that fails to load and for a
 * render that throws. It uses fixed colours and no theme or translation, since those may not have
 * loaded.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kErrorRed, kWhite } from '#/helpers/colors';
import { releaseHtmlSplash } from '#/pages/splash/html_splash';

export type StartupErrorProps = { message: string };

/** Takes the whole app's place, the page's splash included, when the app cannot go on. */
export function StartupError({ message }: StartupErrorProps) {
  // The empty list runs this once per mount, after the message is in place.
  useEffect(() => releaseHtmlSplash(), []);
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
  error: { flex: 1, backgroundColor: kWhite, justifyContent: 'center', padding: 24 },
  errorText: { color: kErrorRed, fontSize: 16 },
});
