import { useCallback, useEffect, useRef } from 'react';

import { HeartRateRecorder } from '#/heartrate/recording/HeartRateRecorder';

/**
 * The unified session's handle on the recorder, held by the session's container: `startRecording`
 * when its hypnotherapy screen is first shown and when the monitor connection completes,
 * `completeRecording` once the session counts as complete. A session left uncompleted ends its
 * recording when the container goes away (saved when it has statistics), so no later samples join it.
 */
export function useSessionHeartRateRecording(taskId: string): {
  startRecording: () => void;
  completeRecording: () => void;
} {
  const completed = useRef(false);
  const started = useRef(false);

  const startRecording = useCallback(() => {
    if (completed.current) return;
    started.current = true;
    HeartRateRecorder.start({ type: 'task', taskId });
  }, [taskId]);

  const completeRecording = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    if (HeartRateRecorder.activeTaskId() === taskId) HeartRateRecorder.stop();
  }, [taskId]);

  useEffect(
    () => () => {
      if (started.current && !completed.current && HeartRateRecorder.activeTaskId() === taskId) {
        HeartRateRecorder.stop();
      }
    },
    [taskId],
  );

  return { startRecording, completeRecording };
}
