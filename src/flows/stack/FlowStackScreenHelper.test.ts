/*
 * Builds helpers from small literal flows and checks the merged settings, the routes made from
 * them, the choice of the next screen past skipped ones, and the progress count. Configurations go
 * in through `helper`, which makes a new instance per call, so the tests share nothing but the
 * read-only `branching` flow. The next-screen tests go through `getNextScreenId`, which first
 * resolves the answer and then passes over skipped screens.
 */
import { END } from './END';
import type { FlowStackConfig, FlowStackScreenConfig } from './FlowStackConfig';
import { FlowStackScreenHelper } from './FlowStackScreenHelper';

/**
 * Only the answer `yes` goes through B; the others go straight to C. The longest path, A → B → C,
 * has two steps, so its progress runs from 0 to a `max` of 2.
 */
const branching: FlowStackConfig = {
  key: 'branching',
  initialScreenId: 'A',
  screens: {
    A: { type: 'select', nextScreen: { yes: 'B', fallback: 'C' } },
    B: { type: 'message', nextScreen: 'C' },
    C: { type: 'message', nextScreen: END },
  },
};

/**
 * Passes no source of input values, so routes made through it carry an empty `initialInputValues`.
 */
const helper = (config: FlowStackConfig) => new FlowStackScreenHelper(config, 'TestFlow');

describe('FlowStackScreenHelper settings', () => {
  it('lays the screen over the flow defaults over the engine defaults, key by key', () => {
    const config: FlowStackConfig = {
      key: 'k',
      initialScreenId: 'a',
      defaults: { showHeader: true, title: 'Shared' },
      screens: { a: { type: 't', nextScreen: END, showHeader: false }, b: { type: 't', nextScreen: END } },
    };
    // Each value comes from another layer: `showHeader` from the screen, `title` from the flow
    // defaults and `theme` from the engine defaults. Screen `b` sets no `showHeader`, so the
    // flow's `true` holds there.
    expect(helper(config).getScreenConfig('a')).toMatchObject({ showHeader: false, title: 'Shared', theme: 'light' });
    expect(helper(config).getScreenConfig('b').showHeader).toBe(true);
  });

  it('gives a screen of a flow without defaults the engine defaults', () => {
    // The two fields the screen sets itself are taken out, so the exact comparison sees the engine
    // defaults alone. A default added later with a defined value fails here until it is listed.
    const { type: _type, nextScreen: _next, ...settings } = helper(branching).getScreenConfig('B');
    // A screen shows no header, bar, back button, action button or tips unless it asks for them.
    expect(settings).toEqual({
      showHeader: false,
      showProgressBar: false,
      showBackButton: false,
      showActionButtonType: false,
      showNavigationControlTips: false,
      theme: 'light',
    });
  });

  it('fails on an unknown screen id with the id and the configuration key', () => {
    // The route is asked for, yet the error comes from `getScreenConfig`, which `getScreenRoute`
    // calls before it works out progress or input values.
    expect(() => helper(branching).getScreenRoute('Z')).toThrow(
      "Screen not found for screenId 'Z' in flow config 'branching'.",
    );
  });

  it('routes a screen by its type and id, with its progress and the host preselection', () => {
    const withValues = new FlowStackScreenHelper(branching, 'TestFlow', ({ screenId }) =>
      screenId === 'A' ? ['yes'] : undefined,
    );
    expect(withValues.getScreenRoute('A')).toMatchObject({
      name: 'select',
      key: 'A',
      params: { screenId: 'A', progress: { current: 0, max: 2 }, initialInputValues: ['yes'] },
    });
    // The host answers `undefined` for B, and the route turns that into an empty list, so screens
    // can rely on getting an array.
    expect(withValues.getScreenRoute('B').params.initialInputValues).toEqual([]);
  });
});

describe('FlowStackScreenHelper next screen', () => {
  // Only the first value picks the entry, and only if the whole list is text: `['yes', 'b']` reads
  // `yes` and leads to B, while `['yes', 2]` is discarded as a whole and falls back to C.
  // `constructor` exists on the prototype of every plain object, so this row fails if the lookup
  // stops checking for own entries.
  it.each([
    ['the answer with an entry', ['yes', 'b'], 'B'],
    ['an answer without an entry', ['c'], 'C'],
    ['no input values', undefined, 'C'],
    ['an empty list', [], 'C'],
    ['a list of records', [{ value: 'yes' }], 'C'],
    ['a list holding a number', ['yes', 2], 'C'],
    ['an answer named like a record built-in', ['constructor'], 'C'],
  ])('follows %s', (_case, inputValues, expected) => {
    expect(helper(branching).getNextScreenId('A', inputValues)).toBe(expected);
  });

  // A carries a skip test that returns true, but the starting screen is never asked, only the
  // screens reached from it. B leads on through a map with nothing but `fallback`, because a
  // skipped screen is resolved without an answer.
  const skipping = (skipB: unknown, skipC: unknown = false): FlowStackConfig => ({
    key: 'skipping',
    initialScreenId: 'A',
    screens: {
      A: { type: 't', nextScreen: 'B', shouldSkip: () => true },
      B: { type: 't', nextScreen: { fallback: 'C' }, shouldSkip: () => skipB },
      C: { type: 't', nextScreen: 'D', shouldSkip: () => skipC },
      D: { type: 't', nextScreen: END },
    },
  });

  // The comparison with `true` is strict, so 1 and "yes" leave B in place. With both tests true
  // the walk goes B, C, D and stops at D, which has no skip test.
  it.each([
    ['one skipped screen', true, false, 'C'],
    ['two skipped screens in a row', true, true, 'D'],
    ['a truthy answer other than true', 1, false, 'B'],
    ['the text "yes"', 'yes', false, 'B'],
  ])('passes over %s', (_case, skipB, skipC, expected) => {
    expect(helper(skipping(skipB, skipC)).getNextScreenId('A')).toBe(expected);
  });

  it('ends the flow when a skipped screen leads to END', () => {
    const config: FlowStackConfig = {
      key: 'k',
      initialScreenId: 'a',
      screens: { a: { type: 't', nextScreen: 'b' }, b: { type: 't', nextScreen: END, shouldSkip: () => true } },
    };
    // The walk must stop at `END` before asking for settings: `END` is no key of `screens`, so
    // looking it up would throw.
    expect(helper(config).getNextScreenId('a')).toBe(END);
  });

  it('asks a skip test with the effective settings as receiver', () => {
    const config: FlowStackConfig = {
      key: 'k',
      initialScreenId: 'a',
      defaults: { skipMe: true },
      screens: {
        a: { type: 't', nextScreen: 'b' },
        b: {
          type: 't',
          nextScreen: END,
          // Written as a method because an arrow function would ignore the receiver given by
          // `call`. `skipMe` stands only in the flow defaults, so the test passes only if the
          // receiver is the merged settings and not the bare screen entry.
          shouldSkip(this: FlowStackScreenConfig) {
            return this.skipMe;
          },
        },
      },
    };
    expect(helper(config).getNextScreenId('a')).toBe(END);
  });

  it('keeps skip tests out of route params', () => {
    // `getScreenConfig` still returns the skip test, since `skipIfNeeded` reads it there; only the
    // route's copy leaves it out.
    expect(helper(skipping(true)).getScreenRoute('B').params.screenConfig).not.toHaveProperty('shouldSkip');
  });
});

describe('FlowProgressHelper', () => {
  it('counts a chain of five screens from 0 to 4', () => {
    const ids = ['s1', 's2', 's3', 's4', 's5'];
    // Links each screen to its successor; past the last id the lookup gives `undefined`, so `s5`
    // leads to `END`.
    const screens = Object.fromEntries(ids.map((id, i) => [id, { type: 't', nextScreen: ids[i + 1] ?? END }]));
    const chain = helper({ key: 'chain', initialScreenId: 's1', screens });
    expect(ids.map((id) => chain.progressHelper.progress(id))).toEqual(
      [0, 1, 2, 3, 4].map((current) => ({ current, max: 4 })),
    );
  });

  it('positions a branching flow by its longest path, so a short branch jumps ahead', () => {
    const { progressHelper } = helper(branching);
    // An answer other than `yes` moves from A at 0 directly to C at 2, so `current` may rise by
    // more than one in a single move.
    expect(['A', 'B', 'C'].map((id) => progressHelper.progress(id).current)).toEqual([0, 1, 2]);
  });
});
