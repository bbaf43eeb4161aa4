import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderApp } from '../../test/render';
import { productList } from '../models/models';
import { back, backFromArrow, navigationRef, push, replaceAll } from './route_manager';

// A screen that answers back actions by a switch the tests flip.
let mockAllowLeave = true;
jest.mock('../pages/signUp/sign_up_page', () => {
  const { useBackAction } = jest.requireActual('./route_manager');
  return {
    SignUpPage: () => {
      useBackAction(() => mockAllowLeave);
      return null;
    },
  };
});

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

afterEach(() => {
  mockAllowLeave = true;
});

test('a push of the screen already on top is ignored, other pushes stack up', async () => {
  await renderApp('/SignInPage');
  await act(async () => {
    expect(push('/ProductDetailPage', { product: productList[0]! })).toBe(true);
    expect(push('/ProductDetailPage', { product: productList[1]! })).toBe(false);
  });
  expect(stack()).toEqual(['/SignInPage', '/ProductDetailPage']);
  const top = navigationRef.getCurrentRoute();
  // Records travel by reference.
  expect((top?.params as { product: unknown }).product).toBe(productList[0]);
});

test('replace-all leaves exactly one route', async () => {
  await renderApp('/SignInPage');
  await act(async () => {
    push('/SignUpPage');
    push('/ProductDetailPage', { product: productList[0]! });
  });
  expect(stack()).toHaveLength(3);
  await act(async () => replaceAll('/BottomNavigationBarPage'));
  expect(stack()).toEqual(['/BottomNavigationBarPage']);
});

test('a screen can refuse a back action, then allow it', async () => {
  await renderApp('/SignInPage');
  await act(async () => {
    push('/SignUpPage');
  });
  mockAllowLeave = false;
  await act(async () => {
    expect(back()).toBe('refused');
  });
  expect(stack()).toEqual(['/SignInPage', '/SignUpPage']);
  mockAllowLeave = true;
  await act(async () => {
    expect(back()).toBe('popped');
  });
  expect(stack()).toEqual(['/SignInPage']);
});

test('back on the only route leaves the app', async () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await renderApp('/SignInPage');
  await act(async () => {
    expect(back()).toBe('left');
  });
  expect(exit).toHaveBeenCalledTimes(1);
  exit.mockRestore();
});

test('the hardware back button is the same back action', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const listen = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((event, handler) => {
      if (event === 'hardwareBackPress') handlers.push(handler);
      return { remove: () => {} };
    });
  await renderApp('/SignInPage');
  await act(async () => {
    push('/SignUpPage');
  });
  mockAllowLeave = false;
  await act(async () => {
    expect(handlers.at(-1)?.()).toBe(true);
  });
  expect(stack()).toEqual(['/SignInPage', '/SignUpPage']);
  mockAllowLeave = true;
  await act(async () => {
    handlers.at(-1)?.();
  });
  expect(stack()).toEqual(['/SignInPage']);
  listen.mockRestore();
});

describe('a double tap on a back arrow goes back one screen', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const openThree = async () => {
    await renderApp('/SignInPage');
    await act(async () => {
      push('/SignUpPage');
      push('/ProductDetailPage', { product: productList[0]! });
    });
  };

  test('the second tap while the closing screen still covers the one below is ignored', async () => {
    await openThree();
    await act(async () => {
      expect(backFromArrow()).toBe('popped');
      jest.advanceTimersByTime(300);
      expect(backFromArrow()).toBe('refused');
    });
    expect(stack()).toEqual(['/SignInPage', '/SignUpPage']);
  });

  test('once the zoom has played out, the arrow goes back again', async () => {
    await openThree();
    await act(async () => {
      backFromArrow();
      jest.advanceTimersByTime(800);
      expect(backFromArrow()).toBe('popped');
    });
    expect(stack()).toEqual(['/SignInPage']);
  });

  test('the device and browser back are never held up', async () => {
    await openThree();
    await act(async () => {
      backFromArrow();
      expect(back()).toBe('popped');
    });
    expect(stack()).toEqual(['/SignInPage']);
  });
});
