import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CONDITIONAL_TRANSPARENT_MODAL_OPTIONS,
  FLARE_UP_BREATHING_HEADER,
  HEADER_WITH_BACK_BUTTON,
  HEADER_WITH_CLOSE_BUTTON,
  SYMPTOM_DIARY_OPTIONS,
  TRANSPARENT_MODAL_OPTIONS,
} from '#/navigation/ScreenOptions';
import { setTestEdition, testEnvironment } from '#/store/testing/testEnvironment';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const headerPart = (part: StackNavigationOptions['headerLeft'] | StackNavigationOptions['headerRight']): ReactNode =>
  part?.({ tintColor: undefined, canGoBack: true } as never) ?? null;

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

    setTestEdition('meno');
    expect(headerPart(SYMPTOM_DIARY_OPTIONS(navigation).headerLeft)).toBeNull();
  });

  it('the flare-up breathing sheet is a transparent modal under its own header', () => {
    const options = FLARE_UP_BREATHING_HEADER();
    expect(options).toMatchObject({ ...TRANSPARENT_MODAL_OPTIONS, headerShown: true, headerTransparent: true });
    render(<>{options.header?.({} as never)}</>);
    expect(screen.getByText('Flare-up support')).toBeTruthy();
  });
});

describe('CONDITIONAL_TRANSPARENT_MODAL_OPTIONS', () => {
  it.each([
    ['Android with the flag: an opaque modal', true, true, { presentation: 'modal', cardOverlayEnabled: false }],
    ['Android without the flag: the transparent modal', true, false, TRANSPARENT_MODAL_OPTIONS],
    ['iOS with the flag: the transparent modal', false, true, TRANSPARENT_MODAL_OPTIONS],
  ])('%s', (_case, android, flag, expected) => {
    testEnvironment.ANDROID = android;
    testEnvironment.IOS = !android;
    expect(CONDITIONAL_TRANSPARENT_MODAL_OPTIONS(flag)).toEqual(expected);
  });
});
