/*
 * Tests the small visual parts of the session screens through what they render: circle radii,
 * accessibility labels and presses. Sizes come from layout events fired by hand, because nothing
 * is measured in a test, and the play button runs against the fake audio player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testDoubles } from '#/platform/testing/testDoubles';

import { BreathingCircle } from './BreathingCircle';
import { Easing } from './Easing';
import { PlaybackControls } from './PlaybackControls';
import { SessionHeader } from './SessionHeader';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// The two halves mirror each other: 2 * 0.25² is 0.125, and 1 - 2 * 0.25² is 0.875. Inputs outside
// 0 to 1 give the end values.
it.each([
  [-1, 0],
  [0, 0],
  [0.25, 0.125],
  [0.5, 0.5],
  [0.75, 0.875],
  [1, 1],
  [2, 1],
])('inOutQuad(%s) is %s', (t, eased) => {
  expect(Easing.inOutQuad(t)).toBeCloseTo(eased);
});

describe('BreathingCircle', () => {
  // The scales are part of the test ids, listed from the outer circle to the inner one.
  const radii = () => [1, 0.75, 0.55].map((scale) => Number(screen.getByTestId(`BreathingCircle-${scale}`).props.r));

  it('draws circles of radius 0 until laid out, then from the smallest radius towards the edge', () => {
    render(<BreathingCircle normalisedSize={0} minSizePercentage={25} />);
    expect(radii()).toEqual([0, 0, 0]);
    // The height of 200 gives a half height of 100, on which the expected radii are based.
    act(() => {
      fireEvent(screen.getByTestId('BreathingCircle'), 'layout', { nativeEvent: { layout: { height: 200 } } });
    });
    // A quarter of the half height at size 0.
    expect(radii()).toEqual([25, 25, 25]);
  });

  it('at full size the outer circle touches the edge and the others stop short in proportion', () => {
    render(<BreathingCircle normalisedSize={1} minSizePercentage={25} />);
    act(() => {
      fireEvent(screen.getByTestId('BreathingCircle'), 'layout', { nativeEvent: { layout: { height: 200 } } });
    });
    // Each radius is the minimum of 25 plus its scale's share of the other 75: 25 + 0.75 * 75 is
    // 81.25, and 25 + 0.55 * 75 is 66.25.
    expect(radii()).toEqual([100, 81.25, 66.25]);
  });
});

describe('SessionHeader', () => {
  it('shows the close button alone, or after the extra action', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <SafeAreaProvider>
        <SessionHeader onClose={onClose} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same tree is rendered again, so this covers the change from one layout to the other.
    rerender(
      <SafeAreaProvider>
        <SessionHeader onClose={onClose} extraAction={<Text>Mute</Text>} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Mute')).toBeTruthy();
  });
});

describe('PlaybackControls', () => {
  const player = testDoubles.audioPlayer;
  // The fake player is shared, so commands and state from an earlier test must be removed.
  beforeEach(() => player.clear());

  it('starts with the pause drawing and follows the player', () => {
    render(<PlaybackControls color="white" />);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    act(() => player.setState('paused'));
    expect(screen.getByLabelText('Play')).toBeTruthy();
    // Buffering is neither playing nor stopped, so the label from the pause before it stays.
    act(() => player.setState('buffering'));
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('a press pauses while playing and does nothing while buffering', async () => {
    render(<PlaybackControls color="white" />);
    player.state = 'playing';
    fireEvent.press(screen.getByLabelText('Pause'));
    // Lets the handler's pending promises settle, as the command is sent only after the state has
    // been read.
    await act(async () => undefined);
    expect(player.commands).toEqual(['pause']);
    player.state = 'buffering';
    // The first press has already turned the label to Play.
    fireEvent.press(screen.getByLabelText('Play'));
    await act(async () => undefined);
    // Still the single command from the first press.
    expect(player.commands).toEqual(['pause']);
  });
});
