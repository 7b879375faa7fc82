/** One Markdown document of readings, held in the app as a constant. */
export type ReadingsDocument = string;

/** An edition's documents. */
export interface ReadingsContent {
  coreProgram: ReadingsDocument;
  postProgram?: ReadingsDocument;
  doctorBio?: ReadingsDocument;
}

/** Which reading of a document is meant; without `dayId` the document's first reading. */
export interface ReadingQuery {
  markdown: ReadingsDocument;
  /** The programme day index, counted from 0. */
  dayId?: number;
  /** The reading task's text. */
  title?: string;
}

/** One reading cut out of a document: heading line, blank lines and subtitle line included. */
export interface ReadingSection {
  title: string;
  subTitle?: string;
  markdown: string;
}
