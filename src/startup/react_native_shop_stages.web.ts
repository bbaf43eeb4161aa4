/* eslint-disable @typescript-eslint/no-require-imports -- each module is evaluated in a stage */

// Apart from the start's stages: a module both chunks import would load with the start.
/** The fields and the virtualized lists come with the shop's screens, which are all that draw them. */
export const reactNativeShopStages: (() => unknown)[] = [
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/vendor/react-native/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/SectionList'),
];
