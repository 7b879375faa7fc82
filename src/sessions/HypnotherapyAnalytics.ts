import { MobileAnalyticsEventName, type ProgramAudio, type ProgramTask } from '@omnira/api';
import { round, safeDivide } from '@omnira/utils';

import { Analytics } from '#/core/Analytics';
import { MultiTrackController } from '#/sessions/player/MultiTrackController';
import type { UserTask } from '#/store/types/UserTask';

/** An audio entry of a task: the file with the audio id it came from. */
export type TaskAudioEntry = ProgramAudio & { id: string };

export type SessionAnalyticsParams = {
  title: string;
  day: number;
  week: number;
  filenames: string[];
  audioIds: string[];
  tags?: string[];
};

/** The session fields that every hypnotherapy analytics event carries. */
function paramsForTask(
  { task, programDay }: { task: ProgramTask; programDay: number },
  audio: readonly TaskAudioEntry[],
): SessionAnalyticsParams {
  const params: SessionAnalyticsParams = {
    title: task.text,
    day: programDay % 7,
    week: Math.floor(programDay / 7) + 1,
    filenames: audio.map(({ path }) => path),
    audioIds: audio.map(({ id }) => id),
  };
  if (task.tags) params.tags = task.tags;
  return params;
}

const paramsOfUserTask = (userTask: UserTask, audio: readonly TaskAudioEntry[]): SessionAnalyticsParams =>
  paramsForTask({ task: userTask.task, programDay: userTask.programDay.day }, audio);

function sessionOpened(userTask: UserTask, audio: readonly TaskAudioEntry[], context?: string): void {
  Analytics.track({
    event: MobileAnalyticsEventName.c_session_opened,
    context: context ?? 'undefined',
    ...paramsOfUserTask(userTask, audio),
  });
}

/** Reads the queue's position first, so the event says how much of the session was heard. */
async function sessionClosed(userTask: UserTask, audio: readonly TaskAudioEntry[], context?: string): Promise<void> {
  const { position, duration } = await MultiTrackController.instance.queuePositionDuration();
  Analytics.track({
    event: MobileAnalyticsEventName.c_session_closed,
    context: context ?? 'undefined',
    taskId: userTask.taskId,
    ...paramsOfUserTask(userTask, audio),
    position: round(position, 2),
    duration,
    percentageCompleted: round(safeDivide(position, duration), 2),
  });
}

export const HypnotherapyAnalytics = { paramsForTask, paramsOfUserTask, sessionOpened, sessionClosed };
