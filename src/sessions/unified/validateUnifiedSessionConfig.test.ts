/*
 * Feeds hand-made configurations to the validator and checks both sides of its answer: a copy
 * reduced to the known fields, or no config and at least one problem. Many cases start from a
 * complete configuration, or from one screen of each kind, and spoil a single thing, so that a
 * refusal can be put down to that change. The later groups build small screens and flows of their
 * own for options, nesting and cycles.
 */
import { validateUnifiedSessionConfig } from './validateUnifiedSessionConfig';

/**
 * A function rather than a constant, because the refusal cases mutate what it returns. `extra` and
 * the image's `size` are fields that no kind reads; they are there to be dropped.
 */
const valid = () => ({
  initialFlow: 'main',
  flows: {
    main: [
      ['Hello'],
      { type: 'select', title: 'Deeper?', dataKey: 'deeper', options: [{ Yes: 'deep', No: { dataValue: 'no' } }] },
      { type: 'hypnotherapy', taskId: 'h1', extra: 'dropped' },
    ],
    deep: [{ type: 'textAndImage', text: 'Look', image: { path: 'a.png', size: 3 } }],
  },
});

/**
 * The open record part lets a case set top-level fields that the sample lacks, such as
 * `hideSkipToHypnotherapy`.
 */
type Config = ReturnType<typeof valid> & Record<string, unknown>;

it('copies only the fields each kind reads', () => {
  const { config, problems } = validateUnifiedSessionConfig({ ...valid(), textDurationMinutes: 3, spare: true });
  expect(problems).toEqual([]);
  // Missing here compared with the input: `extra`, `size`, `spare` and `textDurationMinutes`. None
  // of them counts as a problem.
  expect(config).toEqual({
    initialFlow: 'main',
    flows: {
      main: [
        ['Hello'],
        { type: 'select', title: 'Deeper?', dataKey: 'deeper', options: [{ Yes: 'deep', No: { dataValue: 'no' } }] },
        { type: 'hypnotherapy', taskId: 'h1' },
      ],
      deep: [{ type: 'textAndImage', text: 'Look', image: { path: 'a.png' } }],
    },
  });
});

// The changes address screens by position: `main[1]` is the select and `main[2]` the hypnotherapy
// screen, so reordering the sample would aim them at the wrong screen. In the branching case, main
// already leads to deep through "Yes", and the pushed select leads from deep back to main, which
// closes the loop.
it.each<[string, (config: Config) => void]>([
  ['a missing initial flow', (c) => (c.initialFlow = 'nope')],
  ['an empty initial flow', (c) => (c.flows.main = [])],
  ['an option naming no flow', (c) => ((c.flows.main[1] as { options: unknown }).options = [{ Yes: 'nowhere' }])],
  ['an unknown screen', (c) => c.flows.main.push({ type: 'video' } as never)],
  ['a select without a title', (c) => delete (c.flows.main[1] as { title?: string }).title],
  ['a wrong kind of field', (c) => ((c.flows.main[2] as { taskId: unknown }).taskId = 5)],
  ['a list where one text is read', (c) => ((c.flows.main[2] as { taskId: unknown }).taskId = ['h1'])],
  ['a flag that is not one', (c) => (c.hideSkipToHypnotherapy = 'yes')],
  [
    'flows that branch into each other',
    (c) => c.flows.deep.push({ type: 'select', title: 'Again?', options: [{ Yes: 'main' }] } as never),
  ],
  ['a shortcut with a number', (c) => c.flows.main.push(['a', 1] as never)],
  [
    'a starting point without all its states',
    (c) =>
      c.flows.main.push({
        type: 'hrStartingPoint',
        subtitle: 's',
        stateContent: { Alert: { title: 'a', body: 'b' } },
      } as never),
  ],
])('%s is refused', (_case, mutate) => {
  const config = valid() as Config;
  mutate(config);
  const result = validateUnifiedSessionConfig(config);
  expect(result.config).toBeUndefined();
  expect(result.problems.length).toBeGreaterThan(0);
});

// Data that is no record, or that lacks a usable `initialFlow` or `flows`. The validator takes
// unknown input, so it must answer these with a problem instead of throwing while it looks up the
// initial flow.
it.each([
  null,
  'text',
  [],
  { flows: {} },
  { flows: { main: [['Hi']] } },
  { initialFlow: 'main' },
  { initialFlow: 'main', flows: [] },
])('%p is refused, with its problem, without failing', (data) => {
  const result = validateUnifiedSessionConfig(data);
  expect(result.config).toBeUndefined();
  expect(result.problems).not.toEqual([]);
});

// One screen of each kind with every field it reads, and the fields it cannot do without.
const KINDS: Record<string, [Record<string, unknown>, string[]]> = {
  textAndImage: [{ type: 'textAndImage', text: ['Look', 'again'], image: { path: 'a.png' } }, ['text']],
  select: [
    { type: 'select', title: 'Which?', options: ['One', 'Two'], allowMultipleSelections: true, dataKey: 'which' },
    ['title', 'options'],
  ],
  sectionTitle: [
    { type: 'sectionTitle', title: 'Part two', titlePrefix: ['Now'], image: { path: 't.png' } },
    ['title', 'titlePrefix'],
  ],
  hypnotherapy: [{ type: 'hypnotherapy', taskId: 'h1' }, ['taskId']],
  rate: [{ type: 'rate', taskId: 'r1' }, ['taskId']],
  bleConnecting: [{ type: 'bleConnecting' }, []],
  hrNervousSystem: [
    { type: 'hrNervousSystem', body: 'b', cardTitle: 'ct', cardBody: 'cb' },
    ['body', 'cardTitle', 'cardBody'],
  ],
  hrStartingPoint: [
    {
      type: 'hrStartingPoint',
      subtitle: 's',
      stateContent: {
        Alert: { title: 'A', body: 'a' },
        Steady: { title: 'S', body: 's' },
        Settled: { title: 'D', body: 'd' },
      },
    },
    ['subtitle', 'stateContent'],
  ],
  hrWeeklyReview: [
    {
      type: 'hrWeeklyReview',
      greeting: 'g',
      introText: 'i',
      settlingResponseMultiple: 'm',
      settlingResponseSingle: 's',
      revisitTop3: 't',
      revisitSingle: 'r',
    },
    ['greeting', 'introText', 'settlingResponseMultiple', 'settlingResponseSingle', 'revisitTop3', 'revisitSingle'],
  ],
  hrPostSessionSummary: [{ type: 'hrPostSessionSummary', body: 'b' }, ['body']],
  hrPostSessionFeedback: [{ type: 'hrPostSessionFeedback', body: 'b' }, ['body']],
  multiScreen: [{ type: 'multiScreen', screens: [['x'], { type: 'rate', taskId: 'r' }] }, ['screens']],
};

/**
 * Puts one screen of each kind into a single flow, in the key order of `KINDS`; `change` may edit
 * the list before it is wrapped.
 */
const oneOfEach = (change: (screens: Record<string, unknown>[]) => void = () => undefined) => {
  // Cloned because `change` writes into the screens, while `KINDS` is shared by all the cases.
  const screens = Object.values(KINDS).map(([screen]) => structuredClone(screen));
  change(screens);
  return { initialFlow: 'main', hideSkipToHypnotherapy: true, flows: { main: screens } };
};

it('keeps every field each kind reads, and the flag to hide the skip', () => {
  const { config, problems } = validateUnifiedSessionConfig(oneOfEach());
  expect(problems).toEqual([]);
  // A second call builds the expected value, so equality means that no field was lost or altered.
  expect(config).toEqual(oneOfEach());
});

// Makes two cases for each field other than `type`, one with undefined and one with null, since
// both count as missing. The expected outcome comes from the list of required fields: textAndImage
// without `text` is refused, without `image` it is accepted. The text form of the value serves
// only the test's name; the raw value comes last and is the one written into the screen.
it.each(
  Object.entries(KINDS).flatMap(([kind, [screen, required]]) =>
    Object.keys(screen)
      .filter((field) => field !== 'type')
      .flatMap((field) =>
        [undefined, null].map((gone) => [kind, field, String(gone), required.includes(field), gone] as const),
      ),
  ),
)('%s with %s %s: refused is %p', (kind, field, _gone, refused, gone) => {
  // Finds the screen by its kind's place in `KINDS`, which holds because `oneOfEach` keeps that
  // order.
  const index = Object.keys(KINDS).indexOf(kind);
  const result = validateUnifiedSessionConfig(oneOfEach((screens) => (screens[index][field] = gone)));
  expect(result.config === undefined).toBe(refused);
});

it('keeps option values that store a value, lead on, show a screen or end without a value', () => {
  const options = [
    { Calm: { dataValue: 'calm' }, Deeper: { next: 'deep' }, Other: 'other' },
    { Look: { type: 'textAndImage', text: 'See' }, Skip: { dataValue: null, next: 'NEXT' }, Short: ['Ok'] },
  ];
  // The flows deep and other have to exist, because the options lead into them by name.
  const { config, problems } = validateUnifiedSessionConfig({
    initialFlow: 'main',
    flows: { main: [{ type: 'select', title: 'How?', options }], deep: [['Deep']], other: [['Other']] },
  });
  expect(problems).toEqual([]);
  // Only Skip differs from the input: its null `dataValue` is left out and its `next` stays.
  expect((config?.flows.main[0] as { options: unknown }).options).toEqual([
    { Calm: { dataValue: 'calm' }, Deeper: { next: 'deep' }, Other: 'other' },
    { Look: { type: 'textAndImage', text: 'See' }, Skip: { next: 'NEXT' }, Short: ['Ok'] },
  ]);
});

/**
 * Fills in the other required field of a select, so that only the options decide the outcome.
 */
const select = (options: unknown) => ({ type: 'select', title: 'Q', options });

// Each entry is a single screen with one fault. The option with type "video" also has a valid
// `next`, which must not be enough to let it pass as a plain option record. The last entry would
// be fine directly in a flow; it is the multiScreen around it that makes its branching options a
// problem.
it.each<[string, unknown]>([
  ['an empty text screen', []],
  ['a text list with nothing in it', { type: 'textAndImage', text: [] }],
  ['a text list with a number in it', { type: 'textAndImage', text: ['a', 1] }],
  ['a flag that is a text', { ...select(['a']), allowMultipleSelections: 'yes' }],
  ['an image without a path', { type: 'textAndImage', text: 't', image: { size: 3 } }],
  ['states that are not a record', { type: 'hrStartingPoint', subtitle: 's', stateContent: 'calm' }],
  ['no options', select([])],
  ['options mixing records and a number', select([{ Yes: 'NEXT' }, 5])],
  ['an option value that is a number', select([{ Yes: 7 }])],
  ['an option value of an unknown kind', select([{ Yes: { type: 'video', next: 'NEXT' } }])],
  ['an option record with neither a stored value nor a next', select([{ Yes: {} }])],
  ['a stored value that is not a text', select([{ Yes: { dataValue: 3 } }])],
  ['a multiScreen without screens in it', { type: 'multiScreen', screens: [] }],
  ['a multiScreen inside a multiScreen', { type: 'multiScreen', screens: [{ type: 'multiScreen', screens: [['x']] }] }],
  ['branching options inside a multiScreen', { type: 'multiScreen', screens: [select([{ Yes: 'NEXT' }])] }],
])('a screen with %s is refused', (_case, screen) => {
  // The text screen in front keeps the initial flow non-empty and valid, so the refusal stems from
  // the screen under test.
  const result = validateUnifiedSessionConfig({ initialFlow: 'main', flows: { main: [['Hi'], screen] } });
  expect(result.config).toBeUndefined();
  expect(result.problems).not.toEqual([]);
});

// In the first case a and b both lead into c: paths that meet are no cycle. In the second, x and y
// lead into each other and are refused although main never reaches them.
it.each<[string, boolean, Record<string, unknown[]>]>([
  [
    'a select leading into two flows',
    false,
    { main: [select([{ A: 'a', B: 'b' }])], a: [select([{ On: 'c' }])], b: [select([{ On: 'c' }])], c: [['c']] },
  ],
  [
    'two flows leading into each other, away from the initial one',
    true,
    { main: [['Hi']], x: [select([{ On: 'y' }])], y: [select([{ On: 'x' }])] },
  ],
])('%s: refused is %p', (_case, refused, flows) => {
  expect(validateUnifiedSessionConfig({ initialFlow: 'main', flows }).config === undefined).toBe(refused);
});
