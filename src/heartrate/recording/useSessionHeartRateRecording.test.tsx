/*
 * Drives the session hook through scripted steps against a fake recorder and counts how often it
 * starts and stops a recording. The fake remembers which task is recording, because the hook stops
 * the recorder only while its own task is the active one. Each case mounts a fresh hook for
 * `session-1`, plays its steps in order and then compares both counts.
 */
import { renderHook } from '@testing-library/react-native';

import { HeartRateRecorder } from '#/heartrate/recording/HeartRateRecorder';
import { useSessionHeartRateRecording } from '#/heartrate/recording/useSessionHeartRateRecording';

// Jest lifts this call above the imports, so the state has to live inside the factory. `start` and
// `stop` move `active` as well as being counted, which gives the hook's ownership check a real
// answer.
jest.mock('#/heartrate/recording/HeartRateRecorder', () => {
  let active: string | undefined;
  return {
    HeartRateRecorder: {
      start: jest.fn(({ taskId }: { taskId: string }) => {
        active = taskId;
      }),
      stop: jest.fn(() => {
        active = undefined;
      }),
      activeTaskId: () => active,
      // Hands the recording to another task without adding to the count of starts.
      setActive: (taskId: string | undefined) => {
        active = taskId;
      },
    },
  };
});

const recorder = HeartRateRecorder as unknown as typeof HeartRateRecorder & {
  setActive(taskId: string | undefined): void;
};

// `mockClear` drops the recorded calls but keeps the implementations, so `start` and `stop` still
// update `active`. That variable outlives a test and is emptied separately.
beforeEach(() => {
  jest.mocked(recorder.start).mockClear();
  jest.mocked(recorder.stop).mockClear();
  recorder.setActive(undefined);
});

type Step = 'start' | 'complete' | 'another task records' | 'leave';

// What the session's recording does over the session's life; `stops` counts the recorder's stops.
it.each<[string, Step[], { starts: number; stops: number }]>([
  ['started, then left unfinished: the recording ends with the session', ['start', 'leave'], { starts: 1, stops: 1 }],
  ['started and completed: ended once, not again on leaving', ['start', 'complete', 'leave'], { starts: 1, stops: 1 }],
  ['completed twice: ended once', ['start', 'complete', 'complete'], { starts: 1, stops: 1 }],
  ['asked to start after completing: no new recording', ['start', 'complete', 'start'], { starts: 1, stops: 1 }],
  ['never started: leaving ends nothing', ['leave'], { starts: 0, stops: 0 }],
  [
    "another task's recording under way is not ended by this session",
    ['start', 'another task records', 'complete', 'leave'],
    { starts: 1, stops: 0 },
  ],
  ['left while another task records', ['start', 'another task records', 'leave'], { starts: 1, stops: 0 }],
])('%s', (_case, steps, { starts, stops }) => {
  const { result, unmount } = renderHook(() => useSessionHeartRateRecording('session-1'));
  // For start, another task records, complete, leave: `active` is `other` when completing, so the
  // hook marks itself completed without a stop. Leaving then finds it completed, and the count
  // stays 0.
  for (const step of steps) {
    if (step === 'start') result.current.startRecording();
    if (step === 'complete') result.current.completeRecording();
    if (step === 'another task records') recorder.setActive('other');
    if (step === 'leave') unmount();
  }
  expect(recorder.start).toHaveBeenCalledTimes(starts);
  expect(recorder.stop).toHaveBeenCalledTimes(stops);
});
