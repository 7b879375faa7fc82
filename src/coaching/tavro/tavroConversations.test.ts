/*
 * Pins down the fourteen conversations as plain data, without drawing them. The flow table is read
 * in two ways: as pairs for the rules that run once per day, and as a lookup by day for the checks
 * that name a single screen. The checks narrow from counts per day to shared rules, then to routes
 * and block order, and end with totals, so adding or dropping a screen has to be reflected in
 * several tables. Counting and following routes is left to the shared shape helpers.
 */
import {
  isBlockScreen,
  isMultiSelectScreen,
  isSingleSelectScreen,
  type CoachingScreen,
} from '#/coaching/CoachingScreen';
import {
  blockOutline,
  conversationShape,
  conversationTexts,
  reachable,
  waysOn,
} from '#/coaching/testing/conversationShape';
import { TAVRO_COACHING_FLOWS } from '#/coaching/tavro/TAVRO_COACHING_FLOWS';

/**
 * `Object.entries` follows the order in which the table was written, so DAY_10 comes after DAY_9
 * and not after DAY_1. The totals test relies on that order.
 */
const CONVERSATIONS = Object.entries(TAVRO_COACHING_FLOWS) as [string, CoachingScreen[]][];
const byName = Object.fromEntries(CONVERSATIONS);
/**
 * Throws with the day and the name, so a renamed screen fails with a clear message and not as a
 * puzzling mismatch on undefined. Taking the first match is enough because names are checked to be
 * unique within a day.
 */
const screen = (day: string, name: string) => {
  const found = byName[day].find((candidate) => candidate.name === name);
  if (!found) throw new Error(`${day} has no ${name}`);
  return found;
};
/**
 * Last in array order, which the shape test also requires to be the only screen without a way on.
 */
const lastName = (day: string) => byName[day].at(-1)?.name;

describe('the IBS coaching days', () => {
  // name, screens, block, single, multi, paragraphs, bold lines, name lines, pictures, lists, longest, shortest
  it.each([
    [
      'DAY_1',
      21,
      19,
      1,
      1,
      45,
      0,
      2,
      ['motilityDisturbances', 'visceralHyperSensitivity', 'alteredGutMirobiota', 'centralNervousSystem', 'gdhShown'],
      [4],
      16,
      16,
    ],
    [
      'DAY_2',
      13,
      10,
      3,
      0,
      19,
      0,
      2,
      ['messagesGutBrainInteraction', 'gutBrainInteraction', 'miscommunicationGutBrain'],
      [3],
      12,
      12,
    ],
    ['DAY_3', 14, 12, 0, 2, 23, 0, 2, ['mindBodyConnection'], [], 13, 13],
    ['DAY_4', 18, 16, 2, 0, 38, 0, 2, [], [], 11, 11],
    ['DAY_5', 15, 12, 3, 0, 20, 0, 2, ['fightOrFlight', 'restAndDigest'], [6], 13, 13],
    ['DAY_6', 11, 10, 1, 0, 13, 0, 2, ['stressSymptomLoop', 'visualStressSymptomLoop'], [], 10, 10],
    ['DAY_7', 20, 15, 5, 0, 28, 0, 2, [], [], 12, 11],
    [
      'DAY_8',
      12,
      11,
      1,
      0,
      22,
      0,
      2,
      [
        'snsPnsThreshold',
        'snsPnsBaseline',
        'snsPnsHeightened',
        'snsPnsBaselineHigher',
        'snsHigh',
        'lowerPns',
        'lowerPns',
        'lowerPns',
      ],
      [],
      9,
      9,
    ],
    [
      'DAY_9',
      16,
      15,
      1,
      0,
      29,
      0,
      2,
      ['oneToThreeDigestion', 'twoToSixDigestion', 'microbiome', 'endDigestion'],
      [4],
      15,
      15,
    ],
    ['DAY_10', 16, 15, 1, 0, 32, 0, 2, [], [], 14, 12],
    ['DAY_11', 15, 14, 1, 0, 35, 5, 1, [], [3], 14, 14],
    ['DAY_12', 13, 13, 0, 0, 24, 0, 2, [], [3], 12, 12],
    ['DAY_13', 13, 12, 1, 0, 24, 4, 2, [], [4], 10, 10],
    ['DAY_14', 29, 23, 6, 0, 62, 0, 7, [], [], 6, 4],
  ])(
    '%s has %i screens (%i block, %i single, %i multi), %i paragraphs, %i bold lines, %i name lines',
    (day, screens, block, single, multi, paragraphs, boldLines, nameLines, pictures, lists, longest, shortest) => {
      // Ways are measured in steps, not screens. DAY_9 has 16 screens in one line and both answers
      // to its question open the same screen, so its longest and shortest way are both 15. Its 29
      // paragraphs leave out the two name lines, and its single list appears as its item count,
      // `[4]`. Headings must stay at zero, and `leaves` allows no dead end before the last screen.
      expect(conversationShape(byName[day])).toEqual({
        screens,
        block,
        single,
        multi,
        paragraphs,
        boldLines,
        nameLines,
        headings: 0,
        pictures,
        lists,
        longest,
        shortest,
        leaves: [lastName(day)],
      });
    },
  );

  describe.each(CONVERSATIONS)('%s', (_day, screens) => {
    it('reaches every screen from welcome, and only the last screen has no way on', () => {
      expect(screens[0].name).toBe('welcome');
      // Both sides are sorted because the order of the walk does not matter; a screen that no
      // route leads to would be missing on the left. `map` makes a new array, so sorting leaves
      // the shared constant in its order.
      expect([...reachable(screens)].sort()).toEqual(screens.map(({ name }) => name).sort());
      // Routes refer to screens by name, so a duplicate would make a target ambiguous.
      expect(new Set(screens.map(({ name }) => name)).size).toBe(screens.length);
      screens.slice(0, -1).forEach((each) => expect(waysOn(each)).not.toEqual([]));
    });

    it('opens on a name line with "Start", closes with "Close" and continues with "Continue" between', () => {
      // Destructuring copies the remaining screens into a new array, so the `pop` below does not
      // shorten the shared constant.
      const [first, ...rest] = screens;
      const last = rest.pop();
      // If the screen is of another kind, the expression becomes false and fails the comparison,
      // so a wrong screen type cannot slip through.
      expect(isBlockScreen(first) && first.buttonTitle).toBe('Start');
      expect(isBlockScreen(first) && blockOutline(first)[0]).toBe('name');
      expect(last && isBlockScreen(last) && last.buttonTitle).toBe('Close');
      // The last screen spells out `next: undefined`; the key check in the next test needs the key
      // itself to be present.
      expect(last).toHaveProperty('next', undefined);
      rest.filter(isBlockScreen).forEach((each) => {
        // The name stands on both sides only so that a failure shows which screen is wrong.
        expect([each.name, each.buttonTitle]).toEqual([each.name, 'Continue']);
        expect(each.next).toEqual(expect.any(String));
      });
    });

    it('gives each select screen only its own keys, every choice a route and unique texts', () => {
      // Comparing the full key list also rejects extras, such as a `buttonTitle` or a `next` on a
      // single-select screen.
      screens.filter(isSingleSelectScreen).forEach((question) => {
        expect(Object.keys(question).sort()).toEqual(['conditionalRoutes', 'name', 'singleChoices', 'title']);
        // Works in both directions: a choice without a route fails, and so does a route left
        // behind after its choice was reworded. For the FODMAPs question both sides are "No" and
        // "Yes".
        expect(Object.keys(question.conditionalRoutes ?? {}).sort()).toEqual([...question.singleChoices].sort());
        // Routes are keyed by the choice's text, so two equal texts could not lead to different
        // screens.
        expect(new Set(question.singleChoices).size).toBe(question.singleChoices.length);
      });
      // A multi-select has one `next` for whatever is ticked, so it must not carry
      // `conditionalRoutes`.
      screens.filter(isMultiSelectScreen).forEach((question) => {
        expect(Object.keys(question).sort()).toEqual(['multiChoices', 'name', 'next', 'title']);
        expect(new Set(question.multiChoices).size).toBe(question.multiChoices.length);
      });
      // `Object.keys` lists a key even when its value is undefined, so the last screen passes only
      // because it writes `next` out.
      screens.filter(isBlockScreen).forEach((each) => {
        expect(Object.keys(each).sort()).toEqual(['buttonTitle', 'content', 'name', 'next']);
      });
    });

    it('writes every text out, with typographic apostrophes', () => {
      conversationTexts(screens).forEach((text) => {
        // Rejects empty and blank texts as well as a lone character.
        expect(text.trim().length).toBeGreaterThan(1);
        // Catches straight apostrophes, filler words, Markdown links and simple HTML tags: "don't"
        // fails where "don’t" passes. Double asterisks for bold are allowed. The `i` flag means
        // filler words are found in any letter case.
        expect(text).not.toMatch(/'|lorem|placeholder|TODO|TBD|\bxxx\b|\[.*\]\(|<[a-z]+>/i);
      });
    });
  });

  // Each branching question: the screen each choice opens, choices in display order.
  it.each([
    [
      'DAY_1',
      'qEffectiveManagementTools',
      [
        'answerForDiet',
        'answerForDrugs',
        'answerForPsychologicalBasedTherapies',
        'answerForAllOfTheAbove',
        'answerForImNotSure',
      ],
    ],
    ['DAY_2', 'qFeelButterflies', Array(2).fill('qRunToBathroom')],
    ['DAY_2', 'qRunToBathroom', Array(2).fill('experienceMechanisms')],
    ['DAY_2', 'hearOfDisorder', Array(3).fill('medicalTerm')],
    [
      'DAY_4',
      'qHowDidYouFeel',
      [
        'answerForAnxious',
        'answerForDistracted',
        'answerForFocused',
        'answerForRelaxed',
        'answerForSleepy',
        'answerForVisualize',
        'answerNotSure',
      ],
    ],
    ['DAY_4', 'qWatchingMovie', Array(6).fill('movieWithFriends')],
    ['DAY_5', 'question1', [...Array(5).fill('answerToQuestion1'), 'answerToQuestion1NotSure']],
    ['DAY_5', 'question2', Array(5).fill('stressIsNatural')],
    ['DAY_5', 'question3', Array(3).fill('PNS')],
    ['DAY_6', 'question1', Array(3).fill('stressSymptomLoop')],
    [
      'DAY_7',
      'question1',
      ['answerGoodQ1', 'answerGoodQ1', 'answernegativeQ1', 'answernegativeQ1', 'answernegativeQ1'],
    ],
    ['DAY_7', 'question2', Array(6).fill('question3')],
    ['DAY_7', 'question3', ['answerGoodQ3', 'answerGoodQ3', 'answerGoodQ3', 'answernegativeQ3', 'answernegativeQ3']],
    [
      'DAY_7',
      'question4',
      ['answerGoodQ4', 'answerGoodQ4', 'answerGoodQ4', 'answerDistractedQ4', 'answerAnxietyQ4', 'answerDontKnowQ4'],
    ],
    [
      'DAY_7',
      'question5',
      ['answerGoodQ5', 'answerGoodQ5', 'answerGoodQ5', 'answerGoodQ5', 'answernegativeQ5', 'answernegativeQ5'],
    ],
    ['DAY_8', 'question1', ['AnswerQ1PNS', 'AnswerQ1SNS', 'AnswerQ1NotSure']],
    ['DAY_9', 'question1', Array(2).fill('answerQ1FODMAPs')],
    ['DAY_10', 'question1', [...Array(5).fill('answerQ1hypervigilance'), 'answerQ1no']],
    ['DAY_11', 'question1', Array(3).fill('answerQ1')],
    [
      'DAY_13',
      'question1',
      ['answerQ1very', 'answerQ1somewhat', 'answerQ1somewhat', 'answerQ1notVery', 'answerQ1somewhat'],
    ],
    [
      'DAY_14',
      'question1',
      [
        'q1answerAnxious',
        'q1answerRelaxed',
        'q1answerSleep',
        'q1answerConfident',
        'q1answerSymptomImprove',
        'q1answerNo',
        'q1answerNo',
      ],
    ],
    ['DAY_14', 'question2a', [...Array(5).fill('answerQ2aGood'), 'answerQ2aAll', 'answerQ2aNotSure']],
    ['DAY_14', 'question2b', [...Array(5).fill('answerQ2bGood'), 'answerQ2bAll', 'answerQ2bNotSure']],
    ['DAY_14', 'question2c', [...Array(5).fill('answerQ2cGood'), 'answerQ2cAll', 'answerQ2cNotSure']],
    ['DAY_14', 'question2d', [...Array(5).fill('answerQ2dGood'), 'answerQ2dNotSure']],
    ['DAY_14', 'question2e', [...Array(6).fill('answerQ2eGood'), 'answerQ2eNotSure']],
  ])('%s %s sends its choices to %j', (day, name, targets) => {
    // Maps the choices in display order, so swapping two choices with different targets fails even
    // if the routes are untouched. "Yes" and "No" on DAY_9 give `answerQ1FODMAPs` twice.
    const question = screen(day, name);
    // Narrows the type for the lines below, and fails by name if the question has become another
    // kind of screen.
    if (!isSingleSelectScreen(question)) throw new Error(`${name} is no single-select screen`);
    expect(question.singleChoices.map((choice) => question.conditionalRoutes?.[choice])).toEqual(targets);
  });

  it.each([
    ['DAY_1', 'qPriorToTavro', 5, 'PsychologicalBasedTherapiesCanHelp'],
    ['DAY_3', 'whatDidYouNotice', 4, 'answerForAllOfTheAbove'],
    ['DAY_3', 'whyDidWeAsk', 4, 'answerForWhyDidWeAsk'],
  ])('%s %s offers %i choices and goes on to %s', (day, name, count, next) => {
    // Only the number of choices is compared here, since whatever is ticked leads to the same
    // `next`.
    const question = screen(day, name);
    if (!isMultiSelectScreen(question)) throw new Error(`${name} is no multi-select screen`);
    expect([question.multiChoices.length, question.next]).toEqual([count, next]);
  });

  // Where the lists, the lone pictures and the colon-and-picture paragraphs stand.
  it.each([
    ['DAY_1', 'IBSExperienceMechanisms', ['p', 'list4', 'p', 'p']],
    ['DAY_1', 'gutDirectedHypnotherapyIsShownTo', ['p', 'img:gdhShown']],
    ['DAY_2', 'miscommunication', ['p', 'img:miscommunicationGutBrain']],
    ['DAY_2', 'tavroCanHelp', ['p', 'list3']],
    ['DAY_5', 'fofResponse', ['img:fightOrFlight']],
    ['DAY_5', 'randDResponse', ['img:restAndDigest']],
    ['DAY_5', 'fofSymptoms', ['p', 'list6']],
    ['DAY_6', 'stressSymptomLoopIllustration', ['img:visualStressSymptomLoop']],
    ['DAY_6', 'thanksForJoining', ['p', 'name', 'p']],
    ['DAY_3', 'answerForAllOfTheAbove', ['p', 'img:mindBodyConnection']],
    ['DAY_8', 'AnswerQ1NotSure', ['p', 'img:lowerPns']],
    ['DAY_11', 'JustNoticing', ['bold', 'p', 'p', 'p', 'p', 'p']],
    ['DAY_11', 'thanksForJoining', ['p', 'p', 'p']],
    ['DAY_13', 'buildResilience', ['p', 'list4', 'p']],
    ['DAY_14', 'q1answerSymptomImprove', ['name', 'p']],
    ['DAY_14', 'completingWeek2', ['name', 'p', 'p']],
    ['DAY_14', 'thanksForJoining', ['p', 'p', 'p']],
  ])('%s %s draws %j', (day, name, outline) => {
    // The outline has one entry per block, in drawing order: a paragraph followed by a list of
    // four items reads `['p', 'list4']`, and a picture carries its image name. A screen that is
    // not a block screen yields false and fails.
    const found = screen(day, name);
    expect(isBlockScreen(found) && blockOutline(found)).toEqual(outline);
  });

  // Adds up the measured shapes, not the table above, so a change to one day has to be entered in
  // both places.
  it('adds up to the totals of the fourteen days', () => {
    const shapes = CONVERSATIONS.map(([, screens]) => conversationShape(screens));
    const sum = (pick: (shape: (typeof shapes)[number]) => number) =>
      shapes.reduce((total, shape) => total + pick(shape), 0);
    // Checks names and order together, from DAY_1 to DAY_14 without a gap.
    expect(CONVERSATIONS.map(([theme]) => theme)).toEqual(Array.from({ length: 14 }, (_, index) => `DAY_${index + 1}`));
    // The three kinds account for all screens: 197 + 26 + 3 = 226.
    expect([sum((s) => s.screens), sum((s) => s.block), sum((s) => s.single), sum((s) => s.multi)]).toEqual([
      226, 197, 26, 3,
    ]);
    // Bold lines are counted apart from paragraphs, so 414 plain ones and 9 bold ones make 423.
    expect([sum((s) => s.paragraphs + s.boldLines), sum((s) => s.boldLines), sum((s) => s.nameLines)]).toEqual([
      423, 9, 32,
    ]);
    // 25 pictures but 23 different ones, because DAY_8 shows `lowerPns` three times.
    expect([
      sum((s) => s.pictures.length),
      new Set(shapes.flatMap((s) => s.pictures)).size,
      sum((s) => s.lists.length),
    ]).toEqual([25, 23, 7]);
  });

  it('bolds the settings entry on the last screen of the series', () => {
    const last = TAVRO_COACHING_FLOWS.DAY_14.at(-1);
    // Without a last block screen the chain ends in undefined or false, and `toBe(true)` accepts
    // neither.
    expect(
      last &&
        isBlockScreen(last) &&
        last.content.some((block) => typeof block === 'string' && block.includes('**Get in touch**')),
    ).toBe(true);
  });

  it('ends the paragraph before each list picture with a colon', () => {
    // Takes the first block only, which fits because the outlines above fix both screens as a
    // paragraph followed by a picture. For another kind of screen it returns undefined, which
    // `toMatch` rejects.
    const paragraphBefore = (day: string, name: string) => {
      const found = screen(day, name);
      return isBlockScreen(found) ? found.content[0] : undefined;
    };
    expect(paragraphBefore('DAY_1', 'gutDirectedHypnotherapyIsShownTo')).toMatch(/:$/);
    expect(paragraphBefore('DAY_2', 'miscommunication')).toMatch(/:$/);
  });
});
