/*
 * Turns a user's weekly figures into the ordered list of screens for the meno review. The entry
 * function first splits on whether the week has diary entries, then uses adherence, reduction and
 * entry count to decide which screens to include. Screens link by name, so each builder that takes
 * a `next` has to be given the name of a screen included in the same list. Texts come from tables
 * indexed by programme week, with the week limited to the tables' range. Nothing is kept between
 * calls: the result depends on the context and, for one picture, on the device.
 */
import { clamp, pluralise } from '@omnira/utils';

import type { CoachingContext } from '#/coaching/CoachingContext';
import {
  hasDiaryEntries,
  hasRecommendDiaryEntryCount,
  hasReducedSymptoms,
  isAdherent,
} from '#/coaching/coachingPredicates';
import type { BlockScreen, CoachingScreen, SingleSelectScreen } from '#/coaching/CoachingScreen';
import { MENO_ADVICE, type MenoAdviceTable } from '#/coaching/meno/MENO_ADVICE';
import {
  MENO_CELEBRATIONS_REDUCED,
  MENO_CELEBRATIONS_STEADY,
  type MenoCelebration,
} from '#/coaching/meno/MENO_CELEBRATIONS';
import { MENO_ISSUES, type MenoIssue } from '#/coaching/meno/MENO_ISSUES';
import { MenoCoachingScreenName } from '#/coaching/meno/MenoCoachingScreenName';
import { CoachingImageFiles, type CoachingImageKey } from '#/design/assets/CoachingImageFiles';
import { images } from '#/design/assets/images';
import type { ContentBlock } from '#/design/blocks/ContentBlock';
import { device } from '#/platform/device';

/**
 * Has to match the number of rows in the advice, celebration and picture tables; a larger value
 * would let `row` read past their end.
 */
const PROGRAM_WEEKS = 5;
/**
 * One picture per programme week, in week order, read through `row` like the text tables.
 */
const RECOMMENDATION_IMAGES: readonly CoachingImageKey[] = ['chart2', 'science', 'chart1', 'phone', 'gardening'];

const heading = (text: string): ContentBlock => ({ type: 'heading', text });
const image = (key: CoachingImageKey): ContentBlock => ({ type: 'image', src: CoachingImageFiles[key] });
/**
 * Replaces the first "<name>" alone, so a heading should hold the mark no more than once.
 */
const withName = (text: string, name: string) => text.replace('<name>', name);

/** The tables have one row per programme week; a week outside them uses the nearest. */
const tableWeek = (context: CoachingContext): number => clamp(context.weekNumber, 1, PROGRAM_WEEKS);
/**
 * Weeks count from 1 and rows from 0: week 2 reads index 1, week 0 reads index 0 and week 7 reads
 * index 4.
 */
const row = <T>(table: readonly T[], context: CoachingContext): T => table[tableWeek(context) - 1];

export function celebrationScreen(context: CoachingContext, next: string): BlockScreen {
  const reduced = hasReducedSymptoms(context);
  const celebration: MenoCelebration = row(reduced ? MENO_CELEBRATIONS_REDUCED : MENO_CELEBRATIONS_STEADY, context);
  const count = context.lastWeek?.diaryEntryCount ?? 0;
  // Built for every week but placed in the content just for a reduced one, so a missing percentage
  // does not reach the screen. It names the limited week, the same one the table row was chosen
  // by.
  const results = `**Week ${tableWeek(context)} Results:** ${context.lastWeek?.symptomReductionPercent}% total reduction in your hot flashes based on ${count} ${count === 1 ? 'entry' : 'entries'} in the hot flash diary.`;
  return {
    name: MenoCoachingScreenName.Celebration,
    buttonTitle: 'Continue',
    next,
    content: [
      image(celebration.imageSrc),
      heading(withName(celebration.heading, context.name)),
      ...(reduced ? [results] : []),
      ...celebration.paragraphs,
    ],
  };
}

/**
 * `next` is passed in because the warning leads to the question or straight to the recommendation,
 * depending on the week. The device is asked on each call, not once at load.
 */
export function lowSymptomDataWarningScreen(next: string): BlockScreen {
  return {
    name: MenoCoachingScreenName.LowSymptomDataWarning,
    buttonTitle: 'Continue',
    next,
    content: [
      image(device().isTablet() ? 'appTablet' : 'appMobile'),
      heading('Get better results'),
      'Your weekly report is built from your hot flash diary. The more often you record, the more accurate it becomes.',
      'Try to add an entry every morning and every evening, noting your hot flashes during the day and your night sweats overnight.',
      '**Did you know?**',
      'You can set a reminder in the app to record your hot flashes and night sweats, so it is easier to remember each day.',
    ],
  };
}

/**
 * Its `next` is fixed because the path without entries always puts the warning directly after it.
 * It sets no button title, unlike the other block screens.
 */
export function noSymptomDataScreen(context: CoachingContext): BlockScreen {
  return {
    name: MenoCoachingScreenName.NoSymptomData,
    next: MenoCoachingScreenName.LowSymptomDataWarning,
    content: [
      image('box'),
      heading(withName('Welcome back, <name>!', context.name)),
      'There are no entries in your hot flash diary for this week, so we can’t show you how your symptoms have changed.',
      {
        type: 'quote',
        text: 'Keep recording your hot flashes and keep listening every day. Your diary is the best way to see the difference the programme is making.',
        author: 'Dr Marsk',
        authorImage: images.tovelMarsk,
      },
    ],
  };
}

/** Each answer with a response leads to its own screen, named after the answer. */
export function makeQuestionRoutes(issues: readonly MenoIssue[]): Record<string, string> {
  // Key and target are the same text, which works because `issueResponseScreens` names its screens
  // after the answers. An answer without a response gets no entry.
  return Object.fromEntries(issues.filter(({ response }) => response).map(({ answer }) => [answer, answer]));
}

export function howWasLastWeekScreen(): SingleSelectScreen {
  return {
    name: MenoCoachingScreenName.HowWasLastWeek,
    title: 'How was your last week?',
    buttonTitle: 'Continue',
    singleChoices: MENO_ISSUES.map(({ answer }) => answer),
    conditionalRoutes: makeQuestionRoutes(MENO_ISSUES),
  };
}

/**
 * All advice screens lead to the same `next`, so the user sees the one for the chosen answer and
 * not the whole row of them. Answers without a response add nothing.
 */
export function issueResponseScreens(next: string): BlockScreen[] {
  return MENO_ISSUES.flatMap(({ answer, response }) =>
    response
      ? [
          {
            name: answer,
            buttonTitle: 'Continue',
            next,
            content: [heading(response.heading), image(response.imageSrc), ...response.paragraphs],
          },
        ]
      : [],
  );
}

function adviceTable(context: CoachingContext): MenoAdviceTable {
  const reduced = hasReducedSymptoms(context);
  if (isAdherent(context)) return reduced ? MENO_ADVICE.adherentReduced : MENO_ADVICE.adherentNotReduced;
  return reduced ? MENO_ADVICE.notAdherentReduced : MENO_ADVICE.notAdherentNotReduced;
}

/**
 * Picks heading and line by active days; a missing count arrives here as 0. For example, 3 days in
 * week 2 gives "You listened on 3 days in Week 2!" and a goal of at least 4 days.
 */
function recommendationTexts(daysActive: number, week: number): { title: string; line: string } {
  const listened = `You listened on ${daysActive} ${pluralise(daysActive, 'day')} in Week ${week}!`;
  if (daysActive <= 0) {
    return {
      title: 'You didn’t listen to any sessions last week.',
      line: '**Our recommendation:** Try to listen on at least 1 day this week.',
    };
  }
  if (daysActive >= 7)
    return { title: `${listened} Well done!`, line: '**Our recommendation:** Keep up the good work.' };
  if (daysActive === 6) return { title: listened, line: '**Our recommendation:** Keep up the good work.' };
  if (daysActive === 5) {
    return { title: listened, line: '**Our recommendation:** Continue listening at least 5 days this week.' };
  }
  // Reached for 1 to 4 days, so the goal lies between 2 and 5 and the plural "days" fits each
  // time.
  return { title: listened, line: `**Our recommendation:** Listen on at least ${daysActive + 1} days this week.` };
}

/**
 * Last screen on every path, hence no `next`. Its line is left out in the final week, when there
 * is no following week to set a goal for; the advice then comes right after the heading.
 */
export function recommendationScreen(context: CoachingContext): BlockScreen {
  const { title, line } = recommendationTexts(context.lastWeek?.daysActive ?? 0, tableWeek(context));
  const advice = row(adviceTable(context), context);
  // Two week 5 rows are functions of the percentage; the other rows are used as they are. The
  // fallback of 0 satisfies the type when no figure is given.
  const paragraphs = typeof advice === 'function' ? advice(context.lastWeek?.symptomReductionPercent ?? 0) : advice;
  return {
    name: MenoCoachingScreenName.Recommendation,
    buttonTitle: hasDiaryEntries(context) ? 'Review Hot Flash Diary' : 'Done',
    content: [
      image(row(RECOMMENDATION_IMAGES, context)),
      heading(title),
      ...(context.isFinalWeek ? [] : [line]),
      ...paragraphs,
    ],
  };
}

/** The weekly review of the week under review, built from the user's figures. */
export function menoCoachingFlow(context: CoachingContext): CoachingScreen[] {
  const { Recommendation, HowWasLastWeek, LowSymptomDataWarning } = MenoCoachingScreenName;
  // Question and advice screens travel together, since the question's routes name those screens.
  const question = [howWasLastWeekScreen(), ...issueResponseScreens(Recommendation)];
  // Without entries there is nothing to celebrate or compare, so this path shows the warning and
  // the question even to an adherent user.
  if (!hasDiaryEntries(context)) {
    return [
      noSymptomDataScreen(context),
      lowSymptomDataWarningScreen(HowWasLastWeek),
      ...question,
      recommendationScreen(context),
    ];
  }
  const wellDone = isAdherent(context) && hasReducedSymptoms(context);
  // Has to agree with the list below: the question is left out when the week went well, so the
  // screen before it has to skip to the recommendation.
  const afterWarning = wellDone ? Recommendation : HowWasLastWeek;
  const warn = !hasRecommendDiaryEntryCount(context);
  // For 6 active days, a 5% reduction and 2 entries the list is celebration, warning,
  // recommendation. With 4 entries the warning drops out and the celebration leads straight to the
  // recommendation.
  return [
    celebrationScreen(context, warn ? LowSymptomDataWarning : afterWarning),
    ...(warn ? [lowSymptomDataWarningScreen(afterWarning)] : []),
    ...(wellDone ? [] : question),
    recommendationScreen(context),
  ];
}
