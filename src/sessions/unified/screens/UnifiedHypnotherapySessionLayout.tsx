/*
 * Plays the day's audio task as one screen of a session and turns the player's reports into
 * effects. Mounting starts a heart rate recording; the first report completes the task and stops
 * the recording; the end of the queue also moves the flow on. Closing depends on the same
 * `completed` flag: before completion it leaves the session, afterwards it resets the audio and
 * continues.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordDebugBreadcrumb, recordError } from '#/core/Errors';
import { HeartRateRecorder } from '#/heartrate/recording/HeartRateRecorder';
import { audioPlayer } from '#/platform/audio';
import { Hypnotherapy } from '#/sessions/player/Hypnotherapy';
import { SessionHeader } from '#/sessions/player/SessionHeader';
import { SessionSafeEdgesContainer } from '#/sessions/player/SessionSafeEdgesContainer';
import { taskCompleted } from '#/store/actions';
import { Reminders } from '#/store/reminders/Reminders';
import type { UserTask } from '#/store/types/UserTask';
import { useAppDispatch } from '#/store/useAppDispatch';

export interface UnifiedHypnotherapySessionLayoutProps {
  task: UserTask;
  from?: string;
  onCloseScreen: () => void;
  onNext: () => void;
}

/** The day's audio inside a unified session: complete at 70 %, move on at the end, record the heart rate. */
export function UnifiedHypnotherapySessionLayout({
  task,
  from,
  onCloseScreen,
  onNext,
}: UnifiedHypnotherapySessionLayoutProps) {
  const dispatch = useAppDispatch();
  // A ref, so the new value is seen at once by the next report or close, without waiting for a
  // render.
  const completed = useRef(false);

  useEffect(() => {
    recordDebugBreadcrumb('UnifiedHypnotherapySession -> opened', { from, taskId: task.taskId });
    HeartRateRecorder.start({ type: 'task', taskId: task.taskId });
    // A recording this screen started ends with it, also when the user leaves before 70 %.
    return () => {
      // The id is compared so that a recording begun for another task keeps running.
      if (HeartRateRecorder.activeTaskId() === task.taskId) HeartRateRecorder.stop();
    };
  }, [from, task.taskId]);

  const complete = useCallback(
    (enableNavigate: boolean) => {
      // The player reports both at 70 % and at the end, so the guard keeps the completion and the
      // stop to one time.
      if (!completed.current) {
        completed.current = true;
        HeartRateRecorder.stop();
        dispatch(taskCompleted(task.taskId, task.programDay, from ?? 'undefined'));
      }
      // Not awaited: a failed refresh is recorded and does not hold the flow back.
      Reminders.refresh().catch((error: unknown) => recordError(error, 'Reminders.refresh'));
      recordDebugBreadcrumb('UnifiedSessionHypnotherapy -> onComplete');
      if (enableNavigate) onNext();
    },
    [dispatch, task, from, onNext],
  );

  const close = useCallback(() => {
    if (!completed.current) {
      onCloseScreen();
      return;
    }
    // `finally` moves on even when the reset fails, so the user is not held on this screen.
    audioPlayer()
      .reset()
      .catch((error: unknown) => recordError(error, 'UnifiedHypnotherapySession reset'))
      .finally(onNext);
  }, [onCloseScreen, onNext]);

  return (
    <SessionSafeEdgesContainer bottom style={styles.fill}>
      <View style={styles.fill}>
        <SessionHeader onClose={close} />
        <Hypnotherapy task={task} from={from} markComplete={() => complete(false)} onComplete={() => complete(true)} />
      </View>
    </SessionSafeEdgesContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
