// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Icon families are imported one by one; the barrel pulls every glyph map into the bundle.
const kIconBarrel = {
  name: '@expo/vector-icons',
  message: 'Import the family, e.g. @expo/vector-icons/Feather.',
};
// Role, name, keys, press feedback and the navigation's input hold live in one pressable.
const kRawPressable = {
  name: 'react-native',
  importNames: ['Pressable'],
  message: 'Use PressableControl from #/widgets/src/controls/pressable_control.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [kIconBarrel, kRawPressable] }],
    },
  },
  {
    // The one pressable that wraps the platform's own.
    files: ['src/widgets/src/controls/pressable_control.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [kIconBarrel] }],
    },
  },
]);
