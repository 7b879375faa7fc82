/*
 * Runs the baseline check-in as one step of an array flow, from the layout's settings to the step
 * that follows. Finishing has to do two things: fill `initialSymptoms` in the store and show the
 * next screen.
 */
import { App } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { Localization } from '#/core/Localization';
import { ScreenType } from '#/flows/ScreenType';
import { nextScreenTitle, renderArrayFlow } from '#/flows/testing/renderArrayFlow';
import { Reminders } from '#/store/reminders/Reminders';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { checkInStoreOnDay } from '#/symptoms/testing/checkInStore';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
pinTimeZone('Europe/London');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Reminders, 'refresh').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('the inboarding baseline stores the initial set and moves the flow on, with the layout’s button title', async () => {
  setTestEdition(App.Tavro);
  Localization.initialize(App.Tavro);
  const store = await checkInStoreOnDay(0);
  renderArrayFlow(
    [
      {
        screenName: 'baseline',
        type: ScreenType.SymptomsTrackingFlow,
        layout: { context: 'inboarding', primaryButtonTitle: 'Continue' },
        nextScreen: 'after',
      },
    ],
    { store },
  );
  await act(async () => undefined);
  const sliders = () => screen.UNSAFE_root.findAll((node) => node.type === ('RNCSlider' as never));
  sliders().forEach((slider) => fireEvent(slider, 'onSlidingComplete', 20));
  // The layout's title takes the place of "Next" on both slider screens, while the last screen
  // still says "Submit".
  fireEvent.press(screen.getByText('Continue'));
  await act(async () => undefined);
  sliders().forEach((slider) => fireEvent(slider, 'onSlidingComplete', 30));
  fireEvent.press(screen.getByText('Continue'));
  await act(async () => undefined);
  // Alternating answers give neighbouring questions different values, so the check on `anxiety: 0`
  // and `worry: 1` would fail if the two were swapped or if one answer were copied to all.
  [0, 1, 0, 1].forEach((answer, index) => fireEvent.press(screen.getAllByTestId(`scale-button-${answer}`)[index]!));
  fireEvent.press(screen.getByText('Submit'));
  await act(async () => undefined);
  expect(store.getState().userData?.initialSymptoms).toMatchObject({ anxiety: 0, worry: 1 });
  expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
});
