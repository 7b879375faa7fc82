/*
 * Drives the real inboarding stack through a host navigator and checks what the user sees, which
 * route is current and what lands in the log of events and store actions. `setTestEdition` picks
 * the edition before each render, and the mocked `assignResearchStudy` decides whether the flow
 * has to wait. The flow configs are loaded beforehand, so a spinner seen here comes from the
 * pending assignment and not from the config load.
 */
import { App } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HOME_TEXT } from '#/flows/testing/renderInHostStack';
import { assignResearchStudy } from '#/onboarding/assignResearchStudy';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { InboardingFlowStack } from './InboardingFlowStack';
import { INBOARDING_FLOWS } from './inboarding/inboardingFlows';
import { renderFlowHost } from './testing/renderFlowHost';

// Every edition's inboarding has arrived before the tests draw it, as after a first opening.
beforeAll(() => Promise.all(Object.values(App).map((app) => INBOARDING_FLOWS.load(app))));

// Jest hoists this call above the imports, so the factory has to `require` its module itself; an
// imported binding would not be ready yet.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/onboarding/assignResearchStudy', () => ({ assignResearchStudy: jest.fn() }));

const assign = jest.mocked(assignResearchStudy);
/**
 * Builds a new state per call and replaces `userData` with a copy, so the fixture's own object
 * stays untouched.
 */
const classified = () => {
  const state = fixtureState();
  state.userData = { ...state.userData, classify: ['IBS-C (Constipation)'] };
  return state;
};

beforeEach(() => setTestEdition('tavro'));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the return value and recorded calls of the previous test; without it, "not called" below
  // could count another test's call.
  assign.mockReset();
});

it('shows the spinner only while the study assignment is pending, then the flow from its start', async () => {
  // The promise executor runs at once, so `settle` already holds the real resolver when the flow
  // renders, and the test decides when the waiting ends.
  let settle: () => void = () => {};
  assign.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
  const { log, navigationRef } = renderFlowHost(InboardingFlowStack, { routeName: 'Inboarding' });
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(log).toEqual([]);
  // The async form of `act` also runs the promise's continuations and the render they cause, which
  // a plain call to `settle` would not wait for.
  await act(async () => settle());
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Welcome');
  expect(log).toEqual(['o-inboarding-started']);
});

it('in an edition without studies opens at once, without asking for an assignment', () => {
  setTestEdition('pain');
  renderFlowHost(InboardingFlowStack, { routeName: 'Inboarding' });
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByText(/Hi /)).toBeTruthy();
  expect(assign).not.toHaveBeenCalled();
});

it('resumed at "HcpFlow" opens the practitioner step', async () => {
  assign.mockResolvedValue();
  const { navigationRef } = renderFlowHost(InboardingFlowStack, {
    routeName: 'Inboarding',
    params: { startScreen: 'HcpFlow' },
  });
  // Even a resolved promise continues only in a later microtask; this empty `act` lets it pass
  // before the step is looked for.
  await act(async () => {});
  expect(screen.getByText('Add your healthcare practitioner details')).toBeTruthy();
  // The flow's own stack holds the practitioner step alone: nothing before it to go back to.
  const routes = navigationRef.current?.getRootState()?.routes ?? [];
  const inboarding = routes.find((route) => route.name === 'Inboarding');
  expect(inboarding?.state?.routes?.map((route) => route.name)).toEqual(['HcpFlow']);
});

it('the closing loading screen moves on once, at 8,660 ms, and the inboarding completes after its event', async () => {
  assign.mockResolvedValue();
  // Has to come before the render, so that the closing screen's timer is set on the fake clock.
  jest.useFakeTimers();
  const { store, log, events } = renderFlowHost(InboardingFlowStack, {
    routeName: 'Inboarding',
    state: classified(),
    params: { startScreen: 'Thanks' },
  });
  await act(async () => {});
  expect(screen.getByTestId('typing-message')).toBeTruthy();
  // One millisecond short of the limit nothing may have happened: 8,659 + 1 = 8,660. The further
  // second passes before home is expected.
  act(() => jest.advanceTimersByTime(8659));
  expect(store.getState().userData.inboardingCompleted).toBeUndefined();
  expect(screen.queryByText(HOME_TEXT)).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  expect(store.getState().userData.inboardingCompleted).toBe(true);
  const completed = log.indexOf('o-inboarding-completed');
  expect(completed).toBeGreaterThan(-1);
  // Slicing from the event to the end of the log proves both the order and that nothing follows
  // the store action.
  expect(log.slice(completed)).toEqual(['o-inboarding-completed', 'COMPLETE_INBOARDING']);
  expect(events('o-inboarding-completed')).toEqual([{ event: 'o-inboarding-completed', context: 'inboarding' }]);
  expect(events('o-inboarding-started')).toEqual([{ event: 'o-inboarding-started', context: 'inboarding' }]);
  // Moving on once: nothing is left that could close the flow a second time.
  act(() => jest.advanceTimersByTime(20_000));
  expect(log.filter((entry) => entry === 'COMPLETE_INBOARDING')).toHaveLength(1);
});

it('a tap on the mood skip path leads through "HcpSkip"', async () => {
  setTestEdition('mood');
  // The presses follow with no wait in between and `assign` has no promise to give, so the mood
  // flow must be open on its first render.
  renderFlowHost(InboardingFlowStack, { routeName: 'Inboarding', params: { startScreen: 'HcpFlow' } });
  fireEvent.press(screen.getByText('I don’t have a practitioner'));
  fireEvent.press(screen.getByText('Continue'));
  expect(screen.getByText('No problem!')).toBeTruthy();
  expect(
    screen.getByText('You’re still able to complete the program without adding a healthcare provider.'),
  ).toBeTruthy();
});
