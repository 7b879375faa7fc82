/*
 * Replaces the edition list with one edition and starts the root under different bundle
 * identifiers. An accepted identifier must hand over the root and register playback, while a
 * refused one must hand over the refusal screen and leave both alone. The registry is mocked to
 * capture the provider, which each test then calls as the platform would.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { APP_KEY, registerRoot } from '#/core/registerRoot';
import { testDoubles } from '#/platform/testing/testDoubles';

// A phone or browser bundle of one edition: the bundler gives it that edition's list.
jest.mock('#/core/buildEditions', () => ({ BUILD_EDITIONS: ['meno'] }));

describe('registerRoot in a build of one edition', () => {
  function Root() {
    return null;
  }
  const registered = new Map<string, () => React.ComponentType>();

  beforeEach(() => {
    registered.clear();
    testDoubles.audioPlayer.playbackServices.length = 0;
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
      registered.set(key, provider as () => React.ComponentType);
      return key;
    });
  });

  afterEach(() => {
    // The identifier is assigned straight to the shared double, so restoring the mocks would not
    // bring it back.
    testDoubles.device.facts.bundleIdentifier = 'com.velmorahealth.ibs';
    jest.restoreAllMocks();
  });

  const start = (bundleIdentifier: string) => {
    testDoubles.device.facts.bundleIdentifier = bundleIdentifier;
    const loadRoot = jest.fn(() => Root);
    registerRoot({ loadRoot, playbackService: () => Promise.resolve() });
    // The provider is called here at once, so a `loadRoot` that was not called means the refusal
    // was chosen.
    return { loadRoot, provided: registered.get(APP_KEY)?.() };
  };

  it.each(['com.velmorahealth.meno', 'com.velmorahealth.meno.internal'])('starts the app for %s', (id) => {
    const { provided } = start(id);
    expect(provided).toBe(Root);
    expect(testDoubles.audioPlayer.playbackServices).toHaveLength(1);
  });

  it.each(['com.velmorahealth.quit', 'com.velmorahealth.ibs.internal', 'org.example.other'])(
    'refuses %s, which names no edition this build holds, listing only its own prefix',
    (id) => {
      const { loadRoot, provided } = start(id);
      expect(loadRoot).not.toHaveBeenCalled();
      expect(testDoubles.audioPlayer.playbackServices).toHaveLength(0);
      const Refusal = provided as React.ComponentType;
      render(<Refusal />);
      expect(screen.getByText('This build cannot start')).toBeTruthy();
      // The dots are escaped to match literally, and the quotes tie the match to the message that
      // names the refused identifier.
      expect(screen.getByText(new RegExp(`"${id.replace(/\./g, '\\.')}"`))).toBeTruthy();
      expect(screen.getByText('com.velmorahealth.meno')).toBeTruthy();
      // A string query matches a whole text, so the quoted identifier in the message does not
      // count, even in the case where `com.velmorahealth.quit` is the one refused. `queryByText`
      // gives null where `getByText` would throw.
      expect(screen.queryByText('com.velmorahealth.quit')).toBeNull();
    },
  );
});
