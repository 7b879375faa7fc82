/*
 * Checks the path from an authored session to the keyed screens the flow stack runs. The first
 * tests convert small configurations and compare ids, links between screens and converted fields,
 * including branches, repeated flows and rejected input. The heart-rate block then passes a
 * context as second argument, so that screens are added during conversion, and mostly compares the
 * resulting order of screen types. Recording and monitor checks are mocked there, with defaults
 * that let every added screen through unless a test overrides them.
 */
import type { FlowStackScreenConfig } from '#/flows/stack/FlowStackConfig';
import type { UnifiedSessionConfig } from '#/sessions/UnifiedSessionConfig';

import { addScreensForSession } from './addScreensForSession';
import { DEFAULT_ADD_SCREENS_CONTEXT, type AddScreensContext } from './AddScreensContext';
import { convertUnifiedSessionFlowConfigToFlowStackConfig as convert } from './convertUnifiedSessionFlowConfigToFlowStackConfig';
import { heartRateChecks } from './heartRate/heartRateChecks';
import { MalformedSessionConfigError, UnsupportedScreenError } from './UnsupportedScreenError';
import { validateUnifiedSessionConfig } from './validateUnifiedSessionConfig';

/**
 * Built anew on each call. The Yes option names another flow, while NEXT means carrying on after
 * the select; the untidy text is there to exercise whitespace clean-up.
 */
const fixture = (): UnifiedSessionConfig => ({
  initialFlow: 'main',
  flows: {
    main: [
      ['  Hello   there,\n    friend  '],
      { type: 'select', title: 'Go deeper?', options: [{ Yes: 'deep' }, { No: 'NEXT' }] },
      { type: 'hypnotherapy', taskId: 'h1' },
    ],
    deep: [['Deeper']],
  },
});

/**
 * Reduces each screen to its type and where it leads, keyed by id, so a whole flow can be compared
 * at once.
 */
const summary = (config: ReturnType<typeof convert>) =>
  Object.fromEntries(Object.entries(config.screens).map(([id, screen]) => [id, [screen.type, screen.nextScreen]]));

// Ids are made of the task id, the flow name and a one-based, four-digit position. The deep flow
// ends by returning to main-0003, the screen after the select that opened it. The rating at
// main-0004 is not in the fixture; conversion adds it even without a context.
it('converts a configuration into a keyed flow with stable ids, a branching select and the rating last', () => {
  const converted = convert({ unifiedSessionConfig: fixture(), taskId: 'T' });
  expect(converted.initialScreenId).toBe('T-main-0001');
  expect(summary(converted)).toEqual({
    'T-main-0001': ['Message', 'T-main-0002'],
    'T-main-0002': ['SingleSelect', { Yes: 'T-deep-0001', No: 'T-main-0003', fallback: 'T-main-0003' }],
    'T-deep-0001': ['Message', 'T-main-0003'],
    'T-main-0003': ['Hypnotherapy', 'T-main-0004'],
    'T-main-0004': ['Rate', 'END'],
  });
  // Runs of spaces shrink to one and the ends are trimmed, but the line break inside the text
  // survives.
  expect(converted.screens['T-main-0001']).toMatchObject({
    body: ['Hello there,\nfriend'],
    showNavigationControlTips: true,
  });
  // Only the opening screen carries the tips flag; this one leaves it unset and falls back to the
  // default of false.
  expect(converted.screens['T-main-0002'].showNavigationControlTips).toBeUndefined();
  expect(converted.screens['T-main-0004']).toMatchObject({ taskId: 'T', showHeader: false });
  expect(converted.defaults).toMatchObject({
    showHeader: true,
    showBackButton: true,
    showProgressBar: true,
    theme: 'dark',
    showNavigationControlTips: false,
  });
});

// One option record can hold several choices, one for each key. A bare string among records, such
// as stray, does not become a choice.
it('gives option records their stored values, inline screens and no branch for other kinds', () => {
  const converted = convert({
    unifiedSessionConfig: {
      initialFlow: 'main',
      flows: {
        main: [
          {
            type: 'select',
            title: 'How?',
            allowMultipleSelections: true,
            dataKey: 'how',
            options: [
              { Calm: { dataValue: 'calm' }, Tense: { next: ['Breathe out'] } },
              { Odd: 7, Picture: { type: 'textAndImage', text: 'Look', image: { path: 'p.png' } } },
              { Rated: { type: 'rate', taskId: 'x' } },
              'stray',
            ],
          },
          ['End'],
        ],
      },
    },
    taskId: 'T',
  });
  // A dataValue replaces the label as the stored value; without one the label itself is stored.
  // Arrays must match in full here, so this also proves that stray was dropped.
  expect(converted.screens['T-main-0001']).toMatchObject({
    type: 'MultiSelect',
    dataKey: 'how',
    choices: [
      { label: 'Calm', value: 'calm' },
      { label: 'Tense', value: 'Tense' },
      { label: 'Odd', value: 'Odd' },
      { label: 'Picture', value: 'Picture' },
      { label: 'Rated', value: 'Rated' },
    ],
  });
  // Branches are keyed by stored value, hence calm and not Calm. The number and the rating record
  // open no branch, so Odd and Rated are missing here and take the fallback to main-0002. The
  // comparison is exact, so an extra key would fail.
  expect(converted.screens['T-main-0001'].nextScreen).toEqual({
    calm: 'T-main-0002',
    Tense: 'T-main-0001-Tense',
    Picture: 'T-main-0001-Picture',
    fallback: 'T-main-0002',
  });
  // Order counts in this comparison: inline screens follow their select directly, ahead of the
  // next screen of the flow. The last id is the added rating.
  expect(Object.keys(converted.screens)).toEqual([
    'T-main-0001',
    'T-main-0001-Tense',
    'T-main-0001-Picture',
    'T-main-0002',
    'T-main-0003',
  ]);
  // An inline screen has its own id, formed from the select's id and the label, and leads back to
  // the screen after the select.
  expect(converted.screens['T-main-0001-Tense']).toMatchObject({ type: 'Message', nextScreen: 'T-main-0002' });
  expect(converted.screens['T-main-0001-Picture']).toMatchObject({ type: 'TextAndImage', image: { path: 'p.png' } });
});

// A shared copy could return to just one place, yet the first select needs main-0002 next and the
// second main-0004. Each select therefore gets a copy whose ids start with its own id.
it('a flow two selects branch into is made once per select and returns after its own select', () => {
  const converted = convert({
    unifiedSessionConfig: {
      initialFlow: 'main',
      flows: {
        main: [
          { type: 'select', title: 'A', options: [{ Yes: 'extra', No: 'NEXT' }] },
          ['Middle'],
          { type: 'select', title: 'B', options: [{ Yes: 'extra', Also: 'extra' }] },
          ['Last'],
        ],
        extra: [['Extra one'], ['Extra two']],
      },
    },
    taskId: 'T',
  });
  const first = converted.screens['T-main-0001'].nextScreen as Record<string, string>;
  const second = converted.screens['T-main-0003'].nextScreen as Record<string, string>;
  expect(first.Yes).toBe('T-main-0001-extra-0001');
  expect(converted.screens['T-main-0001-extra-0002'].nextScreen).toBe('T-main-0002');
  // Two options of the same select that name the same flow share one copy, since both return to
  // the same screen.
  expect(second).toMatchObject({ Yes: 'T-main-0003-extra-0001', Also: 'T-main-0003-extra-0001' });
  expect(converted.screens['T-main-0003-extra-0002'].nextScreen).toBe('T-main-0004');
});

// The two selects each get their own mid, and the leaf under it has to be doubled as well, or one
// of the leaves would return into the other select's copy. The flow named once is reached from a
// single select and needs no prefix.
it('a flow reached through a flow made twice is made twice too; one reached once keeps its plain ids', () => {
  const converted = convert({
    unifiedSessionConfig: {
      initialFlow: 'main',
      flows: {
        main: [
          { type: 'select', title: 'A', options: [{ Yes: 'mid' }] },
          { type: 'select', title: 'B', options: [{ Yes: 'mid' }] },
          { type: 'select', title: 'C', options: [{ Yes: 'once' }] },
        ],
        mid: [{ type: 'select', title: 'M', options: [{ Yes: 'leaf' }] }, ['Mid end']],
        leaf: [['Leaf']],
        once: [['Once']],
      },
    },
    taskId: 'T',
  });
  // Follows the Yes branch of a select to the id of the screen it opens.
  const branch = (id: string) => (converted.screens[id].nextScreen as Record<string, string>).Yes;
  expect(branch('T-main-0003')).toBe('T-once-0001');
  for (const select of ['T-main-0001', 'T-main-0002']) {
    // Two hops: from the main select into its copy of mid, then from the select in that copy into
    // its leaf.
    const leaf = branch(branch(select));
    expect(converted.screens[leaf].body).toEqual(['Leaf']);
    // For main-0001 the leaf must lead to main-0001-mid-0002, the closing text of the same copy.
    expect(converted.screens[leaf].nextScreen).toBe(`${select}-mid-0002`);
  }
});

// x and y form a loop, so following them without end would never finish. Nothing in main leads to
// either, and the exact comparison shows that they leave no screens behind.
it('flows that lead into each other but are never reached do not stop the session', () => {
  const converted = convert({
    unifiedSessionConfig: {
      initialFlow: 'main',
      flows: {
        main: [['Hi']],
        x: [{ type: 'select', title: 'X', options: [{ On: 'y' }] }],
        y: [{ type: 'select', title: 'Y', options: [{ On: 'x' }] }],
      },
    },
    taskId: 'T',
  });
  expect(summary(converted)).toEqual({ 'T-main-0001': ['Message', 'T-main-0002'], 'T-main-0002': ['Rate', 'END'] });
});

it.each<[string, unknown, object]>([
  [
    'a section title',
    { type: 'sectionTitle', title: ' Part  two ', titlePrefix: ['Now'], image: { path: 's.png' } },
    { type: 'SectionTitle', title: 'Part two', titlePrefix: ['Now'], image: { path: 's.png' } },
  ],
  ['an audio session', { type: 'hypnotherapy', taskId: 'h' }, { type: 'Hypnotherapy', taskId: 'h', showHeader: false }],
  [
    'a choice of texts',
    { type: 'select', title: 'Pick', dataKey: 'k', options: ['A', 'B'] },
    { type: 'SingleSelect', title: 'Pick', dataKey: 'k', choices: ['A', 'B'] },
  ],
  [
    'a choice of several texts',
    { type: 'select', title: 'Pick', allowMultipleSelections: true, options: ['A', 'B'] },
    { type: 'MultiSelect', title: 'Pick', choices: ['A', 'B'] },
  ],
])('%s becomes its screen', (_case, screen, expected) => {
  // The screen under test stands second, so it lacks the tips flag of an opening screen, which
  // would upset the exact comparison. The rating follows it as main-0003.
  const config = { initialFlow: 'main', flows: { main: [['Hi'], screen] } } as unknown as UnifiedSessionConfig;
  expect(convert({ unifiedSessionConfig: config, taskId: 'T' }).screens['T-main-0002']).toEqual({
    ...expected,
    nextScreen: 'T-main-0003',
  });
});

// The list case puts the bad flow where main never leads, so shape is checked for unreached flows
// too, although an unreached loop is accepted.
it.each<[string, unknown]>([
  ['no configuration', undefined],
  ['no initial flow', { flows: { main: [['Hi']] } }],
  ['no flows', { initialFlow: 'main' }],
  ['a flow that is not a list', { initialFlow: 'main', flows: { main: [['Hi']], other: 'Hi' } }],
  ['an initial flow that is not there', { initialFlow: 'intro', flows: { main: [['Hi']] } }],
])('%s is refused as a malformed configuration', (_case, unifiedSessionConfig) => {
  // Names the narrower class on purpose: an ordinary UnsupportedScreenError is its parent and
  // would not satisfy this.
  expect(() => convert({ unifiedSessionConfig: unifiedSessionConfig as UnifiedSessionConfig, taskId: 'T' })).toThrow(
    MalformedSessionConfigError,
  );
});

// The first inner screen takes the plain id of the multiScreen's position and the others add
// multi-1 and multi-2. The last one leads on to main-0006, so the group uses up a single position.
it('a multiScreen becomes consecutive screens sharing its skip test', () => {
  const shouldSkip = () => true;
  const converted = convert({
    unifiedSessionConfig: {
      initialFlow: 'main',
      flows: {
        main: [['a'], ['b'], ['c'], ['d'], { type: 'multiScreen', screens: [['x'], ['y'], ['z']], shouldSkip }],
      },
    } as unknown as UnifiedSessionConfig,
    taskId: 'T',
  });
  expect(summary(converted)).toMatchObject({
    'T-main-0005': ['Message', 'T-main-0005-multi-1'],
    'T-main-0005-multi-1': ['Message', 'T-main-0005-multi-2'],
    'T-main-0005-multi-2': ['Message', 'T-main-0006'],
  });
  // Compares by reference: the inner screen carries the very function given to the group, not a
  // wrapper around it.
  expect(converted.screens['T-main-0005-multi-2'].shouldSkip).toBe(shouldSkip);
});

// The constructor and toString rows matter because plain objects inherit those names. A lookup by
// kind that did not check for own keys would find a function there instead of nothing.
it.each([
  ['a record of no kind', { type: 'video' }],
  ['a record whose kind is a built-in property name', { type: 'constructor' }],
  ['a record whose kind is an object property name', { type: 'toString' }],
  ['a record without type', { text: 'hi' }],
  ['an empty list', []],
  ['a list with a non-text', ['a', 2]],
  ['a section title without its prefix', { type: 'sectionTitle', title: 'Hi' }],
])('%s raises UnsupportedScreenError', (_case, screen) => {
  const config = { initialFlow: 'main', flows: { main: [['Hi'], screen] } } as unknown as UnifiedSessionConfig;
  // Also satisfied by MalformedSessionConfigError, which extends this class.
  expect(() => convert({ unifiedSessionConfig: config, taskId: 'T' })).toThrow(UnsupportedScreenError);
});

describe('heart-rate days', () => {
  // The smallest session with both anchors: a text screen as the welcome and an audio screen.
  const session = (): UnifiedSessionConfig => ({
    initialFlow: 'main',
    flows: { main: [['Welcome'], { type: 'hypnotherapy', taskId: 'h' }] },
  });
  // Extras are spread last and so win over these values. A count of 3 meets both limits in use:
  // more than 0 for the starting point and at least 2 for the weekly review.
  const context = (programDay: number, extra: Partial<AddScreensContext> = {}): AddScreensContext => ({
    ...DEFAULT_ADD_SCREENS_CONTEXT,
    shouldAddBleScreen: true,
    programDay,
    storedHypnoRecordingCount: 3,
    ...extra,
  });
  // Converts the session for the given day and lists screen types in the order the screens were
  // created, which object keys like these preserve.
  const types = (programDay: number, extra?: Partial<AddScreensContext>) =>
    Object.values(convert({ unifiedSessionConfig: session(), taskId: 'T' }, context(programDay, extra)).screens).map(
      (screen) => screen.type,
    );

  // Both checks answer yes by default, so no replacement is refused unless a test says otherwise.
  // The spies sit on the shared object, which the code under test calls through each time.
  beforeEach(() => {
    jest.spyOn(heartRateChecks, 'hasRecordingForTaskIds').mockReturnValue(true);
    jest.spyOn(heartRateChecks, 'isMonitorConnected').mockReturnValue(true);
  });
  // Puts the real checks back, so an override in one test does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // Days count from 0. Comparing rows shows the first-week rules: day 7 lacks the second text
  // screen of day 0, and day 10 lacks that of day 3. Day 2 is the bare session with only the
  // connecting screen and the rating added.
  it.each([
    [
      0,
      [
        'BleConnecting',
        'Message',
        'Message',
        'Hypnotherapy',
        'HRNervousSystem',
        'SingleSelect',
        'HRPostSessionFeedback',
        'Rate',
      ],
    ],
    [
      7,
      ['BleConnecting', 'Message', 'Hypnotherapy', 'HRNervousSystem', 'SingleSelect', 'HRPostSessionFeedback', 'Rate'],
    ],
    [1, ['BleConnecting', 'Message', 'HRStartingPoint', 'Hypnotherapy', 'Rate']],
    [2, ['BleConnecting', 'Message', 'Hypnotherapy', 'Rate']],
    [3, ['BleConnecting', 'Message', 'Message', 'Hypnotherapy', 'Rate']],
    [10, ['BleConnecting', 'Message', 'Hypnotherapy', 'Rate']],
    [
      5,
      [
        'BleConnecting',
        'Message',
        'Hypnotherapy',
        'HRPostSessionSummary',
        'SingleSelect',
        'HRPostSessionFeedback',
        'Rate',
      ],
    ],
    [6, ['BleConnecting', 'HRWeeklyReview', 'Hypnotherapy', 'Rate']],
    [4, ['BleConnecting', 'Message', 'Message', 'Hypnotherapy', 'Rate']],
  ])('day %i gets its screens', (day, expected) => {
    expect(types(day)).toEqual(expected);
  });

  // The two rows stand on either side of the limit: 1 is below 2 and keeps the welcome, 2 is not.
  it.each([
    [1, ['BleConnecting', 'Message', 'Hypnotherapy', 'Rate']],
    [2, ['BleConnecting', 'HRWeeklyReview', 'Hypnotherapy', 'Rate']],
  ])(
    'the weekly review with %i sessions recorded: a skip test passing at conversion keeps the welcome',
    (count, expected) => {
      expect(types(6, { storedHypnoRecordingCount: count })).toEqual(expected);
    },
  );

  // Day 5 in the title is programDay 4. With a monitor that day has two text screens; here the
  // single one left is the authored welcome.
  it('the day-5 welcome without a monitor stays the session’s own', () => {
    jest.mocked(heartRateChecks.isMonitorConnected).mockReturnValue(false);
    expect(types(4)).toEqual(['BleConnecting', 'Message', 'Hypnotherapy', 'Rate']);
  });

  // The screens around the session are kept even when nothing is recorded yet: whether they show is asked then.
  it.each<[string, boolean, number, string, { recorded?: boolean; count?: number }]>([
    ['after the first session, recorded', false, 0, 'HRNervousSystem', {}],
    ['after the first session, nothing recorded', true, 0, 'HRNervousSystem', { recorded: false }],
    ['after day 6, nothing recorded', true, 5, 'HRPostSessionSummary', { recorded: false }],
    ['the starting point, recorded', false, 1, 'HRStartingPoint', {}],
    ['the starting point, nothing recorded', true, 1, 'HRStartingPoint', { recorded: false }],
    ['the starting point, no recording stored', true, 1, 'HRStartingPoint', { count: 0 }],
  ])('%s: skipped when shown is %p', (_case, skipped, day, type, { recorded = true, count = 3 }) => {
    jest.mocked(heartRateChecks.hasRecordingForTaskIds).mockReturnValue(recorded);
    const converted = convert(
      { unifiedSessionConfig: session(), taskId: 'T' },
      context(day, { storedHypnoRecordingCount: count }),
    );
    // Looks the screen up by type, as its id depends on how many screens come before it.
    const screen = Object.values(converted.screens).find((each) => each.type === type);
    // A missing screen or a missing test gives undefined, which equals neither true nor false, so
    // such a row fails instead of passing as not skipped.
    expect(screen?.shouldSkip?.call(screen as FlowStackScreenConfig)).toBe(skipped);
  });

  // Runs the adding step without conversion, because the validator works on the authored form. Day
  // 2 is included for its connecting screen and rating, although it has no heart-rate screens.
  it.each([0, 1, 2, 3, 4, 5, 6])('the screens added on day %i would pass the check of a fetched session', (day) => {
    const config = addScreensForSession(session(), 'T', context(day));
    expect(validateUnifiedSessionConfig(config).problems).toEqual([]);
    const texts: string[] = [];
    // Gathers every string at any depth and fails on an empty list along the way. Skip tests are
    // functions, so they match no branch and are passed over.
    const walk = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      else if (Array.isArray(value)) {
        expect(value).not.toEqual([]);
        value.forEach(walk);
      } else if (value !== null && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(config);
    expect(texts).not.toContain('');
    // The greetings carry the key the user's name fills.
    if ([3, 4, 6].includes(day)) expect(texts.some((text) => text.includes('{{USER_NAME}}'))).toBe(true);
  });

  // Covers three of the four combinations; the defaults give the fourth, with both present, in the
  // table of days. Either one alone is enough to replace the welcome.
  it.each([
    ['yesterday recorded, no monitor', true, false, ['Message', 'Message']],
    ['a monitor, nothing recorded yesterday', false, true, ['Message', 'Message']],
    ['neither', false, false, ['Message']],
  ])('the day-4 welcome with %s', (_case, recorded, connected, welcome) => {
    jest.mocked(heartRateChecks.hasRecordingForTaskIds).mockReturnValue(recorded);
    jest.mocked(heartRateChecks.isMonitorConnected).mockReturnValue(connected);
    // A replaced welcome shows as two text screens because day 3 lies in the first week; an
    // untouched one shows as one.
    expect(types(3)).toEqual(['BleConnecting', ...welcome, 'Hypnotherapy', 'Rate']);
  });

  const hypnotherapy = { type: 'hypnotherapy', taskId: 'h' };
  // Each row changes the authored screens rather than the context. Where the session has its own
  // connecting screen it stays in place, even behind the welcome. Without a text screen the day-4
  // step finds no anchor, yet the connecting screen and the rating are still added. An empty flow
  // converts to no screens at all and does not throw.
  it.each<[string, number, UnifiedSessionConfig['flows']['main'], string[]]>([
    [
      'a session that already ends in a rating gets no second one',
      2,
      [['Welcome'], hypnotherapy, { type: 'rate', taskId: 'T' }],
      ['BleConnecting', 'Message', 'Hypnotherapy', 'Rate'],
    ],
    [
      'a session with its own connecting screen gets no second one',
      2,
      [['Welcome'], { type: 'bleConnecting' }, hypnotherapy],
      ['Message', 'BleConnecting', 'Hypnotherapy', 'Rate'],
    ],
    [
      'a welcome that opens the session is still replaced on day 4',
      3,
      [['Welcome'], { type: 'bleConnecting' }, hypnotherapy],
      ['Message', 'Message', 'BleConnecting', 'Hypnotherapy', 'Rate'],
    ],
    [
      'a session without a welcome keeps its screens on day 4',
      3,
      [hypnotherapy],
      ['BleConnecting', 'Hypnotherapy', 'Rate'],
    ],
    ['an empty session gets nothing added', 2, [], []],
  ])('%s', (_case, day, main, expected) => {
    const config: UnifiedSessionConfig = { initialFlow: 'main', flows: { main } };
    const screens = Object.values(convert({ unifiedSessionConfig: config, taskId: 'T' }, context(day)).screens);
    expect(screens.map((screen) => screen.type)).toEqual(expected);
  });

  // Day 0 would otherwise add the most screens, which makes it the strictest check that the flag
  // turns off the connecting screen and the heart-rate screens together.
  it('without a wearable only the rating is added', () => {
    expect(types(0, { shouldAddBleScreen: false })).toEqual(['Message', 'Hypnotherapy', 'Rate']);
  });
});
