/*
 * Checks the one-answer question from its data up to its drawn form. Plain `choiceData` calls
 * cover the marking of answers, the layout is then rendered and tapped under fake timers in both
 * its modes, and the last block covers the two hooks that read the session context. The rendering
 * tests go through one helper, which can place the layout inside a session provider.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Color } from '#/design/Color';
import { Theme } from '#/design/Theme';

import { choiceData } from './choiceData';
import { SINGLE_SELECT_ANSWER_DELAY_MS, SingleSelectLayout, type SingleSelectLayoutProps } from './SingleSelectLayout';
import type { UnifiedSessionContextValue } from './UnifiedSessionContext';
import { UnifiedSessionContextProvider } from './UnifiedSessionContextProvider';
import { useTransparent } from './useTransparent';
import { useUnifiedSessionContext } from './useUnifiedSessionContext';

// Jest's Babel transform lifts this call above the imports, so the stub is in place before the
// layout's modules load.
jest.mock('#/design/ThemedStatusBar', () => ({ ThemedStatusBar: () => null }));

/**
 * The tests look only at `taskId` and `transparent`; the cast through `unknown` spares them a
 * complete task record.
 */
const SESSION = {
  taskId: 'task-1',
  task: { type: 'unifiedSession', text: 'Session' },
  completed: false,
  programDay: { phase: 'coreProgram', day: 0 },
  transparent: true,
} as unknown as UnifiedSessionContextValue;

/**
 * Animation is switched off before the props are spread, so a test can still turn it on by passing
 * `animationEnabled` itself.
 */
function draw(props: SingleSelectLayoutProps, inSession = false) {
  const layout = <SingleSelectLayout animationEnabled={false} {...props} />;
  return render(
    <SafeAreaProvider>
      {inSession ? <UnifiedSessionContextProvider value={SESSION}>{layout}</UnifiedSessionContextProvider> : layout}
    </SafeAreaProvider>,
  );
}

// A screen reader meets each answer as a radio button, checked while chosen.
const isSelected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked as boolean;
/**
 * A button that carries no accessibility state counts as enabled, since only an explicit true
 * passes the comparison.
 */
const primaryDisabled = (title: string) =>
  screen.getByRole('button', { name: title }).props.accessibilityState?.disabled === true;

describe('choiceData', () => {
  // Each row gives the choices, the selection and the flags expected in the order of the choices.
  // In the record case the second entry has the label "n" but the value "x", so selecting "n"
  // marks only the first.
  it.each([
    ['one selected text', ['Yes', 'No'], 'No', [false, true]],
    ['a list of selected values', ['a', 'b', 'c'], ['a', 'c'], [true, false, true]],
    [
      'records by value, never by label',
      [
        { label: 'No', value: 'n' },
        { label: 'n', value: 'x' },
      ],
      'n',
      [true, false],
    ],
    ['nothing selected', ['Yes'], [], [false]],
  ])('marks %s', (_case, choices, selected, active) => {
    expect(choiceData(choices, selected).map((item) => item.active)).toEqual(active);
  });

  it('gives a text entry as label and value', () => {
    expect(choiceData(['Yes'], 'Yes')).toEqual([{ label: 'Yes', value: 'Yes', active: true }]);
  });
});

describe('SingleSelectLayout', () => {
  // The answer delay runs on a timer, so the tests move the clock by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the headline and no buttons for an empty answer list', () => {
    // No choices are passed, so the default empty list applies, and the default one-tap mode hides
    // the action buttons too.
    draw({ title: 'How are you?', body: ['Pick what fits.'] });
    expect(screen.getByText('How are you?')).toBeTruthy();
    expect(screen.getByText('Pick what fits.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('answers on the tap, 50 ms later, and ignores further taps while that answer is pending', () => {
    const onPressPrimaryButton = jest.fn();
    draw({ choices: ['Calm', 'Tense'], onPressPrimaryButton });
    fireEvent.press(screen.getByText('Calm'));
    // This tap arrives while the first answer is pending, so it neither changes the selection nor
    // starts a second timer.
    fireEvent.press(screen.getByText('Tense'));
    expect(isSelected('Calm')).toBe(true);
    // After 49 ms nothing has been sent; the one further millisecond below completes the 50 and
    // sends "Calm" once.
    act(() => jest.advanceTimersByTime(SINGLE_SELECT_ANSWER_DELAY_MS - 1));
    expect(onPressPrimaryButton).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPressPrimaryButton.mock.calls).toEqual([['Calm']]);
    // Once moved on, the question answers again (the user came back to it).
    fireEvent.press(screen.getByText('Tense'));
    act(() => jest.advanceTimersByTime(SINGLE_SELECT_ANSWER_DELAY_MS));
    expect(onPressPrimaryButton.mock.calls).toEqual([['Calm'], ['Tense']]);
  });

  it('in button mode opens with the submitted answer, toggles it off and answers only by the button', () => {
    const onPressPrimaryButton = jest.fn();
    draw({
      choices: ['Calm', 'Tense'],
      submittedValue: 'Tense',
      withoutButtonAction: false,
      primaryButtonTitle: 'Next',
      onPressPrimaryButton,
    });
    // The submitted value seeds the layout's state, which is why the button is usable before any
    // tap.
    expect(isSelected('Tense')).toBe(true);
    expect(primaryDisabled('Next')).toBe(false);
    // Tapping the chosen answer empties the state, and an empty answer disables the button.
    fireEvent.press(screen.getByText('Tense'));
    expect(isSelected('Tense')).toBe(false);
    expect(primaryDisabled('Next')).toBe(true);
    fireEvent.press(screen.getByText('Calm'));
    // Letting the full delay pass shows that a tap starts no timer in button mode.
    act(() => jest.advanceTimersByTime(SINGLE_SELECT_ANSWER_DELAY_MS));
    expect(onPressPrimaryButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(onPressPrimaryButton).toHaveBeenCalledWith('Calm');
  });

  it('clears the chosen button when the free-text field gets focus, and answers with the typed text', () => {
    const onPressPrimaryButton = jest.fn();
    draw({
      choices: ['Calm'],
      submittedValue: 'Calm',
      withoutButtonAction: false,
      placeholderLabel: 'Something else',
      primaryButtonTitle: 'Next',
      onPressPrimaryButton,
    });
    const field = screen.getByPlaceholderText('Something else');
    // "Calm" is one of the listed choices, so it shows as a chosen button and not as text in the
    // field.
    expect(field.props.value).toBe('');
    // Focus alone empties the answer, before a letter is typed.
    fireEvent(field, 'focus');
    expect(isSelected('Calm')).toBe(false);
    fireEvent.changeText(field, 'Sleepy');
    fireEvent.press(screen.getByText('Next'));
    expect(onPressPrimaryButton).toHaveBeenCalledWith('Sleepy');
  });

  // The whole tree is searched as text, so the checks do not depend on which element carries the
  // background.
  const drawnDark = (inSession: boolean) =>
    JSON.stringify(draw({ title: 'Title', theme: Theme.Dark }, inSession).toJSON());

  it('draws a Dark question on the dark surface outside a session', () => {
    expect(drawnDark(false)).toContain(`"backgroundColor":"${Color.surface.tertiary}"`);
  });

  it('draws a Dark question see-through inside a session', () => {
    const drawn = drawnDark(true);
    // The missing dark colour alone would also fit a layout with no background, so the next check
    // asks for the transparent one.
    expect(drawn).not.toContain(`"backgroundColor":"${Color.surface.tertiary}"`);
    expect(drawn).toContain(`"backgroundColor":"${Color.universal.transparent}"`);
  });
});

describe('unified-session context', () => {
  it('is transparent inside a provider and not outside; its value needs a provider', () => {
    expect(renderHook(useTransparent).result.current).toBe(false);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <UnifiedSessionContextProvider value={SESSION}>{children}</UnifiedSessionContextProvider>
    );
    expect(renderHook(useTransparent, { wrapper }).result.current).toBe(true);
    expect(renderHook(useUnifiedSessionContext, { wrapper }).result.current.taskId).toBe('task-1');
    // React logs an error thrown while rendering; the stub keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The hook throws during the render itself, so the render has to happen inside the function
    // given to `expect`.
    expect(() => renderHook(useUnifiedSessionContext)).toThrow(
      'useUnifiedSessionContext must be used within a UnifiedSessionFlowStack',
    );
  });
});
