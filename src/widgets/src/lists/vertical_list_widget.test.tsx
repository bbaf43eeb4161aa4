import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderPiece } from '../../../../test/render';
import { productList } from '#/models/models';
import { VerticalList } from './vertical_list_widget';

// Icon fonts count as loaded, so icons draw at once rather than updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const cards = () => screen.queryAllByRole('button', { name: /^Nike/ });

test.each([true, false])(
  'two cards side by side, fading in one after another (light: %s)',
  (light) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderPiece(<VerticalList products={productList} />, { light });
    expect(cards()).toHaveLength(6);
    expect(timing.mock.calls.map(([, config]) => config.delay)).toEqual([
      0, 200, 400, 600, 800, 1000,
    ]);
    timing.mockRestore();

    // Jest's window is 750 wide: 18 at each side and 15 between the two columns.
    const cell = (index: number) => {
      let node = cards()[index]!.parent;
      while (
        node &&
        !(
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.position === 'absolute'
        )
      ) {
        node = node.parent;
      }
      return StyleSheet.flatten(node!.props.style);
    };
    const laneWidth = (750 - 36 - 15) / 2;
    expect(cell(0)).toMatchObject({ left: 18, width: laneWidth });
    expect(cell(1)).toMatchObject({ left: 18 + laneWidth + 15, width: laneWidth });
  },
);

test('a thousand cards: the first ten come in one by one, and none waits longer than the tenth', () => {
  const products = Array.from({ length: 1000 }, (_, i) => productList[i % productList.length]!);
  const timing = jest.spyOn(Animated, 'timing');
  try {
    renderPiece(<VerticalList products={products} />);
    // However many of them the list lays out now, none may wait its whole index.
    const delays = timing.mock.calls.map(([, config]) => config.delay as number);
    expect(delays.slice(0, 10)).toEqual([0, 200, 400, 600, 800, 1000, 1200, 1400, 1600, 1800]);
    expect(Math.max(...delays)).toBe(1800);
  } finally {
    timing.mockRestore();
  }
});

test('the cards take the width of their column', () => {
  renderPiece(<VerticalList products={productList} />);
  let box = cards()[0]!.parent;
  while (box && (typeof box.type !== 'string' || !box.props.style)) box = box.parent;
  expect(StyleSheet.flatten(box!.props.style).width).toBeUndefined();
});

test('an empty list is a grid of no height', () => {
  renderPiece(<VerticalList products={[]} />);
  expect(cards()).toHaveLength(0);
  expect(screen.toJSON()).toMatchObject({ children: [{ props: { style: { height: 0 } } }] });
});
