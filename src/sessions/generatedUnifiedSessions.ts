import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import { isRecord } from '@omnira/utils';

import { ApiClient } from '#/core/ApiClient';
import { recordError } from '#/core/Errors';
import type { UnifiedSessionConfig } from '#/sessions/UnifiedSessionConfig';
import { validateUnifiedSessionConfig } from '#/sessions/unified/validateUnifiedSessionConfig';
import { updateConfigHypnoTaskId } from '#/sessions/updateConfigHypnoTaskId';
import { ROOT_PERSIST_KEY } from '#/store/persistence/ROOT_PERSIST_KEY';
import { getHypnotherapyTaskIdForUnifiedSession } from '#/store/selectors/taskTypeFunctions';
import type { UserTask } from '#/store/types/UserTask';

export const GENERATED_UNIFIED_SESSIONS_REDUCER_PATH = 'generatedUnifiedSessionsApi';

/** The generated configuration of a task, or null when the static one is to be used; a failed call rejects. */
async function generateConfig({ task }: { task: UserTask }): Promise<UnifiedSessionConfig | null> {
  const hypnotherapyTaskId = getHypnotherapyTaskIdForUnifiedSession(task.task);
  if (hypnotherapyTaskId === undefined) return null;
  const reply = await new ApiClient().generateUnifiedSessionConfig({ taskId: task.taskId });
  const config = reply.config;
  if (config === undefined || config === null) return null;
  // A configuration that could not run counts as absent: the task runs its static one.
  // The initial flow always plays the static session, so its own task ids need not be checked.
  const filled =
    isRecord(config) &&
    typeof config.initialFlow === 'string' &&
    isRecord(config.flows) &&
    Array.isArray(config.flows[config.initialFlow])
      ? updateConfigHypnoTaskId(config as UnifiedSessionConfig, hypnotherapyTaskId)
      : config;
  const { config: valid, problems } = validateUnifiedSessionConfig(filled);
  if (!valid) {
    recordError(
      new Error(`Generated session of ${task.taskId} refused: ${problems.join('; ')}`),
      'generateUnifiedSessionConfig',
    );
    return null;
  }
  return valid;
}

/**
 * The saved cache in the shape the cache layer restores from. A copy without its
 * entries restores nothing: a malformed one must not fail the restore of the whole state.
 */
function restorable(saved: unknown) {
  if (!isRecord(saved) || !isRecord(saved.queries)) return undefined;
  return {
    queries: saved.queries,
    mutations: isRecord(saved.mutations) ? saved.mutations : {},
    provided: isRecord(saved.provided) ? saved.provided : { tags: {}, keys: {} },
  };
}

/** The cache of generated unified-session configurations, one entry per task, kept for good. */
export const generatedUnifiedSessions = createApi({
  reducerPath: GENERATED_UNIFIED_SESSIONS_REDUCER_PATH,
  baseQuery: fakeBaseQuery<string>(),
  tagTypes: ['UnifiedSessionConfig'],
  keepUnusedDataFor: Infinity,
  extractRehydrationInfo(action, { reducerPath }) {
    if (action.type !== 'persist/REHYDRATE' || !isRecord(action)) return undefined;
    const payload = action.payload;
    if (action.key === reducerPath) return restorable(payload) as never;
    if (action.key === ROOT_PERSIST_KEY && isRecord(payload)) return restorable(payload[reducerPath]) as never;
    return undefined;
  },
  endpoints: (build) => ({
    getUnifiedSessionConfig: build.query<UnifiedSessionConfig | null, { task: UserTask }>({
      // A failed call is no answer: it is kept as an error, never as data, so a later opening asks again;
      // meanwhile the session runs its static configuration.
      queryFn: async (argument) => {
        try {
          return { data: await generateConfig(argument) };
        } catch (error) {
          return { error: error instanceof Error ? error.message : String(error) };
        }
      },
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}/${queryArgs.task.taskId}`,
    }),
  }),
});

export const { useGetUnifiedSessionConfigQuery } = generatedUnifiedSessions;
