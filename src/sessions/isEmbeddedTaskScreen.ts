import { UNIFIED_SESSION_EMBEDDED_TASK_SCREEN_TYPES } from '@omnira/api';

import type { JsonValue } from '@omnira/api';
import { isRecord } from '@omnira/utils';

/** A unified-session screen that plays a programme task; it carries that task's `taskId`. */
export type EmbeddedTaskScreen = { type: string; taskId?: JsonValue; [key: string]: JsonValue | undefined };

/** Not a shortcut text screen (a list of texts), and of an embedded-task screen type. */
export function isEmbeddedTaskScreen(screen: JsonValue | undefined): screen is EmbeddedTaskScreen {
  if (!isRecord(screen)) return false;
  return typeof screen.type === 'string' && UNIFIED_SESSION_EMBEDDED_TASK_SCREEN_TYPES.includes(screen.type);
}
