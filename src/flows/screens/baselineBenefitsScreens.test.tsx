/*
 * Runs the baseline numbers input and the benefits list inside small flows and checks what the
 * user sees, what reaches the store and analytics, and which screen comes next. The flow arrays
 * leave the next screen out, so arrival is recognised by the title that nextScreenTitle gives for
 * its name. The input screen validates asynchronously and then waits a moment, so its tests run on
 * fake timers and move the clock on after pressing the button. The benefits screen goes on at once
 * and needs no clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { translate } from '#/core/Localization';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { nextScreenTitle, renderArrayFlow } from '#/flows/testing/renderArrayFlow';
import { initialState } from '#/store/initialState';
import { fixtureState } from '#/store/testing/fixtureState';

import { BASELINE_NEXT_DELAY_MS } from './BaselineMetricsInputScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself. The
// edition is set before the module is handed out, so code reading it while loading already sees
// quit.
jest.mock('#/core/Environment', () => {
  const environment = require('#/store/testing/testEnvironment');
  environment.setTestEdition('quit');
  return environment.environmentModule;
});

const baseline: DeprecatedFlowScreen = {
  screenName: 'BaselineMetricsInput',
  type: ScreenType.BaselineMetricsInput,
  layout: { primaryButtonText: 'Continue' },
  nextScreen: 'BaselineMetricsSummary',
};

const field = (name: string) => screen.getByTestId(`block-input-${name}`);
/**
 * The field is looked up again for the blur, because the text change may have drawn it anew and
 * the first element would then carry old handlers.
 */
const enter = (name: string, text: string) => {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

afterEach(() => jest.restoreAllMocks());

/** Lets the form validate and the screen's short wait run out, on the pinned clock. */
const afterTheWait = (waits = 1) => act(() => jest.advanceTimersByTimeAsync(BASELINE_NEXT_DELAY_MS * waits));

describe('BaselineMetricsInputScreen', () => {
  // The fake clock has to be in place before the screen renders; a wait started on the real clock
  // would not react to afterTheWait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the button disabled while every field holds its starting 0', () => {
    renderArrayFlow([baseline]);
    expect(screen.getByText(translate('inboarding.baselineMetricsInput.title'))).toBeTruthy();
    expect(field('dailyCigaretteQuantity').props.value).toBe('0');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('stores the daily amount and the cost of one cigarette with the device currency, sends the answers and goes on', async () => {
    const track = jest.spyOn(Analytics, 'track');
    // The symptom already in the state shows that the new answers are merged into the initial set
    // instead of replacing it.
    const { store } = renderArrayFlow([baseline], {
      state: fixtureState({ userData: { ...initialState().userData, initialSymptoms: { stress: 3 } } }),
    });
    enter('dailyCigaretteQuantity', '20');
    enter('cigarettesInPackQuantity', '20');
    enter('cigarettePackCost', '10');
    fireEvent.press(continueButton());
    await afterTheWait();
    // The cost of one cigarette is the pack price divided by the pack size: 10 / 20 = 0.5. Pack
    // size and pack price are not kept themselves; an extra key would fail this comparison.
    expect(store.getState().userData.initialSymptoms).toEqual({
      stress: 3,
      dailyCigaretteQuantity: 20,
      costPerCigarette: 0.5,
      cigaretteCostCurrency: 'USD',
    });
    // Analytics gets the raw texts in field order, followed by the caption of the pressed button,
    // while the store gets numbers.
    expect(track).toHaveBeenCalledWith({
      event: 'o-question-answered',
      question: 'BaselineMetricsInput',
      answer: ['20', '20', '10', 'Continue'],
    });
    expect(screen.getByText(nextScreenTitle('BaselineMetricsSummary'))).toBeTruthy();
  });

  it('stores nothing while a field fails its range', async () => {
    const { store } = renderArrayFlow([baseline]);
    enter('dailyCigaretteQuantity', '20');
    fireEvent.press(continueButton());
    await afterTheWait();
    // Two fields still hold their starting 0, yet just one of them answers with this range text.
    expect(screen.getAllByText('Please enter a number between 1 and 100.')).toHaveLength(1);
    expect(store.getState().userData.initialSymptoms).toBeUndefined();
  });

  it('does not move the flow on once the screen has gone before its short wait ends', async () => {
    const intro: DeprecatedFlowScreen = {
      screenName: 'intro',
      type: ScreenType.Presentation,
      layout: { title: 'Before the numbers', primaryButtonTitle: 'Start' },
      nextScreen: 'BaselineMetricsInput',
    };
    // The intro comes first so that the input screen has something to go back to.
    const { navigationRef } = renderArrayFlow([intro, baseline]);
    fireEvent.press(screen.getByText('Start'));
    enter('dailyCigaretteQuantity', '20');
    enter('cigarettesInPackQuantity', '20');
    enter('cigarettePackCost', '10');
    // The form validates asynchronously, so the user is back before the answers are even stored.
    fireEvent.press(continueButton());
    // No time has passed on the fake clock since the press, so validation and the wait are still
    // open when the screen goes away.
    act(() => navigationRef.current?.goBack());
    expect(screen.getByText('Before the numbers')).toBeTruthy();
    // Five times the wait gives a leftover timer ample time to fire, so a late move forward would
    // show up in the checks below.
    await afterTheWait(5);
    expect(screen.getByText('Before the numbers')).toBeTruthy();
    expect(screen.queryByText(nextScreenTitle('BaselineMetricsSummary'))).toBeNull();
  });
});

describe('BenefitsListScreen', () => {
  it('shows the title, the benefits and the button without configured content, and goes on', () => {
    renderArrayFlow([
      {
        screenName: 'BenefitsList',
        type: ScreenType.BenefitsList,
        layout: {
          title: 'What you keep',
          primaryButtonTitle: 'Continue',
          benefitsList: [
            { text: 'Calmer days', icon: 'sun' },
            { text: 'Better sleep', icon: 'moon' },
          ],
        },
        nextScreen: 'MaintenanceDaySelection',
      },
    ]);
    expect(screen.getByText('What you keep')).toBeTruthy();
    expect(screen.getByText('Calmer days')).toBeTruthy();
    expect(screen.getByText('Better sleep')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(nextScreenTitle('MaintenanceDaySelection'))).toBeTruthy();
  });

  it('puts the configured paragraphs before the benefits', () => {
    renderArrayFlow([
      {
        screenName: 'BenefitsList',
        type: ScreenType.BenefitsList,
        layout: { content: ['You finished the programme.'], benefitsList: [{ text: 'Calmer days', icon: 'sun' }] },
        nextScreen: 'end',
      },
    ]);
    // The search walks the tree from top to bottom, so a text's place in this list reflects its
    // place on the screen.
    const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
      (node) => node.props.children as string,
    );
    expect(texts.indexOf('You finished the programme.')).toBeLessThan(texts.indexOf('Calmer days'));
  });
});
