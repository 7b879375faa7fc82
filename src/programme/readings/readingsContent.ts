import { App } from '@omnira/api';

import { appVariant, type AppVariantTable } from '#/core/appOverride';

import type { ReadingsContent } from './ReadingQuery';
import * as documents from './readingsDocuments';

const READINGS_CONTENT: AppVariantTable<() => ReadingsContent> = {
  [App.Tavro]: () => ({
    coreProgram: documents.tavroCoreProgram,
    postProgram: documents.tavroPostProgram,
    doctorBio: documents.tavroDoctorBio,
  }),
  [App.Meno]: () => ({ coreProgram: documents.menoCoreProgram, postProgram: documents.menoPostProgram }),
  [App.Quit]: () => ({ coreProgram: documents.quitCoreProgram }),
  [App.Mood]: () => ({ coreProgram: documents.moodCoreProgram }),
  [App.Pain]: () => ({ coreProgram: documents.painCoreProgram, postProgram: documents.painPostProgram }),
};

/** The running edition's readings documents. */
export function readingsContent(): ReadingsContent {
  return appVariant(READINGS_CONTENT)?.() ?? { coreProgram: '' };
}
