import { GENERATED_UNIFIED_SESSIONS_REDUCER_PATH, generatedUnifiedSessions } from '#/sessions/generatedUnifiedSessions';
import { appStore } from '#/store/getAppStoreState';

/** Empties the cache of generated session configurations, so each is generated again when next needed. */
export function resetUnifiedSessionConfigState(): void {
  const store = appStore();
  const state = store.getState();
  if (typeof state !== 'object' || state === null || !(GENERATED_UNIFIED_SESSIONS_REDUCER_PATH in state)) return;
  store.dispatch(generatedUnifiedSessions.util.resetApiState());
}
