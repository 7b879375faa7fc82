/*
 * Drives the rendered practitioner stack and checks three things: which screen it opens on, how a
 * skip ends it, and which texts the context changes. Four tests mount the stack with renderHcpFlow
 * and steer it through the navigation ref, while the flow-step test mounts it with renderArrayFlow
 * and follows the handed-back result to the next screen. The texts asserted belong to the tavro
 * edition, so edition and localization are set before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { Localization } from '#/core/Localization';
import { ScreenType } from '#/flows/ScreenType';
import { nextScreenTitle, renderArrayFlow } from '#/flows/testing/renderArrayFlow';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import { renderHcpFlow } from '#/practitioner/testing/renderHcpFlow';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const linked: HcpReferral = {
  createdAt: 1,
  submittedHcpDetails: { fullName: 'Dr Ilse Marrow', profession: 'dietitian' },
};

beforeEach(() => {
  setTestEdition('tavro');
  Localization.initialize('tavro');
  // Clears recorded calls but leaves spies in place, so an event tracked by one test cannot
  // satisfy the next one.
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'track');
});

/**
 * getCurrentRoute returns the innermost focused route, so this names the screen inside the stack
 * and not the HcpFlow route around it.
 */
const focusedRoute = (ref: Awaited<ReturnType<typeof renderHcpFlow>>['navigationRef']) =>
  ref.current?.getCurrentRoute()?.name;

it('the app route opens on the intro without a linked practitioner, clearing an unfinished earlier run', async () => {
  // Being connected is not enough to count as linked: with an empty referrals list, "today" still
  // opens on the intro. The leftover "Old" name is there for the controller's mount effect to
  // remove.
  const { store, navigationRef } = await renderHcpFlow(
    fixtureState({
      hcpLinking: { isConnected: true, referrals: [], transientReferral: { submittedHcpDetails: { fullName: 'Old' } } },
    }),
  );
  expect(focusedRoute(navigationRef)).toBe('HcpIntro');
  expect(store.getState().hcpLinking.transientReferral).toBeUndefined();
  fireEvent.press(screen.getByText('Continue'));
  expect(focusedRoute(navigationRef)).toBe('HcpProfession');
});

it('opens on the details of a linked practitioner and stays there when the store changes', async () => {
  const { store, navigationRef } = await renderHcpFlow(
    fixtureState({ hcpLinking: { isConnected: true, referrals: [linked] } }),
  );
  expect(focusedRoute(navigationRef)).toBe('HcpDetails');
  expect(screen.getByDisplayValue('Dr Ilse Marrow')).toBeTruthy();
  // The controller computes its first route once, in useState. Were it derived from the store on
  // each render, this dispatch could pull the user off the details.
  act(() => {
    store.dispatch({ type: 'CLEAR_ALL_HCP' });
  });
  expect(focusedRoute(navigationRef)).toBe('HcpDetails');
});

it('the trust screen’s confirmed skip in "today" lands on the details without the update message', async () => {
  const { navigationRef } = await renderHcpFlow();
  // No finishHcpFlow exists here, so the confirmed skip has to reset the stack itself, using the
  // navigation the focus listener stored last.
  act(() => navigationRef.current?.navigate('HcpFlow', { screen: 'HcpTrust', params: { context: 'today' } }));
  fireEvent.press(screen.getByText('I’ll do this later'));
  fireEvent.press(screen.getByText('Confirm'));
  expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
    name: 'HcpDetails',
    params: { context: 'today', hasUpdated: false },
  });
  expect(Analytics.track).toHaveBeenCalledWith({ event: 'h-hcp-skipped', context: 'today' });
});

it('as a flow step it hands back "skip" and the flow takes that route', () => {
  // "skip" is looked up in conditionalRoutes and gives "skipped". The different nextScreen would
  // reveal a result that got lost on the way.
  renderArrayFlow([
    {
      screenName: 'HcpFlow',
      type: ScreenType.HcpFlow,
      layout: { context: 'inboarding' },
      flowBarConfig: { visible: false },
      nextScreen: 'fallback',
      conditionalRoutes: { skip: 'skipped', agree: 'informed' },
    },
  ]);
  expect(screen.getByText('Add your healthcare practitioner details')).toBeTruthy();
  fireEvent.press(screen.getByText('I don’t have a practitioner'));
  fireEvent.press(screen.getByText('Continue'));
  expect(screen.getByText(nextScreenTitle('skipped'))).toBeTruthy();
  expect(Analytics.track).toHaveBeenCalledWith({ event: 'h-hcp-skipped', context: 'inboarding' });
});

it('in the offboarding the intro lists one benefit and the trust screen only the end-of-programme report', async () => {
  const { navigationRef } = await renderHcpFlow();
  // The stack was mounted for "today"; the context in the route's params takes precedence over the
  // initial one.
  act(() => navigationRef.current?.navigate('HcpFlow', { screen: 'HcpBenefits', params: { context: 'offboarding' } }));
  expect(
    screen.getByText('Tavro users who inform their practitioner are 2.1× more likely to see positive results'),
  ).toBeTruthy();
  expect(screen.queryByText('Practitioners can help you make informed decisions about your IBS management')).toBeNull();
  fireEvent.press(screen.getByText('Continue'));
  expect(navigationRef.current?.getCurrentRoute()?.name).toBe('HcpDetails');
  act(() => navigationRef.current?.navigate('HcpFlow', { screen: 'HcpTrust', params: { context: 'offboarding' } }));
  expect(screen.queryByText('A report to let them know you’re starting the Tavro program.')).toBeNull();
  expect(
    screen.getByText('An end of program symptom report that you can refer to in your next appointment visit.'),
  ).toBeTruthy();
  // Offboarding labels the button "Skip" and asks its confirmation with a sentence of its own.
  fireEvent.press(screen.getByText('Skip'));
  expect(screen.getByText('Seeing your results is important for your healthcare practitioner.')).toBeTruthy();
});
