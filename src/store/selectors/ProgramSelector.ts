/*
 * Answers questions about the loaded programme: its length, its onboarding task, the audio of a
 * task, the week cards and the unified sessions. Day lists and tasks refer to other entries by id,
 * so most answers come from resolving ids through programTask or the audio table and dropping what
 * does not resolve. Answers that depend on a few state fields are memoised, which relies on the
 * store replacing those fields and not mutating them. Without a programme the length is 0, the
 * lists of audio and unified sessions are empty, and the closing card is the one card left.
 */
import { ProgramPhase, TaskType, type ProgramDay, JsonValue, ProgramTask } from '@omnira/api';
import { isLocalizedStringMissingValue, removeBracketedText, replaceSlashWithConjunction } from '@omnira/utils';
import { createSelector } from '@reduxjs/toolkit';

import { translate } from '#/core/Localization';
import { ibsClassifyString } from '#/onboarding/ibsClassifyString';
import type { TaskAudioEntry } from '#/sessions/HypnotherapyAnalytics';
import type { AppStoreState } from '#/store/AppStoreState';
import { coreDayTaskIds } from '#/store/selectors/coreProgramDays';
import { PersonalisationSelector } from '#/store/selectors/PersonalisationSelector';
import { programTask } from '#/store/selectors/programTask';
import { isTaskCompleteIn } from '#/store/selectors/taskCompletion';
import { getHypnotherapyTaskIdForUnifiedSession, isUnifiedSessionTask } from '#/store/selectors/taskTypeFunctions';
import type { UserTask } from '#/store/types/UserTask';

/** The programme day on which the onboarding check-in is recorded. */
export const INBOARDING_PROGRAM_DAY: ProgramDay = Object.freeze({ day: 0, phase: ProgramPhase.Core });

/** Inboarding answers and the wording that replaces them inside week-card descriptions. */
export const originalToRephrasedMap: Readonly<Record<string, string>> = {
  'Physically uncomfortable': 'Feeling physically uncomfortable',
  'Can’t eat foods I love': 'Not being able to eat the foods you love',
  'Nervous to socialize': 'Being nervous to socialize',
  'Eat the foods I love': 'eat the foods you love',
  'Enjoy my social life and relationships': 'enjoy your social life and relationships',
};

/** Vector-image keys of the week cards that the image registry holds. */
const SWIPE_WEEK_IMAGE_COUNT = 7;
/**
 * Week 7 gives "tavroSwipeWeek7" and week 8 gives undefined, which leaves the choice of a fallback
 * image to the caller.
 */
const swipeWeekImage = (week: number): string | undefined =>
  week >= 1 && week <= SWIPE_WEEK_IMAGE_COUNT ? `tavroSwipeWeek${week}` : undefined;

/**
 * Indexed by week from zero; a week beyond the sixth gets "0deg" where the cards are built.
 */
const CARD_ANGLES = ['0deg', '0deg', '-1deg', '3deg', '-1deg', '0deg'];

export type ProgramCardModule = {
  id: string;
  angle: string;
  title: string;
  description: string;
  /** A key of the vector-image table. */
  image: string;
};

type ProgramState = Pick<
  AppStoreState,
  'program' | 'progress' | 'user' | 'userData' | 'debugAlertOnPersonalisation' | 'debugTimeOffsetMillis'
>;

/**
 * The wrapper object is new on each call, so compare the task inside it and not the wrapper
 * itself.
 */
const task = (state: ProgramState, taskId: string): { task: ProgramTask | undefined } => ({
  task: programTask(state.program, taskId),
});

/**
 * Memoised on the number of days, so a new programme of equal length returns the same object.
 * Weeks are not rounded: 42 days give 6, but 10 days give about 1.43.
 */
const selectCoreProgramLength = createSelector(
  [(state: ProgramState) => state.program?.coreProgram.length ?? 0],
  (days) => ({
    days,
    weeks: days / 7,
  }),
);

function inboardingTask(state: ProgramState, type: TaskType): UserTask | undefined {
  // The first match in the order of day 0 wins when several tasks share the type.
  const taskId = coreDayTaskIds(state.program, 0).find((id) => programTask(state.program, id)?.type === type);
  const definition = taskId === undefined ? undefined : programTask(state.program, taskId);
  if (taskId === undefined || !definition) return undefined;
  // Completion is tested against day 0 whatever today is, so an answer given at onboarding still
  // counts weeks later.
  return {
    task: definition,
    taskId,
    completed: isTaskCompleteIn(state.progress.completedTasks, taskId, definition, INBOARDING_PROGRAM_DAY),
    programDay: INBOARDING_PROGRAM_DAY,
  };
}

/** A task's audio files in play order, each personalised for this user; a unified session plays its hypnotherapy task's. */
function taskAudio(state: ProgramState, taskId: string): TaskAudioEntry[] {
  const program = state.program;
  let definition = programTask(program, taskId);
  // A unified session is swapped for the hypnotherapy task it embeds before any audio is read. If
  // it names none, the definition becomes undefined and the result is an empty list.
  if (definition && isUnifiedSessionTask(definition)) {
    const embeddedId = getHypnotherapyTaskIdForUnifiedSession(definition);
    definition = embeddedId === undefined ? undefined : programTask(program, embeddedId);
  }
  if (!program || !definition?.audioIds) return [];
  return definition.audioIds.flatMap((audioId) => {
    const entry = program.audio[audioId];
    if (entry === undefined) return [];
    // The id is set after the spread, so the programme's audio id wins over any id the
    // personalised entry may carry.
    return [{ ...PersonalisationSelector.personalise(state, entry), id: audioId }];
  });
}

/**
 * A multiple-choice answer arrives as an array, and its first element alone decides:
 * ["More/Other", "Physically uncomfortable"] gives undefined although a usable answer follows.
 */
const firstAnswer = (value: JsonValue | undefined): string | undefined => {
  const answer = Array.isArray(value) ? value[0] : value;
  return typeof answer === 'string' && answer !== 'More/Other' ? answer : undefined;
};

/**
 * An answer without a rewording passes through unchanged.
 */
const rephrased = (answer: string | undefined): string | undefined =>
  answer === undefined ? undefined : (originalToRephrasedMap[answer] ?? answer);

const selectProgramCardModules = createSelector(
  [(state: ProgramState) => state.program?.coreProgramWeekTitles, (state: ProgramState) => state.userData],
  (weekTitles = [], userData): ProgramCardModule[] => {
    // An undefined placeholder is what later sends a card to its fallback text. symptoms and
    // ifFreeFromIbs are lower-cased to sit inside a sentence, while impactLife keeps its capital
    // because it can open one.
    const placeholders = {
      classify: ibsClassifyString(userData.classify),
      symptoms: rephrased(firstAnswer(userData.symptoms))?.toLowerCase(),
      impactLife: rephrased(firstAnswer(userData.impactLife)),
      ifFreeFromIbs: rephrased(firstAnswer(userData.ifFreeFromIbs))?.toLowerCase(),
    };
    // The week titles set how many cards there are; their wording is not used.
    const cards = weekTitles.map((_title, index): ProgramCardModule => {
      const text = translate(`inboarding.programCardModule.description.${index}`, placeholders);
      // The check must come before the clean-up, as it looks for the mark of an unfilled
      // placeholder in the raw translation. Fallback texts take no placeholders and are used as
      // they are.
      const description = isLocalizedStringMissingValue(text)
        ? translate(`inboarding.programCardModule.descriptionFallback.${index}`)
        : replaceSlashWithConjunction(removeBracketedText(text));
      return {
        id: `swipe-card-${index + 1}`,
        angle: CARD_ANGLES[index] ?? '0deg',
        title: `Week ${index + 1}`,
        description,
        image: swipeWeekImage(index + 1) ?? 'tavroSwipeWeek1',
      };
    });
    // With six week titles this is 6, so the closing card becomes "swipe-card-7" with image
    // "tavroSwipeWeek7", the last key the registry count allows.
    const closing = weekTitles.length;
    return [
      ...cards,
      {
        id: `swipe-card-${closing + 1}`,
        angle: '0deg',
        title: 'Beyond Week 6',
        description: 'Maintain your improvements over the long term',
        image: `tavroSwipeWeek${closing + 1}`,
      },
    ];
  },
);

/**
 * The result stays keyed by task id, and the same object is returned until the task table is
 * replaced.
 */
const selectUnifiedSessionTasks = createSelector([(state: ProgramState) => state.program?.tasks], (tasks) =>
  Object.fromEntries(Object.entries(tasks ?? {}).filter(([, definition]) => isUnifiedSessionTask(definition))),
);

/**
 * The arrow wrappers expose plain one-argument functions and keep the extra members of memoised
 * selectors, such as their recomputation counters, out of the public object.
 */
export const ProgramSelector = {
  task,
  coreProgramLength: (state: ProgramState) => selectCoreProgramLength(state),
  inboardingTask,
  taskAudio,
  programCardModules: (state: ProgramState) => selectProgramCardModules(state),
  unifiedSessionTasks: (state: ProgramState) => selectUnifiedSessionTasks(state),
};
