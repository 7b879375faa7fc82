/*
 * Compares the actions of the less plain builders with objects written out in full, then passes
 * two such actions through the root reducer and checks the resulting state. The table pins the
 * field names and values, and the last two tests show that the reducer reads those same fields.
 */
import { ProgramPhase, QuestionnairePosition } from '@omnira/api';

import type { HcpReferral } from '#/practitioner/HcpReferral';
import {
  flowStateSaved,
  hcpReferralAdded,
  hcpReferralUpdated,
  researchStudyResponseSaved,
  taskCompleted,
} from '#/store/actions';
import { reducer } from '#/store/rootReducer';
import { fixtureState } from '#/store/testing/fixtureState';

// Jest hoists these calls above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const referral = { id: 'r1', disabledByUser: false } as HcpReferral;
const day = { phase: ProgramPhase.Core, day: 3 };
const flow = { key: 'inboarding', navigationState: { routes: [] }, progress: { current: 2, max: 5 } };
const response = { studyId: 's1', responses: [], submittedAt: 1, position: QuestionnairePosition.Baseline };

// The builders whose action is more than a type and its arguments under the same names.
describe('action builders', () => {
  it.each([
    [
      'a completed task carries its programme day spread in',
      taskCompleted('h3', day, 'today'),
      { type: 'COMPLETE_TASK', taskId: 'h3', phase: ProgramPhase.Core, day: 3, context: 'today' },
    ],
    [
      'an added referral connects the practitioner',
      hcpReferralAdded(referral),
      { type: 'ADD_HCP', referral, hcpIsConnected: true },
    ],
    [
      'an updated referral keeps the practitioner connected',
      hcpReferralUpdated(referral),
      { type: 'UPDATE_HCP', referral, hcpIsConnected: true },
    ],
    [
      'a saved flow position under its flow type',
      flowStateSaved('inboarding', flow),
      { type: 'SAVE_NAVIGATION_FLOW_STATE', flowType: 'inboarding', value: flow },
    ],
    [
      'a research-study response under its id',
      researchStudyResponseSaved('resp1', response),
      { type: 'SAVE_RESEARCH_STUDY_RESPONSE', responseId: 'resp1', response },
    ],
  ])('%s', (_case, action, expected) => {
    // `toStrictEqual` also fails on an extra key that holds undefined, which `toEqual` would let
    // through, so a builder returning `time: undefined` would be caught.
    expect(action).toStrictEqual(expected);
  });

  it('the reducer records a completed task on the day the action carries', () => {
    const state = fixtureState({ progress: { completedTasks: [], paused: [], startTime: 0 } });
    // The builder leaves `time` out; adding 42 here keeps the result independent of the clock. The
    // flat `phase` and `day` of the action come back as one `programDay`.
    const next = reducer(state, { ...taskCompleted('h3', day, 'today'), time: 42 });
    expect(next.progress.completedTasks).toEqual([{ taskId: 'h3', programDay: day, time: 42 }]);
  });

  it('the reducer adds the referral and marks the practitioner connected', () => {
    // Starting unconnected and without referrals means both expected values must come from the
    // action.
    const state = fixtureState({ hcpLinking: { isConnected: false, referrals: [] } });
    const next = reducer(state, hcpReferralAdded(referral));
    expect(next.hcpLinking).toMatchObject({ isConnected: true, referrals: [referral] });
  });
});
