import { TaskType } from '@omnira/api';
import { useEffect } from 'react';

import { useUnifiedSessionContext } from '#/design/flowLayouts/useUnifiedSessionContext';
import { useFlow } from '#/flows/stack/useFlow';
import { AppSelector } from '#/store/selectors/AppSelector';
import { useAppStore } from '#/store/useAppStore';

import { UnifiedHypnotherapySessionLayout } from './UnifiedHypnotherapySessionLayout';

/** The route "Hypnotherapy" of a unified session. */
export function UnifiedHypnotherapySession() {
  const { screenConfig, next, abandon } = useFlow();
  const { from, programDay } = useUnifiedSessionContext();
  const taskId = typeof screenConfig.taskId === 'string' ? screenConfig.taskId : '';
  const task = useAppStore(
    (state) =>
      AppSelector.userTasksForIds(state, [taskId], programDay)?.find(
        (candidate) => candidate.task?.type === TaskType.Hypnotherapy,
      ),
    (a, b) => a?.taskId === b?.taskId && a?.completed === b?.completed && a?.task === b?.task,
  );
  // A session naming no hypnotherapy task of the day has nothing to play: it moves on.
  if (!task) return <MissingSession onNext={() => next()} />;
  return <UnifiedHypnotherapySessionLayout task={task} from={from} onCloseScreen={abandon} onNext={() => next()} />;
}

function MissingSession({ onNext }: { onNext: () => void }) {
  // Moved on after the render, so the flow does not navigate while drawing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(onNext, []);
  return null;
}
