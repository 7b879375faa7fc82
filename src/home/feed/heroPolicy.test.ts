/*
 * Checks how a feed is split into a hero and the remaining list, first for the two policies called
 * directly, then for the one heroPolicy picks by edition. The small item builders use the task id
 * as the key, as the split compares keys to remove the hero's other cards.
 */
import { App, ProgramPhase, TaskType } from '@omnira/api';

import { FeedItemSize } from '#/home/FeedItemSize';
import type { FeedItem } from '#/home/feed/FeedItem';
import { defaultHeroPolicy, heroPolicy, noHeroPolicy } from '#/home/feed/heroPolicy';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { UserTask } from '#/store/types/UserTask';

// Jest hoists this call above the imports, so the factory has to require the test environment
// itself instead of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const userTask = (taskId: string, type: TaskType = TaskType.Hypnotherapy): UserTask => ({
  taskId,
  task: { type, text: taskId },
  completed: false,
  programDay: { phase: ProgramPhase.Core, day: 0 },
});

const goal: FeedItem = { type: 'weeklyGoal', key: 'weeklyGoal' };
const dayComplete: FeedItem = { type: 'dayCompleteMessage', key: 'dayCompleteMessage' };
const unified = (taskId: string): FeedItem => ({
  type: 'unifiedSession',
  key: taskId,
  task: userTask(taskId, TaskType.UnifiedSession),
  context: 'today',
});
/**
 * Shares its key with task() for the same id: maintenance('m1') as hero therefore also removes
 * task('m1') from the list.
 */
const maintenance = (taskId: string): FeedItem => ({
  type: 'maintenance',
  key: taskId,
  task: userTask(taskId),
  context: 'maintenance',
});
const task = (taskId: string): FeedItem => ({
  type: 'task',
  key: taskId,
  task: userTask(taskId),
  context: 'today',
  todayBadge: true,
  size: FeedItemSize.Medium,
});

describe('the default hero policy', () => {
  it.each<[string, FeedItem[], FeedItem | undefined, FeedItem[]]>([
    ['an empty feed has no hero', [], undefined, []],
    ['the first item when nothing else qualifies', [goal, dayComplete], goal, [dayComplete]],
    ['a unified session over earlier items', [goal, task('h1'), unified('u3')], unified('u3'), [goal, task('h1')]],
    [
      'a maintenance item over a unified session listed first',
      [unified('u3'), goal, maintenance('m1')],
      maintenance('m1'),
      [unified('u3'), goal],
    ],
    [
      'the hero’s own task card leaves the list too',
      [maintenance('m1'), goal, task('m1'), task('h2')],
      maintenance('m1'),
      [goal, task('h2')],
    ],
  ])('%s', (_case, items, hero, rest) => {
    expect(defaultHeroPolicy(items)).toEqual(hero ? { hero, rest } : { rest });
  });
});

it('without a hero the whole feed is a copy in the list', () => {
  const items = [maintenance('m1'), goal];
  const layout = noHeroPolicy(items);
  expect(layout).toEqual({ rest: items });
  // Equal content but another array, so changing the list cannot alter the feed that was passed
  // in.
  expect(layout.rest).not.toBe(items);
});

it.each([
  [App.Tavro, maintenance('m1')],
  [App.Meno, undefined],
  [App.Mood, undefined],
  [App.Pain, undefined],
  [App.Quit, undefined],
])('%s edition picks its hero policy', (edition, hero) => {
  setTestEdition(edition);
  // The maintenance item comes second, so a hero here shows that the policy searched by type and
  // did not take the first item.
  expect(heroPolicy([goal, maintenance('m1')]).hero).toEqual(hero);
});
