/*
 * Runs the progress bar with its browser fill in place of the default one, by mocking the fill
 * module with its web sibling. Jest hoists that mock above the imports, so the bar already
 * receives the web fill when it loads. Widths are read from the flattened style, under a fake
 * clock that drives the animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Progress } from './Progress';
import { PROGRESS_ANIMATION_MS } from './progressPercent';

// The browser's fill, moved by React Native's own animation, behaves as the phones' one does.
jest.mock('./ProgressFill', () => jest.requireActual('./ProgressFill.web'));

const width = () => (StyleSheet.flatten(screen.getByTestId('progress-fill').props.style) as ViewStyle).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Progress in the browser', () => {
  // With a max of 0 the interpolation's upper bound becomes the smallest step above zero, so
  // position 1 clamps to 100% while 0 stays at 0%. Likewise 14 of 10 clamps to the full track.
  it.each([
    ['part of the track', 3, 10, '30%'],
    ['an empty bar', 0, 10, '0%'],
    ['above max, the whole track', 14, 10, '100%'],
    ['no steps, any position the whole track', 1, 0, '100%'],
    ['no steps and no position, nothing', 0, 0, '0%'],
  ])('not animated, shows %s at once', (_, current, max, expected) => {
    render(<Progress current={current} max={max} />);
    expect(width()).toBe(expected);
  });

  it('animated, opens one step back and reaches current in 400 ms', () => {
    render(<Progress current={3} max={10} animated />);
    expect(width()).toBe('20%');
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS + 50));
    expect(width()).toBe('30%');
  });

  it('a new current moves the fill; a new max alone maps the same position anew', () => {
    const { rerender } = render(<Progress current={2} max={4} animated />);
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS + 50));
    rerender(<Progress current={3} max={4} animated />);
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS + 50));
    expect(width()).toBe('75%');
    // The width is mapped during render, so 3 of 6 shows as 50% without advancing the clock.
    rerender(<Progress current={3} max={6} animated />);
    expect(width()).toBe('50%');
  });
});
