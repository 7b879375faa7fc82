/*
 * Builds a guided session conversation for one task of the edition's programme. The request passes
 * the caller, edition and task checks first; then the hypnotherapy to play is taken from the
 * task's own flow or from its day number, and the opening line from the caller's last stored
 * check-in. The reply is put together from fixed texts and these few values, and nothing is
 * written to the store.
 */
import { isRecord, type Fields } from '../documents/mergeFields';
import { userLayout } from '../documents/userLayout';
import { functionError } from '../errors';
import { programFor } from '../seed/editions';
import type { FunctionContext } from './FunctionContext';
import { requireAccount, requireEdition } from './helpers';

/**
 * Used both as the dataKey of the check-in screen and as the key read back from the stored
 * answers. The two must stay the same, or a later session would not find the answer given in this
 * one.
 */
const MOOD_KEY = 'dailyMood';

/** The answer last stored under a key of the caller's unified-session answers. */
function storedAnswer(context: FunctionContext, uid: string, edition: string, key: string): string | undefined {
  // A missing document, answers that are not a record, an empty list or a first entry that is not
  // text all come out as undefined, which leads to the neutral opening.
  const userData = context.documents.get(userLayout(uid, edition).userDataDoc);
  const answers = isRecord(userData?.unifiedSessionResponse) ? userData.unifiedSessionResponse : {};
  const value = answers[key];
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : undefined;
}

/** The session the task's own conversation plays; the app plays that one in any generated conversation too. */
function staticHypnotherapyId(flowConfig: unknown): string | undefined {
  // The flow is untyped here, so each level is checked before it is entered; a malformed one
  // counts as having no hypnotherapy.
  if (!isRecord(flowConfig) || !isRecord(flowConfig.flows)) return undefined;
  for (const screens of Object.values(flowConfig.flows)) {
    if (!Array.isArray(screens)) continue;
    for (const screen of screens) {
      // The first match in the order of the flows wins, and later hypnotherapy screens are not
      // looked at.
      if (isRecord(screen) && screen.type === 'hypnotherapy' && typeof screen.taskId === 'string') return screen.taskId;
    }
  }
  return undefined;
}

/**
 * The keys are dataValue texts of the check-in options. The third, neutral, has no entry, so it
 * gets the same opening as no answer at all.
 */
const OPENING_BY_MOOD: Record<string, string> = {
  low: 'Last time you told us you were feeling low. Be gentle with yourself today: there is nothing to get right.',
  good: 'Last time you were feeling good. Let’s build on that calm today.',
};

/**
 * A session conversation for one of the caller's unified-session tasks, made from the edition's programme: a
 * welcome, a check-in that branches, the day's hypnotherapy and a closing message. The opening follows the
 * caller's last check-in answer.
 */
export function generateUnifiedSessionConfig(context: FunctionContext): Fields {
  const account = requireAccount(context);
  const edition = requireEdition(context);
  const taskId = context.data.taskId;
  if (typeof taskId !== 'string' || taskId === '') throw functionError('INVALID_ARGUMENT', 'taskId must be a text.');
  const program = programFor(edition);
  // Only the programme's own tasks count: without this check an id such as 'toString' would find a
  // member inherited from Object.
  const task = Object.prototype.hasOwnProperty.call(program.tasks, taskId) ? program.tasks[taskId] : undefined;
  // The position in coreProgram is the day counted from 0, or -1 when no day lists the task.
  const dayIndex = program.coreProgram.findIndex((ids) => ids.includes(taskId));
  // A task that exists but belongs to no day is refused as well, because the greeting and the
  // fallback id below need a day number.
  if (!task || dayIndex < 0) throw functionError('NOT_FOUND', `No task '${taskId}' in this programme.`);
  if (task.type !== 'unifiedSession') {
    throw functionError('INVALID_ARGUMENT', `Task '${taskId}' is not a unified session.`);
  }
  // The task's own session comes first. Without one the id is made from the day: a task on the
  // third day has dayIndex 2 and gets 'h3'.
  const hypnotherapyId = staticHypnotherapyId(task.flowConfig) ?? `h${dayIndex + 1}`;
  const session = program.tasks[hypnotherapyId];
  const sessionTitle = session?.text ?? 'Today’s session';
  const lastMood = storedAnswer(context, account.uid, edition, MOOD_KEY);
  // Only the path is passed on. Without one, image stays undefined and the spreads below leave the
  // key out of the screens altogether.
  const image = task.image?.path ? { path: task.image.path } : undefined;

  // A next value is either a list of texts to show or the name of another flow, here 'support', so
  // that name must match a key of flows. The {{USER_NAME}} mark is sent unfilled.
  return {
    config: {
      initialFlow: 'main',
      flows: {
        main: [
          [
            `Welcome to day ${dayIndex + 1}, {{USER_NAME}}.`,
            lastMood !== undefined && OPENING_BY_MOOD[lastMood] !== undefined
              ? OPENING_BY_MOOD[lastMood]
              : 'Find a comfortable place where you won’t be disturbed for the next few minutes.',
          ],
          {
            type: 'select',
            title: 'How are you feeling right now?',
            dataKey: MOOD_KEY,
            options: [
              {
                Good: {
                  dataValue: 'good',
                  next: ['That’s great to hear. Let’s use this session to deepen that feeling.'],
                },
              },
              { Okay: { dataValue: 'neutral' } },
              { Low: { dataValue: 'low', next: 'support' } },
            ],
          },
          { type: 'sectionTitle', titlePrefix: 'Today’s session', title: sessionTitle, ...(image ? { image } : {}) },
          { type: 'hypnotherapy', taskId: hypnotherapyId },
          [
            'Well done on completing today’s session.',
            'Take a moment before you get up, and notice how your body feels now.',
          ],
        ],
        support: [
          [
            'Thank you for telling us. Difficult days are a normal part of the programme.',
            'Hypnotherapy can still help on a low day. Let the words wash over you and simply listen.',
          ],
          {
            type: 'textAndImage',
            text: 'Breathe in slowly through your nose, and out a little longer through your mouth.',
            ...(image ? { image } : {}),
          },
        ],
      },
    },
  };
}
