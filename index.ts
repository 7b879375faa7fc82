// Gesture handling must initialise before anything else.
import 'react-native-gesture-handler';
// Adapters before app code: every service reads its platform layer through them.
import '#/platform/registerAdapters';

import { registerRoot } from '#/core/registerRoot';

registerRoot();
