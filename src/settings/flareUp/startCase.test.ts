import { startCase } from './startCase';

// The flare-up filter's labels are its task categories written as words.
it.each([
  ['unifiedSession', 'Unified Session'],
  ['audio', 'Audio'],
  ['HRVBreathing', 'HRV Breathing'],
  ['day2Task', 'Day2 Task'],
  ['flare-up_tips', 'Flare Up Tips'],
  ['  two  words ', 'Two Words'],
  ['', ''],
])('%j is labelled %j', (category, label) => {
  expect(startCase(category)).toBe(label);
});
