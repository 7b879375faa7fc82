import type { ProgramAudio, ProgramTask } from '@omnira/api';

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

export const HypnotherapyAnalytics = { paramsForTask };
