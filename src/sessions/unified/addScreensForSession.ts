/*
 * Builds the session a user sees today by inserting extra screens into the initial flow of an
 * authored configuration. Each step takes a configuration and returns either the same object, when
 * nothing applies, or a shallow copy with a new initial flow, so the input is not mutated and
 * steps can be chained. Positions are found by searching for an anchor, the first text screen or
 * the first audio screen, rather than by a fixed index. Skip tests travel with the inserted
 * screens, so most of the heart-rate conditions can be asked again later, while replacements are
 * also decided here.
 */
import { isRecord } from '@omnira/utils';

import type { UnifiedSessionConfig } from '#/sessions/UnifiedSessionConfig';

import type { AddScreensContext } from './AddScreensContext';
import { heartRateChecks } from './heartRate/heartRateChecks';
import type { UnifiedSessionScreenRecord } from './UnifiedSessionScreen';
import {
  isBleConnectingScreen,
  isEmbeddedHypnotherapyScreen,
  isRateTaskScreen,
  isShortcutTextScreen,
} from './unifiedSessionScreenKinds';

/**
 * Where the new screen goes relative to the anchor; a replacement takes the anchor's place.
 */
type Position = 'before' | 'after' | 'replace';
type Screens = unknown[];

/** The initial flow's screens; none when the configuration has no such flow, so nothing is added to it. */
const initialScreens = (config: UnifiedSessionConfig | undefined): Screens => {
  // A malformed configuration yields an empty list here instead of throwing, so it passes through
  // the adding steps unchanged.
  if (!isRecord(config) || typeof config.initialFlow !== 'string' || !isRecord(config.flows)) return [];
  const screens = config.flows[config.initialFlow];
  return Array.isArray(screens) ? screens : [];
};
/**
 * Copies the configuration and its flows map but shares the other flows. Expects a usable
 * initialFlow, which callers have established by finding a screen in it.
 */
const withInitial = (config: UnifiedSessionConfig, screens: Screens): UnifiedSessionConfig =>
  ({ ...config, flows: { ...config.flows, [config.initialFlow]: screens } }) as UnifiedSessionConfig;

/**
 * The first text screen counts as the welcome wherever it stands, so it is still found at index 1
 * once a connecting screen has been put in front. Gives -1 when there is none.
 */
export const findWelcomeIndex = (screens: Screens) => screens.findIndex(isShortcutTextScreen);
export const findHypnotherapyIndex = (screens: Screens) => screens.findIndex(isEmbeddedHypnotherapyScreen);

/**
 * Finds the anchor first and makes the screen only if there is one. With connecting, welcome,
 * audio and rating at 0 to 3, adding after the audio splices at 3, which puts the new screen
 * between audio and rating.
 */
export function addScreenRelativeTo({
  config,
  findIndex,
  screen,
  position,
}: {
  config: UnifiedSessionConfig;
  findIndex: (screens: Screens) => number;
  screen: () => unknown;
  position: Position;
}): UnifiedSessionConfig {
  const screens = initialScreens(config);
  const anchor = findIndex(screens);
  if (anchor < 0) return config;
  // What is made may also be a plain list of texts. A list has no shouldSkip, so the function
  // check below simply fails for it.
  const made = screen() as Partial<UnifiedSessionScreenRecord>;
  // Replacing removes the original, so a skip discovered later would leave the user with neither
  // screen. That is why the test runs now for replacements, while screens placed before or after
  // keep it for later.
  if (position === 'replace' && typeof made.shouldSkip === 'function' && made.shouldSkip() === true) return config;
  const copy = [...screens];
  if (position === 'before') copy.splice(anchor, 0, made);
  else if (position === 'after') copy.splice(anchor + 1, 0, made);
  else copy.splice(anchor, 1, made);
  return withInitial(config, copy);
}

/**
 * Goes to the very front, shifting the other screens by one. An empty flow stays empty, and a
 * connecting screen anywhere in the initial flow prevents a second one.
 */
export function addBleConnectingScreenIfNeeded(config: UnifiedSessionConfig, shouldAddBleScreen: boolean) {
  const screens = initialScreens(config);
  if (!shouldAddBleScreen || screens.length === 0 || screens.some(isBleConnectingScreen)) return config;
  return withInitial(config, [{ type: 'bleConnecting' }, ...screens]);
}

/**
 * Appended last, unless the initial flow already holds a rating at any position. Other flows are
 * not searched.
 */
export function addRateScreenIfNeeded(config: UnifiedSessionConfig, taskId: string) {
  const screens = initialScreens(config);
  if (screens.length === 0 || screens.some(isRateTaskScreen)) return config;
  return withInitial(config, [...screens, { type: 'rate', taskId }]);
}

/**
 * programDay counts from 0, so the first week is days 0 to 6: day 3 qualifies, day 10 does not.
 */
const inWeekOne = (context: AddScreensContext) => context.programDay < 7;
const AFTER_SESSION_TITLE = 'Which best describes your experience after today’s session?';
const FEEDBACK_BODY =
  'That’s great! These responses reflect how your nervous system is adapting. With repetition, this regulation can become more consistent over time.';

/** The screens as one multi-screen at the anchor; a replacement that would be skipped keeps the screen it replaces. */
function addMultiScreen(
  config: UnifiedSessionConfig,
  findIndex: (screens: Screens) => number,
  position: Position,
  screens: () => Screens,
  shouldSkip: () => boolean,
) {
  // Wraps the screens in one record so that a single splice inserts them all and one skip test
  // covers the group.
  return addScreenRelativeTo({
    config,
    findIndex,
    position,
    // The list is built inside this callback, so nothing is made when the anchor is missing.
    screen: () => ({ type: 'multiScreen', screens: screens(), shouldSkip }),
  });
}

/** After the session: its heart-rate screen, how it felt, then the feedback; only when today's session was recorded. */
function addAfterSessionScreens(
  config: UnifiedSessionConfig,
  context: AddScreensContext,
  heartRateScreen: object,
  options: string[],
) {
  // The skip test asks for recordings when it is called, not when the screens are added. A
  // recording made during the session itself therefore counts by the time these screens come up.
  return addMultiScreen(
    config,
    findHypnotherapyIndex,
    'after',
    () => [
      heartRateScreen,
      { type: 'select', title: AFTER_SESSION_TITLE, options },
      { type: 'hrPostSessionFeedback', body: FEEDBACK_BODY },
    ],
    () => !heartRateChecks.hasRecordingForTaskIds(context.daysTaskIds),
  );
}

/** The welcome in place of the session's own, with the week-one text after it in the first week only. */
function replaceWelcome(
  config: UnifiedSessionConfig,
  context: AddScreensContext,
  welcome: string[],
  weekOneText: string,
  shouldSkip: () => boolean,
) {
  // The welcome is one screen of several texts, and the week-one text is a second screen of its
  // own. Day 3 thus gives two text screens and day 10 just one.
  return addMultiScreen(
    config,
    findWelcomeIndex,
    'replace',
    () => [welcome, ...(inWeekOne(context) ? [[weekOneText]] : [])],
    shouldSkip,
  );
}

/**
 * The returned list is one text screen holding three texts, not three screens. It has no skip
 * test, so it is shown whether or not anything has been recorded.
 */
export function addFirstDayScreens(config: UnifiedSessionConfig) {
  return addScreenRelativeTo({
    config,
    findIndex: findWelcomeIndex,
    position: 'after',
    screen: () => [
      'Each session, we’ll use your heart rate to quietly observe how your body responds.',
      'Over time, this helps us understand patterns as you progress through the program.',
      'You only need to wear the band during these sessions. There’s nothing else you need to do.',
    ],
  });
}

export function addDay1Screens(config: UnifiedSessionConfig, context: AddScreensContext) {
  return addAfterSessionScreens(
    config,
    context,
    {
      type: 'hrNervousSystem',
      body: 'Well done on completing your session. Your heart rate showed a shift toward a calmer nervous system state.',
      cardTitle: 'Today’s session',
      cardBody: 'Your nervous system shifted during the session. Shifts naturally vary from session to session.',
    },
    [
      'I feel more relaxed',
      'My breathing slowed',
      'I feel less ‘on edge’',
      'My thoughts are less busy',
      'I feel more settled overall',
    ],
  );
}

/**
 * Sits just before the audio and is skipped if either condition fails: a recording for today's
 * tasks is needed, and so is at least one stored hypnotherapy recording.
 */
export function addDay2Screens(config: UnifiedSessionConfig, context: AddScreensContext) {
  return addMultiScreen(
    config,
    findHypnotherapyIndex,
    'before',
    () => [
      {
        type: 'hrStartingPoint',
        subtitle: 'Today’s starting point —',
        stateContent: {
          Alert: {
            title: 'Alert',
            body: 'Your heart rate suggests your nervous system is more alert today. This session will meet you here.',
          },
          Steady: {
            title: 'Steady',
            body: 'Your heart rate suggests your nervous system is in a steady state today. This session can help gently deepen that sense of calm.',
          },
          Settled: {
            title: 'Settled',
            body: 'Your heart rate suggests your nervous system is already settling. This session can help reinforce and extend that calm.',
          },
        },
      },
    ],
    () => !heartRateChecks.hasRecordingForTaskIds(context.daysTaskIds) || context.storedHypnoRecordingCount === 0,
  );
}

/**
 * Either yesterday's recording or a connected monitor is enough for this welcome; the authored one
 * stays only when both are missing.
 */
export function addDay4Screens(config: UnifiedSessionConfig, context: AddScreensContext) {
  return replaceWelcome(
    config,
    context,
    [
      'Welcome to today’s session, {{USER_NAME}}.',
      'Yesterday’s session showed a shift in your resting heart rate. This shift is consistent with nervous system regulation during the session.',
      'Shifts naturally vary from day to day.',
    ],
    'In this session, we’re going to look at what causes your symptoms.',
    () => !heartRateChecks.hasRecordingForTaskIds(context.yesterdaysTaskIds) && !heartRateChecks.isMonitorConnected(),
  );
}

/**
 * Depends on the monitor alone, unlike the day before: past recordings make no difference.
 */
export function addDay5Screens(config: UnifiedSessionConfig, context: AddScreensContext) {
  return replaceWelcome(
    config,
    context,
    [
      'Hi {{USER_NAME}} – it’s good to have you back with us. You’ve begun building a consistent practice.',
      'Consistency is associated with more stable heart rate patterns over time.',
    ],
    'Today we’ll build on our previous session and look at how gut-directed hypnotherapy works to address the root ‘cause’ of your symptoms.',
    () => !heartRateChecks.isMonitorConnected(),
  );
}

export function addDay6Screens(config: UnifiedSessionConfig, context: AddScreensContext) {
  return addAfterSessionScreens(
    config,
    context,
    {
      type: 'hrPostSessionSummary',
      body: 'Your resting heart rate responded during today’s session, showing a shift toward a calmer nervous system state that supports better gut-brain communication.',
    },
    [
      'My body feels more relaxed',
      'My breathing slowed down',
      'I feel less ‘on edge’',
      'My thoughts feel less busy',
      'I feel more settled overall',
    ],
  );
}

/**
 * The review needs at least two stored recordings. With 1 the authored welcome stays; with 2 the
 * review takes its place.
 */
export function addDay7Screens(config: UnifiedSessionConfig, context: AddScreensContext) {
  return addMultiScreen(
    config,
    findWelcomeIndex,
    'replace',
    () => [
      {
        type: 'hrWeeklyReview',
        greeting: 'Hi {{USER_NAME}} – it’s great to see you.',
        introText: "You've made a great start and your heart rate has shown an early positive response to:",
        settlingResponseMultiple: 'Your resting heart rate showed a clear settling response during these sessions.',
        settlingResponseSingle: 'Your resting heart rate showed a settling response during {{SESSION_NAME}}.',
        revisitTop3: 'You can revisit these sessions anytime from your program menu.',
        revisitSingle: 'You can revisit this session anytime from your program menu.',
      },
    ],
    () => context.storedHypnoRecordingCount < 2,
  );
}

/**
 * Picks the day's screens from a zero-based day, so each case is one below the number in the
 * function it calls. The pattern repeats weekly: day 10 gives 10 % 7 = 3 and gets the day-4
 * screens. A remainder of 2 adds nothing.
 */
export function addHeartRateScreensIfNeeded({
  config,
  context,
}: {
  config: UnifiedSessionConfig;
  context: AddScreensContext;
}): UnifiedSessionConfig {
  // The same flag that adds the connecting screen gates all heart-rate screens.
  if (!context.shouldAddBleScreen) return config;
  const day = context.programDay;
  // Handled ahead of the switch because 0 % 7 is also 0. Days 7 and 14 get the after-session
  // screens without the introduction to the band.
  if (day === 0) return addDay1Screens(addFirstDayScreens(config), context);
  switch (day % 7) {
    case 0:
      return addDay1Screens(config, context);
    case 1:
      return addDay2Screens(config, context);
    case 3:
      return addDay4Screens(config, context);
    case 4:
      return addDay5Screens(config, context);
    case 5:
      return addDay6Screens(config, context);
    case 6:
      return addDay7Screens(config, context);
    default:
      return config;
  }
}

/** The BLE-connecting screen, then the rating, then the heart-rate screens of the day, each seeing the last. */
export function addScreensForSession(config: UnifiedSessionConfig, taskId: string, context: AddScreensContext) {
  const withBle = addBleConnectingScreenIfNeeded(config, context.shouldAddBleScreen);
  // The rating is added with or without a wearable; the day's screens are then placed around their
  // anchors in front of it.
  return addHeartRateScreensIfNeeded({ config: addRateScreenIfNeeded(withBle, taskId), context });
}
