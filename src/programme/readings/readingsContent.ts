import type { App } from '@omnira/api';

import { variantFor, type AppVariantTable } from '#/core/appOverride';
import { Environment } from '#/core/Environment';
import { loadableTable } from '#/core/loading/loadOnce';

import type { ReadingsContent, ReadingsDocument } from './ReadingQuery';
import { READINGS_DOCUMENTS, type ReadingsDocumentName } from './readingsDocuments';

/** Which documents an edition reads from. */
export interface ReadingsDocumentNames {
  coreProgram: ReadingsDocumentName;
  postProgram?: ReadingsDocumentName;
  doctorBio?: ReadingsDocumentName;
}

const EDITION_DOCUMENTS: AppVariantTable<ReadingsDocumentNames> = {
  tavro: { coreProgram: 'tavroCoreProgram', postProgram: 'tavroPostProgram', doctorBio: 'tavroDoctorBio' },
  meno: { coreProgram: 'menoCoreProgram', postProgram: 'menoPostProgram' },
  quit: { coreProgram: 'quitCoreProgram' },
  mood: { coreProgram: 'moodCoreProgram' },
  pain: { coreProgram: 'painCoreProgram', postProgram: 'painPostProgram' },
};

// Each document arrives once, when a reading first needs it, and is kept for the run.
const documents = loadableTable(READINGS_DOCUMENTS);

/** An edition's documents by name; none for an edition without readings. */
export function readingsDocumentNames(app: App): ReadingsDocumentNames | undefined {
  return variantFor(EDITION_DOCUMENTS, app);
}

/** One document's text, fetched on first use (any edition's, whichever edition is running). */
export function loadReadingsDocument(name: ReadingsDocumentName): Promise<ReadingsDocument> {
  return documents.load(name);
}

/** One document's text when it has arrived. */
export function peekReadingsDocument(name: ReadingsDocumentName): ReadingsDocument | undefined {
  return documents.peek(name);
}

/** An edition's readings documents (by default the running edition's), fetched on first use. */
export async function readingsContent(app: App = Environment.APP): Promise<ReadingsContent> {
  const names = readingsDocumentNames(app);
  if (!names) return { coreProgram: '' };
  const [coreProgram, postProgram, doctorBio] = await Promise.all(
    [names.coreProgram, names.postProgram, names.doctorBio].map((name) =>
      name === undefined ? undefined : loadReadingsDocument(name),
    ),
  );
  return {
    coreProgram: coreProgram ?? '',
    ...(postProgram === undefined ? {} : { postProgram }),
    ...(doctorBio === undefined ? {} : { doctorBio }),
  };
}
