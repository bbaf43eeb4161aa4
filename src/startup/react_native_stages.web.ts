/* eslint-disable @typescript-eslint/no-require-imports -- each module is evaluated in a stage */

// The largest react-native-web members the app and the navigation use, each evaluated in a task
// of its own before the libraries that import them. Animated's node classes go first, one per
// task, so no single task holds them all.
export const reactNativeStages: (() => unknown)[] = [
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Image'),
];
