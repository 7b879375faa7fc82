import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { isKnownBundleIdentifier } from '#/core/BuildInfo';
import { UnknownEditionScreen } from '#/core/UnknownEditionScreen';
import { audioPlayer } from '#/platform/audio';
import { device } from '#/platform/device';
import { runRoot } from '#/platform/launch/runRoot';
import { PlaybackService } from '#/sessions/PlaybackService';

export const APP_KEY = 'Omnira';

/** Registers the root component and the playback service; refuses to start without an edition. */
export function registerRoot(): void {
  const bundleIdentifier = device().bundleIdentifier();
  if (!isKnownBundleIdentifier(bundleIdentifier)) {
    const refusal = () => <UnknownEditionScreen bundleIdentifier={bundleIdentifier} />;
    AppRegistry.registerComponent(APP_KEY, () => refusal);
    runRoot(APP_KEY, () => refusal);
    return;
  }
  // The root module starts every long-lived service, so it loads on the platform's first request.
  const loadRoot = (): ComponentType => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { App } = require('#/App') as typeof import('#/App');
    return App;
  };
  AppRegistry.registerComponent(APP_KEY, loadRoot);
  audioPlayer().registerPlaybackService(() => PlaybackService);
  runRoot(APP_KEY, loadRoot);
}
