/*
 * Drives the typewriter hook on a fake clock and checks its speed, its pauses and how it finishes,
 * restarts and freezes. Animation frames are replaced by 16 ms timeouts and the random jitter is
 * fixed at its middle, so the number of characters shown after a given time can be worked out by
 * hand. Tests mount the hook through one helper and move time through another, which lets React
 * apply the updates before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PUNCTUATION_PAUSE_CHARACTERS, type TypewriterOptions, useTypewriter } from './useTypewriter';

const FRAME_MS = 16;

beforeEach(() => {
  // The fake clock goes in before the spies: installing it may replace the frame functions too,
  // which would drop mocks set earlier.
  jest.useFakeTimers();
  // A display of 60 frames per second on the fake clock; each frame gets the clock's time.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => setTimeout(() => callback(Date.now()), FRAME_MS) as unknown as number);
  // A handle here is really a timeout's, so cancelling has to go through `clearTimeout`, or a
  // frame cancelled by the hook would still fire.
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((handle) => clearTimeout(handle as unknown as NodeJS.Timeout));
  // No jitter: each frame adds exactly its share of the budget.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function typewriter(text: string, options: TypewriterOptions = {}) {
  return renderHook(
    ({ text: current, options: currentOptions }: { text: string; options: TypewriterOptions }) =>
      useTypewriter(current, currentOptions),
    { initialProps: { text, options } },
  );
}

/**
 * The frames within `ms` run inside one `act`, so just the state at the end can be read; to see
 * single frames, advance by `FRAME_MS`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The time (from now) at which each new count of characters first showed, frame by frame. */
function revealTimes(result: { current: { displayed: string } }, totalMs: number): Map<number, number> {
  const times = new Map<number, number>([[result.current.displayed.length, 0]]);
  for (let elapsed = FRAME_MS; elapsed <= totalMs; elapsed += FRAME_MS) {
    advance(FRAME_MS);
    const count = result.current.displayed.length;
    // Later frames with the same count must not overwrite the time it first showed.
    if (!times.has(count)) times.set(count, elapsed);
  }
  return times;
}

describe('useTypewriter', () => {
  it.each([10, 22, 40])('reveals about %i characters per second', (cps) => {
    const text = 'x'.repeat(200);
    // At 40 characters per second a 16 ms frame earns 0.64 of a character, so a step limit of 10
    // plays no part here.
    const { result } = typewriter(text, { cps, punctuationPause: false, maxStepPerFrame: 10 });
    advance(1000);
    // 1000 ms of 16 ms frames, the first frame counted at the 8 ms minimum.
    expect(result.current.displayed.length).toBeGreaterThanOrEqual(cps - 2);
    // At 22 per second, 62 frames add up to about 984 ms after the slow start, so 21 characters
    // show.
    expect(result.current.displayed.length).toBeLessThanOrEqual(cps);
    advance(1000);
    expect(result.current.displayed.length).toBeGreaterThanOrEqual(2 * cps - 2);
    expect(result.current.displayed.length).toBeLessThanOrEqual(2 * cps);
    expect(result.current.done).toBe(false);
  });

  it('never reveals more than maxStepPerFrame characters in one frame', () => {
    const { result } = typewriter('y'.repeat(100), { cps: 1000, maxStepPerFrame: 2 });
    let previous = 0;
    for (let frame = 0; frame < 20; frame++) {
      advance(FRAME_MS);
      const count = result.current.displayed.length;
      expect(count - previous).toBeLessThanOrEqual(2);
      previous = count;
    }
    // A limit of 2 gives 40 characters in 20 frames; more than 20 shows that some frame did add
    // two.
    expect(previous).toBeGreaterThan(20);
  });

  it('covers exactly ten punctuation characters', () => {
    // The pause test below takes its cases from this set, so a mark removed from it would go
    // untested without notice; this list pins it.
    expect([...PUNCTUATION_PAUSE_CHARACTERS].sort()).toEqual(['.', ',', '!', '?', '…', ')', '»', '—', ';', ':'].sort());
  });

  it.each([...PUNCTUATION_PAUSE_CHARACTERS])('pauses 100 ms after a revealed "%s"', (mark) => {
    // About one character per frame.
    const { result } = typewriter(`a${mark}bcdef`, { cps: 62.5, maxStepPerFrame: 1 });
    // The mark shows at 48 ms and holds the reveal until 148 ms; the first frame past that is at
    // 160 ms, a gap of 112 ms.
    const times = revealTimes(result, 600);
    const markShown = times.get(2)!;
    const nextShown = times.get(3)!;
    expect(nextShown - markShown).toBeGreaterThanOrEqual(100);
    expect(nextShown - markShown).toBeLessThan(100 + 3 * FRAME_MS);
  });

  it('does not pause after other characters, nor when pauses are off', () => {
    const plain = typewriter('axbcdef', { cps: 62.5, maxStepPerFrame: 1 });
    const plainTimes = revealTimes(plain.result, 300);
    // The gap here is a single frame of 16 ms; three frames of room still lie well below the 100
    // ms pause.
    expect(plainTimes.get(3)! - plainTimes.get(2)!).toBeLessThan(3 * FRAME_MS);

    const noPause = typewriter('a.bcdef', { cps: 62.5, maxStepPerFrame: 1, punctuationPause: false });
    const noPauseTimes = revealTimes(noPause.result, 300);
    expect(noPauseTimes.get(3)! - noPauseTimes.get(2)!).toBeLessThan(3 * FRAME_MS);
  });

  it('continues after a pause without a burst, as the budget does not grow while paused', () => {
    const { result } = typewriter('a.bcdefghij', { cps: 62.5, maxStepPerFrame: 10 });
    const times = revealTimes(result, 400);
    // A budget that grew during the pause would jump from 2 straight to 8 characters.
    for (const count of [2, 3, 4, 5, 6]) expect(times.has(count)).toBe(true);
  });

  it('finishes an empty text on the first frame and calls onDone once', () => {
    const onDone = jest.fn();
    const { result } = typewriter('', { onDone });
    expect(result.current.done).toBe(false);
    advance(FRAME_MS);
    expect(result.current.done).toBe(true);
    advance(500);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('calls onDone once when the whole text is revealed', () => {
    const onDone = jest.fn();
    const { result } = typewriter('Hello there', { cps: 100, onDone });
    advance(2000);
    expect(result.current.displayed).toBe('Hello there');
    expect(result.current.done).toBe(true);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('skip reveals everything at once and calls onDone once', () => {
    const onDone = jest.fn();
    const { result } = typewriter('A long sentence, with marks.', { onDone });
    advance(100);
    expect(result.current.displayed.length).toBeLessThan(10);
    act(() => result.current.skip());
    expect(result.current.displayed).toBe('A long sentence, with marks.');
    expect(result.current.done).toBe(true);
    act(() => result.current.skip());
    advance(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('restarts from nothing when the text changes, and calls onDone again for the new text', () => {
    const onDone = jest.fn();
    const { result, rerender } = typewriter('first', { cps: 100, onDone });
    advance(1000);
    expect(result.current.displayed).toBe('first');
    expect(onDone).toHaveBeenCalledTimes(1);

    rerender({ text: 'second text', options: { cps: 100, onDone } });
    expect(result.current.displayed.length).toBeLessThan('second text'.length);
    advance(FRAME_MS);
    // One frame at 100 per second earns 1.4 characters, so one shows; counting on from the five of
    // the first text would break this limit.
    expect(result.current.displayed.length).toBeLessThanOrEqual(2);
    expect(result.current.done).toBe(false);
    advance(2000);
    expect(result.current.displayed).toBe('second text');
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('freezes while autoplay is off and starts again from nothing when it comes back on', () => {
    const { result, rerender } = typewriter('x'.repeat(50), { cps: 50 });
    advance(300);
    const frozen = result.current.displayed.length;
    expect(frozen).toBeGreaterThan(0);

    rerender({ text: 'x'.repeat(50), options: { cps: 50, autoplay: false } });
    advance(1000);
    expect(result.current.displayed.length).toBe(frozen);

    rerender({ text: 'x'.repeat(50), options: { cps: 50, autoplay: true } });
    // The reset happens while rendering, so it shows before a frame has run.
    expect(result.current.displayed.length).toBe(0);
    advance(300);
    expect(result.current.displayed.length).toBeGreaterThan(0);
  });

  it('shows nothing and requests no frames while autoplay is off from the start', () => {
    const onDone = jest.fn();
    // An empty text would finish on its first frame, so `done` staying false shows that no frame
    // ran.
    const { result } = typewriter('', { autoplay: false, onDone });
    advance(500);
    expect(result.current.done).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });
});
