import { validateUnifiedSessionConfig } from './validateUnifiedSessionConfig';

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

type Config = ReturnType<typeof valid> & Record<string, unknown>;

it('copies only the fields each kind reads', () => {
  const { config, problems } = validateUnifiedSessionConfig({ ...valid(), textDurationMinutes: 3, spare: true });
  expect(problems).toEqual([]);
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

it.each<[string, (config: Config) => void]>([
  ['a missing initial flow', (c) => (c.initialFlow = 'nope')],
  ['an empty initial flow', (c) => (c.flows.main = [])],
  ['an option naming no flow', (c) => ((c.flows.main[1] as { options: unknown }).options = [{ Yes: 'nowhere' }])],
  ['an unknown screen', (c) => c.flows.main.push({ type: 'video' } as never)],
  ['a select without a title', (c) => delete (c.flows.main[1] as { title?: string }).title],
  ['a wrong kind of field', (c) => ((c.flows.main[2] as { taskId: unknown }).taskId = 5)],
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

it.each([null, 'text', [], { flows: {} }])('%p is refused without failing', (data) => {
  expect(validateUnifiedSessionConfig(data).config).toBeUndefined();
});
