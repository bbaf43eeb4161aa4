/*
 * Checks a pressable control from two sides. The web key handler is called directly with made-up
 * key events, so its rules are tested without rendering anything. The control itself is rendered
 * and pressed, to read the style it shows, the role, name and checked state it announces, and
 * whether a touch reaches its action. The feedback tests run on fake timers, and the ripple and
 * hold tests go through helpers or objects that stand between the touch and the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderPiece, restingTouch, webKeyDown } from '../../../../test/render';
import { Navigator } from '#/navigation/route_manager';
import { themeFor } from '#/providers/theme_provider';
import {
  PressableControl,
  type PressableControlProps,
  type PressFeedback,
} from './pressable_control';
import { keyActivationProps } from './pressable_keys.web';
import type { ActivationKey, PressableRole } from './pressable_role';

describe('the web keyboard', () => {
  /** A key pressed on the control itself, or on a control inside it. */
  function key(
    role: PressableRole,
    value: string,
    where: { inside?: boolean; repeat?: boolean } = {},
  ) {
    // A fresh mock and a fresh event are made for each call, so the counts returned belong to this
    // one key press.
    const onPress = jest.fn();
    const event = webKeyDown(value, where);
    keyActivationProps(role, onPress, false).onKeyDownCapture(event as never);
    // Both counts are returned because the handler decides them separately: a key the role owns
    // has its default prevented even where the press itself is then skipped.
    return {
      pressed: onPress.mock.calls.length,
      prevented: event.preventDefault.mock.calls.length,
    };
  }

  // Each role takes exactly its own keys; the other key neither acts nor is swallowed (Space on
  // a link still scrolls the page).
  test.each<[PressableRole, ActivationKey, number]>([
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['tab', ' ', 1],
    ['radio', ' ', 1],
    ['radio', 'Enter', 0],
    ['checkbox', ' ', 1],
    ['checkbox', 'Enter', 0],
    ['switch', ' ', 1],
    ['switch', 'Enter', 0],
  ])('%s on %j presses %i time(s)', (role, value, times) => {
    // One number serves for both counts: with an enabled control and no repeat, a key in the
    // role's list is prevented and then pressed. For a link, Space leaves the handler before
    // `preventDefault`, giving 0 and 0.
    expect(key(role, value)).toEqual({ pressed: times, prevented: times });
  });

  // These three cases leave the handler at different points: the event's target is not the
  // control, the key is neither Enter nor Space, or the key is repeating. Only the presses are
  // compared, since a held Space still has its default prevented.
  test('leaves keys to a control inside it, other keys and a held key alone', () => {
    expect(key('button', 'Enter', { inside: true }).pressed).toBe(0);
    expect(key('button', 'a').pressed).toBe(0);
    expect(key('button', ' ', { repeat: true }).pressed).toBe(0);
  });

  test('a disabled control takes no key', () => {
    const onPress = jest.fn();
    keyActivationProps('button', onPress, true).onKeyDownCapture(webKeyDown('Enter') as never);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('press feedback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function styleWhilePressed(feedback: PressFeedback | undefined) {
    renderPiece(
      <PressableControl role="button" label="Go" onPress={() => {}} feedback={feedback}>
        <Text>Go</Text>
      </PressableControl>,
    );
    // The control is looked up again on each call, so the second reading takes the props of the
    // render that followed the press.
    const control = () => screen.getByRole('button', { name: 'Go' });
    const before = StyleSheet.flatten(control().props.style) ?? {};
    await act(async () => {
      fireEvent(control(), 'responderGrant', restingTouch());
    });
    // Moves the fake clock on by 200 ms inside `act`, so timers due by then and the renders they
    // cause are done before the style is read.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    return { before, during: StyleSheet.flatten(control().props.style) ?? {} };
  }

  // The first row passes no feedback and must match `tint`, which is the default. With `none` the
  // pressed style is undefined, which flattens to an empty object.
  test.each<[PressFeedback | undefined, object]>([
    [undefined, { backgroundColor: themeFor(true).divider }],
    ['tint', { backgroundColor: themeFor(true).divider }],
    ['dim', { opacity: 0.7 }],
    ['dimSlightly', { opacity: 0.85 }],
    ['none', {}],
  ])('%s shows %j only while pressed', async (feedback, shown) => {
    const { before, during } = await styleWhilePressed(feedback);
    // The control gets no style of its own here and the default ring adds none, so whatever
    // appears during the press comes from the feedback alone.
    expect(before).toEqual({});
    expect(during).toEqual(shown);
  });

  type RippleProps = Pick<PressableControlProps, 'ripple' | 'feedbackWithRipple'>;

  // A press under a ripple asks the native view to draw it, which the test renderer has not:
  // the style the control asks for while pressed is read from what it hands the platform.
  function styleAskedWhilePressed(more: RippleProps) {
    renderPiece(
      <PressableControl role="button" label="Go" onPress={() => {}} feedback="dim" {...more} />,
    );
    // Finds the element that is handed both the ripple config and a style function. `find` throws
    // unless exactly one node matches, so a change in how the control passes these props fails
    // here.
    const pressable = screen.UNSAFE_root.find(
      (node) => 'android_ripple' in node.props && typeof node.props.style === 'function',
    );
    return StyleSheet.flatten(pressable.props.style({ pressed: true, hovered: false })) ?? {};
  }

  const ripple = { color: '#000000' };
  // [case, props, shown on iOS, shown on Android]
  test.each<[string, RippleProps, object, object]>([
    ['a ripple', { ripple }, { opacity: 0.7 }, {}],
    [
      'a ripple and the feedback',
      { ripple, feedbackWithRipple: true },
      { opacity: 0.7 },
      { opacity: 0.7 },
    ],
  ])('with %s, Android dims under the ripple only where told', (_, more, ios, android) => {
    // One row holds both expectations, and the platform the test runs under picks one. On Android
    // a ripple alone drops the dim style, leaving an empty object, while `feedbackWithRipple`
    // keeps the opacity of 0.7.
    expect(styleAskedWhilePressed(more)).toEqual(Platform.OS === 'android' ? android : ios);
  });
});

test('names its role, its label and whether it is on', () => {
  const onPress = jest.fn();
  renderPiece(<PressableControl role="switch" label="Light Theme" checked onPress={onPress} />);
  const control = screen.getByRole('switch', { name: 'Light Theme' });
  expect(control).toBeChecked();
  fireEvent.press(control);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a touch that lifts once a move has begun presses nothing, and one after it does', () => {
  const onPress = jest.fn();
  const navigator = new Navigator();
  renderPiece(<PressableControl role="button" label="Next" onPress={onPress} />, { navigator });
  const control = screen.getByRole('button', { name: 'Next' });
  navigator.hold.holdForOpening(0);
  // The release sits in `finally` so that the hold ends even when the expectation inside fails.
  try {
    fireEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
  } finally {
    navigator.hold.release();
  }
  fireEvent.press(control);
  // A count of exactly one also shows that the touch made during the hold was dropped and not kept
  // for later, unlike a key press, which is handed to the hold to wait.
  expect(onPress).toHaveBeenCalledTimes(1);
});
