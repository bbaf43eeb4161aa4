// Writes assets/fonts/ and src/widgets/src/pictures/icons.tsx from the npm font packages:
// - the text faces cut down to the Latin characters English and Indonesian need: the web draws
//   no text before they load, and the full faces (Devanagari included) weigh about 800 KB; each
//   as TTF for the phones and WOFF2 for the web;
// - Pacifico cut to the letters of the one text drawn in it, the home page's "Shopnest" title
//   (the full face is 69 KB gzip, the cut about 6 KB as WOFF2);
// - the icon families the app uses, each with only the glyphs it names, in its glyph map and in
//   its font: the full maps cost about 300 KB of bundle and the full fonts about 2 MB.
// To use a new glyph, add its name below and run `node scripts/make-fonts.mjs`.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

const families = {
  AntDesign: { font: 'anticon', glyphs: ['home', 'lock', 'right', 'left', 'mail'] },
  Feather: {
    font: 'feather',
    glyphs: ['shopping-cart', 'mail', 'lock', 'user', 'smartphone', 'phone', 'filter', 'sun'],
  },
  MaterialCommunityIcons: {
    font: 'material-community',
    glyphs: [
      'account-outline',
      'heart-outline',
      'delete-outline',
      'sort-descending',
      'zip-box',
      'city-variant-outline',
      'exit-to-app',
      'gender-female',
    ],
  },
  MaterialIcons: {
    font: 'material',
    glyphs: [
      'favorite-border',
      'favorite',
      'search',
      'notifications-none',
      'shopping-basket',
      'arrow-back',
      'arrow-back-ios',
      'arrow-forward',
      'arrow-forward-ios',
      'arrow-drop-down',
      'close',
      'delete-outline',
      'done',
      'more-vert',
      'remove',
      'add',
      'star',
      'star-half',
      'star-border',
      'image',
      'check',
    ],
  },
  SimpleLineIcons: { font: 'simple-line-icons', glyphs: ['location-pin'] },
  Entypo: { font: 'entypo', glyphs: ['chevron-small-down'] },
};

// Basic Latin, Latin-1 and Latin Extended-A/B, general punctuation (dashes, quotes, bullet,
// ellipsis), currency signs, trade mark, minus, and the black circle browsers mask passwords with.
const latinRanges = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20a0, 0x20bf],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  [0x25cf, 0x25cf],
];
const latin = latinRanges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((codePoint) => String.fromCodePoint(codePoint))
  .join('');

// The home title is the literal "Shopnest" in every locale.
const titleLetters = [...new Set('Shopnest')].join('');

const textFaces = [
  ['poppins', 'Poppins_400Regular', latin],
  ['poppins', 'Poppins_600SemiBold', latin],
  ['poppins', 'Poppins_700Bold', latin],
  ['pacifico', 'Pacifico_400Regular', titleLetters],
];

mkdirSync(join(root, 'assets/fonts'), { recursive: true });
for (const [family, face, letters] of textFaces) {
  const weight = face.split('_')[1];
  const full = readFileSync(
    join(root, 'node_modules/@expo-google-fonts', family, weight, `${face}.ttf`),
  );
  for (const [format, ext] of [
    ['truetype', 'ttf'],
    ['woff2', 'woff2'],
  ]) {
    writeFileSync(
      join(root, 'assets/fonts', `${face}.${ext}`),
      await subsetFont(full, letters, { targetFormat: format }),
    );
  }
}

let out = `// Made by scripts/make-fonts.mjs: edit the glyph lists there, not here.
// Each family has a name of its own: its font holds only these glyphs, so it must never stand in
// for the library's full font.
import { createDecorativeIconSet } from './decorative_icon_set';
`;
for (const [family, { font, glyphs }] of Object.entries(families)) {
  const map = JSON.parse(readFileSync(join(root, vendor, 'glyphmaps', `${family}.json`), 'utf8'));
  const entries = glyphs.map((name) => {
    if (map[name] === undefined) throw new Error(`${family} has no glyph "${name}"`);
    return `  '${name}': ${map[name]},`;
  });
  const full = readFileSync(join(root, vendor, 'Fonts', `${family}.ttf`));
  const kept = String.fromCodePoint(...glyphs.map((name) => map[name]));
  writeFileSync(
    join(root, 'assets/fonts', `${family}.ttf`),
    await subsetFont(full, kept, { targetFormat: 'truetype' }),
  );
  out += `
const ${family}Glyphs = {
${entries.join('\n')}
};

export const ${family} = createDecorativeIconSet(
  ${family}Glyphs,
  'shopnest-${font}',
  require('../../../../assets/fonts/${family}.ttf'),
);
`;
}
const target = join(root, 'src/widgets/src/pictures/icons.tsx');
writeFileSync(target, out);
execFileSync('npx', ['prettier', '--write', target], { cwd: root, stdio: 'ignore' });
