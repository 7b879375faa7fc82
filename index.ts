// Adapters before app code: every service reads its platform layer through them (on phones, gesture handling
// first of all).
import '#/platform/registerAdapters';

import { registerRoot } from '#/core/registerRoot';

registerRoot();
