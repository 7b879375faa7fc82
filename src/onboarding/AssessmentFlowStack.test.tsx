/*
 * Walks the quit edition's assessment from greeting to closing screen by pressing its buttons, and
 * checks what gets recorded and when. Loading the flows beforehand lets the gate draw at once, and
 * fake timers fix the device clock. The log from renderFlowHost holds analytics events and store
 * actions in one sequence, so their order can be checked.
 */
import { App } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HOME_TEXT } from '#/flows/testing/renderInHostStack';
import { fixtureState } from '#/store/testing/fixtureState';

import { AssessmentFlowStack } from './AssessmentFlowStack';
import { ASSESSMENT_FLOWS } from './assessment/assessmentFlows';
import { renderFlowHost } from './testing/renderFlowHost';
import { pinTimeZone } from '../../jest/pinTimeZone';

// Every edition's assessment has arrived before the tests draw it, as after a first opening.
beforeAll(() => Promise.all(Object.values(App).map((app) => ASSESSMENT_FLOWS.load(app))));

// Jest hoists this call above the imports, so the edition is set before they load; the factory
// therefore has to require what it needs.
jest.mock('#/core/Environment', () => {
  const environment = require('#/store/testing/testEnvironment');
  environment.setTestEdition('quit');
  return environment.environmentModule;
});

// The fixed moments below are local times.
pinTimeZone('Europe/London');

const DEVICE_NOW = new Date(2026, 2, 10, 9, 30).valueOf();
const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => {
  jest.useFakeTimers({ now: DEVICE_NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('runs from the greeting to the end, then records the completion on the device clock, by the app', () => {
  // With the three-day offset applied, the completion would be dated 13 March instead of
  // DEVICE_NOW, 10 March.
  const state = fixtureState({ debugTimeOffsetMillis: 3 * DAY });
  // An earlier completion from the web makes the overwrite visible.
  state.userData = { ...state.userData, surveyUpdatedBy: 'web', surveyUpdatedAt: 1 };
  const { store, log } = renderFlowHost(AssessmentFlowStack, { routeName: 'Assessment', state });

  expect(screen.getByText('Okay!')).toBeTruthy();
  fireEvent.press(screen.getByText('Okay!'));
  expect(screen.getByText('Become a non-smoker with Kestal')).toBeTruthy();
  expect(store.getState().userData.surveyUpdatedBy).toBe('web');

  fireEvent.press(screen.getByText('Start'));
  // Leaving the closing screen depends on a pending timer, which the fake clock does not run by
  // itself.
  act(() => jest.runOnlyPendingTimers());

  expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  expect(store.getState().userData).toMatchObject({ surveyUpdatedBy: 'app', surveyUpdatedAt: DEVICE_NOW });
  expect(log).toEqual(['o-onboarding-started', 'o-onboarding-completed', 'MERGE_USER_DATA']);
});

it('records nothing while the closing screen is still open', () => {
  const { store, log } = renderFlowHost(AssessmentFlowStack, { routeName: 'Assessment' });
  fireEvent.press(screen.getByText('Okay!'));
  expect(store.getState().userData.surveyUpdatedBy).toBeUndefined();
  expect(log).toEqual(['o-onboarding-started']);
});
