// Loaded by the entry before any app code: every service reads its platform layer through these adapters.
import { BuildInfo } from '#/core/BuildInfo';
import { Settings } from '#/core/Settings';
import { registerAdapters } from '#/platform/registerAdapters';

registerAdapters(Settings, () => BuildInfo.app());
