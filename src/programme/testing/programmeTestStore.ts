import type { ProgramConfig, ProgramTask } from '@omnira/api';

import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { ActionType } from '#/store/ActionType';
import { FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import { signedInPayload } from '#/store/testing/signedInPayload';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { EnrolledRct } from '#/store/types/UserRecord';

/**
 * Three weeks. Week 2 holds the cases of the module screen: a multi-day workbook on days 7 and 8,
 * a reading repeated on days 7 and 9, two readings on day 8, a unified session, coaching, a
 * toolkit task and a breathing exercise (never listed).
 */
export function threeWeekProgram(): ProgramConfig {
  const tasks: Record<string, ProgramTask> = {
    r1: { type: 'reading', text: 'Reading one' },
    symptoms: { type: 'symptoms', text: 'Check in' },
    workbook: { type: 'reading', text: 'Week workbook', subTitle: 'Workbook', multiDay: true },
    repeat: { type: 'reading', text: 'Repeated reading' },
    r9a: { type: 'reading', text: 'First of day nine', subTitle: 'Morning' },
    r9b: { type: 'reading', text: 'Second of day nine' },
    u10: { type: 'unifiedSession', text: 'Daily session ten' },
    c1: { type: 'coaching', text: 'Check in with your coach' },
    t1: { type: 'toolkit', text: 'Flare-up toolkit' },
    b1: { type: 'breathing', text: 'Box breathing', timing: [4, 4, 4, 4] },
    post1: { type: 'symptoms', text: 'How are you now?' },
    postReading: { type: 'reading', text: 'Where next?' },
  };
  const coreProgram: string[][] = [];
  for (let day = 0; day < 21; day += 1) {
    const sessionId = `h${day + 1}`;
    tasks[sessionId] = { type: 'hypnotherapy', text: `Session ${day + 1}`, audioIds: [] };
    coreProgram.push([sessionId]);
  }
  coreProgram[0]?.push('r1', 'symptoms');
  coreProgram[7]?.push('workbook', 'repeat', 'b1');
  coreProgram[8]?.push('r9b', 'workbook', 'r9a');
  coreProgram[9]?.push('repeat', 'u10');
  coreProgram[10]?.push('c1');
  coreProgram[11]?.push('t1');
  return {
    tasks,
    coreProgram,
    coreProgramWeekTitles: ['Getting started', 'Going deeper', 'Keeping on'],
    corePostProgram: ['post1', 'postReading'],
    maintenance: [],
    maintenanceUserTaskSelection: [],
    flareup: ['t1'],
    audio: {},
  };
}

/** A signed-in store on the three-week programme, once it has restored an emptied saved copy. */
export async function programmeStore({
  completedTasks = [],
  enrolledRct,
}: { completedTasks?: CompletedTask[]; enrolledRct?: EnrolledRct } = {}) {
  // Nothing an earlier test saved may be restored over this state.
  const store = await restoredAppStore();
  const state = fixtureState();
  store.dispatch({
    type: ActionType.INIT_USER,
    ...signedInPayload({
      user: { ...FIXTURE_USER, ...(enrolledRct ? { enrolledRct } : {}) },
      progress: { ...state.progress, startTime: 1, completedTasks },
      program: threeWeekProgram(),
    }),
  });
  return store;
}
