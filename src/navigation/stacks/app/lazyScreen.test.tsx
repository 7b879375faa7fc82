/*
 * Tests a lazily loaded screen through its loading, loaded, failed, retried and prefetched states.
 * Each test builds its own screen around a fake loader whose promises stay open until settle
 * resolves or rejects them by index, so the loading state can be observed before the code arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testDoubles } from '#/platform/testing/testDoubles';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

type Chunk = { resolve: () => void; reject: (error: Error) => void };

/** A screen whose every fetch waits until the test settles it. */
function pendingScreen() {
  const chunks: Chunk[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // Keeps both outcomes of this fetch by call order: index 0 is the first load, index 1 the
        // retry.
        chunks.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  /** Settles the n-th fetch, once it has started. */
  const settle = async (index: number, how: 'resolve' | 'reject') =>
    act(async () => {
      // The loader may start a few microtasks after a drawing or a press, so this yields up to ten
      // times before giving up with a clear error.
      for (let tick = 0; tick < 10 && chunks[index] === undefined; tick += 1) await Promise.resolve();
      if (chunks[index] === undefined) throw new Error(`fetch ${index} never started`);
      if (how === 'resolve') chunks[index]?.resolve();
      else chunks[index]?.reject(new Error('Loading module /chunk.js failed.'));
    });
  return { Screen: lazyScreen('Greeting', load), load, settle };
}

const draw = (Screen: (props: { name: string }) => ReactElement) =>
  render(
    <SafeAreaProvider>
      <Screen name="Sam" />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  // Emptied in place, because the test double keeps using the same array.
  testDoubles.monitoring.exceptions.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('lazyScreen', () => {
  it('shows the loading state until the code arrives, then the screen, and later draws it at once', async () => {
    const { Screen, load, settle } = pendingScreen();
    draw(Screen);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle(0, 'resolve');
    expect(await screen.findByText('Hello Sam')).toBeTruthy();

    // The second drawing uses the same Screen, so the synchronous getByText shows that the loaded
    // code outlives an unmount.
    screen.unmount();
    draw(Screen);
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the error view; its retry fetches again and shows the screen', async () => {
    const { Screen, load, settle } = pendingScreen();
    draw(Screen);
    await settle(0, 'reject');
    expect(await screen.findByText('This screen couldn’t load')).toBeTruthy();
    expect(screen.queryByText('Hello Sam')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle(1, 'resolve');
    expect(await screen.findByText('Hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a prefetch leaves the code ready for the first drawing', async () => {
    const { Screen, settle } = pendingScreen();
    // Started without await: the promise can't settle until the next line resolves the fetch.
    const prefetch = Screen.preload();
    await settle(0, 'resolve');
    await prefetch;
    draw(Screen);
    expect(screen.getByText('Hello Sam')).toBeTruthy();
  });
});
