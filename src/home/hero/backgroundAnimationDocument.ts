import { App } from '@omnira/api';

import { appOverride, type AppOverrideTable } from '#/core/appOverride';
import type { AnimationDocument } from '#/design/assets/assetTypes';

// Only the running edition's document is evaluated.
const DOCUMENTS: AppOverrideTable<() => AnimationDocument> = {
  default: () => require('#/img/Animations/homeBackgroundDefault.json'),
  [App.Meno]: () => require('#/img/Animations/homeBackgroundMeno.json'),
  [App.Quit]: () => require('#/img/Animations/homeBackgroundQuit.json'),
  [App.Mood]: () => require('#/img/Animations/homeBackgroundMood.json'),
  [App.Pain]: () => require('#/img/Animations/homeBackgroundPain.json'),
};

/** The running edition's looping home background; tavro takes the default. */
export const backgroundAnimationDocument = (): AnimationDocument =>
  (appOverride(DOCUMENTS) ?? (DOCUMENTS.default as () => AnimationDocument))();
