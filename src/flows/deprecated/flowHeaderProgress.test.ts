/*
 * Checks the position arithmetic on small graphs built from route tuples. A position is the
 * longest distance shown, minus the steps still left to the first leaf, plus one.
 */
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { makeGraph } from '#/navigation/flow/makeGraph';

import { flowHeaderProgress } from './flowHeaderProgress';

const flow = (routes: [string, string | undefined, Record<string, string>?][]): DeprecatedFlowConfig => ({
  flowBarConfig: { visible: true },
  screens: routes.map(([screenName, nextScreen, conditionalRoutes]) => ({
    screenName,
    type: ScreenType.Info,
    nextScreen,
    conditionalRoutes,
  })),
});

describe('flowHeaderProgress', () => {
  // C is the leaf, two steps from A. B has one step left, so it stands at 2 - 1 + 1 = 2, and C at
  // 2 - 0 + 1 = 3, past the maximum.
  const linear = makeGraph(
    flow([
      ['A', 'B'],
      ['B', 'C'],
      ['C', 'end'],
    ]),
  );

  it.each([
    ['the first screen', 'A', { current: 1, max: 2 }],
    ['the second', 'B', { current: 2, max: 2 }],
    ['the last, past the count', 'C', { current: 3, max: 2 }],
    ['no focused screen, as the first', undefined, { current: 1, max: 2 }],
    ['a screen inside a nested flow', 'hrConnecting', undefined],
  ])('positions %s', (_case, current, expected) => {
    expect(flowHeaderProgress(linear, 'A', current)).toEqual(expected);
  });

  it('counts by the shortest path to the first leaf, so a detour does not lengthen the bar', () => {
    const branching = makeGraph(
      flow([
        ['A', 'C', { long: 'B' }],
        ['B', 'C'],
        ['C', 'D'],
        ['D', 'end'],
      ]),
    );
    // The short way A, C, D gives a maximum of 2. B also has two steps left, so it shares position
    // 1 with A.
    expect(flowHeaderProgress(branching, 'A', 'B')).toEqual({ current: 1, max: 2 });
  });

  // The "again" answer closes the cycle A, B, A.
  it('shows no position for a flow that loops back', () => {
    const looping = makeGraph(
      flow([
        ['A', 'B'],
        ['B', 'C', { again: 'A' }],
        ['C', 'end'],
        ['D', 'C'],
      ]),
    );
    expect(flowHeaderProgress(looping, 'A', 'B')).toBeUndefined();
  });
});
