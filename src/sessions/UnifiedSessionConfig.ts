import type { JsonValue } from '@omnira/api';

/** A unified session's conversation: named flows of screens, starting with `initialFlow`. */
export type UnifiedSessionConfig = {
  initialFlow: string;
  flows: Record<string, JsonValue[]>;
  hideSkipToHypnotherapy?: boolean;
  textDurationMinutes?: number;
  [key: string]: JsonValue | undefined;
};
