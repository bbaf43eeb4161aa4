import type { EventArg } from '@react-navigation/native';

import { InputHold } from './input_policy';

let hold = new InputHold();
beforeEach(() => {
  jest.useFakeTimers();
  hold = new InputHold();
});
afterEach(() => {
  hold.release();
  jest.useRealTimers();
});

const event = (target: string) =>
  ({ type: 'transitionStart', target, data: { closing: false } }) as unknown as EventArg<
    'transitionStart',
    undefined,
    unknown
  >;
const started = (key: string) => hold.transitionListeners.transitionStart(event(key));
const ended = (key: string) => hold.transitionListeners.transitionEnd(event(key));
const after = (ms: number) => jest.advanceTimersByTime(ms);

test('an opening holds from the call until the stack says the screen is in', () => {
  hold.holdForOpening(800);
  expect(hold.isHeld()).toBe(true);
  // The screen's first render may take a while before its zoom starts.
  after(400);
  started('product');
  after(800);
  expect(hold.isHeld()).toBe(true);
  ended('product');
  expect(hold.isHeld()).toBe(false);
});

test('two screens coming in together hold until both are in', () => {
  hold.holdForOpening(800);
  started('first');
  started('second');
  ended('first');
  expect(hold.isHeld()).toBe(true);
  ended('second');
  expect(hold.isHeld()).toBe(false);
});

test('an opening that is never heard to end lets go 1.5 s after its own duration', () => {
  hold.holdForOpening(800);
  started('lost');
  after(2299);
  expect(hold.isHeld()).toBe(true);
  after(2);
  expect(hold.isHeld()).toBe(false);
});

test('a closing holds for its duration and a frame or so, by the clock', () => {
  hold.holdForClosing('editor', 800);
  after(840);
  expect(hold.isHeld()).toBe(true);
  after(20);
  expect(hold.isHeld()).toBe(false);
});

test('a long easing opening lets go when it looks still, before the stack says it is in', () => {
  hold.holdForOpening(2500, 2220);
  after(100);
  started('onboarding');
  after(2219);
  expect(hold.isHeld()).toBe(true);
  after(2);
  expect(hold.isHeld()).toBe(false);
  // Its end, heard later, changes nothing.
  ended('onboarding');
  expect(hold.isHeld()).toBe(false);
});

test('a screen sent back while it came in holds only for its closing', () => {
  hold.holdForOpening(800);
  started('detail');
  hold.holdForClosing('detail', 300);
  after(360);
  expect(hold.isHeld()).toBe(false);
});

test('a move with no animation holds nothing past its own events', () => {
  hold.holdForClosing('dialog', 0);
  expect(hold.isHeld()).toBe(false);
  hold.holdForOpening(0);
  started('instant');
  ended('instant');
  expect(hold.isHeld()).toBe(false);
});

test('the stack talking about its cards with no move asked for holds nothing', () => {
  started('first screen');
  expect(hold.isHeld()).toBe(false);
});

test('a key pressed mid-move acts when the move ends, the latest one alone', () => {
  const first = jest.fn();
  const latest = jest.fn();
  hold.whenInputFree(first);
  expect(first).toHaveBeenCalledTimes(1);
  first.mockClear();

  hold.holdForClosing('page', 800);
  hold.whenInputFree(first);
  hold.whenInputFree(latest);
  after(800);
  expect(latest).not.toHaveBeenCalled();
  after(60);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);

  // A root that goes away forgets what waited.
  hold.holdForClosing('page', 800);
  hold.whenInputFree(first);
  hold.release();
  after(900);
  expect(first).not.toHaveBeenCalled();
});
