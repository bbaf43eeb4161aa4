import { act } from '@testing-library/react-native';

import {
  back,
  push,
  renderApp,
  replaceAll,
  settleMove,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../../test/render';
import { productList } from '#/models/models';

// The web's frames, held by the test: a move waits for the frame after its tap to be painted.
const frames: (() => void)[] = [];
jest.mock('./after_paint', () => ({ afterPaint: (run: () => void) => frames.push(run) }));

async function paint() {
  await act(async () => {
    for (const run of frames.splice(0)) run();
  });
  await settleMove();
}

const stack = stackRoutes;

withFakeTimersInEachTest();
afterEach(() => frames.splice(0));

test('a move reaches the stack only after the paint, and a second push of it is still one', async () => {
  await renderApp('/SignInPage');
  await paint();
  let pushes: boolean[] = [];
  act(() => {
    pushes = [push('/SignUpPage'), push('/SignUpPage')];
  });
  expect(pushes).toEqual([true, false]);
  expect(stack()).toEqual(['/SignInPage']);
  await paint();
  expect(stack()).toEqual(['/SignInPage', '/SignUpPage']);
});

test('moves asked for together land in their order', async () => {
  await renderApp('/SignInPage');
  await paint();
  act(() => {
    replaceAll('/BottomNavigationBarPage');
    push('/ProductDetailPage', { product: productList[0]! });
  });
  await paint();
  expect(stack()).toEqual(['/BottomNavigationBarPage', '/ProductDetailPage']);
});

test('a back while a move is on its way goes back from where that move leads', async () => {
  await renderApp('/BottomNavigationBarPage');
  await paint();
  let answer: string | undefined;
  act(() => {
    push('/ProductDetailPage', { product: productList[0]! });
    answer = back();
  });
  // The product page came and went: the shell is left as it was, not the app.
  expect(answer).toBe('popped');
  await paint();
  expect(stack()).toEqual(['/BottomNavigationBarPage']);
});
