/*
 * Ties the conversion of a task's configuration to the app store: a selector supplies the context
 * for the added screens, and the converter gets it together with the task.
 */
import { useMemo } from 'react';

import type { FlowStackConfig } from '#/flows/stack/FlowStackConfig';
import type { UnifiedSessionConfig } from '#/sessions/UnifiedSessionConfig';
import type { UserTask } from '#/store/types/UserTask';
import { useAppStore } from '#/store/useAppStore';

import { convertUnifiedSessionFlowConfigToFlowStackConfig } from './convertUnifiedSessionFlowConfigToFlowStackConfig';
import { UnifiedSessionAddScreensSelector } from './UnifiedSessionAddScreensSelector';

/** The session's configuration as a keyed flow; converted again when the task or the added screens change. */
export function useConvertedUnifiedSessionFlowConfig(task: UserTask): FlowStackConfig {
  const context = useAppStore(UnifiedSessionAddScreensSelector.addScreensContext);
  // The memo compares by identity, so a task that is equal but newly built converts again and
  // yields a new config object.
  return useMemo(
    () =>
      convertUnifiedSessionFlowConfigToFlowStackConfig(
        { unifiedSessionConfig: task.task.flowConfig as UnifiedSessionConfig | undefined, taskId: task.taskId },
        context,
      ),
    [task, context],
  );
}
