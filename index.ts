// Gesture handling must initialise before anything else (on phones; the browser needs no set-up for it).
import '#/platform/gestureHandling';
// Expo's runtime set-up: the standard globals, the loader of code fetched when first used, the asset resolver.
import '#/platform/expoRuntime';
// Adapters before app code: every service reads its platform layer through them.
import '#/core/registerPlatformAdapters';

import { registerRoot } from '#/core/registerRoot';
import { PlaybackService } from '#/sessions/PlaybackService';

registerRoot({
  // The root module starts every long-lived service, so it loads on the platform's first request.
  loadRoot: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { App } = require('#/App') as typeof import('#/App');
    return App;
  },
  playbackService: PlaybackService,
});
