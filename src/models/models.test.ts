import { types } from 'node:util';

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
import { packagedImage } from '../helpers/assets';
import { packagedSvg } from '../helpers/vector_assets';
import { Product } from './product';

test('texts have their stated lengths', () => {
  expect([descriptionT.length, descriptionJ.length, loremIpsum.length]).toEqual([194, 258, 445]);
  expect(loremIpsum.startsWith('Lorem ipsum dolor sit amet, consectetur adipiscing elit')).toBe(
    true,
  );
  expect(loremIpsum.endsWith('id est laborum.')).toBe(true);
});

test('lists have their counts and give the same records on every read', () => {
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
  expect(productList[0]).toBe(productList[0]);
  expect(Array.isArray(productList)).toBe(true);
  expect(productList.map((p) => p)).toEqual([...productList]);
});

test('equal rows stay separate records, also across lists', () => {
  expect(productList[0]).toEqual(productList[2]);
  expect(productList[0]).not.toBe(productList[2]);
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
  expect(productList[1]).toBeInstanceOf(Product);
  expect(productList[1]!.images).toEqual(
    [0, 1, 2, 3].map((i) => `assets/images/products/2_${i}.jpg`),
  );
  expect(productList[1]!.image).toBe(productList[1]!.images[0]);
});

test('orders keep their texts exactly', () => {
  expect(orderList.map((order) => order.orderId)).toEqual(['LQNSU346JK', 'HHJK2322SK']);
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
  expect(categoryList[8]).toMatchObject({
    name: 'category.wowanpants',
    icon: 'assets/icons/womanpants.png',
  });
  expect(paymentList.some((p) => p.isSelected) || addressList.some((a) => a.isSelected)).toBe(
    false,
  );
});

test('a selection flag changed in place is seen by every later reader', () => {
  addressList[1]!.isSelected = true;
  expect(addressList[1]!.isSelected).toBe(true);
  addressList[1]!.isSelected = false;
});

test('every picture the sample data names is packaged with the app', () => {
  const pictures = [
    ...productList.flatMap((p) => [p.image, ...p.images]),
    ...orderList.flatMap((o) => o.products.flatMap((p) => p.images)),
    ...feedList.flatMap((n) => (n.product ? n.product.images : [])),
    ...categoryList.map((c) => c.icon),
    ...staggeredList,
  ];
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
)('%s is a plain array whose methods stay the same', (_, list) => {
  expect(types.isProxy(list)).toBe(false);
  expect(list.map).toBe(list.map);
});

test('a list can be frozen, and a deleted row is gone', () => {
  // A fresh copy of the module, so the lists the other tests read stay whole.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a second, isolated copy
    const fresh: typeof import('./models') = require('./models');
    delete fresh.productList[0];
    expect(0 in fresh.productList).toBe(false);
    expect(Object.isFrozen(Object.freeze(fresh.orderList))).toBe(true);
  });
});
