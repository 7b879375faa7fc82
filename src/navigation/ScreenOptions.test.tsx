/*
 * Checks the navigation option sets without mounting a navigator: header parts are called as plain
 * functions and their output rendered alone. Edition and platform come from a mutable test
 * environment that stands in for the real module, so a test changes them first and then asks for
 * the options. The last group walks through the module's exports, so a newly exported set is
 * checked without being listed.
 */
import { App } from '@omnira/api';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  CONDITIONAL_TRANSPARENT_MODAL_OPTIONS,
  FLARE_UP_BREATHING_HEADER,
  FLARE_UP_TOOLKIT_OPTIONS,
  HEADER_WITH_BACK_BUTTON,
  HEADER_WITH_CLOSE_BUTTON,
  MODAL_SCREEN_OPTIONS,
  SESSION_FLOW_OPTIONS,
  SYMPTOM_DIARY_OPTIONS,
  TRANSPARENT_MODAL_OPTIONS,
} from '#/navigation/ScreenOptions';
import * as ScreenOptions from '#/navigation/ScreenOptions';
import { DEFAULT_FLOW_STACK_SCREEN_OPTIONS } from '#/flows/stack/DEFAULT_FLOW_STACK_SCREEN_OPTIONS';
import { setTestEdition, testEnvironment } from '#/store/testing/testEnvironment';

// Jest lifts this call above the imports, so the factory has to load the module with require. It
// shares the testEnvironment object imported above, which is why changing that object changes what
// the options see.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The header parts are rendered outside a navigation container, where the real hook would throw.
  // The rest of the library stays real, including the theme used below.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * Calls a header renderer as the navigator would, with canGoBack true. An unset option and a
 * renderer that draws nothing both come out as null.
 */
const headerPart = (part: StackNavigationOptions['headerLeft'] | StackNavigationOptions['headerRight']): ReactNode =>
  part?.({ tintColor: undefined, canGoBack: true } as never) ?? null;

// The environment object is shared by all tests, so each one hands it back as iOS and the tavro
// edition.
afterEach(() => {
  testEnvironment.ANDROID = false;
  testEnvironment.IOS = true;
  setTestEdition('tavro');
});

describe('header option sets', () => {
  it('the close header has no back arrow, even where the screen could go back; its cross goes back', () => {
    const navigation = { goBack: jest.fn() };
    const options = HEADER_WITH_CLOSE_BUTTON(navigation);
    expect(headerPart(options.headerLeft)).toBeNull();

    render(<>{headerPart(options.headerRight)}</>);
    fireEvent.press(screen.getByTestId('close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(options).toMatchObject({ headerShown: true, title: '', headerShadowVisible: false });
  });

  it('the back header puts a back arrow on the left', () => {
    const navigation = { goBack: jest.fn() };
    render(<>{headerPart(HEADER_WITH_BACK_BUTTON(navigation).headerLeft)}</>);
    fireEvent.press(screen.getByTestId('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the symptom diary gets the "Edit" button on the left in the quit edition only', () => {
    const navigation = { goBack: jest.fn() };
    setTestEdition('quit');
    render(<>{headerPart(SYMPTOM_DIARY_OPTIONS(navigation).headerLeft)}</>);
    expect(screen.getByText('Edit')).toBeTruthy();

    // Options are built again after the switch, because the set made for quit already holds that
    // edition's header.
    setTestEdition('meno');
    expect(headerPart(SYMPTOM_DIARY_OPTIONS(navigation).headerLeft)).toBeNull();
  });

  it('the flare-up breathing sheet is a transparent modal under its own header', () => {
    const options = FLARE_UP_BREATHING_HEADER();
    expect(options).toMatchObject({ ...TRANSPARENT_MODAL_OPTIONS, headerShown: true, headerTransparent: true });
    // The header gets empty props, as only its fixed title is looked for.
    render(<>{options.header?.({} as never)}</>);
    expect(screen.getByText('Flare-up support')).toBeTruthy();
  });
});

describe('header titles', () => {
  const headed: [string, StackNavigationOptions][] = [
    ['NO_TITLE_HEADER', ScreenOptions.NO_TITLE_HEADER],
    ['APP_GROUP_SCREEN_OPTIONS', ScreenOptions.APP_GROUP_SCREEN_OPTIONS],
    ['APP_STACK_SCREEN_OPTIONS', ScreenOptions.APP_STACK_SCREEN_OPTIONS],
    ['AUTH_STACK_SCREEN_OPTIONS', ScreenOptions.AUTH_STACK_SCREEN_OPTIONS],
    ['FLOW_NAVIGATOR_SCREEN_OPTIONS', ScreenOptions.FLOW_NAVIGATOR_SCREEN_OPTIONS],
    ['DEFAULT_FLOW_STACK_SCREEN_OPTIONS', DEFAULT_FLOW_STACK_SCREEN_OPTIONS],
  ];
  const drawTitle = (options: StackNavigationOptions, children: string) => {
    const { headerTitle } = options;
    // A set without a title renderer must fail here; otherwise the empty-title test could pass
    // with nothing to draw.
    if (typeof headerTitle !== 'function') throw new Error('no title renderer');
    render(<ThemeProvider value={DefaultTheme}>{headerTitle({ children, tintColor: 'red' })}</ThemeProvider>);
  };

  it.each(headed)('%s: a title is a heading, in the tint', (_, options) => {
    drawTitle(options, 'Select day to edit');
    expect(screen.getByRole('heading', { name: 'Select day to edit' })).toHaveStyle({ color: 'red' });
  });

  it.each(headed)('%s: an empty title draws no heading at all', (_, options) => {
    // Two spaces count as empty too, so a blank title leaves no heading for a screen reader to
    // stop at.
    for (const empty of ['', '  ']) {
      drawTitle(options, empty);
      expect(screen.queryByRole('heading')).toBeNull();
      // Stricter than the line before: not even an empty wrapper may remain.
      expect(screen.toJSON()).toBeNull();
    }
  });
});

describe('CONDITIONAL_TRANSPARENT_MODAL_OPTIONS', () => {
  // The opaque modal needs both Android and the flag; the other two rows each lack one of them and
  // get the transparent modal.
  it.each([
    ['Android with the flag: an opaque modal', true, true, { presentation: 'modal', cardOverlayEnabled: false }],
    ['Android without the flag: the transparent modal', true, false, TRANSPARENT_MODAL_OPTIONS],
    ['iOS with the flag: the transparent modal', false, true, TRANSPARENT_MODAL_OPTIONS],
  ])('%s', (_case, android, flag, expected) => {
    testEnvironment.ANDROID = android;
    // Both platform flags are set, always as opposites, so the environment never claims to be two
    // platforms or none.
    testEnvironment.IOS = !android;
    expect(CONDITIONAL_TRANSPARENT_MODAL_OPTIONS(flag)).toEqual(expected);
  });
});

describe('presentation by edition', () => {
  // Only tavro pushes the toolkit under a header and lays a session from the programme over it.
  it.each<[App, boolean]>([
    [App.Meno, false],
    [App.Mood, false],
    [App.Tavro, true],
    [App.Pain, false],
    [App.Quit, false],
  ])('%s: the toolkit as a page, a session from the programme over it: %s', (app, tavroLike) => {
    setTestEdition(app);
    const navigation = { goBack: jest.fn() };
    const toolkit = FLARE_UP_TOOLKIT_OPTIONS(navigation);
    if (tavroLike) {
      expect(toolkit).toMatchObject({ headerShown: true, title: '' });
      render(<>{headerPart(toolkit.headerLeft)}</>);
      fireEvent.press(screen.getByTestId('back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      // toBe asks for the shared constant itself, not for an equal copy.
      expect(toolkit).toBe(MODAL_SCREEN_OPTIONS);
    }
    // The argument says whether the session was opened from the programme. Outside tavro both
    // cases give an empty set, which leaves the presentation to the navigator.
    expect(SESSION_FLOW_OPTIONS(true)).toEqual(tavroLike ? CONDITIONAL_TRANSPARENT_MODAL_OPTIONS(true) : {});
    expect(SESSION_FLOW_OPTIONS(false)).toEqual(tavroLike ? TRANSPARENT_MODAL_OPTIONS : {});
  });
});

describe('card styles', () => {
  // A navigator's card style is replaced whole by a group's or a screen's, so each must keep the card filling
  // its stack: in the browser a card otherwise grows with its content and nothing in it scrolls.
  const navigation = { goBack: () => undefined };
  // COACHING_FLOW_HEADER takes a progress value rather than a navigation object, so it is called
  // by hand; its later key replaces the function spread in from the module.
  const optionSets = Object.entries({
    ...ScreenOptions,
    DEFAULT_FLOW_STACK_SCREEN_OPTIONS,
    COACHING_FLOW_HEADER: ScreenOptions.COACHING_FLOW_HEADER({ current: 0, max: 0 }),
  }).flatMap(([name, value]): [string, StackNavigationOptions][] => {
    if (typeof value !== 'function') return [[name, value as StackNavigationOptions]];
    // Other exported functions are called with the navigation stub whatever they expect; a flag
    // parameter simply sees a truthy value. Results that are not objects are dropped.
    const made: unknown = (value as (argument: unknown) => unknown)(navigation);
    return typeof made === 'object' && made !== null ? [[name, made as StackNavigationOptions]] : [];
  });
  // A set without a card style replaces nothing, so it has no need to fill the stack itself.
  const withCardStyle = optionSets.filter(([, options]) => options.cardStyle !== undefined);

  it.each(withCardStyle)('%s fills its stack', (_name, options) => {
    // A style may be nested in arrays, so it is flattened before flex is read.
    expect(StyleSheet.flatten(options.cardStyle)).toMatchObject({ flex: 1 });
  });

  // A set that lost its card style would drop out of the filtered table above and go unchecked
  // there. Naming these sets makes such a loss fail.
  it.each([
    'ROOT_STACK_SCREEN_OPTIONS',
    'APP_STACK_SCREEN_OPTIONS',
    'AUTH_STACK_SCREEN_OPTIONS',
    'FLOW_NAVIGATOR_SCREEN_OPTIONS',
    'SYMPTOM_STACK_OPTIONS',
    'MENO_COACHING_FLOW_HEADER',
    'COACHING_FLOW_HEADER',
    'DEFAULT_FLOW_STACK_SCREEN_OPTIONS',
  ])('the navigator options %s set a card style', (name) => {
    expect(withCardStyle.map(([setName]) => setName)).toContain(name);
  });
});
