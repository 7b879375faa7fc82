/*
 * Checks that a saved flow position is given back only for the flow type and key it was saved
 * under, and that a cleared flow, an unknown flow type or an absent store gives undefined rather
 * than an error.
 */
import { NavigationSelector } from '#/store/selectors/NavigationSelector';
import { fixtureState } from '#/store/testing/fixtureState';

jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));

/**
 * Two routes, so that expecting "breathe" proves the screen id comes from the last route and not
 * the first.
 */
const saved = {
  key: 'taskA',
  navigationState: {
    routes: [
      { name: 'first', params: { screenId: 'welcome' } },
      { name: 'second', params: { screenId: 'breathe' } },
    ],
  },
  progress: { current: 2, max: 5 },
};

describe('saved flow positions', () => {
  // Cleared is present but holds undefined, unlike Inboarding, which has no entry at all.
  const state = fixtureState({ navigationStore: { UnifiedSessionFlow: saved, Cleared: undefined } });

  it.each([
    ['the flow saved for task A', 'UnifiedSessionFlow', 'taskA', { current: 2, max: 5 }, 'breathe'],
    ['task B’s card', 'UnifiedSessionFlow', 'taskB', undefined, undefined],
    ['a cleared flow', 'Cleared', 'taskA', undefined, undefined],
    ['an unknown flow type', 'Inboarding', 'taskA', undefined, undefined],
  ])('%s', (_case, flowType, key, progress, screenId) => {
    expect(NavigationSelector.storedFlowStackNavigationProgress(state, flowType, key)).toEqual(progress);
    expect(NavigationSelector.storedFlowStackScreenId(state, flowType, key)).toBe(screenId);
  });

  it('an absent navigation store gives nothing', () => {
    const dropped = fixtureState({ navigationStore: undefined });
    expect(NavigationSelector.storedFlowStackNavigationState(dropped, 'UnifiedSessionFlow', 'taskA')).toBeUndefined();
  });
});
