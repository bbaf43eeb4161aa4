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

// Headings carry their rank (the screen's title, or a section of it), which one widget gives.
const kRawHeading = {
  selector: "JSXAttribute[name.name='accessibilityRole'][value.value='header']",
  message: 'Use Heading from #/widgets/src/screen/heading with its level.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [kIconBarrel, kRawPressable] }],
      'no-restricted-syntax': ['error', kRawHeading],
    },
  },
  {
    files: ['src/widgets/src/screen/heading.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The one pressable that wraps the platform's own.
    files: ['src/widgets/src/controls/pressable_control.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [kIconBarrel] }],
    },
  },
]);
