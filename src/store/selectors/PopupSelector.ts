import { ProgramPhase } from '@omnira/api';

import { Experiments } from '#/core/Experiments';
import type { AppStoreState } from '#/store/AppStoreState';
import { Popup } from '#/store/Popup';
import { dailyTasks } from '#/store/selectors/coreTasks';
import type { ProgramMessage } from '@omnira/api';
import { currentTimeForProgram } from '#/store/selectors/programClock';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import type { UserTask } from '#/store/types/UserTask';

type PopupState = Pick<
  AppStoreState,
  'program' | 'progress' | 'debugTimeOffsetMillis' | 'popupsDisplayed' | 'lastOpened'
>;

/** The coaching tasks that the home screen opens on their own when they fall on today. */
const AUTOMATIC_COACHING_TASK_IDS: readonly string[] = ['T158', 'TQ-Coaching-5'];

/** During the core programme, today's first "appOpened" message. */
function appOpenedMessage(state: PopupState): ProgramMessage | undefined {
  const { phase, day } = programDayOfState(state);
  if (phase !== ProgramPhase.Core) return undefined;
  return state.program?.messages?.coreProgram?.[day]?.find(({ type }) => type === 'appOpened');
}

function shouldShowAppOpenedMessage(state: PopupState): boolean {
  if (Experiments.QuitAppOpenedMessages.variant() !== 'Messages') return false;
  if (!appOpenedMessage(state)) return false;
  const shown = state.popupsDisplayed?.[Popup.APP_OPENED];
  if (shown && shown.day === programDayOfState(state).day) return false;
  // Only a run started today shows it: an app left open since before midnight waits for the next start.
  const startOfToday = currentTimeForProgram(state).startOf('day').valueOf();
  const openedAt = state.lastOpened?.time ?? Date.now();
  return openedAt >= startOfToday;
}

const firstCoachingTaskIfToday = (state: PopupState): UserTask | undefined =>
  dailyTasks(state).find(({ taskId }) => AUTOMATIC_COACHING_TASK_IDS.includes(taskId));

export const PopupSelector = { appOpenedMessage, shouldShowAppOpenedMessage, firstCoachingTaskIfToday };
