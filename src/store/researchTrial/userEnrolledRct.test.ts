/*
 * Checks the enrolment validator on its own and then the reducer wrapper that acts on its answer.
 * The first block runs a table of enrolments through the validator twice, silently and with error
 * recording, and pins the wording of the support messages. The second block wraps a reducer that
 * returns a fixed state, dispatches registration and start-up actions, and looks at the mocked
 * experiments and error modules for the side effects. Both mocks are shared by all tests and are
 * put back before each one.
 */
import { App } from '@omnira/api';
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordError } from '#/core/Errors';
import { Experiments } from '#/core/Experiments';
import { ActionType } from '#/store/ActionType';
import { initialState } from '#/store/initialState';
import { rcts } from '#/store/researchTrial/rcts';
import { userEnrolledRctIsValidForApp } from '#/store/researchTrial/userEnrolledRctIsValidForApp';
import { userEnrolledRctReducer } from '#/store/researchTrial/userEnrolledRctReducer';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { EnrolledRct } from '#/store/types/UserRecord';

// Jest hoists these mock calls above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Experiments', () => ({ Experiments: { disableAllActiveExperiments: jest.fn() } }));

beforeEach(() => {
  jest.mocked(recordError).mockClear();
  // A reset also drops the implementation, unlike the clear above. Without it the rejection set up
  // in the last test could carry over, and the resolved default must then be installed again
  // because the caller awaits the result.
  jest.mocked(Experiments.disableAllActiveExperiments).mockReset().mockResolvedValue(undefined);
});

describe('an enrolment', () => {
  // Columns are the case name, the enrolment, the edition, the expected answer and the message
  // expected when recording is on. An undefined message means that nothing may be recorded even
  // then, as for an unknown trial or a missing enrolment.
  it.each<[string, EnrolledRct | undefined, App, boolean, string | undefined]>([
    ['tavro-ibd-2025 / control in tavro', { id: 'tavro-ibd-2025', arm: 'control' }, App.Tavro, true, undefined],
    [
      'tavro-ibd-2025 / hypnotherapy in tavro',
      { id: 'tavro-ibd-2025', arm: 'hypnotherapy' },
      App.Tavro,
      true,
      undefined,
    ],
    [
      'dunmar-KORVEX-2025 / treatment in pain',
      { id: 'dunmar-KORVEX-2025', arm: 'treatment' },
      App.Pain,
      true,
      undefined,
    ],
    ['tavro-ibd-2025 / control in pain', { id: 'tavro-ibd-2025', arm: 'control' }, App.Pain, false, undefined],
    ['of a trial in an edition without trials', { id: 'tavro-ibd-2025', arm: 'control' }, App.Meno, false, undefined],
    ['with an inherited key as trial id', { id: 'toString', arm: 'control' }, App.Tavro, false, undefined],
    [
      'tavro-ibd-2025 / treatment in tavro',
      { id: 'tavro-ibd-2025', arm: 'treatment' },
      App.Tavro,
      false,
      "userEnrolledRctIsValidForApp: Study arm 'treatment' is not valid for the RCT 'tavro-ibd-2025'.",
    ],
    [
      'with an empty arm',
      { id: 'tavro-ibd-2025', arm: '' },
      App.Tavro,
      false,
      'userEnrolledRctIsValidForApp: Incorrectly formed enrolledRct object',
    ],
    ['missing', undefined, App.Tavro, false, undefined],
  ])('an enrolment %s is checked against the edition’s trials', (_case, enrolment, app, valid, recorded) => {
    expect(userEnrolledRctIsValidForApp(enrolment, app)).toBe(valid);
    // Has to come before the second call: it proves that validation stays silent by default, with
    // the same answer.
    expect(recordError).not.toHaveBeenCalled();
    expect(userEnrolledRctIsValidForApp(enrolment, app, { recordValidationErrors: true })).toBe(valid);
    if (recorded) expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: recorded }), '');
    else expect(recordError).not.toHaveBeenCalled();
  });

  it('support messages name the team, then its e-mail and phone', () => {
    expect(rcts.tavro['tavro-ibd-2025'].supportMessage).toMatch(
      /^Contact the Brisvale University team\ne: \S+@\S+\np: .+$/,
    );
    expect(rcts.pain['dunmar-KORVEX-2025'].supportMessage).toMatch(/^Contact the KORVEX team\ne: /);
  });
});

describe('the trial enhancer', () => {
  const participant = {
    userId: 'u1',
    email: 'p@example.com',
    name: 'Pat',
    enrolledRct: { id: 'tavro-ibd-2025', arm: 'control' },
  };
  const run = async (action: UnknownAction) => {
    const state = initialState();
    const enhanced = userEnrolledRctReducer(() => state);
    // The wrapper must hand back the very object the inner reducer returned, whatever the side
    // effect does.
    expect(enhanced(state, action)).toBe(state);
    // The wrapper starts its promise without returning it, so there is nothing to await. These
    // turns of the microtask queue let its continuation run before the assertions.
    await Promise.resolve();
    await Promise.resolve();
  };

  beforeEach(() => setTestEdition(App.Tavro));

  it('switches every experiment off when a valid participant registers', async () => {
    await run({ type: ActionType.SET_USER, user: participant, userData: {} });
    expect(Experiments.disableAllActiveExperiments).toHaveBeenCalledTimes(1);
  });

  it.each<[string, UnknownAction]>([
    ['the same participant arriving through INIT_USER', { type: ActionType.INIT_USER, user: participant }],
    ['a user without an enrolment', { type: ActionType.SET_USER, user: { ...participant, enrolledRct: undefined } }],
  ])('leaves the experiments alone for %s', async (_case, action) => {
    await run(action);
    expect(Experiments.disableAllActiveExperiments).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('records a failure to switch them off and never throws into the dispatch', async () => {
    jest.mocked(Experiments.disableAllActiveExperiments).mockRejectedValue(new Error('storage full'));
    await run({ type: ActionType.SET_USER, user: participant, userData: {} });
    // The rejection travels through the async function to its catch handler; this waits a little
    // longer so that the handler has surely run.
    await new Promise(process.nextTick);
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'storage full' }),
      'userEnrolledRctReducer Action: SET_USER',
    );
  });
});
