import type { StoredHeartRateRecording } from '#/heartrate/recording/StoredHeartRateRecording';

import { countThisWeeksRecordings } from './countThisWeeksRecordings';

const at = (date: string | null): StoredHeartRateRecording => ({
  type: 'task',
  taskId: 'h1',
  stats: { average: 60 } as never,
  firstIntervalTimestamp: date === null ? null : new Date(date).getTime(),
});

it('counts only the recordings of the current programme week', () => {
  // Today is day index 3 of its week, so the week began on the 8th at local midnight.
  const now = new Date('2027-03-11T15:00:00');
  const recordings = [
    at('2027-03-07T23:59:00'), // the week before
    at('2027-03-08T00:00:00'),
    at('2027-03-10T09:00:00'),
    at('2027-03-11T14:00:00'),
    at('2027-03-15T00:00:00'), // the week after
    at(null),
  ];
  expect(countThisWeeksRecordings(recordings, now, 3)).toBe(3);
  // On day 0 the week runs from today: today's recording and the one four days on.
  expect(countThisWeeksRecordings(recordings, now, 0)).toBe(2);
});
