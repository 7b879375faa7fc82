/*
 * Runs Checkbox with the browser's fill in place of the native one and reads the fill's opacity
 * after presses. Fake timers let a test stop in the middle of a fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox } from './Checkbox';

// The browser's fill, faded by React Native's own animation.
jest.mock('./CheckboxFill', () => jest.requireActual('./CheckboxFill.web'));

/**
 * Flattening merges the fill's style list into one object, whichever entry holds the opacity.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('checkbox-fill').props.style).opacity as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Checkbox in the browser', () => {
  it('fills and empties at once unless animated', () => {
    render(<Checkbox>I agree</Checkbox>);
    expect(opacity()).toBe(0);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(opacity()).toBe(0);
  });

  it('animated, fades the fill in over half a second', () => {
    render(<Checkbox isAnimated>I agree</Checkbox>);
    fireEvent.press(screen.getByRole('checkbox'));
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 250 + 300 = 550 ms is past the half second, so the fade has come to rest at exactly 1.
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
  });

  it('starts filled when given a checked value', () => {
    render(<Checkbox value isAnimated />);
    expect(opacity()).toBe(1);
  });
});
