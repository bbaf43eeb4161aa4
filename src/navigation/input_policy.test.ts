/*
 * Plays the navigator's part against the input hold: tests announce an opening or a closing, send
 * the stack's start and end events by hand, advance a fake clock and read whether input is held.
 * The hold outlives a single test, so a reset follows each one. Several checks sit just either
 * side of a time limit.
 */
import type { EventArg } from '@react-navigation/native';

import {
  holdForClosing,
  holdForOpening,
  isInputHeld,
  resetInputPolicy,
  transitionListeners,
  whenInputFree,
} from './input_policy';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Reset while the fake clock that made the hold's timers is still in place.
  resetInputPolicy();
  jest.useRealTimers();
});

const event = (target: string) =>
  ({ type: 'transitionStart', target, data: { closing: false } }) as unknown as EventArg<
    'transitionStart',
    undefined,
    unknown
  >;
const started = (key: string) => transitionListeners.transitionStart(event(key));
const ended = (key: string) => transitionListeners.transitionEnd(event(key));
const after = (ms: number) => jest.advanceTimersByTime(ms);

test('an opening holds from the call until the stack says the screen is in', () => {
  holdForOpening(800);
  expect(isInputHeld()).toBe(true);
  // The screen's first render may take a while before its zoom starts.
  after(400);
  started('product');
  after(800);
  expect(isInputHeld()).toBe(true);
  ended('product');
  expect(isInputHeld()).toBe(false);
});

test('two screens coming in together hold until both are in', () => {
  holdForOpening(800);
  started('first');
  started('second');
  ended('first');
  expect(isInputHeld()).toBe(true);
  ended('second');
  expect(isInputHeld()).toBe(false);
});

test('an opening that is never heard to end lets go 1.5 s after its own duration', () => {
  holdForOpening(800);
  started('lost');
  // Give-up falls at 800 + 1500 = 2300 ms: still held at 2299, free at 2301.
  after(2299);
  expect(isInputHeld()).toBe(true);
  after(2);
  expect(isInputHeld()).toBe(false);
});

test('a closing holds for its duration and a frame or so, by the clock', () => {
  holdForClosing('editor', 800);
  // The closing holds until 800 + 50 = 850 ms, so 840 is inside and 860 past it.
  after(840);
  expect(isInputHeld()).toBe(true);
  after(20);
  expect(isInputHeld()).toBe(false);
});

test('a long easing opening lets go when it looks still, before the stack says it is in', () => {
  holdForOpening(2500, 2220);
  after(100);
  started('onboarding');
  // The 2220 ms count from the start event at 100, so the hold ends at 2320, between the checks at
  // 2319 and 2321.
  after(2219);
  expect(isInputHeld()).toBe(true);
  after(2);
  expect(isInputHeld()).toBe(false);
  // Its end, heard later, changes nothing.
  ended('onboarding');
  expect(isInputHeld()).toBe(false);
});

test('a screen sent back while it came in holds only for its closing', () => {
  holdForOpening(800);
  started('detail');
  holdForClosing('detail', 300);
  // Only the closing's 300 + 50 ms remain; the opening's later give-up no longer counts.
  after(360);
  expect(isInputHeld()).toBe(false);
});

test('a move with no animation holds nothing past its own events', () => {
  holdForClosing('dialog', 0);
  expect(isInputHeld()).toBe(false);
  holdForOpening(0);
  started('instant');
  ended('instant');
  expect(isInputHeld()).toBe(false);
});

test('the stack talking about its cards with no move asked for holds nothing', () => {
  // With no opening announced the give-up time is already past, so the start event is dropped.
  started('first screen');
  expect(isInputHeld()).toBe(false);
});

test('a key pressed mid-move acts when the move ends, the latest one alone', () => {
  const first = jest.fn();
  const latest = jest.fn();
  whenInputFree(first);
  expect(first).toHaveBeenCalledTimes(1);
  first.mockClear();

  holdForClosing('page', 800);
  whenInputFree(first);
  whenInputFree(latest);
  after(800);
  expect(latest).not.toHaveBeenCalled();
  after(60);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);

  // A root that starts afresh forgets what waited.
  holdForClosing('page', 800);
  whenInputFree(first);
  // The waiting action must be forgotten before the hold lets go, or the release itself would run
  // it.
  resetInputPolicy();
  after(900);
  expect(first).not.toHaveBeenCalled();
});
