/*
 * Checks the ten quit conversations as plain data, without rendering a screen. A table first fixes
 * the size and outline of each theme, then one group of tests applies the same structural rules to
 * each conversation: reachability, button labels, routes and wording. Two last tables pin where
 * the answers lead, split into questions that branch and questions whose answers converge on one
 * screen. An edit to a conversation usually needs its table row changed as well, because the
 * counts, pictures and targets are compared exactly.
 */
import { isBlockScreen, isSingleSelectScreen, type CoachingScreen } from '#/coaching/CoachingScreen';
import { QUIT_COACHING_FLOWS } from '#/coaching/quit/QUIT_COACHING_FLOWS';
import {
  blockOutline,
  conversationShape,
  conversationTexts,
  reachable,
  waysOn,
} from '#/coaching/testing/conversationShape';

const CONVERSATIONS = Object.entries(QUIT_COACHING_FLOWS) as [string, CoachingScreen[]][];
/**
 * Finds a question by theme and screen name for the two routing tables at the end. It throws when
 * the name is absent or belongs to a block screen, so a renamed question fails with its theme and
 * name instead of an error about reading undefined.
 */
const question = (theme: keyof typeof QUIT_COACHING_FLOWS, name: string) => {
  const found = QUIT_COACHING_FLOWS[theme].find((screen) => screen.name === name);
  if (!found || !isSingleSelectScreen(found)) throw new Error(`${theme} has no question ${name}`);
  return found;
};

describe('the smoking-cessation check-ins', () => {
  // theme, screens, block, single, paragraphs, pictures, lists, longest, shortest, end screens
  it.each([
    [
      'hypnotherapy',
      7,
      5,
      2,
      10,
      ['isItWorkingQuit', 'noSymptomsQuit', 'dontKnowQuit', 'doingHypnoRightQuit', 'distractedBbQuit'],
      [],
      6,
      6,
      ['conclusion'],
    ],
    [
      'reduction',
      11,
      9,
      2,
      21,
      [
        'cravingsQuit',
        'effortQuit',
        'effortQuit',
        'effortQuit',
        'exerciseQuit',
        'noDifferentQuit',
        'noDifferentQuit',
        'importantQuit',
        'upsAndDownsQuit',
      ],
      [],
      7,
      7,
      ['remember'],
    ],
    [
      'cravings',
      8,
      5,
      3,
      14,
      ['stressQuit', 'causeQuit', 'exercise2Quit', 'tryQuit', 'rememberQuit'],
      [],
      7,
      7,
      ['remember2'],
    ],
    [
      'triggers',
      8,
      5,
      3,
      15,
      ['distractedBb2Quit', 'stillCravingQuit', 'auditoryQuit', 'try2Quit', 'kinestheticQuit'],
      [],
      7,
      7,
      ['remember3'],
    ],
    [
      'identification',
      9,
      6,
      3,
      18,
      ['notSureVisualQuit', 'goodbyeQuit', 'goodbyeQuit', 'reducingQuit', 'focusQuit', 'goodbyeContinuedQuit'],
      [],
      7,
      7,
      ['remember4'],
    ],
    [
      'recap',
      16,
      10,
      6,
      22,
      [
        'onTrackQuit',
        'mythQuit',
        'compassionQuit',
        'amIHypnotizedQuit',
        'succeedQuit',
        'cantVisualizeQuit',
        'cantVisualizeQuit',
        'countQuit',
        'countQuit',
        'gotThisQuit',
      ],
      [],
      13,
      13,
      ['greatWork'],
    ],
    [
      'ready',
      11,
      9,
      2,
      25,
      [
        'amIReadyQuit',
        'greatQuit',
        'noDifferentQuit',
        'yesQuit',
        'almostQuit',
        'noQuit',
        'noContinuedQuit',
        'noReductionQuit',
        'noContinuedQuit',
      ],
      [4, 4],
      5,
      4,
      ['yes', 'almost', 'noContinued', 'noReductionContinued'],
    ],
    [
      'stopDay',
      10,
      7,
      3,
      17,
      ['amIReadyQuit', 'yesQuit', 'yesQuit', 'noQuit', 'noQuit', 'exercise3Quit', 'noReductionQuit'],
      [3],
      7,
      7,
      ['remember5'],
    ],
    [
      'withdrawals',
      9,
      7,
      2,
      21,
      [
        'onTrackQuit',
        'goodbyeQuit',
        'goodbyeContinuedQuit',
        'noSymptomsQuit',
        'noSymptomsContinuedQuit',
        'thatsGreatQuit',
        'upsAndDownsQuit',
      ],
      [],
      5,
      5,
      ['thatsGreat', 'upsAndDowns'],
    ],
    [
      'toolkits',
      7,
      6,
      1,
      15,
      [
        'checkQuit',
        'differentQuestionQuit',
        'differentQuestionQuit',
        'cantVisualizeQuit',
        'noContinuedQuit',
        'remember2Quit',
      ],
      [],
      5,
      5,
      ['remember6'],
    ],
  ])(
    '%s has %i screens (%i block, %i questions) and %i paragraphs',
    (theme, screens, block, single, paragraphs, pictures, lists, longest, shortest, leaves) => {
      // One exact comparison covers the whole shape, so the zeros matter too: no theme may have a
      // multi-select question, bold line or name line. Headings equal the block count because each
      // block screen has one. For stopDay, 7 block screens and 3 questions make 10, and the list
      // value 3 is the bullet count in exercise5. Longest and shortest count steps, not screens:
      // congratulations to remember5 passes 8 screens, which is 7 steps.
      expect(conversationShape(QUIT_COACHING_FLOWS[theme as keyof typeof QUIT_COACHING_FLOWS])).toEqual({
        screens,
        block,
        single,
        multi: 0,
        paragraphs,
        boldLines: 0,
        nameLines: 0,
        headings: block,
        pictures,
        lists,
        longest,
        shortest,
        leaves,
      });
    },
  );

  describe.each(CONVERSATIONS)('%s', (_theme, screens) => {
    it('reaches every screen from the first and ends only on "Close" screens', () => {
      // Both sides are sorted, so only membership counts, not file order. A screen that no route
      // leads to would be missing on the left.
      expect([...reachable(screens)].sort()).toEqual(screens.map(({ name }) => name).sort());
      // Names must be unique within a conversation because routes refer to screens by name.
      expect(new Set(screens.map(({ name }) => name)).size).toBe(screens.length);
      screens.filter(isBlockScreen).forEach((screen) => {
        // The comparison works both ways: a "Close" screen may not lead on, and a screen without a
        // way on must say "Close". Pairing the result with the name shows in a failure which
        // screen broke the rule.
        expect([screen.name, waysOn(screen).length === 0]).toEqual([screen.name, screen.buttonTitle === 'Close']);
      });
    });

    it('draws a picture, a heading, paragraphs and at most a closing list on every block screen', () => {
      screens.filter(isBlockScreen).forEach((screen) => {
        // The pattern fixes the order as well as the amounts: one picture, one heading, one to
        // four paragraphs, then at most one list. The notAny screen of stopDay sits at the limit
        // with four paragraphs, so a fifth would fail here.
        expect(blockOutline(screen).join(' ')).toMatch(/^img:\w+ h( p){1,4}( list\d)?$/);
      });
    });

    it('labels the first button "Start check in", the middle ones "Next", and leaves end screens without next', () => {
      const [first, ...rest] = screens;
      // If the first screen were a question, the expression would be false and the check would
      // fail, so this also requires each conversation to open on a block screen.
      expect(isBlockScreen(first) && first.buttonTitle).toBe('Start check in');
      rest.filter(isBlockScreen).forEach((screen) => {
        // End screens spell out next: undefined, and the check looks for that key, so leaving a
        // screen's way on empty stays a deliberate choice.
        if (screen.buttonTitle === 'Close') expect(screen).toHaveProperty('next', undefined);
        else expect([screen.name, screen.buttonTitle]).toEqual([screen.name, 'Next']);
      });
    });

    it('routes every answer of every question, and carries "Next" on each but qKinder', () => {
      screens.filter(isSingleSelectScreen).forEach((screen) => {
        // Routes are looked up by the exact answer text, so rewording an answer without its route
        // key breaks the link. Comparing both sorted lists catches an answer without a route and a
        // route without an answer. The choices are copied first because sort works in place and
        // would reorder the shared conversation data for later tests.
        expect(Object.keys(screen.conditionalRoutes ?? {}).sort()).toEqual([...screen.singleChoices].sort());
        // Two identical answers would share one route key and could not lead to different screens.
        expect(new Set(screen.singleChoices).size).toBe(screen.singleChoices.length);
        // For qKinder the key itself must be absent.
        if (screen.name === 'qKinder') expect(screen).not.toHaveProperty('buttonTitle');
        else expect(screen.buttonTitle).toBe('Next');
      });
    });

    it('writes every text out, names only Kestal and uses typographic apostrophes', () => {
      conversationTexts(screens).forEach((text) => {
        expect(text.trim().length).toBeGreaterThan(1);
        // The match ignores case and also hits inside longer words. A straight apostrophe anywhere
        // in a text fails, so new wording needs the typographic one.
        expect(text).not.toMatch(/'|lorem|placeholder|TODO|TBD|\bxxx\b|tavro|ostera|velmora|omnira/i);
      });
    });
  });

  // Each question that branches: the screen each answer opens, answers in display order.
  it.each([
    ['reduction', 'qYesterdayFind', ['greatStart', 'goodToHear', 'consciousEffort', 'consciousEffort']],
    ['reduction', 'qNegativeThoughts', ['shiftVelmora', 'shiftVelmoraFailed', 'shiftVelmoraFailed']],
    ['identification', 'qNonSmoker', ['wonderfulToHear', 'wonderfulToHear', 'who', 'who']],
    ['recap', 'qNonSmokerIdentify', ['nonSmoker', 'nonSmokerFail']],
    ['recap', 'reduceCigarettes', ['everyCount', 'everyCountFail']],
    ['ready', 'questions3', [...Array(5).fill('great'), 'noDifferent']],
    ['ready', 'reduction', ['yes', 'almost', 'no', 'noReduction']],
    ['stopDay', 'qThrown', ['great', 'doNow']],
    ['stopDay', 'qHowCravings', ['hangIn', 'hangIn', 'hangIn', 'notAny']],
    ['withdrawals', 'questions4', ['goodbye', 'goodbye', 'goodbye', 'noSymptoms']],
    ['withdrawals', 'feeling', ['thatsGreat', 'thatsGreat', ...Array(5).fill('upsAndDowns')]],
    ['toolkits', 'qHowConfident', ['helpOthers', 'helpOthers', 'connectCommunity']],
  ] as const)('%s %s sends its answers to %j', (theme, name, targets) => {
    const screen = question(theme, name);
    // Targets are read through the choices, not from the route object, so they follow display
    // order. In withdrawals, feeling gives thatsGreat for Great and Good, then upsAndDowns for the
    // other five. An answer without a route would appear as undefined.
    expect(screen.singleChoices.map((choice) => screen.conditionalRoutes?.[choice])).toEqual(targets);
  });

  // The questions whose answers all lead on to one screen: how many answers, and where.
  it.each([
    ['hypnotherapy', 'qExperienceState', 5, 'hypnosis'],
    ['hypnotherapy', 'qLastSession', 5, 'manyWays'],
    ['cravings', 'qYesterdaySmoke', 3, 'cause'],
    ['cravings', 'qSensations', 6, 'try'],
    ['cravings', 'qFeel', 5, 'remember2'],
    ['triggers', 'qTriggerMost', 7, 'normal'],
    ['triggers', 'qNoticeTrigger', 6, 'try2'],
    ['triggers', 'qFeel2', 6, 'remember3'],
    ['identification', 'qGoodbye', 6, 'normal2'],
    ['identification', 'qFeel3', 6, 'remember4'],
    ['recap', 'qSmokingRelax', 2, 'myth'],
    ['recap', 'qKinder', 2, 'selfCompassion'],
    ['recap', 'qWhatTriggers', 2, 'tirggers'],
    ['recap', 'qCraving', 2, 'succeed'],
    ['stopDay', 'qNoticeCraving2', 6, 'remember5'],
  ] as const)('%s %s has %i answers, all leading to %s', (theme, name, count, target) => {
    const screen = question(theme, name);
    // Comparing with a filled array checks count and target together: qTriggerMost must yield
    // exactly seven times normal.
    expect(screen.singleChoices.map((choice) => screen.conditionalRoutes?.[choice])).toEqual(Array(count).fill(target));
  });
});
