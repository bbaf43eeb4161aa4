/*
 * Holds the translation files to one written-out list of keys and checks that the app's code asks
 * for nothing outside it. Both languages are flattened to `namespace.name` entries and compared
 * with that list, then with each other for texts left untranslated or made ambiguous. The source
 * folder is scanned as plain text for quoted keys. The screen-reader names live in separate flat
 * files, which are checked against each other rather than against the list.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { flattenTable } from './localization';

/**
 * The names are the literal keys, odd spellings included: changing `wowanpants` here means
 * changing it in both language files and wherever the code looks it up.
 */
const catalogue: Record<string, string[]> = {
  onboarding: [
    'done',
    'next',
    'onboarding1subtitle',
    'onboarding1title',
    'onboarding2subtitle',
    'onboarding2title',
    'onboarding3subtitle',
    'onboarding3title',
    'skip',
  ],
  signin: [
    'email',
    'facebook',
    'forgot',
    'google',
    'noaccount',
    'or',
    'password',
    'register',
    'signin',
    'subtitle',
    'title',
  ],
  signup: [
    'email',
    'fullname',
    'haveaccount',
    'password',
    'passwordagain',
    'signin',
    'signup',
    'subtitle',
    'title',
  ],
  forgotpassword: ['email', 'send', 'subtitle', 'title'],
  home: ['categories', 'newproduct', 'recommended', 'seeall'],
  category: [
    'bikini',
    'categories',
    'choosecategory',
    'dress',
    'manbag',
    'manpants',
    'manshoes',
    'manunderwear',
    'morebestproduct',
    'shirt',
    'tshirt',
    'womanbag',
    'womanshoes',
    'womantshirt',
    'wowanpants',
  ],
  product: [
    'addaddress',
    'addtocart',
    'allreview',
    'cancel',
    'city',
    'desc',
    'done',
    'edit',
    'favoriteproduct',
    'fullname',
    'hinttext',
    'hinttextcity',
    'hinttextfullname',
    'hinttextphone',
    'hinttextzipcode',
    'phone',
    'reviews',
    'seemore',
    'showless',
    'showmore',
    'streetaddress',
    'subtitle',
    'subtitledelete',
    'titlereview',
    'toastreview',
    'writereview',
    'yes',
    'youmightalsolike',
    'zipcode',
  ],
  search: [
    'notfoundsubtitle',
    'notfoundtitle',
    'result',
    'search',
    'searchbycategory',
    'subtitle',
    'title',
  ],
  filter: [
    'acceptoffers',
    'apply',
    'as',
    'auction',
    'authemticityverified',
    'authorizedseller',
    'buyingformat',
    'buyitnow',
    'classifiedads',
    'completeditem',
    'condition',
    'eu',
    'filtersearch',
    'freereturns',
    'itemlocation',
    'listedaslots',
    'listing',
    'max',
    'min',
    'na',
    'new',
    'notspesified',
    'pricerange',
    'returnsaccepted',
    'searchindescription',
    'showonly',
    'solditem',
    'us',
    'used',
  ],
  sort: ['bestmatch', 'distance', 'pricehigh', 'pricelow', 'sortby', 'timeending', 'timenewly'],
  order: [
    'apply',
    'backtoorder',
    'checkout',
    'continue',
    'destination',
    'entercouponcode',
    'importcharges',
    'items',
    'itemspurchased',
    'mybag',
    'next',
    'orderdetails',
    'orderstatus',
    'payment',
    'paymentdetails',
    'price',
    'product',
    'shipping',
    'shippingaddress',
    'shippingdate',
    'shippingdetails',
    'shippingid',
    'shippingtype',
    'subtitlesuccess',
    'success',
    'totalprice',
  ],
  notification: [
    'activities',
    'bestoffer',
    'buy1get1',
    'feeds',
    'mockdesc',
    'notifications',
    'offers',
    'summersale',
  ],
  profile: [
    'account',
    'address',
    'cancel',
    'changeemail',
    'changepassword',
    'changephone',
    'choosegender',
    'emailaddress',
    'favorite',
    'female',
    'firstname',
    'gender',
    'lastname',
    'lighttheme',
    'newpassword',
    'newpasswordagain',
    'notification',
    'oldpassword',
    'order',
    'payment',
    'phonenumber',
    'profile',
    'profilename',
    'save',
    'savedaddress',
    'signout',
    'signoutsubtitle',
    'yes',
  ],
};

/**
 * Joins each name to its namespace, so `title` under `signin` becomes `signin.title`, the form
 * that flattened tables use.
 */
const keys = Object.entries(catalogue).flatMap(([namespace, names]) =>
  names.map((name) => `${namespace}.${name}`),
);

const tables = {
  'en-EN': require('../../resources/en-EN.json'),
  'id-ID': require('../../resources/id-ID.json'),
};

/**
 * Walks the folder recursively and returns the `.ts` and `.tsx` files. Tests are left out so that
 * keys mentioned only there don't count as used by the app.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Any quoted text of the form namespace.name in the app's code is a key it looks up.
function keysUsedInCode(): string[] {
  const namespaces = Object.keys(catalogue).join('|');
  // The capturing group keeps the key without its quotes. Keys built at run time, such as
  // `onboarding.onboarding${page}title`, don't match, because `$` and braces are outside the
  // allowed characters; this scan therefore doesn't cover them.
  const pattern = new RegExp(`['"\`]((?:${namespaces})\\.[a-z0-9]+)['"\`]`, 'g');
  const found = new Set<string>();
  // The parent of this folder is `src`, so the scan covers the whole source tree and not just the
  // helpers.
  for (const file of sourceFiles(join(__dirname, '..'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) found.add(match[1]!);
  }
  return [...found].sort();
}

test('the catalogue holds 186 keys in 13 namespaces', () => {
  expect(Object.keys(catalogue)).toHaveLength(13);
  // Counting through a set means a name repeated within its namespace lowers the total and fails.
  // Adding or removing a key requires updating this number too.
  expect(new Set(keys).size).toBe(186);
});

describe.each(Object.entries(tables))('%s', (_, table) => {
  const flat = flattenTable(table);

  test('has a non-empty text for exactly the catalogue keys', () => {
    // Comparing whole sorted lists catches missing and surplus keys alike, while their order in
    // the file doesn't matter. The copy keeps `sort` from reordering the shared `keys`.
    expect(Object.keys(flat).sort()).toEqual([...keys].sort());
    // Trimming makes a text of nothing but spaces count as empty.
    for (const key of keys) expect(flat[key]?.trim()).toBeTruthy();
  });

  test('has no interpolation markers a lookup would eat', () => {
    expect(Object.values(flat).filter((text) => /\{\{|\}\}/.test(text))).toEqual([]);
  });
});

test('every key the code looks up is in the catalogue', () => {
  const used = keysUsedInCode();
  // If the pattern or folder stopped matching, the list would be empty and the next check would
  // pass without testing anything.
  expect(used.length).toBeGreaterThan(0);
  expect(used.filter((key) => !keys.includes(key))).toEqual([]);
});

test('the two languages differ where a shopper would notice', () => {
  const english = flattenTable(tables['en-EN']);
  const indonesian = flattenTable(tables['id-ID']);
  // A couple of prominent texts are enough to notice one language file copied over the other.
  expect(indonesian['signin.signin']).not.toBe(english['signin.signin']);
  expect(indonesian['onboarding.onboarding1title']).not.toBe(
    english['onboarding.onboarding1title'],
  );
});

test('texts that English tells apart stay apart in Indonesian', () => {
  const english = flattenTable(tables['en-EN']);
  const indonesian = flattenTable(tables['id-ID']);
  // Indonesian has one word for both ways of opening an account.
  const shared = new Set(['signin.register signup.signup']);
  // Each pair is tried once, since `a < b` drops both the mirrored pair and a key paired with
  // itself. Entries in `shared` must therefore name the alphabetically smaller key first. Letter
  // case is ignored, so English texts differing only in capitals count as the same and may share a
  // translation.
  const clashes = keys.flatMap((a) =>
    keys
      .filter(
        (b) =>
          a < b &&
          english[a]!.toLowerCase() !== english[b]!.toLowerCase() &&
          indonesian[a]!.toLowerCase() === indonesian[b]!.toLowerCase() &&
          !shared.has(`${a} ${b}`),
      )
      .map((b) => `${a} ${b}`),
  );
  expect(clashes).toEqual([]);
});

describe('the screen-reader names', () => {
  const names = {
    'en-EN': require('../../resources/a11y-en-EN.json') as Record<string, unknown>,
    'id-ID': require('../../resources/a11y-id-ID.json') as Record<string, unknown>,
  };
  // Lists the names between double braces, repeats included: "{{count}} of {{total}}" gives
  // `count` and `total`.
  const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);

  test.each(Object.entries(names))('%s is flat, with a non-empty text for every name', (_, t) => {
    // English is the reference for the set of names, so its own row passes this line trivially;
    // the text check below still applies to it.
    expect(Object.keys(t).sort()).toEqual(Object.keys(names['en-EN']).sort());
    for (const text of Object.values(t))
      expect(typeof text === 'string' && text.trim()).toBeTruthy();
  });

  test('both languages fill the same placeholders, all in the lookup’s own {{…}} form', () => {
    const english = names['en-EN'] as Record<string, string>;
    const indonesian = names['id-ID'] as Record<string, string>;
    for (const [name, text] of Object.entries(english)) {
      // Sorted because word order may move placeholders around in a translation. The name sits on
      // both sides only so that a failure shows which text is wrong.
      expect([name, placeholders(indonesian[name]!).sort()]).toEqual([
        name,
        placeholders(text).sort(),
      ]);
    }
    // A single-brace placeholder would reach the screen reader unfilled.
    const stray = [...Object.values(english), ...Object.values(indonesian)].filter((text) =>
      /(^|[^{])\{\w+\}([^}]|$)/.test(text),
    );
    // "{count}" would be caught, but "{{count}}" is not: its outer brace isn't followed by a word
    // character, and its inner one has a brace before it.
    expect(stray).toEqual([]);
  });
});
