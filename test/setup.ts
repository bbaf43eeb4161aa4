jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The JS stack still mentions a deprecated scheduling API on every mount; that one notice is
// noise here, anything else stays loud.
const originalWarn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).includes('InteractionManager')) return;
  originalWarn(...args);
});

// Icon fonts count as loaded, so glyphs render at once instead of after the test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
