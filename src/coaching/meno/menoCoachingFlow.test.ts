/*
 * Checks the meno coaching flow through its one entry point, from a week's figures to the finished
 * list of screens. A base context is varied one or two figures at a time, and small helpers pull
 * names, texts, pictures and `next` targets out of the result. The first cases fix which screens
 * appear, in what order and how they link; the later ones fix the wording, the pictures and the
 * advice at the limits where a choice changes. Texts are compared literally, so a change of copy
 * in the flow or its tables can need a change here.
 */
import type { CoachingContext } from '#/coaching/CoachingContext';
import type { CoachingLastWeek } from '#/coaching/CoachingData';
import { isBlockScreen, type BlockScreen, type CoachingScreen } from '#/coaching/CoachingScreen';
import { menoCoachingFlow } from '#/coaching/meno/menoCoachingFlow';
import { CoachingImageFiles } from '#/design/assets/CoachingImageFiles';
import type { ContentBlock } from '#/design/blocks/ContentBlock';
import { testDoubles } from '#/platform/testing/testDoubles';

/**
 * The answers that have advice, in display order, written out here rather than read from
 * `MENO_ISSUES`, so that a changed or reordered answer fails the tests. They are also the names of
 * the advice screens.
 */
const ISSUES = [
  'My surroundings aren’t great',
  'I’m lacking motivation',
  'I feel too distracted',
  'I’m finding it hard to make time',
  'I don’t think it’s working for me',
];

/**
 * The defaults describe week 2 with 3 active days, 4 diary entries and no reduction figure: not
 * adherent, enough entries for no warning, and the steady celebration. `lastWeek` is merged key by
 * key, so a case names just the figures it needs, while a `lastWeek` inside `overrides` would
 * replace the whole object.
 */
const context = (lastWeek: Partial<CoachingLastWeek>, overrides: Partial<CoachingContext> = {}): CoachingContext => ({
  name: 'Ada',
  weekNumber: 2,
  progress: { day: 0, week: 3 },
  isFinalWeek: false,
  lastWeek: { daysActive: 3, diaryEntryCount: 4, ...lastWeek },
  ...overrides,
});

const names = (screens: CoachingScreen[]) => screens.map(({ name }) => name);
/**
 * Fails at once when the name is missing or belongs to a screen that is not a block screen, such
 * as the question. The narrowing lets callers read `content` and `next` without a check of their
 * own.
 */
const screenNamed = (screens: CoachingScreen[], name: string): BlockScreen => {
  const screen = screens.find((candidate) => candidate.name === name);
  if (!screen || !isBlockScreen(screen)) throw new Error(`no block screen ${name}`);
  return screen;
};
/**
 * Keeps plain paragraphs and headings in their order and drops other blocks, such as pictures and
 * quotes. Index 0 is therefore the heading, even on a celebration screen, whose first block is a
 * picture.
 */
const texts = (content: readonly ContentBlock[]): string[] =>
  content.flatMap((block) =>
    typeof block === 'string' ? [block] : block.type === 'heading' && block.text !== undefined ? [block.text] : [],
  );
const images = (content: readonly ContentBlock[]) =>
  content.flatMap((block) => (typeof block !== 'string' && block.type === 'image' ? [block.src] : []));
const nextOf = (screens: CoachingScreen[], name: string) => screenNamed(screens, name).next;

describe('menoCoachingFlow', () => {
  // The rows sit on both sides of each limit. Five active days count as adherent and four do not;
  // a reduction of 1 counts as a fall and 0.4 does not; three entries need no warning and two do.
  // The first row has 6 active days and still gets the question, because a week without entries
  // takes its own path, where adherence is not looked at.
  it.each([
    [
      'no diary entries',
      { diaryEntryCount: 0, daysActive: 6, symptomReductionPercent: undefined },
      ['noSymptomData', 'lowSymptomDataWarning', 'howWasLastWeek', ...ISSUES, 'recommendation'],
    ],
    ['adherent and reduced', { daysActive: 5, symptomReductionPercent: 1 }, ['celebration', 'recommendation']],
    [
      'adherent and reduced with two entries',
      { daysActive: 5, symptomReductionPercent: 12, diaryEntryCount: 2 },
      ['celebration', 'lowSymptomDataWarning', 'recommendation'],
    ],
    [
      'reduced but not adherent',
      { daysActive: 4, symptomReductionPercent: 12 },
      ['celebration', 'howWasLastWeek', ...ISSUES, 'recommendation'],
    ],
    [
      'adherent, not reduced, three entries',
      { daysActive: 7, symptomReductionPercent: 0.4, diaryEntryCount: 3 },
      ['celebration', 'howWasLastWeek', ...ISSUES, 'recommendation'],
    ],
    [
      'neither, with one entry',
      { daysActive: 0, symptomReductionPercent: -20, diaryEntryCount: 1 },
      ['celebration', 'lowSymptomDataWarning', 'howWasLastWeek', ...ISSUES, 'recommendation'],
    ],
  ])('with %s lists its screens in order', (_label, lastWeek, expected) => {
    expect(names(menoCoachingFlow(context(lastWeek)))).toEqual(expected);
  });

  it('leads each screen to the next one the user should see', () => {
    // Two entries bring up the warning, and the default 3 active days are not adherent, so the
    // chain runs celebration, warning, question.
    const warned = menoCoachingFlow(context({ diaryEntryCount: 2 }));
    expect(nextOf(warned, 'celebration')).toBe('lowSymptomDataWarning');
    expect(nextOf(warned, 'lowSymptomDataWarning')).toBe('howWasLastWeek');
    ISSUES.forEach((issue) => expect(nextOf(warned, issue)).toBe('recommendation'));
    // The recommendation has no `next`: it is the last screen on both paths.
    expect(nextOf(warned, 'recommendation')).toBeUndefined();

    expect(nextOf(menoCoachingFlow(context({ diaryEntryCount: 3 })), 'celebration')).toBe('howWasLastWeek');
    // Adherent and improved with too few entries: the warning stays but the question is left out,
    // so the warning has to point past it.
    const wellDone = menoCoachingFlow(context({ daysActive: 6, symptomReductionPercent: 5, diaryEntryCount: 2 }));
    expect(nextOf(wellDone, 'lowSymptomDataWarning')).toBe('recommendation');
    const empty = menoCoachingFlow(context({ diaryEntryCount: 0 }));
    expect(nextOf(empty, 'noSymptomData')).toBe('lowSymptomDataWarning');
  });

  it('asks how the week was, routing each answer with advice to its screen and the good week nowhere', () => {
    // Searched by name directly, since `screenNamed` throws for a screen that is not a block
    // screen.
    const question = menoCoachingFlow(context({})).find(({ name }) => name === 'howWasLastWeek');
    // The whole object is compared, so "It was a good week" has to be among the choices and absent
    // from the routes.
    expect(question).toEqual({
      name: 'howWasLastWeek',
      title: 'How was your last week?',
      buttonTitle: 'Continue',
      singleChoices: [...ISSUES, 'It was a good week'],
      conditionalRoutes: Object.fromEntries(ISSUES.map((issue) => [issue, issue])),
    });
  });

  it('opens each issue screen with its heading, then its picture', () => {
    const screens = menoCoachingFlow(context({}));
    const distracted = screenNamed(screens, 'I feel too distracted');
    expect(distracted.content[0]).toEqual({ type: 'heading', text: 'To help with distractions...' });
    expect(distracted.content[1]).toEqual({ type: 'image', src: CoachingImageFiles.distracted });
    // Heading and picture, then the four paragraphs of this answer.
    expect(distracted.content).toHaveLength(2 + 4);
  });

  describe('celebration', () => {
    // One entry checks the singular "entry", five the plural. Both cases use the default week 2,
    // whose reduced row has the `arrow` picture.
    it.each([
      [1, 1, '**Week 2 Results:** 1% total reduction in your hot flashes based on 1 entry in the hot flash diary.'],
      [37, 5, '**Week 2 Results:** 37% total reduction in your hot flashes based on 5 entries in the hot flash diary.'],
    ])('states a %d% reduction over %d entries', (symptomReductionPercent, diaryEntryCount, line) => {
      const celebration = screenNamed(
        menoCoachingFlow(context({ symptomReductionPercent, diaryEntryCount })),
        'celebration',
      );
      expect(texts(celebration.content).slice(0, 2)).toEqual(['Great work, Ada!', line]);
      expect(images(celebration.content)).toEqual([CoachingImageFiles.arrow]);
    });

    // Weeks 1, 3 and 5 cover both ends and the middle of the celebration tables. In week 5 the two
    // tables share their heading, so that row would not notice a mix-up between them.
    it.each([
      [1, 'What a start, Ada!', 'It’s great to see you back, Ada!'],
      [3, 'You’re on a roll, Ada!', 'You’ve reached a new milestone, Ada!'],
      [5, 'Congratulations Ada, you’ve done it!', 'Congratulations Ada, you’ve done it!'],
    ])(
      'in week %d reads "%s" when reduced and "%s" when not, without a results line',
      (weekNumber, reduced, steady) => {
        // Builds the celebration again for each figure; leaving it undefined stands for a week
        // that could not be compared, which has to read like one without a fall.
        const heading = (symptomReductionPercent?: number) =>
          texts(
            screenNamed(menoCoachingFlow(context({ symptomReductionPercent }, { weekNumber })), 'celebration').content,
          );
        expect(heading(20)[0]).toBe(reduced);
        expect(heading(undefined)[0]).toBe(steady);
        expect(heading(undefined).some((text) => text.includes('Results:'))).toBe(false);
      },
    );

    // Week 0 reads the first row and week 7 the fifth. `chart2` and `gardening` are the first and
    // last recommendation pictures, so an index outside the list would show up here. The literal
    // types from `as const` let `picture` index `CoachingImageFiles`.
    it.each([
      [0, 1, 'What a start, Ada!', 'chart2'],
      [7, 5, 'Congratulations Ada, you’ve done it!', 'gardening'],
    ] as const)(
      'clamps week %d to week %d for rows, pictures and the week named',
      (weekNumber, week, heading, picture) => {
        const screens = menoCoachingFlow(context({ symptomReductionPercent: 9, daysActive: 2 }, { weekNumber }));
        const celebration = texts(screenNamed(screens, 'celebration').content);
        expect(celebration[0]).toBe(heading);
        // The asterisks are escaped because they are part of the text, as bold marks, and not
        // pattern signs. The week named is the limited one, so week 7 reads "Week 5 Results:".
        expect(celebration[1]).toMatch(new RegExp(`^\\*\\*Week ${week} Results:\\*\\*`));
        const recommendation = screenNamed(screens, 'recommendation');
        expect(texts(recommendation.content)[0]).toBe(`You listened on 2 days in Week ${week}!`);
        expect(images(recommendation.content)).toEqual([CoachingImageFiles[picture]]);
      },
    );
  });

  describe('recommendation', () => {
    const recommendation = (lastWeek: Partial<CoachingLastWeek>, overrides: Partial<CoachingContext> = {}) =>
      screenNamed(menoCoachingFlow(context(lastWeek, overrides)), 'recommendation');

    // From 1 to 4 days the goal is one day more than last week, so 4 leads to 5. Five days are
    // asked to continue; 6 and 7 share their line and differ in the heading. Zero has its own
    // heading, which names no week.
    it.each([
      [0, 'You didn’t listen to any sessions last week.', 'Try to listen on at least 1 day this week.'],
      [1, 'You listened on 1 day in Week 2!', 'Listen on at least 2 days this week.'],
      [2, 'You listened on 2 days in Week 2!', 'Listen on at least 3 days this week.'],
      [4, 'You listened on 4 days in Week 2!', 'Listen on at least 5 days this week.'],
      [5, 'You listened on 5 days in Week 2!', 'Continue listening at least 5 days this week.'],
      [6, 'You listened on 6 days in Week 2!', 'Keep up the good work.'],
      [7, 'You listened on 7 days in Week 2! Well done!', 'Keep up the good work.'],
    ])('after %d active days: "%s" and "%s"', (daysActive, heading, line) => {
      expect(texts(recommendation({ daysActive }).content).slice(0, 2)).toEqual([
        heading,
        `**Our recommendation:** ${line}`,
      ]);
    });

    it('leaves the recommendation line out in the final week, the advice following the heading', () => {
      // Both overrides are needed: `weekNumber` picks the row of the tables, while `isFinalWeek`
      // alone decides whether the recommendation line is shown.
      const content = texts(recommendation({ daysActive: 3 }, { weekNumber: 5, isFinalWeek: true }).content);
      expect(content.some((text) => text.startsWith('**Our recommendation:**'))).toBe(false);
      expect(content.length).toBeGreaterThan(2);
    });

    it('states the improvement in the final week when the score fell', () => {
      const content = texts(
        recommendation({ daysActive: 6, symptomReductionPercent: 23 }, { weekNumber: 5, isFinalWeek: true }).content,
      );
      // With no recommendation line, index 1 is the first advice paragraph, the one that quotes
      // the percentage.
      expect(content[1]).toContain('23%');
    });

    it('gives advice by adherence and reduction, with shared rows the same', () => {
      // Drops the heading and the recommendation line to leave the advice. This holds for week 5
      // too, because `isFinalWeek` stays false in the base context and the line is therefore
      // present.
      const advice = (lastWeek: Partial<CoachingLastWeek>, weekNumber: number) =>
        texts(recommendation(lastWeek, { weekNumber }).content).slice(2);
      const adherentReduced = { daysActive: 6, symptomReductionPercent: 10 };
      const adherent = { daysActive: 6, symptomReductionPercent: 0 };
      const reduced = { daysActive: 2, symptomReductionPercent: 10 };
      const neither = { daysActive: 2, symptomReductionPercent: 0 };
      // Shared rows have to match where the tables share them: week 3 for both adherent tables,
      // weeks 2 and 3 for the other two. The week 2 comparison below shows that the adherent
      // tables still differ elsewhere.
      expect(advice(adherent, 3)).toEqual(advice(adherentReduced, 3));
      expect(advice(neither, 2)).toEqual(advice(reduced, 2));
      expect(advice(neither, 3)).toEqual(advice(reduced, 3));
      expect(advice(adherent, 2)).not.toEqual(advice(adherentReduced, 2));
      expect(advice(adherent, 5)).toHaveLength(4);
      expect(advice(reduced, 1)).toHaveLength(3);
      expect(advice(neither, 4)).toHaveLength(3);
    });

    // Two entries are too few to avoid the warning but enough for the diary button; without
    // entries there is nothing to review.
    it.each([
      [2, 'Review Hot Flash Diary'],
      [0, 'Done'],
    ])('with %d diary entries ends on "%s"', (diaryEntryCount, buttonTitle) => {
      expect(recommendation({ diaryEntryCount }).buttonTitle).toBe(buttonTitle);
    });
  });

  it.each([
    [false, 'appMobile'],
    [true, 'appTablet'],
  ] as const)('shows the warning’s picture for a tablet %s as %s', (tablet, picture) => {
    // Set before the flow runs, because the picture is chosen while the screen is built. The state
    // is shared between tests, so it goes back to false at the end.
    testDoubles.device.state.isTablet = tablet;
    const warning = screenNamed(menoCoachingFlow(context({ diaryEntryCount: 1 })), 'lowSymptomDataWarning');
    expect(images(warning.content)).toEqual([CoachingImageFiles[picture]]);
    expect(texts(warning.content)).toContain('Get better results');
    testDoubles.device.state.isTablet = false;
  });

  it('welcomes the user back by name when the week has no entries, with the author’s quote', () => {
    const screen = screenNamed(menoCoachingFlow(context({ diaryEntryCount: 0 })), 'noSymptomData');
    expect(texts(screen.content)[0]).toBe('Welcome back, Ada!');
    // The quote is checked on the raw content, as `texts` leaves quotes out. Its wording and
    // picture are not compared.
    expect(screen.content).toContainEqual(expect.objectContaining({ type: 'quote', author: 'Dr Marsk' }));
    expect(screen.buttonTitle).toBeUndefined();
  });
});
