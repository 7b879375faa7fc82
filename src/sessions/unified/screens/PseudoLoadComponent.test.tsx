/*
 * Checks the pretended load with fake timers and a fixed `Math.random`, so each wait has a known
 * length. The cases cover the switch from dots to content, a re-render in the middle of a wait,
 * and the range of the random helper itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PseudoLoadComponent } from './PseudoLoadComponent';
import { randomIntInRange } from '../randomIntInRange';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const content = () => screen.queryByText('The reply');

// For the draw 0.5 the wait is floor(0.5 * 2001) + 1000 = 2000 ms. Looking one millisecond before
// the end and again at the end pins the exact length.
it.each([
  // Math.random, the wait it gives over the default range
  [0, 1000],
  [0.5, 2000],
  [0.9999, 3000],
])('with the random draw %p the dots show for %p ms, then the content', (draw, waitMs) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  render(
    <PseudoLoadComponent>
      <Text>The reply</Text>
    </PseudoLoadComponent>,
  );
  expect(screen.getByTestId('pseudo-load-dots')).toBeOnTheScreen();
  expect(content()).toBeNull();
  act(() => jest.advanceTimersByTime(waitMs - 1));
  expect(content()).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(content()).toBeOnTheScreen();
  expect(screen.queryByTestId('pseudo-load-dots')).toBeNull();
});

it('a re-render keeps the drawn wait instead of starting another', () => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0);
  const { rerender } = render(
    <PseudoLoadComponent>
      <Text>The reply</Text>
    </PseudoLoadComponent>,
  );
  act(() => jest.advanceTimersByTime(600));
  // A second draw would now give 3000 ms. The content at 600 + 400 = 1000 ms shows that the first
  // draw still counts.
  random.mockReturnValue(0.9999);
  rerender(
    <PseudoLoadComponent>
      <Text>The reply</Text>
    </PseudoLoadComponent>,
  );
  act(() => jest.advanceTimersByTime(400));
  expect(content()).toBeOnTheScreen();
  expect(random).toHaveBeenCalledTimes(1);
});

it('randomIntInRange reaches both ends of its range and nothing beyond', () => {
  const random = jest.spyOn(Math, 'random');
  // Over 1 to 4 the draw 0.25 gives floor(0.25 * 4) + 1 = 2, and 0.999999 gives 3 + 1 = 4.
  const drawn = [0, 0.25, 0.999999].map((value) => {
    random.mockReturnValue(value);
    return randomIntInRange(1, 4);
  });
  expect(drawn).toEqual([1, 2, 4]);
});
