import { App, MobileAnalyticsEventName } from '@omnira/api';

import type { CoachingContext } from '#/coaching/CoachingContext';
import type { CoachingData } from '#/coaching/CoachingData';
import { coachingFlowConfig } from '#/coaching/coachingFlowConfig';
import type { CoachingFlowParams } from '#/coaching/CoachingFlowParams';
import { END_ROUTE } from '#/coaching/coachingFlowProgress';
import { hasDiaryEntries, hasReducedSymptoms, isAdherent } from '#/coaching/coachingPredicates';
import { isSingleSelectScreen, type CoachingScreen } from '#/coaching/CoachingScreen';
import { coachingScreenKind } from '#/coaching/coachingScreenKind';
import { makeCoachingContext } from '#/coaching/makeCoachingContext';
import type { AnalyticsEvent } from '#/core/analytics/AnalyticsEvent';
import type { EditionTable } from '#/core/appOverride';
import { coachingFlowFinished, coachingFlowStarted, coachingResponseAdded, taskCompleted } from '#/store/actions';

/** How the conversation differs between editions. */
export type CoachingEditionRules = {
  /** The first and the last screen offer a close button. */
  closeButtons: boolean;
  /** A finished conversation opens the symptom diary when the week has diary entries. */
  diaryAfterFinish: boolean;
  /** A bare strip over the screens, or the back arrow with the progress bar. */
  header: 'strip' | 'progress';
};

export const COACHING_EDITION_RULES: EditionTable<CoachingEditionRules> = {
  [App.Meno]: { closeButtons: true, diaryAfterFinish: true, header: 'strip' },
  [App.Mood]: { closeButtons: true, diaryAfterFinish: false, header: 'progress' },
  [App.Tavro]: { closeButtons: false, diaryAfterFinish: false, header: 'progress' },
  [App.Pain]: { closeButtons: true, diaryAfterFinish: false, header: 'progress' },
  [App.Quit]: { closeButtons: false, diaryAfterFinish: false, header: 'progress' },
};

/** One opened conversation: the screens are fixed for as long as it is open. */
export type Conversation = {
  context: CoachingContext;
  screens: readonly CoachingScreen[];
  rules: CoachingEditionRules;
};

type StoreAction =
  | ReturnType<typeof coachingFlowStarted>
  | ReturnType<typeof coachingResponseAdded>
  | ReturnType<typeof coachingFlowFinished>
  | ReturnType<typeof taskCompleted>;

/** What a step of the conversation does, in order; the caller runs them. */
export type ConversationEffect =
  | { kind: 'dispatch'; action: StoreAction }
  | { kind: 'track'; event: AnalyticsEvent }
  /** Another screen of the conversation. */
  | { kind: 'openScreen'; name: string }
  /** Back to Today; the conversation goes with it. */
  | { kind: 'leaveToToday' }
  | { kind: 'openSymptomDiary' };

export type ConversationOpening =
  | { context: CoachingContext; screens: CoachingScreen[]; error?: undefined }
  | { context: CoachingContext; screens?: undefined; error: unknown };

/** The context and screens of a new opening, or why there are none (the caller shows that there is no coaching). */
export function openConversation(
  data: CoachingData,
  params: CoachingFlowParams | undefined,
  app: App,
): ConversationOpening {
  const context = makeCoachingContext(data, params);
  try {
    const screens = coachingFlowConfig(context);
    if (screens.length === 0) throw new Error(`No coaching screens in the ${app} edition`);
    screens.forEach(coachingScreenKind);
    return { context, screens };
  } catch (error) {
    return { context, error };
  }
}

const track = (event: AnalyticsEvent): ConversationEffect => ({ kind: 'track', event });
const dispatch = (action: StoreAction): ConversationEffect => ({ kind: 'dispatch', action });

/** Once per opening, not on moves between its screens. */
export function conversationStarted({ context, screens }: Conversation): ConversationEffect[] {
  return [
    dispatch(coachingFlowStarted({ week: context.weekNumber })),
    track({
      event: MobileAnalyticsEventName.c_coaching_viewed,
      screen: screens[0].name,
      week: context.weekNumber,
      symptomReduced: hasReducedSymptoms(context),
      adherent: isAdherent(context),
    }),
  ];
}

/** Whichever screen it was opened from, the trigger task is completed on today's terms. */
function completeTriggerTask({ context: { triggerTask } }: Conversation): ConversationEffect[] {
  if (!triggerTask) return [];
  return [dispatch(taskCompleted(triggerTask.taskId, triggerTask.programDay, 'today'))];
}

function finish(conversation: Conversation): ConversationEffect[] {
  const { rules, context } = conversation;
  const showsDiary = rules.diaryAfterFinish && hasDiaryEntries(context);
  return [
    dispatch(coachingFlowFinished()),
    ...completeTriggerTask(conversation),
    showsDiary ? { kind: 'openSymptomDiary' } : { kind: 'leaveToToday' },
  ];
}

/** Where an answer leads: a screen's name, "end", or nothing for Today. */
export function answerDestination(screen: CoachingScreen, answers: readonly string[]): string | undefined {
  if (isSingleSelectScreen(screen)) return screen.conditionalRoutes?.[answers[0]];
  return 'next' in screen && screen.next ? screen.next : undefined;
}

function goTo(conversation: Conversation, destination: string | undefined): ConversationEffect[] {
  if (destination === END_ROUTE) return finish(conversation);
  if (destination === undefined) return [{ kind: 'leaveToToday' }];
  return [{ kind: 'openScreen', name: destination }];
}

/** A screen's primary button, or its submitted answers. Leaving without a finish keeps the result open. */
export function buttonPressed(
  conversation: Conversation,
  screen: CoachingScreen,
  answers?: readonly string[],
): ConversationEffect[] {
  const pressed = track({ event: MobileAnalyticsEventName.c_coaching_button_pressed, screen: screen.name });
  if (answers) {
    return [
      pressed,
      track({ event: MobileAnalyticsEventName.c_coaching_issue_selected, answer: [...answers] }),
      dispatch(coachingResponseAdded({ name: screen.name, value: [...answers] })),
      ...goTo(conversation, answerDestination(screen, answers)),
    ];
  }
  if ('next' in screen && screen.next) return [pressed, { kind: 'openScreen', name: screen.next }];
  return [pressed, ...finish(conversation)];
}

/** Only the first and the last screen can be closed, and only in the editions that close at all. */
export function hasCloseButton({ rules, screens }: Conversation, index: number): boolean {
  return rules.closeButtons && (index === 0 || index === screens.length - 1);
}

/** Closing never finishes the conversation; on the last screen it still counts the task as done. */
export function closePressed(conversation: Conversation, index: number): ConversationEffect[] {
  const { screens } = conversation;
  return [
    track({ event: MobileAnalyticsEventName.c_coaching_closed, screen: screens[index].name }),
    ...(index === screens.length - 1 ? completeTriggerTask(conversation) : []),
    { kind: 'leaveToToday' },
  ];
}
