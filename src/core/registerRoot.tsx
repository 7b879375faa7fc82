import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { isKnownBundleIdentifier } from '#/core/BuildInfo';
import { UnknownEditionScreen } from '#/core/UnknownEditionScreen';
import { audioPlayer, type PlaybackService } from '#/platform/audio';
import { device } from '#/platform/device';
import { runRoot } from '#/platform/launch/runRoot';

export const APP_KEY = 'Omnira';

/** What the entry hands over: the root, loaded on the platform's first request, and the background playback service. */
export interface RootRegistration {
  loadRoot: () => ComponentType;
  playbackService: PlaybackService;
}

/** Registers the root component and the playback service; refuses to start without an edition. */
export function registerRoot({ loadRoot, playbackService }: RootRegistration): void {
  const bundleIdentifier = device().bundleIdentifier();
  if (!isKnownBundleIdentifier(bundleIdentifier)) {
    const refusal = () => <UnknownEditionScreen bundleIdentifier={bundleIdentifier} />;
    AppRegistry.registerComponent(APP_KEY, () => refusal);
    runRoot(APP_KEY, () => refusal);
    return;
  }
  AppRegistry.registerComponent(APP_KEY, loadRoot);
  audioPlayer().registerPlaybackService(() => playbackService);
  runRoot(APP_KEY, loadRoot);
}
