/*
 * Builds the sample data: texts, products, orders, payment methods, addresses, notifications,
 * categories and a list of pictures. Products come from one factory that joins a shoe's fixed
 * facts with the prices it is given; orders and feed entries call it again to get products of
 * their own. Activity, feed and offer entries are paired with dates, and feed entries also with
 * products, by index. The arrays and their records are mutable and shared by all importers, so a
 * changed `isSelected` is seen wherever the same list is read.
 */
import type { ImagePath } from '#/helpers/assets';
import { Address } from './address';
import { Category } from './category';
import { Notifications } from './notifications';
import { Order } from './order';
import { Payment } from './payment';
import { Product } from './product';

// The lists are plain arrays made when this module is first read (the bundler evaluates a
// module on its first import), so each is built once and then the same records for the run.

export const descriptionT =
  'A light, springy running shoe with a responsive foam midsole that returns energy on every ' +
  'stride. Its breathable knit upper hugs your foot across tempo days, long runs and racing ' +
  'mornings alike.';

export const descriptionJ =
  'A high-top basketball shoe built for quick cuts and hard landings, with a cushioned heel ' +
  'unit and a grippy herringbone outsole that bites on indoor courts. The padded collar and ' +
  'supportive leather upper lock you in from the first tip-off to the final buzzer.';

export const loremIpsum =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ' +
  'ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in ' +
  'reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur ' +
  'sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id ' +
  'est laborum.';

/**
 * Must stay below the description texts and above the lists: the lists are built while the module
 * loads, and reading a `const` before its line has run throws. `as const` keeps `folder` as the
 * literal 1 or 2 for the typed picture paths.
 */
const shoes = {
  T: { name: 'Nike Air Zoom Tempo Next', description: descriptionT, folder: 1 },
  J: { name: 'Nike Air Jordan Star', description: descriptionJ, folder: 2 },
} as const;

type Prices = { price: string; oldPrice: string; isOnSale: boolean };

// Every call makes a new record: lists never share rows, even equal ones.
function sampleProduct(shoe: keyof typeof shoes, { price, oldPrice, isOnSale }: Prices): Product {
  const { name, description, folder } = shoes[shoe];
  // `folder` picks the shoe and `view` the picture: shoe J with view 3 gives
  // "assets/images/products/2_3.jpg". The array is made inside the call, so no two products share
  // one.
  const images = ([0, 1, 2, 3] as const).map(
    (view): ImagePath => `assets/images/products/${folder}_${view}.jpg`,
  );
  // `images` has four entries on each call, so the `!` on the first one holds, and `image` is the
  // same path as `images[0]`.
  return new Product({
    image: images[0]!,
    name,
    price,
    oldPrice,
    rating: 4.0,
    description,
    isOnSale,
    images,
  });
}

const productT = (prices: Prices) => sampleProduct('T', prices);
const productJ = (prices: Prices) => sampleProduct('J', prices);

/**
 * Price sets can be reused between rows because the factory copies the three values out and never
 * stores the object itself.
 */
const regularT: Prices = { price: '150', oldPrice: '0', isOnSale: false };
const saleJ: Prices = { price: '100', oldPrice: '50', isOnSale: true };

export const productList: Product[] = [
  productT(regularT),
  productJ(saleJ),
  productT(regularT),
  productJ({ price: '166', oldPrice: '50', isOnSale: false }),
  productT(regularT),
  productJ({ price: '166', oldPrice: '50', isOnSale: false }),
];

/**
 * Orders differ only in their id; each call makes its own `products` array with new products. The
 * amounts are literals that agree with each other: 598.86 + 40.00 + 128.00 = 766.86. Nothing
 * recomputes them, nor `itemCount`, which matches the two products, so change them together.
 */
function sampleOrder(orderId: string): Order {
  return new Order({
    orderId,
    status: 'Shipping',
    price: '598.86',
    orderDate: 'August 1, 2020',
    shippingDate: 'August 2, 2020',
    shippingType: 'POS Regular',
    shippingId: '00023232322',
    destination: '3195  May Street, Crab Orchard, Kentucky',
    itemCount: 2,
    shippingCost: '40.00',
    importCharges: '128.00',
    totalPrice: '766.86',
    products: [productT(regularT), productJ(saleJ)],
  });
}

export const orderList: Order[] = [sampleOrder('LQNSU346JK'), sampleOrder('HHJK2322SK')];

/**
 * Each icon is typed as a key of the packaged SVG table, so a new method needs its picture added
 * there first.
 */
export const paymentList: Payment[] = [
  new Payment({ name: 'Credit Card Or Debit', icon: 'assets/icons/debit.svg', isSelected: false }),
  new Payment({ name: 'Paypal', icon: 'assets/icons/paypal.svg', isSelected: false }),
  new Payment({ name: 'Bank transfer', icon: 'assets/icons/bank.svg', isSelected: false }),
];

/**
 * The tests find an address's radio button by `name`, so names must stay distinct.
 */
export const addressList: Address[] = [
  new Address({
    name: 'Maya Ardana',
    address: 'Jl. Kenanga No. 16 A',
    phone: '+6281100002222',
    isSelected: false,
  }),
  new Address({
    name: 'Dewi Laras',
    address: 'Jl. Melati No. 12 B',
    phone: '+6281100002222',
    isSelected: false,
  }),
];

/**
 * Matched by index with the titles of three lists. A title without a moment would still compile
 * because of the `!`, and spreading `undefined` adds nothing, so the record would silently lack
 * `date` and `time`.
 */
const moments = [
  { date: 'April 30, 2020', time: '1:10 PM' },
  { date: 'July 10, 2020', time: '15:00 PM' },
  { date: 'August 17, 2020', time: '05:10 AM' },
] as const;

/**
 * Feeds both the activity and the feed list, so a new title lengthens both and needs a moment and
 * a feed product at the same index.
 */
const plainTitles = ['Best product', 'Recommended for you', 'Best seller'] as const;

export const activityList: Notifications[] = plainTitles.map(
  (title, i) => new Notifications({ title, description: loremIpsum, ...moments[i]! }),
);

const feedProducts = [productT(regularT), productJ(saleJ), productT(regularT)];

export const feedList: Notifications[] = plainTitles.map(
  (title, i) =>
    new Notifications({ title, description: loremIpsum, ...moments[i]!, product: feedProducts[i] }),
);

/**
 * Here `title` and `description` are translation keys, unlike the plain text in the two lists
 * above.
 */
export const offerList: Notifications[] = [
  'notification.summersale',
  'notification.buy1get1',
  'notification.bestoffer',
].map(
  (title, i) => new Notifications({ title, description: 'notification.mockdesc', ...moments[i]! }),
);

/**
 * Each pair is a translation key and an icon file name without its extension. They are written
 * separately because they do not always match: 'category.tshirt' goes with
 * "assets/icons/Tshirt.png", capital included. `as const` keeps the literal types that `name` and
 * `icon` are checked against.
 */
export const categoryList: Category[] = (
  [
    ['category.shirt', 'shirt'],
    ['category.dress', 'dress'],
    ['category.manbag', 'manbag'],
    ['category.manpants', 'manpants'],
    ['category.manshoes', 'manshoes'],
    ['category.manunderwear', 'manunderwear'],
    ['category.tshirt', 'Tshirt'],
    ['category.womanbag', 'womanbag'],
    ['category.wowanpants', 'womanpants'],
    ['category.womanshoes', 'womanshoes'],
    ['category.womantshirt', 'womantshirt'],
    ['category.bikini', 'bikini'],
  ] as const
).map(([name, file]) => new Category({ name, icon: `assets/icons/${file}.png` }));

export const staggeredList: ImagePath[] = [
  'assets/images/products/cameraItem3.png',
  'assets/images/products/fashion1.jpg',
  'assets/images/products/flashsale4.jpg',
];
