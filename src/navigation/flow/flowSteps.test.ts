/*
 * Exercises the flow helpers end to end: stepping to the next screen, branching on an answer,
 * closing the flow, finding the focused route and building the graph of a configured flow. The
 * navigation cases build a fake navigation, hand a handler a plain route object, and then check
 * which mock was called. Parameter reading, the step to the next screen and the closing code run
 * for real underneath. The breadcrumb recorder is one mock shared by all cases, so its calls are
 * cleared before each test.
 */
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { recordDebugBreadcrumb } from '#/core/Errors';
import { AppRoutes } from '#/navigation/AppRoutes';
import { closeFlowStack } from '#/navigation/flow/closeFlowStack';
import type { FlowNavigation } from '#/navigation/flow/FlowNavigation';
import { getLeafRoute } from '#/navigation/flow/getLeafRoute';
import { handleBasicNavigation } from '#/navigation/flow/handleBasicNavigation';
import { handleConditionalNavigation } from '#/navigation/flow/handleConditionalNavigation';
import { makeGraph } from '#/navigation/flow/makeGraph';

// Jest lifts this call above the imports, so the handlers receive the mocked recorder when they
// load.
jest.mock('#/core/Errors', () => ({ recordDebugBreadcrumb: jest.fn() }));

/**
 * The mocks are returned beside the navigation so that assertions reach them without casts;
 * `parentGoBack` sits on the host, not on the flow's own navigation.
 */
interface FakeNavigation {
  navigation: FlowNavigation;
  push: jest.Mock;
  navigate: jest.Mock;
  parentGoBack: jest.Mock;
}

/** A flow's navigation, with or without the host navigator it was opened in. */
function flowNavigation({ hosted = true } = {}): FakeNavigation {
  const push = jest.fn();
  const navigate = jest.fn();
  const parentGoBack = jest.fn();
  // Holds just the three members the step code calls, hence the cast through `unknown`; a helper
  // that starts using another navigation method needs it added here.
  const navigation = {
    push,
    navigate,
    // Without a host this gives undefined, which sends `closeFlowStack` down its home branch.
    getParent: () => (hosted ? { goBack: parentGoBack } : undefined),
  } as unknown as FlowNavigation;
  return { navigation, push, navigate, parentGoBack };
}

const route = (params: object) => ({ name: 'Question', params });

// Without this, breadcrumbs from the basic navigation cases would still be counted when the
// conditional case expects none.
beforeEach(() => jest.clearAllMocks());

describe('handleBasicNavigation', () => {
  it('returns to the next screen (or opens it), with the navigation parameters', () => {
    const fake = flowNavigation();
    handleBasicNavigation({
      navigation: fake.navigation,
      route: route({ nextScreen: 'Next' }),
      navigationParams: { answer: 1 },
    });
    // `pop: true` is what makes `navigate` go back to a screen already on the stack instead of
    // adding a second copy.
    expect(fake.navigate).toHaveBeenCalledWith('Next', { answer: 1 }, { pop: true });
  });

  it('pushes a new route when asked, even for a screen already on the stack', () => {
    const fake = flowNavigation();
    handleBasicNavigation({ navigation: fake.navigation, route: route({ nextScreen: 'Next' }), push: true });
    expect(fake.push).toHaveBeenCalledWith('Next', undefined);
  });

  it('"end" leaves the flow through its host', () => {
    const fake = flowNavigation();
    // `push` is set on purpose: the "end" check must come before the push check, or a screen
    // called "end" would be pushed.
    handleBasicNavigation({ navigation: fake.navigation, route: route({ nextScreen: 'end' }), push: true });
    expect(fake.parentGoBack).toHaveBeenCalled();
    expect(fake.push).not.toHaveBeenCalled();
  });

  it('without a next screen stays and records the parameters', () => {
    const fake = flowNavigation();
    const params = { screenName: 'Question', layout: { title: 'Hi' } };
    handleBasicNavigation({ navigation: fake.navigation, route: route(params) });
    expect(fake.navigate).not.toHaveBeenCalled();
    // The first breadcrumb is written before the missing screen is noticed, with the text
    // 'undefined' in place of the value; the second one carries the raw parameters.
    expect(recordDebugBreadcrumb).toHaveBeenCalledWith('FlowNavigation -> handleBasicNavigation', {
      screenName: 'Question',
      nextScreen: 'undefined',
      isEnd: false,
    });
    expect(recordDebugBreadcrumb).toHaveBeenCalledWith(
      'FlowNavigation -> handleBasicNavigation FAILED: nextScreen undefined',
      { screenName: 'Question', routeParams: params },
    );
  });
});

describe('handleConditionalNavigation', () => {
  const params = { nextScreen: 'Fallback', conditionalRoutes: { Yes: 'Branch', Done: 'end' } };

  // "Yes" is an own entry and wins over `nextScreen`; the other two answers have no own entry, so
  // both fall back.
  it.each([
    ['an answer with an entry', 'Yes', 'Branch'],
    ['an answer without an entry', 'Maybe', 'Fallback'],
    ['an answer named like a member of every record', 'constructor', 'Fallback'],
  ])('%s (%s) goes to %s', (_case, selected, expected) => {
    const fake = flowNavigation();
    handleConditionalNavigation({ navigation: fake.navigation, route: route(params), selected });
    expect(fake.navigate).toHaveBeenCalledWith(expected, undefined, { pop: true });
  });

  it('a single-choice screen that pushes to "end" closes the flow', () => {
    const fake = flowNavigation();
    // "Done" maps to "end", which overrides both the fallback screen and the push.
    handleConditionalNavigation({ navigation: fake.navigation, route: route(params), selected: 'Done', push: true });
    expect(fake.parentGoBack).toHaveBeenCalled();
  });

  it('with neither an entry nor a next screen stays, without a breadcrumb', () => {
    const fake = flowNavigation();
    handleConditionalNavigation({
      navigation: fake.navigation,
      route: route({ conditionalRoutes: {} }),
      selected: 'Yes',
    });
    expect(fake.navigate).not.toHaveBeenCalled();
    expect(fake.push).not.toHaveBeenCalled();
    expect(recordDebugBreadcrumb).not.toHaveBeenCalled();
  });
});

describe('closeFlowStack', () => {
  it('without a host navigator goes home', () => {
    const fake = flowNavigation({ hosted: false });
    // The home branch passes the route alone, with no parameters and no `pop` option.
    closeFlowStack(fake.navigation);
    expect(fake.navigate).toHaveBeenCalledWith(AppRoutes.Today);
  });
});

describe('getLeafRoute', () => {
  const nav = (state: object) => ({ getState: () => state }) as Parameters<typeof getLeafRoute>[0];

  it('gives the focused route when it has no nested state', () => {
    const focused = { key: 'b', name: 'B' };
    // `toBe` checks identity: index 1 picks the second route, and that very object is returned,
    // not a copy.
    expect(getLeafRoute(nav({ index: 1, routes: [{ key: 'a', name: 'A' }, focused] }))).toBe(focused);
  });

  it('gives the focused route itself when its nested state holds no routes yet', () => {
    // Without the length check, the lookup in the empty nested list would give undefined instead
    // of this route.
    const focused = { key: 'a', name: 'A', state: { routes: [] } };
    expect(getLeafRoute(nav({ index: 0, routes: [focused] }))).toBe(focused);
  });

  it('gives the focused child of the focused route, one level down only, the first when no index is set', () => {
    // The child has nested routes of its own, so a lookup that went on to the deepest level would
    // return "Deep" and fail here. Neither nested state has an index, so position 0 is used.
    const child = { key: 'c1', name: 'C1', state: { routes: [{ key: 'deep', name: 'Deep' }] } };
    const state = {
      index: 0,
      routes: [{ key: 'a', name: 'A', state: { routes: [child, { key: 'c2', name: 'C2' }] } }],
    };
    expect(getLeafRoute(nav(state))).toBe(child);
  });
});

describe('makeGraph', () => {
  const screen = (screenName: string, step: object) => ({ screenName, type: ScreenType.SingleSelect, ...step });

  it('has one edge per pair, leaves "end" out, and holds only the screens an edge touches', () => {
    const config: DeprecatedFlowConfig = {
      flowBarConfig: { visible: true },
      screens: [
        screen('A', { nextScreen: 'B', conditionalRoutes: { yes: 'B', no: 'C', stop: 'end' } }),
        screen('B', { nextScreen: 'C' }),
        screen('C', { nextScreen: 'end' }),
        screen('Alone', { nextScreen: 'end' }),
      ],
    };
    // A leads to B twice, by `nextScreen` and by "yes", yet has one edge to it; "no" adds C and
    // "stop" is skipped. "Alone" leads nowhere but "end", so it is never added.
    const graph = makeGraph(config);
    expect(graph.nodes()).toEqual(['A', 'B', 'C']);
    expect(graph.edges.A).toEqual(['B', 'C']);
    expect(graph.leafNodes()).toEqual(['C']);
    // The length counts edges, not screens: A to B to C is 2.
    expect(graph.longestPath({ from: 'A' })).toBe(2);
  });
});
