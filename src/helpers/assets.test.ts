import { type ImagePath, packagedImage } from './assets';
import { packagedSvg, type SvgPath } from './vector_assets';

// The `@ts-expect-error` lines are the point: the type check fails the day a misspelt path
// compiles. At run time such a path (from data that got past the types) finds nothing.
test('a path the app does not ship is a type error and finds no picture', () => {
  const misspelt = [
    // @ts-expect-error -- a letter swapped
    packagedImage('assets/icons/shrit.png'),
    // @ts-expect-error -- the file is spelt "Tshirt.png"; release builds resolve by exact case
    packagedImage('assets/icons/tshirt.png'),
    // @ts-expect-error -- a vector picture is not among the bitmaps
    packagedImage('assets/icons/debit.svg'),
    // @ts-expect-error -- nor a bitmap among the vector pictures
    packagedSvg('assets/icons/debit.png'),
  ];
  expect(misspelt).toEqual([undefined, undefined, undefined, undefined]);
});

test('every typed path finds its picture', () => {
  const images: ImagePath[] = ['assets/icons/Tshirt.png', 'assets/images/products/1_0.jpg'];
  for (const path of images) expect(packagedImage(path)).toBeDefined();
  const vectors: SvgPath[] = ['assets/icons/debit.svg', 'assets/images/forgot_illustration.svg'];
  for (const path of vectors) expect(typeof packagedSvg(path)).toBe('function');
});
