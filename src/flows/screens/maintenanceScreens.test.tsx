/*
 * Takes the maintenance day and session steps from stored settings through choosing and
 * submitting. signedInStore prepares a store with the given settings, renderArrayFlow shows the
 * step on it, and presses change the choice. The results are then read from three places: the
 * store, the backend double's documents and the analytics spy. Writes to the backend finish later
 * than the store update, so tests that read the document call settle first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { translate } from '#/core/Localization';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { nextScreenTitle, renderArrayFlow } from '#/flows/testing/renderArrayFlow';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import { Reminders } from '#/store/reminders/Reminders';
import { fixtureState } from '#/store/testing/fixtureState';
import { signedInPayload } from '#/store/testing/signedInPayload';
import type { MaintenanceSettings } from '#/store/types/MaintenanceSettings';

/**
 * The `context` configured here is expected back in the analytics event, which shows that it is
 * passed on from the layout.
 */
const daySelection: DeprecatedFlowScreen = {
  screenName: 'MaintenanceDaySelection',
  type: ScreenType.MaintenanceDaySelection,
  layout: { body: ['Pick the days that suit you.'], primaryButtonTitle: 'Confirm days', context: 'reboarding' },
  nextScreen: 'sessions',
};
const sessionSelection: DeprecatedFlowScreen = {
  screenName: 'MaintenanceSessionSelection',
  type: ScreenType.MaintenanceSessionSelection,
  layout: { primaryButtonTitle: 'Confirm favorites', context: 'reboarding' },
  nextScreen: 'StartMaintenance',
};

/**
 * The app's own store, signed in, whose writes reach the backend double's documents. It starts
 * from an empty saved copy and has restored it before signing in, so an earlier test's saved
 * state can never land on top of this one's.
 */
async function signedInStore(maintenance: MaintenanceSettings) {
  const store = await restoredAppStore();
  const state = fixtureState();
  store.dispatch({
    type: ActionType.INIT_USER,
    ...signedInPayload({ progress: state.progress, program: state.program!, maintenance }),
  });
  // Lets the work started by signing in run before the documents are cleared. Clearing sooner
  // could leave a late sign-in write behind, and maintenanceDocument would then find that instead
  // of the screen's own write.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  testDoubles.backend.documents.clear();
  return store;
}

/**
 * Returns the contents of the first document with "maintenance" in its path, or undefined when
 * nothing was written. This relies on signedInStore having emptied the documents.
 */
const maintenanceDocument = () =>
  [...testDoubles.backend.documents.entries()].find(([path]) => path.includes('maintenance'))?.[1];

// The choices are tick boxes; the submit button is a button.
const choiceButtons = () => screen.getAllByRole('checkbox');

/**
 * A zero timeout ends after the promise callbacks already queued, and act applies the resulting
 * React updates before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let refresh: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so no reminders are really rebuilt; the tests need only the number of calls. The spies
  // are made anew for each test because afterEach restores them.
  refresh = jest.spyOn(Reminders, 'refresh').mockResolvedValue(undefined);
  track = jest.spyOn(Analytics, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MaintenanceDaySelectionScreen', () => {
  it('opens with the stored days chosen and the translated title', async () => {
    const store = await signedInStore({ listenDOW: [2, 5], selectedTasks: [] });
    renderArrayFlow([daySelection], { store });
    expect(screen.getByText(translate('maintenance.daySelectionTitle'))).toBeTruthy();
    expect(screen.getByText('Pick the days that suit you.')).toBeTruthy();
    // Days count from Monday as 0, so the stored 2 and 5 are Wednesday and Saturday.
    const chosen = screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);
    expect(chosen).toEqual(['Wednesday', 'Saturday']);
  });

  it('stores the days in the order chosen, writes them through, rebuilds the reminders and goes on', async () => {
    const store = await signedInStore({ listenDOW: [], selectedTasks: ['m2Calm'] });
    renderArrayFlow([daySelection], { store });
    // With no day chosen there is no submit button, so an empty choice cannot be submitted.
    expect(screen.queryByText('Confirm days')).toBeNull();
    fireEvent.press(screen.getByText('Friday'));
    fireEvent.press(screen.getByText('Monday'));
    fireEvent.press(screen.getByText('Confirm days'));
    await settle();
    // Friday is 4 and Monday 0, pressed in that order, so [4, 0] shows that the days are not
    // sorted. selectedTasks must come through untouched, as this step changes only the days.
    expect(store.getState().maintenance).toEqual({ listenDOW: [4, 0], selectedTasks: ['m2Calm'] });
    expect(maintenanceDocument()).toMatchObject({ listenDOW: [4, 0], selectedTasks: ['m2Calm'] });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({ event: 'r-days-selected', days: [4, 0], context: 'reboarding' });
    expect(screen.getByText(nextScreenTitle('sessions'))).toBeTruthy();
  });

  it('stores only the days still chosen when a day is tapped again before submitting', async () => {
    const store = await signedInStore({ listenDOW: [], selectedTasks: [] });
    renderArrayFlow([daySelection], { store });
    fireEvent.press(screen.getByText('Friday'));
    fireEvent.press(screen.getByText('Monday'));
    // The second tap removes the day: the choice goes from [4] to [4, 0] and then to [0].
    fireEvent.press(screen.getByText('Friday'));
    fireEvent.press(screen.getByText('Confirm days'));
    // No settle is needed here, because the store is already updated when the press returns; only
    // the backend write is waited for elsewhere.
    expect(store.getState().maintenance.listenDOW).toEqual([0]);
  });

  it('hides the button when every stored day is untapped', async () => {
    const store = await signedInStore({ listenDOW: [3], selectedTasks: [] });
    renderArrayFlow([daySelection], { store });
    expect(screen.getByText('Confirm days')).toBeTruthy();
    fireEvent.press(screen.getByText('Thursday'));
    expect(screen.queryByText('Confirm days')).toBeNull();
  });
});

describe('MaintenanceSessionSelectionScreen', () => {
  it('offers the selectable hypnotherapy sessions, drops a stored one no longer offered, keeps the days and writes through', async () => {
    // One stored id is not among the offered sessions and must vanish on submit, while the other
    // is still offered and starts out chosen.
    const store = await signedInStore({ listenDOW: [1, 3], selectedTasks: ['retiredSession', 'm3Calm'] });
    renderArrayFlow([sessionSelection], { store });
    expect(screen.getByText(translate('maintenance.sessionSelectionTitle'))).toBeTruthy();
    // Breathing, symptom and sleep tasks of the selection are not sessions to choose.
    const labels = choiceButtons().map((box) => box.props.accessibilityLabel);
    expect(labels).toEqual(['Maintenance 1 - Calm', 'Maintenance 2 - Calm', 'Maintenance 3 - Calm']);
    fireEvent.press(screen.getByText('Maintenance 1 - Calm'));
    fireEvent.press(screen.getByText('Confirm favorites'));
    await settle();
    // The kept m3Calm comes first and the newly pressed m1Calm is added after it, so this is the
    // order of choosing and not the order on screen.
    expect(store.getState().maintenance).toEqual({ listenDOW: [1, 3], selectedTasks: ['m3Calm', 'm1Calm'] });
    expect(maintenanceDocument()).toMatchObject({ listenDOW: [1, 3], selectedTasks: ['m3Calm', 'm1Calm'] });
    // Unlike the day step, choosing sessions leaves the days alone and does not rebuild the
    // reminders.
    expect(refresh).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith({
      event: 'r-sessions-selected',
      sessions: ['m3Calm', 'm1Calm'],
      context: 'reboarding',
    });
    expect(screen.getByText(nextScreenTitle('StartMaintenance'))).toBeTruthy();
  });
});
