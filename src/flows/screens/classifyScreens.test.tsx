/*
 * Checks the classify question and the numeric input under several app editions. Each test goes
 * through open, which sets the edition, seeds earlier answers and renders a short flow; the
 * returned store and events then show what was saved and reported. A classify answer takes effect
 * after a short delay, which the tests sit out in real time, while the numeric screen goes on as
 * soon as its button is pressed. The edition is state shared between tests, so it is put back to
 * tavro after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { App } from '@omnira/api';

import { SINGLE_SELECT_ANSWER_DELAY_MS } from '#/design/flowLayouts/SingleSelectLayout';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { NEXT_TEXT, renderFlowScreens } from '#/flows/testing/renderFlowScreens';
import type { UserDataRecord } from '#/store/types/UserDataRecord';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

/**
 * Runs on the real clock. Three times the delay leaves room for a slow machine, and act lets the
 * state changes that follow the answer settle before the checks.
 */
const waitForAnswer = () => act(() => new Promise((resolve) => setTimeout(resolve, SINGLE_SELECT_ANSWER_DELAY_MS * 3)));

/**
 * The first body text introduces a suggested type, and the second is the question asked when no
 * suggestion is made. Routes are keyed by the answer; without a matching one the flow goes to
 * next.
 */
const classify = (conditionalRoutes?: Record<string, string>): DeprecatedFlowScreen => ({
  screenName: 'classify',
  type: ScreenType.Classify,
  layout: { body: ['Based on your answers, it sounds like you have', 'Which best describes you?'] },
  nextScreen: 'next',
  conditionalRoutes,
});

/**
 * The given layout is spread last, so a test can add keys or replace these defaults, the limit of
 * 3 characters included.
 */
const numeric = (screenName: string, layout: Record<string, unknown>): DeprecatedFlowScreen => ({
  screenName,
  type: ScreenType.SingleNumericInput,
  layout: { content: 'Your answer', characterLimit: 3, primaryButtonTitle: 'Continue', ...layout },
  nextScreen: 'next',
});

/**
 * The edition has to be set before rendering, because the question and its choices depend on it
 * from the first draw.
 */
const open = (app: App, userData: UserDataRecord, screens: DeprecatedFlowScreen[] = [classify()]) => {
  setTestEdition(app);
  return renderFlowScreens(screens, { state: fixtureState({ userData }) });
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  setTestEdition('tavro');
});

const LEAD = 'Based on your answers, it sounds like you have';

describe('ClassifyScreen per edition', () => {
  // edition, earlier answers, question, choices shown, the choice pressed, what is stored
  it.each<[App, UserDataRecord, string, string[], string, string]>([
    [
      'tavro',
      { symptoms: ['Diarrhea', 'Bloating'] },
      `${LEAD} IBS-D (Diarrhea)?`,
      ['Yes', 'No, IBS-C (Constipation)', 'No, IBS-M (Mixed)'],
      'No, IBS-C (Constipation)',
      'IBS-C (Constipation)',
    ],
    [
      'tavro',
      { symptoms: ['Constipation', 'Diarrhea'] },
      `${LEAD} IBS-M (Mixed Symptoms)?`,
      ['Yes', 'No, IBS-C (Constipation)', 'No, IBS-D (Diarrhea)'],
      'Yes',
      'IBS-M (Mixed Symptoms)',
    ],
    [
      'tavro',
      {},
      `${LEAD} IBS-M (Mixed Symptoms)?`,
      ['Yes', 'No, IBS-C (Constipation)', 'No, IBS-D (Diarrhea)'],
      'No, IBS-D (Diarrhea)',
      'IBS-D (Diarrhea)',
    ],
    [
      'tavro',
      { symptoms: ['Constipation'] },
      `${LEAD} IBS-C (Constipation)?`,
      ['Yes', 'No, IBS-D (Diarrhea)', 'No, IBS-M (Mixed)'],
      'No, IBS-M (Mixed)',
      'IBS-M (Mixed Symptoms)',
    ],
    [
      'meno',
      { stage: ["Irregular but haven't stopped"] },
      `${LEAD} perimenopausal?`,
      ['Yes', 'No, menopausal', 'No, postmenopausal', "I'm not sure"],
      "I'm not sure",
      'none',
    ],
    [
      'meno',
      { stage: ['Stopped within the past year'] },
      `${LEAD} menopausal?`,
      ['Yes', 'No, perimenopausal', 'No, postmenopausal', "I'm not sure"],
      'Yes',
      'menopausal',
    ],
    [
      'meno',
      { stage: ['Stopped over a year ago'] },
      `${LEAD} postmenopausal?`,
      ['Yes', 'No, perimenopausal', 'No, menopausal', "I'm not sure"],
      'No, menopausal',
      'menopausal',
    ],
    [
      'meno',
      { stage: ['Regular'] },
      'Which best describes you?',
      ['Perimenopause', 'Menopause', 'Postmenopause', 'I’m not menopausal', "I'm not sure"],
      'I’m not menopausal',
      'I’m not menopausal',
    ],
    [
      'meno',
      {},
      `${LEAD} perimenopausal?`,
      ['Yes', 'No, menopausal', 'No, postmenopausal', "I'm not sure"],
      'No, postmenopausal',
      'postmenopausal',
    ],
  ])(
    '%s with %j asks the question and stores the pressed value',
    async (app, userData, question, choices, press, stored) => {
      const { store, events } = open(app, userData);
      expect(screen.getByText(question)).toBeTruthy();
      for (const choice of choices) expect(screen.getByText(choice)).toBeTruthy();
      // Counts everything that reads like a choice, so a surplus one fails as well as a missing
      // one. The dot in "I.m" accepts both the plain and the curly apostrophe.
      expect(screen.getAllByText(/^(Yes|No, |I.m not|Peri|Meno|Post)/)).toHaveLength(choices.length);
      fireEvent.press(screen.getByText(press));
      await waitForAnswer();
      // The store keeps the answer as a list of one, while the event below carries the bare text.
      expect(store.getState().userData.classify).toEqual([stored]);
      expect(events('o-question-answered')).toEqual([
        { event: 'o-question-answered', question: 'classify', answer: stored },
      ]);
      expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
    },
  );

  it('tells the plain apostrophe of "not sure" from the curly one of "not menopausal"', () => {
    open('meno', { stage: ['Regular'] });
    // Text queries compare the characters exactly, so each label is looked up with the other one's
    // apostrophe and must not be found.
    expect(screen.queryByText('I’m not sure')).toBeNull();
    expect(screen.queryByText("I'm not menopausal")).toBeNull();
  });

  it('sends the not-menopausal answer along its own route', async () => {
    const notMenopausal: DeprecatedFlowScreen = {
      screenName: 'notMenopausal',
      type: ScreenType.Listing,
      layout: { title: 'Not for you yet' },
      nextScreen: 'next',
    };
    // The route key has to equal the answer character for character, curly apostrophe included;
    // otherwise the flow would take the plain next screen.
    open('meno', { stage: ['Regular'] }, [classify({ 'I’m not menopausal': 'notMenopausal' }), notMenopausal]);
    fireEvent.press(screen.getByText('I’m not menopausal'));
    await waitForAnswer();
    expect(screen.getByText('Not for you yet')).toBeTruthy();
  });

  it('moves on without storing or counting an answer equal to the stored one', async () => {
    // Constipation alone makes the screen suggest IBS-C, which is also the stored answer, so "Yes"
    // starts out checked.
    const { store, events } = open('tavro', { symptoms: ['Constipation'], classify: ['IBS-C (Constipation)'] });
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState.checked).toBe(true);
    const before = store.getState().userData;
    fireEvent.press(screen.getByText('Yes'));
    await waitForAnswer();
    // Compares identity, not content: even writing the same answer again would create a new record
    // and fail here.
    expect(store.getState().userData).toBe(before);
    expect(events('o-question-answered')).toEqual([]);
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it('shows an empty question without choices in the other editions', () => {
    // The symptom would lead to a suggestion in tavro, so its absence here comes from the edition
    // and not from missing answers.
    open('quit', { symptoms: ['Constipation'] });
    expect(screen.queryByText(/IBS|menopausal/)).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
  });
});

describe('SingleNumericInputScreen', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('numeric-input'), text);
  // Compares with true, so a state that leaves the flag out counts as enabled.
  const continueDisabled = () =>
    screen.getByRole('button', { name: 'Continue' }).props.accessibilityState.disabled === true;

  it('refuses an age under 18 and stores an onboarding age as a list of its text', () => {
    const { store, events } = open('tavro', {}, [numeric('age', { context: 'onboarding' })]);
    // In the onboarding context the button starts enabled on an empty field, unlike the inboarding
    // count in the next test.
    expect(continueDisabled()).toBe(false);
    expect(screen.queryByText('Please enter a whole number')).toBeNull();
    type('17');
    expect(screen.getByText('Age must be at least 18.')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    // A text that is not a whole number gets its own message, which takes the place of the age
    // message. The button stays enabled for it here; of the values typed in this test only 17
    // disables it.
    type('4a');
    expect(screen.getByText('Please enter a whole number')).toBeTruthy();
    expect(screen.queryByText('Age must be at least 18.')).toBeNull();
    expect(continueDisabled()).toBe(false);
    // 18 is the lowest age accepted, so the bound is inclusive.
    type('18');
    expect(continueDisabled()).toBe(false);
    type('45');
    fireEvent.press(screen.getByText('Continue'));
    expect(store.getState().userData.age).toEqual(['45']);
    expect(events('o-question-answered')).toEqual([{ event: 'o-question-answered', question: 'age', answer: '45' }]);
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it('stores a count as a number in the initial set and refuses a text with a letter', () => {
    // With collectInitialSymptoms the answer goes into initialSymptoms under the screen name and
    // becomes the number 12, whereas the age above stayed a text in a list. The event still
    // carries the text.
    const { store, events } = open('meno', {}, [
      numeric('hotFlashesDay', { context: 'inboarding', collectInitialSymptoms: true }),
    ]);
    expect(continueDisabled()).toBe(true);
    type('1x');
    expect(screen.getByText('Please enter a whole number')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    type('12');
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Continue'));
    expect(store.getState().userData.initialSymptoms).toEqual({ hotFlashesDay: 12 });
    expect(events('o-question-answered')).toEqual([
      { event: 'o-question-answered', question: 'hotFlashesDay', answer: '12' },
    ]);
  });

  it('opens with the stored answer and limits the field to the configured length', () => {
    // The stored number is read from initialSymptoms even though this screen does not set
    // collectInitialSymptoms, and it appears in the field as text. A valid stored answer also
    // enables the button from the start.
    open('meno', { initialSymptoms: { hotFlashesNight: 4 } }, [numeric('hotFlashesNight', { context: 'inboarding' })]);
    expect(screen.getByTestId('numeric-input').props.value).toBe('4');
    expect(screen.getByTestId('numeric-input').props.maxLength).toBe(3);
    expect(continueDisabled()).toBe(false);
  });
});
