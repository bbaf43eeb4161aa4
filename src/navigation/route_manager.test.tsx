/*
 * Renders the app at a chosen route, moves it with push, replace-all and back, and compares the
 * route names left in the navigator's root state. The first tests cover the stack and the answers
 * a back action gives; the later group presses a real link on the sign-in page to show when the
 * input shield takes touches away. Two module-level flags steer the mocks below, and fake timers
 * decide how far a move has played when a check is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { en, renderApp, settleMove, withFakeTimersInEachTest } from '../../test/render';
import {
  kDefaultTransitionDuration,
  kDialogTransitionDuration,
  kReducedMotionFade,
} from '#/helpers/constants';
import { productList } from '#/models/models';
import { back, navigationRef, push, replaceAll } from './route_manager';

// Whether the system asks for less motion, as the route manager reads it when a move starts.
let mockReducedMotion = false;
jest.mock('#/helpers/system_preferences', () => ({
  ...jest.requireActual('#/helpers/system_preferences'),
  // Read on each call, not when the mock is built: jest hoists the factory above the flag's
  // declaration, and a test flips the flag later.
  isReducedMotion: () => mockReducedMotion,
}));

// A screen that answers back actions by a switch the tests flip.
let mockAllowLeave = true;
jest.mock('#/pages/signUp/sign_up_page', () => {
  const { useBackAction } = jest.requireActual('./route_manager');
  return {
    SignUpPage: () => {
      // The handler looks the flag up when a back arrives, so flipping it needs no new render.
      useBackAction(() => mockAllowLeave);
      return null;
    },
  };
});

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The stack's moves end on timers; real ones would end a test's last move after the test.
withFakeTimersInEachTest();
// The flags live as long as the module, so a refusal left on would block backs in later tests.
afterEach(() => {
  mockAllowLeave = true;
  mockReducedMotion = false;
});

test('a push of the screen already on top is ignored, other pushes stack up', async () => {
  await renderApp('/SignInPage');
  await act(async () => {
    expect(push('/ProductDetailPage', { product: productList[0]! })).toBe(true);
    // Refused although its product differs: the route name alone decides, and the first push
    // already counts within the same act.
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
  // Three routes beforehand, so the single one left afterwards shows that the lower ones went as
  // well as the top.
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
  // Leaving ends in this call, so the stub records it and keeps it from doing anything.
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
  // The spy goes in before the render to catch handlers registered while mounting. Its remove does
  // nothing, so outdated handlers stay in the array and the test calls the last one.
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
    // True tells React Native the press was handled; without it a refused back would fall through
    // to the default and exit the app.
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

describe('while the stack moves, no screen takes a touch', () => {
  const forgot = () => screen.getByRole('link', { name: en.signin.forgot });
  // The shield is aria-hidden, so the query has to ask for hidden elements to find it.
  const shielded = () =>
    screen.queryByTestId('input-shield', { includeHiddenElements: true }) !== null;

  const openProduct = async () => {
    await renderApp('/SignInPage');
    await act(async () => {
      push('/ProductDetailPage', { product: productList[0]! });
    });
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    // The opening's hold must be over here, so that a shield seen later can only come from the
    // closing.
    expect(shielded()).toBe(false);
  };

  test('the screen a closing one uncovers takes no touch until the zoom has played out', async () => {
    await openProduct();
    await act(async () => {
      expect(back()).toBe('popped');
      jest.advanceTimersByTime(400);
    });
    expect(shielded()).toBe(true);
    // The press honours pointerEvents on the link's ancestors, so it is dropped. The route was
    // popped at once, yet the hold runs on by the clock.
    fireEvent.press(forgot());
    expect(stack()).toEqual(['/SignInPage']);

    await act(async () => {
      // 400 + 500 = 900 ms after the back, past the zoom and its 50 ms of slack.
      jest.advanceTimersByTime(500);
    });
    expect(shielded()).toBe(false);
    fireEvent.press(forgot());
    expect(stack()).toEqual(['/SignInPage', '/ForgotPasswordPage']);
  });

  // A double tap's second touch is the touch guard's to swallow: the hold itself follows what
  // the eye sees.
  test.each<[string, boolean, number]>([
    ['a closing dialog, for its fade', false, kDialogTransitionDuration],
    ['a closing page, for its zoom', false, kDefaultTransitionDuration],
    ['a closing page with less motion, for its short fade', true, kReducedMotionFade],
  ])('%s and a frame or so, then touches are taken', async (_name, reduced, plays) => {
    mockReducedMotion = reduced;
    await renderApp('/SignInPage');
    await act(async () => {
      // The duration also picks the route: the dialog's opens the dialog, the others a page. It
      // must differ from the other two, or their rows would open the dialog as well.
      push(plays === kDialogTransitionDuration ? '/SignOutDialog' : '/ForgotPasswordPage');
    });
    await settleMove();
    await act(async () => {
      expect(back()).toBe('popped');
      // Stops exactly at the animation's end, where the 50 ms of closing slack still holds
      // touches.
      jest.advanceTimersByTime(plays);
    });
    expect(shielded()).toBe(true);
    fireEvent.press(forgot());
    expect(stack()).toEqual(['/SignInPage']);

    await act(async () => {
      // 60 ms more passes the 50 ms of slack, so the hold has ended.
      jest.advanceTimersByTime(60);
    });
    expect(shielded()).toBe(false);
    fireEvent.press(forgot());
    expect(stack()).toEqual(['/SignInPage', '/ForgotPasswordPage']);
  });

  test('a push holds touches until the stack says its screen is in', async () => {
    await renderApp('/SignInPage');
    await act(async () => {
      fireEvent.press(forgot());
    });
    expect(shielded()).toBe(true);
    // Here the stack's animations end at once: the hold ends with them, not on a clock.
    await act(async () => {
      // Far short of the opening's give-up, which waits 1500 ms beyond the move's own duration.
      jest.advanceTimersByTime(100);
    });
    expect(shielded()).toBe(false);
    expect(stack()).toEqual(['/SignInPage', '/ForgotPasswordPage']);
  });

  test('the device and browser back are never held up', async () => {
    await renderApp('/SignInPage');
    await act(async () => {
      push('/SignUpPage');
      push('/ProductDetailPage', { product: productList[0]! });
    });
    await act(async () => {
      expect(back()).toBe('popped');
      // Asked for while the first closing still holds touches. Both pops count, taking three
      // routes down to one.
      expect(back()).toBe('popped');
    });
    expect(stack()).toEqual(['/SignInPage']);
  });
});
