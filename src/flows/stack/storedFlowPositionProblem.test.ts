/*
 * Checks the verdict on a saved position, judged against the current configuration and the host's
 * route types: `undefined` when it can be restored, otherwise a text giving the reason. `position`
 * builds the saved state, and one table runs all cases against the same helper. The rows cover the
 * screens first and the progress count after them.
 */
import type { StoredFlowStackState } from '#/store/types/StoredFlowStackState';

import { END } from './END';
import type { FlowStackConfig } from './FlowStackConfig';
import { FlowStackScreenHelper } from './FlowStackScreenHelper';
import { storedFlowPositionProblem } from './storedFlowPositionProblem';

// a → b → c, three steps long; `c` is a screen type the flow has no route for in some cases below.
const CONFIG: FlowStackConfig = {
  key: 'k',
  initialScreenId: 'a',
  screens: {
    a: { type: 'message', nextScreen: 'b' },
    b: { type: 'select', nextScreen: 'c' },
    c: { type: 'message', nextScreen: END },
  },
};
/**
 * Shared by all rows; its three-screen chain gives a `max` of 2, the bound for saved counts.
 */
const helper = new FlowStackScreenHelper(CONFIG, 'TestFlow');
const ROUTE_TYPES = ['message', 'select'];

/**
 * The loose parameter types and the cast let malformed ids and counts through, as a stored value
 * could hold them. Every route is named `message`, even that of `b`, so the row expecting `select`
 * proves that the type is taken from the configuration and not from the saved name.
 */
const position = (screenIds: unknown[], progress: unknown = { current: 1, max: 2 }): StoredFlowStackState =>
  ({
    key: 'k',
    navigationState: { routes: screenIds.map((screenId) => ({ name: 'message', params: { screenId } })) },
    progress,
  }) as StoredFlowStackState;

// A count has two upper bounds, and each has its own row: 2 of 1 fits the flow but exceeds its own
// maximum, while 3 of 5 fits its own maximum but exceeds the flow's 2. A count equal to both, 2 of
// 2, is accepted.
it.each([
  ['the first screen', position(['a'], { current: 0, max: 2 }), ROUTE_TYPES, undefined],
  [
    'the last screen, at the end of its progress',
    position(['a', 'b', 'c'], { current: 2, max: 2 }),
    ROUTE_TYPES,
    undefined,
  ],
  ['no screens', position([]), ROUTE_TYPES, 'no screens'],
  ['no navigation state', { key: 'k', progress: { current: 0, max: 2 } } as never, ROUTE_TYPES, 'no screens'],
  ['a screen the configuration no longer has', position(['a', 'gone']), ROUTE_TYPES, "unknown screen 'gone'"],
  ['a built-in property name as a screen', position(['a', 'constructor']), ROUTE_TYPES, "unknown screen 'constructor'"],
  ['a screen id that is no text', position(['a', 4]), ROUTE_TYPES, "unknown screen '4'"],
  ['a screen whose type has no route', position(['a', 'b']), ['message'], "screen 'b' has no route of type 'select'"],
  ['a count that is no number', position(['a', 'b'], { current: '1', max: 2 }), ROUTE_TYPES, 'past the end'],
  ['a maximum that is no number', position(['a', 'b'], { current: 1 }), ROUTE_TYPES, 'past the end'],
  ['no progress', { ...position(['a', 'b']), progress: undefined } as never, ROUTE_TYPES, 'past the end'],
  ['a count below 0', position(['a', 'b'], { current: -1, max: 2 }), ROUTE_TYPES, 'past the end'],
  ['a count past its own maximum', position(['a', 'b'], { current: 2, max: 1 }), ROUTE_TYPES, 'past the end'],
  // The configuration was shortened since the save: its own length bounds the count.
  ['a count past the flow', position(['a', 'b'], { current: 3, max: 5 }), ROUTE_TYPES, 'past the end'],
])('a saved position at %s', (_case, stored, routeTypes, problem) => {
  const found = storedFlowPositionProblem(stored, helper, routeTypes);
  // Failing rows compare only a fragment, so the wording around the reason may change freely.
  if (problem === undefined) expect(found).toBeUndefined();
  else expect(found).toContain(problem);
});
