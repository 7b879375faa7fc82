// Gesture handling must initialise before anything else.
import 'react-native-gesture-handler';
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
