/*
 * Registers the root with the registry mocked, so that providers are captured in a map and run
 * only when a test calls them. This separates registering from loading: the root must stay
 * unloaded until its provider is called, and an unknown identifier must lead to the refusal screen
 * without loading it at all.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { APP_KEY, registerRoot } from '#/core/registerRoot';
import { testDoubles } from '#/platform/testing/testDoubles';

describe('registerRoot', () => {
  function App() {
    return null;
  }
  const loadRoot = jest.fn(() => App);
  const playbackService = jest.fn(() => Promise.resolve());
  const registered = new Map<string, () => React.ComponentType>();

  beforeEach(() => {
    registered.clear();
    // The mock is shared by the tests, so its calls are cleared each time; `mockClear` keeps the
    // implementation that returns `App`.
    loadRoot.mockClear();
    // Emptying the array in place keeps the double and the test looking at the same list.
    testDoubles.audioPlayer.playbackServices.length = 0;
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
      registered.set(key, provider as () => React.ComponentType);
      return key;
    });
  });

  afterEach(() => {
    testDoubles.device.facts.bundleIdentifier = 'com.velmorahealth.ibs';
    jest.restoreAllMocks();
  });

  it('registers the root under "Omnira" and the playback service, loading the root only when asked', () => {
    testDoubles.device.facts.bundleIdentifier = 'com.velmorahealth.meno.internal';
    registerRoot({ loadRoot, playbackService });

    expect(APP_KEY).toBe('Omnira');
    expect(registered.has('Omnira')).toBe(true);
    expect(testDoubles.audioPlayer.playbackServices).toHaveLength(1);
    // The player is given a function that returns the playback service, so the entry is called
    // once to reach it.
    expect(testDoubles.audioPlayer.playbackServices[0]?.()).toBe(playbackService);
    // This check must come before the next one, whose provider call loads the root.
    expect(loadRoot).not.toHaveBeenCalled();
    expect(registered.get('Omnira')?.()).toBe(App);
  });

  it('refuses an unknown bundle identifier with the refusal screen and starts nothing else', () => {
    testDoubles.device.facts.bundleIdentifier = 'org.example.other';
    registerRoot({ loadRoot, playbackService });

    const Refusal = registered.get('Omnira')?.();
    expect(Refusal).toBeDefined();
    expect(testDoubles.audioPlayer.playbackServices).toHaveLength(0);
    expect(loadRoot).not.toHaveBeenCalled();
    const Screen = Refusal as React.ComponentType;
    render(<Screen />);
    expect(screen.getByText('This build cannot start')).toBeTruthy();
    expect(screen.getByText(/"org\.example\.other"/)).toBeTruthy();
    // The edition list is not replaced here, so the screen also offers the prefix of an edition
    // that a build of one edition would leave out.
    expect(screen.getByText('com.velmorahealth.quit')).toBeTruthy();
  });
});
