/*
 * Pins the sample data: exact texts, counts, prices and spellings, separate records for equal
 * rows, and picture paths that resolve to packaged assets. One group renders the address screen
 * and shows that it works on the very array and records imported here, in both directions. The
 * lists are module state shared by these tests, so that group puts its flags back after each test,
 * and the test that deletes a row loads a module copy of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { types } from 'node:util';
import { FlatList } from 'react-native';

import {
  activityList,
  addressList,
  categoryList,
  descriptionJ,
  descriptionT,
  feedList,
  loremIpsum,
  offerList,
  orderList,
  paymentList,
  productList,
  staggeredList,
} from './models';
import { renderApp, withFakeTimersInEachTest } from '../../test/render';
import { packagedImage } from '#/helpers/assets';
import { packagedSvg } from '#/helpers/vector_assets';
import { Product } from './product';

// The texts are joined from several string pieces, so an exact length catches a space lost or
// doubled at a join.
test('texts have their stated lengths', () => {
  expect([descriptionT.length, descriptionJ.length, loremIpsum.length]).toEqual([194, 258, 445]);
  expect(loremIpsum.startsWith('Lorem ipsum dolor sit amet, consectetur adipiscing elit')).toBe(
    true,
  );
  expect(loremIpsum.endsWith('id est laborum.')).toBe(true);
});

test('lists have their counts', () => {
  const counts = [
    productList,
    orderList,
    paymentList,
    addressList,
    activityList,
    feedList,
    offerList,
    categoryList,
    staggeredList,
  ].map((list) => list.length);
  expect(counts).toEqual([6, 2, 3, 2, 3, 3, 3, 12, 3]);
});

test('equal rows stay separate records, also across lists', () => {
  // `toEqual` compares contents and `toBe` compares identity: rows 0 and 2 hold the same values
  // but must be two objects.
  expect(productList[0]).toEqual(productList[2]);
  expect(productList[0]).not.toBe(productList[2]);
  // The nested array must be separate too, or a change to one row's pictures would show in the
  // other.
  expect(productList[0]!.images).not.toBe(productList[2]!.images);
  expect(orderList[0]!.products[0]).toEqual(productList[0]);
  expect(orderList[0]!.products[0]).not.toBe(productList[0]);
  expect(orderList[0]!.products[0]).not.toBe(orderList[1]!.products[0]);
  expect(feedList[0]!.product).not.toBe(productList[0]);
});

test('products by row', () => {
  expect(
    productList.map(({ name, price, oldPrice, isOnSale }) => [name, price, oldPrice, isOnSale]),
  ).toEqual([
    ['Nike Air Zoom Tempo Next', '150', '0', false],
    ['Nike Air Jordan Star', '100', '50', true],
    ['Nike Air Zoom Tempo Next', '150', '0', false],
    ['Nike Air Jordan Star', '166', '50', false],
    ['Nike Air Zoom Tempo Next', '150', '0', false],
    ['Nike Air Jordan Star', '166', '50', false],
  ]);
  // `toEqual` ignores an object's class, so being a `Product` needs a check of its own.
  expect(productList[1]).toBeInstanceOf(Product);
  expect(productList[1]!.images).toEqual(
    [0, 1, 2, 3].map((i) => `assets/images/products/2_${i}.jpg`),
  );
  expect(productList[1]!.image).toBe(productList[1]!.images[0]);
});

test('orders keep their texts exactly', () => {
  expect(orderList.map((order) => order.orderId)).toEqual(['LQNSU346JK', 'HHJK2322SK']);
  // `toMatchObject` looks only at the fields named here. The two spaces in the destination are
  // part of the expected text.
  expect(orderList[1]).toMatchObject({
    shippingId: '00023232322',
    destination: '3195  May Street, Crab Orchard, Kentucky',
    price: '598.86',
    totalPrice: '766.86',
    itemCount: 2,
  });
  expect(orderList[0]!.products.map((p) => [p.price, p.isOnSale])).toEqual([
    ['150', false],
    ['100', true],
  ]);
});

test('notification lists', () => {
  expect(activityList.map((n) => [n.title, n.time, n.product])).toEqual([
    ['Best product', '1:10 PM', undefined],
    ['Recommended for you', '15:00 PM', undefined],
    ['Best seller', '05:10 AM', undefined],
  ]);
  // Feed entries take their product by position, so the prices come out in the order 150, 100,
  // 150.
  expect(feedList.map((n) => n.product?.price)).toEqual(['150', '100', '150']);
  expect(offerList.map((n) => [n.title, n.description, n.product])).toEqual([
    ['notification.summersale', 'notification.mockdesc', undefined],
    ['notification.buy1get1', 'notification.mockdesc', undefined],
    ['notification.bestoffer', 'notification.mockdesc', undefined],
  ]);
});

test('categories keep their key and picture spellings', () => {
  expect(categoryList[6]).toMatchObject({
    name: 'category.tshirt',
    icon: 'assets/icons/Tshirt.png',
  });
  // The key and the file name are spelled differently in this row, so neither can be derived from
  // the other.
  expect(categoryList[8]).toMatchObject({
    name: 'category.wowanpants',
    icon: 'assets/icons/womanpants.png',
  });
  // No payment method or address starts selected: one set flag in either list would make the
  // expression true.
  expect(paymentList.some((p) => p.isSelected) || addressList.some((a) => a.isSelected)).toBe(
    false,
  );
});

describe('a screen and this file read the very same list and records', () => {
  withFakeTimersInEachTest();
  afterEach(() => {
    // The flags live on records shared by the whole module, so a choice left set would leak into
    // later tests.
    for (const address of addressList) address.isSelected = false;
  });

  // Asks the rendered radios, not the records. `getByRole` throws when a name has no radio or
  // several, so a missing row fails the test instead of passing as unchecked.
  const checked = () =>
    addressList
      .map((address) => address.name)
      .filter((name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked);

  test('a flag set here shows on the screen, a tap there shows here', async () => {
    const [first, second] = addressList;
    // Set before rendering, because writing a plain field does not by itself make a mounted screen
    // render again.
    second!.isSelected = true;
    await renderApp('/ProfileAddressPage');
    // The screen's list is this file's list, not a copy made when its module loaded.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(addressList);
    expect(checked()).toEqual([second!.name]);

    // The async `act` lets the updates caused by the press finish before the records are read.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: first!.name }));
    });
    // The same record objects were changed in place, and the list still holds them.
    expect([first!.isSelected, second!.isSelected]).toEqual([true, false]);
    expect(addressList[0]).toBe(first);
    expect(addressList[1]).toBe(second);
  });
});

test('every picture the sample data names is packaged with the app', () => {
  const pictures = [
    ...productList.flatMap((p) => [p.image, ...p.images]),
    ...orderList.flatMap((o) => o.products.flatMap((p) => p.images)),
    ...feedList.flatMap((n) => (n.product ? n.product.images : [])),
    ...categoryList.map((c) => c.icon),
    ...staggeredList,
  ];
  // Filtering for the paths that do not resolve makes a failure print the missing ones. Payment
  // icons are checked apart because they are looked up in the SVG table.
  expect(pictures.filter((path) => !packagedImage(path))).toEqual([]);
  expect(paymentList.map((p) => p.icon).filter((path) => !packagedSvg(path))).toEqual([]);
});

test.each(
  Object.entries({
    productList,
    orderList,
    paymentList,
    addressList,
    activityList,
    feedList,
    offerList,
    categoryList,
    staggeredList,
  }),
)('%s is a plain array, not a proxy standing in for one', (_, list) => {
  // A proxy around an array still passes `Array.isArray`, so Node's own check is used.
  expect(types.isProxy(list)).toBe(false);
});

test('a list is not frozen: a deleted row is gone', () => {
  // A fresh copy of the module, so the lists the other tests read stay whole.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a second, isolated copy
    const fresh: typeof import('./models') = require('./models');
    // `delete` leaves a hole and the length stays the same, hence the `in` test below. On a frozen
    // array this line would throw in strict mode.
    delete fresh.productList[0];
    expect(0 in fresh.productList).toBe(false);
  });
});
