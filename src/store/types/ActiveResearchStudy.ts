import type { JsonValue } from '@omnira/api';

/** An open study as the backend reports it; kept whole, matched by `id`. */
export type ActiveResearchStudy = {
  id: string;
  [key: string]: JsonValue | undefined;
};
