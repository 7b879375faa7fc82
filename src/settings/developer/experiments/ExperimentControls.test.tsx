/*
 * Checks which experiments are listed, how their variants are labelled, and what a press does to
 * the stored overrides, the running variant and analytics. The experiments are shared objects that
 * outlive a single test, so a new app run is imitated by resetting them and loading the stored
 * overrides again. Remote values are set through the backend double, which lets a test put a
 * remote variant and a stored override in competition.
 */
import type { App } from '@omnira/api';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { Experiments, ExperimentStorage } from '#/core/Experiments';
import { EXPERIMENT_OVERRIDES_KEY } from '#/core/experiments/ExperimentStorage';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { AppRoutes } from '#/navigation/AppRoutes';
import { testDoubles } from '#/platform/testing/testDoubles';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { UserRecord } from '#/store/types/UserRecord';

import { renderAppRoute } from '../../testing/renderAppRoute';
import { ExperimentControls } from './ExperimentControls';
import { variantLabel } from './variantLabel';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const { backend, keyValueStorage } = testDoubles;
/**
 * The overrides are one flat JSON list of variant texts with no experiment names; a missing entry
 * reads as an empty list.
 */
const stored = () => JSON.parse(keyValueStorage.items.get(EXPERIMENT_OVERRIDES_KEY) ?? '[]') as string[];

/**
 * The values are put in place before initialisation so that it can find them. Their keys are the
 * experiment's name with "Exp" in front, as in ExpMar25VariedShorter.
 */
async function start(remote: Record<string, string> = {}) {
  backend.remoteConfigValues = remote;
  await Experiments.initialize();
}

/** A new run: no overrides in memory, then the stored ones applied as at start-up. */
async function restart() {
  // An experiment whose override is tested across a restart has to be in this list, or its variant
  // could simply survive in memory.
  for (const experiment of [
    Experiments.Mar25VariedShorter,
    Experiments.TavroHomeScreenNewUser,
    Experiments.Dev,
    Experiments.QuitControlScripts,
    Experiments.QuitAppOpenedMessages,
    Experiments.OrlaineCloneMvp,
  ])
    experiment.reset();
  await ExperimentStorage.load();
}

/**
 * Passing null renders without a user, because a default parameter replaces only undefined.
 */
function renderControls(user: UserRecord | null = fixtureState().user ?? null) {
  return renderAppRoute(AppRoutes.Development, ExperimentControls, {
    state: fixtureState({ user: user as UserRecord }),
  });
}

const pressIn = (experiment: string, label: string) =>
  act(async () => {
    fireEvent.press(within(screen.getByLabelText(experiment)).getByText(label));
    // The press handler does not return its promise, so this turn of the event loop gives the
    // storing and redrawing time to finish inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The result follows this array's order, not the screen's, and the expected lists below must do
 * the same. An experiment missing here goes unnoticed by the listing test.
 */
const experimentNames = () =>
  [
    'DevExperiment',
    'QuitControlScripts',
    'QuitAppOpenedMessages',
    'OrlaineCloneMvp',
    'Mar25VariedShorter',
    'TavroHomeScreenNewUser',
  ].filter((name) => screen.queryByText(name) !== null);

beforeEach(async () => {
  setTestEdition('tavro');
  await restart();
  keyValueStorage.items.clear();
  backend.remoteConfigValues = {};
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Columns are the edition, the names shown at first and the names after "Show all experiments".
// Only tavro gains one, DevExperiment.
it.each<[App, string[], string[]]>([
  [
    'tavro',
    ['Mar25VariedShorter', 'TavroHomeScreenNewUser'],
    ['DevExperiment', 'Mar25VariedShorter', 'TavroHomeScreenNewUser'],
  ],
  ['quit', ['QuitControlScripts', 'QuitAppOpenedMessages'], ['QuitControlScripts', 'QuitAppOpenedMessages']],
  ['pain', ['OrlaineCloneMvp'], ['OrlaineCloneMvp']],
  ['meno', [], []],
  ['mood', [], []],
])('%s lists its running experiments, the hidden one only with show-all', async (edition, reduced, full) => {
  setTestEdition(edition);
  renderControls();
  expect(experimentNames()).toEqual(reduced);
  await act(async () => fireEvent.press(screen.getByText('Show all experiments')));
  expect(screen.getByText('Showing all experiments')).toBeTruthy();
  expect(experimentNames()).toEqual(full);
});

it.each([
  // Labels: the default says so; another variant is named by its part after "_" when that part is not empty.
  ['Control', 'Control', 'Use default (override)'],
  ['Mar25Variety', 'Control', 'Use Mar25Variety'],
  ['Exp_Short', 'Control', 'Use Short'],
  ['Exp_', 'Control', 'Use Exp_'],
  ['a_b_c', 'Control', 'Use b'],
])('variant %s (default %s) is labelled "%s"', (variant, defaultVariant, label) => {
  expect(variantLabel(variant, defaultVariant)).toBe(label);
});

it('shows the default first and marks the current variant', async () => {
  await start({ ExpMar25VariedShorter: 'Mar25NoVariety' });
  renderControls();
  // The buttons come back in the order they are rendered, so this comparison checks the default's
  // first place as well as the tick.
  const buttons = within(screen.getByLabelText('Mar25VariedShorter')).getAllByRole('switch');
  expect(
    buttons.map((button) => [within(button).getByText(/^Use/).props.children, button.props.accessibilityState.checked]),
  ).toEqual([
    ['Use default (override)', false],
    ['Use Mar25Variety', false],
    ['Use Mar25NoVariety', true],
  ]);
});

it('a variant then the default leaves only the default stored, and the default wins after a restart', async () => {
  await start({ ExpTavroHomeScreenNewUser: 'Show' });
  // Written after start, so this text sits in storage without having been loaded as an override.
  keyValueStorage.items.set(EXPERIMENT_OVERRIDES_KEY, JSON.stringify(['Show']));
  renderControls();
  const snackbar = jest.spyOn(Snackbar, 'show');
  // The current variant came from the remote configuration: its text leaves the list.
  await pressIn('TavroHomeScreenNewUser', 'Use default (override)');
  expect(stored()).toEqual(['Control']);
  expect(Experiments.TavroHomeScreenNewUser.variant()).toBe('Control');
  expect(snackbar).toHaveBeenCalledWith('Experiment updated. Close and reopen the app to apply everywhere.', 'long');

  // Going to "Show" and back must not pile up entries; the list still ends as "Control" alone.
  await pressIn('TavroHomeScreenNewUser', 'Use Show');
  await pressIn('TavroHomeScreenNewUser', 'Use default (override)');
  expect(stored()).toEqual(['Control']);
  // The remote configuration still says "Show", so reading "Control" afterwards shows that the
  // stored override prevails.
  await restart();
  expect(Experiments.TavroHomeScreenNewUser.variant()).toBe('Control');
});

it('two variants of one experiment stay stored in order, the later winning; "Control" forces the others that have it', async () => {
  await start({ ExpMar25VariedShorter: 'Mar25Variety' });
  renderControls();
  await pressIn('Mar25VariedShorter', 'Use Mar25Variety');
  await pressIn('Mar25VariedShorter', 'Use Mar25NoVariety');
  expect(stored()).toEqual(['Mar25Variety', 'Mar25NoVariety']);
  await restart();
  expect(Experiments.Mar25VariedShorter.variant()).toBe('Mar25NoVariety');

  // "Control" is a variant of both experiments and is stored without saying whose it is. Being
  // last in the list, it also overrides Mar25NoVariety for the other experiment after the restart.
  await pressIn('TavroHomeScreenNewUser', 'Use default (override)');
  expect(stored()).toEqual(['Mar25Variety', 'Mar25NoVariety', 'Control']);
  await restart();
  expect([Experiments.Mar25VariedShorter.variant(), Experiments.TavroHomeScreenNewUser.variant()]).toEqual([
    'Control',
    'Control',
  ]);
});

it('reports the conversion for a signed-in user only', async () => {
  const track = jest.spyOn(Analytics, 'track');
  // Other events may be tracked during rendering, so only the conversions are compared.
  const conversions = () => track.mock.calls.filter(([event]) => event.event === 'p-experiment-converted');
  renderControls();
  await pressIn('TavroHomeScreenNewUser', 'Use Show');
  expect(conversions().map(([event]) => event)).toEqual([
    { event: 'p-experiment-converted', experimentName: 'TavroHomeScreenNewUser', variationName: 'Show' },
  ]);
  screen.unmount();
  // Forgets the first user's calls but keeps the spy in place for the second half.
  track.mockClear();
  renderControls(null);
  await pressIn('TavroHomeScreenNewUser', 'Use default (override)');
  expect(conversions()).toEqual([]);
  // The choice still takes effect without a user; only the report is left out.
  expect(Experiments.TavroHomeScreenNewUser.variant()).toBe('Control');
});
