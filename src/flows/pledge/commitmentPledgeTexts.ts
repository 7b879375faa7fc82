/*
 * Builds the lines of the pledge from stored answers, with one builder per app and a default for
 * the rest. Answers are checked for their type before use, so missing or malformed ones fall back
 * to general wording or drop their line.
 */
import { App } from '@omnira/api';

import { overrideFor } from '#/core/appOverride';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

import { readableAnswerList } from './readableAnswerList';
import { DEFAULT_WEEKLY_GOAL } from './startingWeeklyGoal';

/** The stored weekly goal, or the default one when none is stored. */
export const pledgedWeeklyGoal = (userData: UserDataRecord): number =>
  typeof userData.weeklySessionGoal === 'number' ? userData.weeklySessionGoal : DEFAULT_WEEKLY_GOAL;

const goalItem = (userData: UserDataRecord) => `Listen to at least ${pledgedWeeklyGoal(userData)} sessions a week`;

/**
 * Yields one to three lines: the symptoms line is always there, the other two only when a readable
 * answer remains. The weekly goal is not part of this list.
 */
function tavroItems(userData: UserDataRecord): string[] {
  const classify = Array.isArray(userData.classify)
    ? userData.classify.filter((entry): entry is string => typeof entry === 'string')
    : [];
  const triggers = readableAnswerList(userData.triggers);
  // The first entry keeps its capital because it opens the line: "Travel" and "Eat out" become
  // "Travel" and "eat out" before joining.
  const ifFree = readableAnswerList(userData.ifFreeFromIbs, { lowerLaterEntries: true });
  return [
    classify.length > 0 ? `Manage my ${classify.join(',')} symptoms` : 'Manage my symptoms',
    ...(triggers === undefined ? [] : [`Improve my reaction to ${triggers.toLowerCase()}`]),
    ...(ifFree === undefined ? [] : [ifFree]),
  ];
}

const defaultItems = (userData: UserDataRecord) => [
  goalItem(userData),
  'Complete the education',
  'Be kind to myself if I miss a day',
];

/**
 * Builders rather than finished lists, so the texts are made from the user data passed at call
 * time.
 */
const ITEMS: Partial<Record<App | 'default', (userData: UserDataRecord) => string[]>> = {
  [App.Tavro]: tavroItems,
  [App.Quit]: (userData) => [
    goalItem(userData),
    'Complete the daily readings',
    'Track and reduce my cigarettes',
    'Be kind to myself if I slip up',
  ],
  default: defaultItems,
};

/** What the programme will help the user do, in the edition's words, from the stored answers. */
export function commitmentPledgeItems(app: App, userData: UserDataRecord): string[] {
  // An app for which no builder is found gets the default lines, so the result is never empty.
  return (overrideFor(ITEMS, app) ?? defaultItems)(userData);
}
