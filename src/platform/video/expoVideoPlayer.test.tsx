/*
 * Checks the phone video view against a fake `expo-video` module. Each test renders the view,
 * takes the fake player it created and emits player events by hand, then compares the callbacks
 * and the poster with what is expected.
 */
import { act, render, screen } from '@testing-library/react-native';

import { expoVideo } from '../../../jest/nativeLibraries/expoVideo';
import { expoVideoPlayer } from './expoVideoPlayer';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`
// instead of using the imported binding.
jest.mock('expo-video', () => require('../../../jest/nativeLibraries/expoVideo').expoVideoModule);

const { VideoView } = expoVideoPlayer;
const POSTER = { uri: 'file:///data/documents/poster.png' };
/**
 * Searches the whole rendered tree as text, so it does not depend on where the image is nested.
 */
const showsPoster = () => JSON.stringify(screen.toJSON()).includes(POSTER.uri);

beforeEach(() => {
  // Clears players left by earlier tests, so index 0 is the one the current test rendered.
  expoVideo.players = [];
});

describe('the phone video view', () => {
  it('reports loading once, the rate while playing, the end, and shows the poster until playback starts', () => {
    const calls: unknown[] = [];
    render(
      <VideoView
        source="https://files.example/intro.mp4"
        poster={POSTER}
        minBufferSeconds={5}
        onLoadStart={() => calls.push('loadStart')}
        onLoad={() => calls.push('load')}
        onPlaybackRateChange={(rate) => calls.push(['rate', rate])}
        onEnd={() => calls.push('end')}
      />,
    );
    const [player] = expoVideo.players;
    expect(player.source).toEqual({ uri: 'https://files.example/intro.mp4' });
    expect(player.bufferOptions).toEqual({ minBufferForPlayback: 5 });
    expect(showsPoster()).toBe(true);

    act(() => {
      player.emit('statusChange', { status: 'readyToPlay' });
      player.emit('statusChange', { status: 'readyToPlay' });
      player.playbackRate = 1.5;
      player.emit('playingChange', { isPlaying: true });
      player.emit('playingChange', { isPlaying: false });
      player.emit('playToEnd', {});
    });
    // The second readyToPlay adds no entry, and pausing reports 0 although the player's rate is
    // still 1.5.
    expect(calls).toEqual(['loadStart', 'load', ['rate', 1.5], ['rate', 0], 'end']);
    expect(showsPoster()).toBe(false);
  });

  it.each([
    [{ message: 'Source not found' }, 'Source not found'],
    [new Error('Decoder failed'), 'Decoder failed'],
    [undefined, 'The video could not be played'],
  ])('passes a player error on as an Error (%p)', (error, message) => {
    const onError = jest.fn();
    render(<VideoView source="https://files.example/intro.mp4" onError={onError} />);
    act(() => expoVideo.players[0].emit('statusChange', { status: 'error', error }));
    expect(onError).toHaveBeenCalledWith(new Error(message));
  });
});
