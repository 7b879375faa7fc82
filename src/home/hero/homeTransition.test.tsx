/*
 * Tests the home screen's two motions without native code: the transition hook used outside a
 * provider, and the background animation's start and stop. Lottie is replaced by a component
 * exposing a shared mock player, and navigation by one that collects listeners, so a test can move
 * the clock or fire the leaving event by hand and look at the player's calls.
 */
import { act, render } from '@testing-library/react-native';
import type { Ref } from 'react';

import { BackgroundAnimation } from '#/home/hero/BackgroundAnimation';
import type { HomeTransition } from '#/home/hero/HomeTransition';
import { useHomeTransition } from '#/home/hero/useHomeTransition';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to it; it is read at render, after this
 * line has run.
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn() };
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: require('react').forwardRef(function MockLottie(_props: object, ref: Ref<unknown>) {
    require('react').useImperativeHandle(ref, () => mockPlayer);
    return null;
  }),
}));
const mockBeforeRemove: (() => void)[] = [];
const mockUnsubscribe = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (_event: string, listener: () => void) => {
      mockBeforeRemove.push(listener);
      return mockUnsubscribe;
    },
  }),
}));

function captureTransition(): { current: HomeTransition } {
  const captured = {} as { current: HomeTransition };
  // A hook can run just inside a component, so this one renders nothing and passes the value out.
  function Probe() {
    captured.current = useHomeTransition();
    return null;
  }
  render(<Probe />);
  return captured;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the session transition', () => {
  it('outside a provider runs its callback before the call returns', () => {
    const transition = captureTransition();
    const onComplete = jest.fn();
    transition.current.startSessionTransition(onComplete);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('BackgroundAnimation', () => {
  beforeEach(() => {
    mockPlayer.play.mockClear();
    mockPlayer.pause.mockClear();
    // Emptied in place, because the navigation mock keeps pushing to this same array.
    mockBeforeRemove.length = 0;
  });

  it('starts after a second and pauses when its screen starts to leave', () => {
    render(<BackgroundAnimation />);
    // One millisecond short of the delay, then the last one: this pins the start to exactly 1000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    expect(mockPlayer.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    act(() => mockBeforeRemove.forEach((listener) => listener()));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  });

  it('never plays when unmounted within its first second, and lets go of the screen event', () => {
    const { unmount } = render(<BackgroundAnimation />);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(mockPlayer.play).not.toHaveBeenCalled();
    expect(mockUnsubscribe).toHaveBeenCalled();
  });
});
