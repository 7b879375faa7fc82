/*
 * Plays whole check-ins against a store and a stack navigator, and checks which routes remain
 * after the last button. A test sets the edition, builds the store on a given day and opens the
 * flow on top of Today. It then answers screen by screen, letting each navigation settle before
 * touching the next form. The other routes print their name and params, so what was handed to them
 * can be read from the rendered text.
 */
import { App } from '@omnira/api';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { Analytics } from '#/core/Analytics';
import { Localization } from '#/core/Localization';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import type { AppStore } from '#/store/createAppStore';
import { Reminders } from '#/store/reminders/Reminders';
import { dailyTasks } from '#/store/selectors/coreTasks';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { checkInStoreOnDay } from '#/symptoms/testing/checkInStore';

import { SymptomsController } from './SymptomsController';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// The questionnaire is reported as due in every test, so the quit and pain cases also show that
// this alone does not open the study.
jest.mock('#/onboarding/useShouldShowResearchStudyQuestionnaire', () => ({
  useShouldShowResearchStudyQuestionnaire: () => ({ showQuestionnaire: true, studyId: 'post-study' }),
}));
pinTimeZone('Europe/London');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(Reminders, 'refresh').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
const Landing = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Today stays beneath the flow so that `goBack` has a screen to return to. `routes` reads the
 * navigation state when it is called, so call it after the submit has settled.
 */
function openCheckIn(store: AppStore) {
  const task = dailyTasks(store.getState()).find(({ task: { type } }) => type === 'symptoms');
  const { navigationRef } = renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Today" component={Landing} />
      <Stack.Screen name="SymptomsTrackingFlow" component={SymptomsController} />
      <Stack.Screen name="SymptomDiary" component={Landing} />
      <Stack.Screen name="ResearchStudyFlow" component={Landing} />
    </Stack.Navigator>,
    store,
  );
  act(() => navigationRef.current?.navigate('SymptomsTrackingFlow', { task, from: 'today' }));
  return { task, routes: () => navigationRef.current?.getRootState()?.routes.map(({ name }) => name) };
}

async function edition(app: App, day: number) {
  setTestEdition(app);
  Localization.initialize(app);
  return checkInStoreOnDay(day);
}

/**
 * Matching the host type name finds the native sliders themselves and not the components wrapped
 * around them.
 */
const sliders = () => screen.UNSAFE_root.findAll((node) => node.type === ('RNCSlider' as never));
/**
 * The empty async `act` lets pending promise callbacks and their state updates run, so the
 * following query sees the new screen.
 */
const next = async (text = 'Next') => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};

it('tavro on the last core day with the questionnaire due: closes and opens the study, though the core is now over', async () => {
  // Days count from zero, so 41 is the 42nd day.
  const store = await edition(App.Tavro, 41);
  const { routes } = openCheckIn(store);
  await act(async () => undefined);
  sliders().forEach((slider) => fireEvent(slider, 'onSlidingComplete', 10));
  await next();
  sliders().forEach((slider) => fireEvent(slider, 'onSlidingComplete', 10));
  await next();
  // The test id names the answer and the index picks the question: index 2 with answer 0 presses
  // the first choice of the third question.
  [0, 0, 0, 0].forEach((answer, index) => fireEvent.press(screen.getAllByTestId(`scale-button-${answer}`)[index]!));
  await next('Submit');
  // The flow itself is absent because the controller goes back before it navigates; without that
  // step the study would sit on top of a finished check-in.
  expect(routes()).toEqual(['Today', 'ResearchStudyFlow']);
  expect(
    screen.getByText(
      'ResearchStudyFlow {"studyId":"post-study","questionnairePosition":"PostProgram","openedFrom":"finalProgramDaySymptoms"}',
    ),
  ).toBeTruthy();
});

it('quit: closes and opens the diary', async () => {
  const store = await edition(App.Quit, 0);
  const { routes } = openCheckIn(store);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('+'));
  await next('Save');
  expect(routes()).toEqual(['Today', 'SymptomDiary']);
  expect(store.getState().progress.completedTasks).toHaveLength(1);
});

it('pain: closes and stays where it was opened', async () => {
  const store = await edition(App.Pain, 0);
  const { routes } = openCheckIn(store);
  await act(async () => undefined);
  for (let i = 0; i < 4; i++) {
    fireEvent.press(screen.getByText('4'));
    await next();
  }
  [0, 0, 0, 0].forEach((answer, index) => fireEvent.press(screen.getAllByTestId(`scale-button-${answer}`)[index]!));
  await next();
  await next();
  fireEvent(sliders().at(-1)!, 'onSlidingComplete', 70);
  await next('Submit');
  // An abandoned check-in would also leave only Today, so the stored entry is what proves that the
  // submit went through.
  expect(store.getState().symptomDiary.entries).toHaveLength(1);
  expect(routes()).toEqual(['Today']);
});
