import { findUnifiedSessionTask } from '#/sessions/findUnifiedSessionTask';
import { generatedUnifiedSessions } from '#/sessions/generatedUnifiedSessions';
import { appStore } from '#/store/getAppStoreState';
import type { UserTask } from '#/store/types/UserTask';

/** Prefetches the configuration of the first unified session of the list; an entry already cached stays. */
export async function fetchUnifiedSessionConfig(tasks: readonly UserTask[]): Promise<void> {
  const task = findUnifiedSessionTask(tasks);
  if (!task) return;
  appStore().dispatch(generatedUnifiedSessions.util.prefetch('getUnifiedSessionConfig', { task }, {}));
}
