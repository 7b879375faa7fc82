/*
 * Supplies ready-made store states and completion records for tests. Overrides are spread last and
 * only at the top level, so an overridden slice replaces the whole slice and is not merged with
 * it.
 */
import { ProgramPhase, type ProgramPhase as Phase } from '@omnira/api';

import type { AppStoreState } from '#/store/AppStoreState';
import { initialState } from '#/store/initialState';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import type { CompletedTask } from '#/store/types/CompletedTask';

export const FIXTURE_USER = { userId: 'abc', email: 'sam@example.com', name: 'Sam' };

/** A signed-in state over the fixture programme; `overrides` lay over it. */
export function fixtureState(overrides: Partial<AppStoreState> = {}): AppStoreState {
  return { ...initialState(), user: FIXTURE_USER, program: fixtureProgram(), ...overrides };
}

/**
 * Without a phase the completion counts as Core.
 */
export const completion = (
  taskId: string,
  day: number,
  time: number,
  phase: Phase = ProgramPhase.Core,
): CompletedTask => ({
  taskId,
  programDay: { phase, day },
  time,
});
