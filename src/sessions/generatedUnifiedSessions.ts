import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import { isRecord } from '@omnira/utils';

import { ApiClient } from '#/core/ApiClient';
import { unifiedSessionConfigSchema, type UnifiedSessionConfig } from '#/sessions/UnifiedSessionConfig';
import { updateConfigHypnoTaskId } from '#/sessions/updateConfigHypnoTaskId';
import { ROOT_PERSIST_KEY } from '#/store/persistence/ROOT_PERSIST_KEY';
import { getHypnotherapyTaskIdForUnifiedSession } from '#/store/selectors/taskTypeFunctions';
import type { UserTask } from '#/store/types/UserTask';

export const GENERATED_UNIFIED_SESSIONS_REDUCER_PATH = 'generatedUnifiedSessionsApi';

/** The generated configuration of a task, or null when the static one is to be used. */
async function generateConfig({ task }: { task: UserTask }): Promise<UnifiedSessionConfig | null> {
  const hypnotherapyTaskId = getHypnotherapyTaskIdForUnifiedSession(task.task);
  if (hypnotherapyTaskId === undefined) return null;
  try {
    const reply = await new ApiClient().generateUnifiedSessionConfig({ taskId: task.taskId });
    const config = reply.config;
    if (config === undefined || config === null) return null;
    const parsed = unifiedSessionConfigSchema.safeParse(config);
    return parsed.success ? updateConfigHypnoTaskId(parsed.data, hypnotherapyTaskId) : null;
  } catch {
    // Any failure leaves the task on its static configuration.
    return null;
  }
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
  baseQuery: fakeBaseQuery(),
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
      queryFn: async (argument) => ({ data: await generateConfig(argument) }),
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}/${queryArgs.task.taskId}`,
    }),
  }),
});

export const { useGetUnifiedSessionConfigQuery } = generatedUnifiedSessions;
