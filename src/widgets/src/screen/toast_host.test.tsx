import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { withFakeTimersInEachTest } from '../../../../test/render';
import { Toasts, toastShortDuration, type Toast } from '#/helpers/helpers';
import { ToastHost } from './toast_host';

// The moves are watched frame by frame as the web draws them, with the JS driver.
jest.mock('#/helpers/native_driver', () => jest.requireActual('#/helpers/native_driver.web'));

withFakeTimersInEachTest();

function toastOpacity(): number {
  let node = screen.getByText(/./, { includeHiddenElements: true }).parent;
  while (node && node.props.accessibilityRole !== 'alert') node = node.parent;
  return StyleSheet.flatten(node?.props.style).opacity;
}

test.each([
  ['ios', 1000],
  ['web', 1000],
  ['android', 2000],
] as const)('the short length on %s is %i ms', (os, length) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(toastShortDuration()).toBe(length);
});

test('a toast shows for the short length, then leaves', async () => {
  const toasts = new Toasts();
  render(<ToastHost toasts={toasts} />);
  await act(async () => toasts.show('Reset Password Clicked!'));
  await act(async () => {
    jest.advanceTimersByTime(toastShortDuration() - 1);
  });
  expect(screen.getByText('Reset Password Clicked!')).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByText('Reset Password Clicked!')).toBeNull();
});

test('a toast that replaces another fades in from nothing', async () => {
  // The JS driver moves the value seen here; on the web that is the driver in use.
  jest.replaceProperty(Platform, 'OS', 'web');
  // Reads the toast as it is first committed, before any effect can correct it.
  const firstFrames: Record<string, number> = {};
  const toasts = new Toasts();
  function FirstFrame() {
    const [toast, setToast] = useState<Toast | null>(null);
    useEffect(() => toasts.subscribe(setToast), []);
    useLayoutEffect(() => {
      if (toast) firstFrames[toast.message] = toastOpacity();
    }, [toast]);
    return null;
  }
  render(
    <>
      <ToastHost toasts={toasts} />
      <FirstFrame />
    </>,
  );
  await act(async () => toasts.show('first'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(toastOpacity()).toBe(1);
  await act(async () => toasts.show('second'));
  expect(screen.getByText('second')).toBeOnTheScreen();
  expect(firstFrames).toEqual({ first: 0, second: 0 });
});
