/*
 * Feeds raw records to `receiveFlowStackConfig` and checks both outcomes: a filtered configuration
 * with no recorded error, or `undefined` with one error naming the problem. Every case starts from
 * a new `downloaded()` record, which the refusal table then breaks in one place. Recorded errors
 * are read back from the shared monitoring double, which has to be emptied before each test.
 */
import { testDoubles } from '#/platform/testing/testDoubles';

import { END } from './END';
import { receiveFlowStackConfig } from './receiveFlowStackConfig';

const ROUTE_TYPES = ['message', 'select'];

/**
 * Sound apart from two extras for the filter: `shouldSkip` arrives as plain data, and `stray` is a
 * field that no list names.
 */
const downloaded = () => ({
  key: 'task-1',
  initialScreenId: 'welcome',
  screens: {
    welcome: { type: 'message', nextScreen: 'ask', title: 'Hello', shouldSkip: true },
    ask: { type: 'select', nextScreen: { calm: END, fallback: END }, choices: ['calm'], stray: 1 },
  },
});

const recordedErrors = () => testDoubles.monitoring.exceptions.map(({ error }) => error.message);

beforeEach(() => {
  // Without this, errors recorded by an earlier refusal would show up in the exact comparisons of
  // a later test.
  testDoubles.monitoring.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('receiveFlowStackConfig', () => {
  it('takes a sound configuration and drops skip tests from the data', () => {
    const config = receiveFlowStackConfig(downloaded(), { routeTypes: ROUTE_TYPES });
    expect(config?.screens.welcome).toEqual({ type: 'message', nextScreen: 'ask', title: 'Hello' });
    // With no field list for `select`, unknown fields pass through; only the skip test is dropped
    // regardless.
    expect(config?.screens.ask.stray).toBe(1);
    expect(recordedErrors()).toEqual([]);
  });

  it('keeps only the fields a listed screen type reads', () => {
    // Listing `choices` for `select` removes `stray`, while `type` and `nextScreen` survive
    // unlisted because they are engine fields.
    const config = receiveFlowStackConfig(downloaded(), {
      routeTypes: ROUTE_TYPES,
      screenFields: { select: ['choices'] },
    });
    expect(config?.screens.ask).toEqual({
      type: 'select',
      nextScreen: { calm: END, fallback: END },
      choices: ['calm'],
    });
  });

  // Each row holds a name, a function that breaks a sound record, and a fragment of the expected
  // message. A row should break one thing only: the cycle search runs only when no other problem
  // was found, so the last row, welcome → ask → welcome, must be valid in all other respects.
  const broken: [string, (data: ReturnType<typeof downloaded>) => unknown, string][] = [
    ['not a record', () => 'config', 'not a record'],
    ['no key', ({ key: _key, ...data }) => data, 'missing or malformed key'],
    ['no screens', ({ screens: _screens, ...data }) => data, 'missing or malformed screens'],
    ['an unknown initial screen', (data) => ({ ...data, initialScreenId: 'nowhere' }), "initialScreenId 'nowhere'"],
    [
      'a reference to an unknown screen',
      (data) => ({ ...data, screens: { ...data.screens, ask: { type: 'select', nextScreen: 'gone' } } }),
      "leads to unknown screen 'gone'",
    ],
    [
      'an answer map without fallback',
      (data) => ({ ...data, screens: { ...data.screens, ask: { type: 'select', nextScreen: { calm: END } } } }),
      'no valid nextScreen',
    ],
    [
      'a screen without a type',
      (data) => ({ ...data, screens: { ...data.screens, ask: { nextScreen: END } } }),
      "screen 'ask': no type",
    ],
    [
      'a type the host cannot draw',
      (data) => ({ ...data, screens: { ...data.screens, ask: { type: 'video', nextScreen: END } } }),
      "unknown type 'video'",
    ],
    [
      'a wrong kind of setting',
      (data) => ({
        ...data,
        screens: { ...data.screens, ask: { type: 'select', nextScreen: END, showHeader: 'yes' } },
      }),
      'showHeader is not a flag',
    ],
    [
      'a cycle',
      (data) => ({ ...data, screens: { ...data.screens, ask: { type: 'select', nextScreen: 'welcome' } } }),
      'lies on a cycle',
    ],
  ];

  it.each(broken)('refuses %s with a recorded error', (_case, breakIt, problem) => {
    expect(receiveFlowStackConfig(breakIt(downloaded()), { routeTypes: ROUTE_TYPES })).toBeUndefined();
    // The one-element list also proves that a refusal records a single error; several problems
    // would be joined into one message.
    expect(recordedErrors()).toEqual([expect.stringContaining(problem)]);
  });
});
