import type { JsonValue } from '@omnira/api';

/** A study as the backend reports it; kept whole, matched by `id`. */
export type ResearchStudyConfig = {
  id: string;
  [key: string]: JsonValue | undefined;
};
