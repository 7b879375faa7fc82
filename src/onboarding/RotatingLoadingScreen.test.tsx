/*
 * Checks the typed status lines from their parts up to the whole screen: hold times, the stored
 * classification, the message list of one pass, the rotator and the timed step onward. The timing
 * cases run on fake timers, so each one advances the clock to one millisecond before a boundary
 * and then across it. The real inboarding configuration supplies the closing texts, which ties the
 * expected 8,660 ms to their current wording. The rotator and screen cases put the classification
 * into a fixture state, as the code under test reads it from the store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { NEXT_TEXT, renderFlowScreens } from '#/flows/testing/renderFlowScreens';
import { fixtureState } from '#/store/testing/fixtureState';

import { TAVRO_INBOARDING_CONFIG } from './inboarding/TAVRO_INBOARDING_CONFIG';
import { buildRotatorMessages } from './rotatingLoading/buildRotatorMessages';
import { classifyValue } from './rotatingLoading/classifyValue';
import { messageHoldMs, rotationDurationMs } from './rotatingLoading/messageTiming';
import { TypingMessageRotator } from './rotatingLoading/TypingMessageRotator';

/**
 * The cast hides a failed lookup from the type checker: without a 'Thanks' entry, reading its
 * layout on the next line throws while the tests load.
 */
const THANKS = TAVRO_INBOARDING_CONFIG.screens.find((entry) => entry.screenName === 'Thanks') as DeprecatedFlowScreen;
const TEMPLATES = THANKS.layout?.personalizedMessages as string[];

/**
 * Replaces userData with a copy, so the object inside the fixture is not changed. The argument is
 * unknown because stored classifications of several shapes, including none, have to be tried.
 */
const withClassify = (classify?: unknown) => {
  const state = fixtureState();
  state.userData = { ...state.userData, classify } as typeof state.userData;
  return state;
};

/**
 * The message is two adjacent text nodes, the part typed so far and the part still to come.
 * Reading both shows that the full text is laid out from the start and only the split moves.
 */
const shownMessage = () => {
  const [typed, rest] = screen.getByTestId('typing-message').children as unknown as {
    props: { children: string };
  }[];
  return { typed: typed.props.children, rest: rest.props.children };
};

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a fake clock does not carry over into whatever runs
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('timing', () => {
  // The hold is 40 ms a character plus 600 ms, but at least 1,800 ms. The two meet at 30
  // characters: 30 × 40 + 600 = 1,800, while 31 give 1,840 and 50 give 2,600.
  it.each([
    [0, 1800],
    [29, 1800],
    [30, 1800],
    [31, 1840],
    [50, 2600],
  ])('a message of %i characters is held %i ms', (length, held) => {
    expect(messageHoldMs('x'.repeat(length))).toBe(held);
  });

  it('the tavro closing messages last 8,660 ms, with or without the classification filled in', () => {
    expect(rotationDurationMs(TEMPLATES)).toBe(8660);
    // An empty list has no duration at all, not zero; the screen starts no timer for undefined,
    // whereas zero would move the flow on at once.
    expect(rotationDurationMs([])).toBeUndefined();
  });
});

describe('the classification value', () => {
  // The first non-empty text wins, so a leading empty entry is skipped and later ones are ignored.
  // A bare string counts like a list of one, and a list without usable text gives undefined, the
  // same as no stored value.
  it.each([
    [['', 'IBS-D (Diarrhea)'], 'IBS-D (Diarrhea)'],
    [['IBS-C (Constipation)', 'IBS-M (Mixed Symptoms)'], 'IBS-C (Constipation)'],
    ['IBS-M (Mixed Symptoms)', 'IBS-M (Mixed Symptoms)'],
    [[], undefined],
    [[''], undefined],
    [undefined, undefined],
  ])('%j is %j', (stored, expected) => {
    expect(classifyValue(stored)).toBe(expected);
  });
});

describe('the message list of one pass', () => {
  const defaults = (count: number) => Array.from({ length: count }, (_, index) => `default ${index + 1}`);
  const templates = (count: number) => Array.from({ length: count }, (_, index) => `template ${index + 1} {classify}`);

  // Limits depend on the classification: without it four defaults and no templates, with it five
  // defaults plus one template, or five templates when there are no defaults. The second row
  // expects the configured templates back unchanged, which holds only while none of them contains
  // {classify}; adding the placeholder to one would change this row.
  it.each<[string, string[] | undefined, string[], string | undefined, string[]]>([
    ['no classification, templates only', undefined, TEMPLATES, undefined, []],
    ['a classification, templates only: all four in order', undefined, TEMPLATES, 'IBS-C', TEMPLATES],
    [
      'a classification: at most five templates, filled',
      [],
      templates(7),
      'IBS-C',
      templates(5).map((text) => text.replace('{classify}', 'IBS-C')),
    ],
    ['no classification: four defaults, templates ignored', defaults(6), templates(3), undefined, defaults(4)],
    [
      'defaults and a classification: five defaults and the first filled template only',
      defaults(7),
      templates(3),
      'IBS-D',
      [...defaults(5), 'template 1 IBS-D'],
    ],
    ['other placeholders stay as written', undefined, ['{other} and {classify}'], 'IBS-M', ['{other} and IBS-M']],
  ])('%s', (_case, defaultMessages, personalizedTemplates, classify, expected) => {
    expect(buildRotatorMessages({ defaultMessages, personalizedTemplates, classify, randomize: false })).toEqual(
      expected,
    );
  });

  it('at random draws a sample without repeats within the limit', () => {
    // A constant 0.99 makes the draw repeatable: times eight it is 7.92, which rounds down to 7,
    // the last index.
    const random = jest.fn(() => 0.99);
    const list = buildRotatorMessages({
      defaultMessages: defaults(8),
      personalizedTemplates: templates(2),
      classify: undefined,
      randomize: true,
      random,
    });
    expect(list).toHaveLength(4);
    expect(new Set(list).size).toBe(4);
    // Each pick takes the last of those left, then the shuffle swaps each position with itself.
    expect(list).toEqual(['default 8', 'default 7', 'default 6', 'default 5']);
  });
});

describe('TypingMessageRotator', () => {
  const renderRotator = (templates: string[], classify: unknown = ['IBS-C (Constipation)']) => {
    const state = withClassify(classify);
    // The reducer returns the state it is given, so no action can alter the classification during
    // a test.
    const store = configureStore({ reducer: (current = state) => current, preloadedState: state });
    return render(
      <Provider store={store}>
        <TypingMessageRotator personalizedTemplates={templates} randomize={false} />
      </Provider>,
    );
  };

  it('types each message in place at 40 ms a character, holds it and goes on to the next', () => {
    renderRotator(['Analyzing {classify} data...', 'Second']);
    // This text has 38 characters, so typing takes 1,520 ms, the hold ends at 2,120 ms and the
    // fade at 2,300 ms.
    const first = 'Analyzing IBS-C (Constipation) data...';
    expect(shownMessage()).toEqual({ typed: '', rest: first });
    // 400 ms at 40 ms a character is ten typed characters, hence the split at index 10.
    act(() => jest.advanceTimersByTime(400));
    expect(shownMessage()).toEqual({ typed: first.slice(0, 10), rest: first.slice(10) });
    act(() => jest.advanceTimersByTime(40 * first.length));
    expect(shownMessage()).toEqual({ typed: first, rest: '' });
    // Held 40 × 38 + 600 ms from its start, then faded for 180 ms.
    act(() => jest.advanceTimersByTime(40 * first.length + 600 + 180 - 400 - 40 * first.length - 1));
    expect(shownMessage().typed).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    expect(shownMessage()).toEqual({ typed: '', rest: 'Second' });
    // After the last it starts again.
    act(() => jest.advanceTimersByTime(1800 + 180));
    expect(shownMessage()).toEqual({ typed: '', rest: first });
  });

  it('holds a 30-character message for 1,800 ms and a 31-character one for 1,840 ms', () => {
    // Both lengths sit at the edge of the minimum hold. Each round unmounts its rotator, so the
    // next starts from its first message.
    for (const length of [30, 31]) {
      const message = 'y'.repeat(length);
      const { unmount } = renderRotator([message, 'after']);
      act(() => jest.advanceTimersByTime(Math.max(1800, 40 * length + 600) + 180 - 1));
      expect(shownMessage().typed).toBe(message);
      act(() => jest.advanceTimersByTime(1));
      expect(shownMessage().rest).toBe('after');
      unmount();
    }
  });

  it('without a classification shows no text', () => {
    renderRotator(TEMPLATES, []);
    expect(shownMessage()).toEqual({ typed: '', rest: '' });
  });
});

describe('RotatingLoadingScreen', () => {
  // Both rows expect the same moment, because the screen measures the texts even when the missing
  // classification keeps the rotator from showing them.
  it.each([
    ['with a classification', ['IBS-C (Constipation)']],
    ['without a classification, counting the messages with the placeholder removed', undefined],
  ])('the tavro closing screen moves the flow on at 8,660 ms, %s', (_case, classify) => {
    renderFlowScreens([{ ...THANKS, nextScreen: 'next' }], { state: withClassify(classify) });
    act(() => jest.advanceTimersByTime(8659));
    expect(screen.queryByText(NEXT_TEXT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it('without autoContinue never moves on and offers nothing to press', () => {
    renderFlowScreens([{ ...THANKS, layout: { ...THANKS.layout, autoContinue: false }, nextScreen: 'next' }], {
      state: withClassify(['IBS-C (Constipation)']),
    });
    // One minute is far beyond the 8,660 ms of the messages, so a timer started despite
    // autoContinue being off would have fired by now.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByText(NEXT_TEXT)).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
