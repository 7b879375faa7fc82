import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScaleButtonType } from '#/design/scale/ScaleButtonType';
import { levelOneHeadings } from '#/design/testing/levelOneHeadings';
import { END } from '#/flows/stack/END';
import { FlowStack } from '#/flows/stack/FlowStack';
import type { FlowStackScreenConfig } from '#/flows/stack/FlowStackConfig';
import { HOME_TEXT, renderInHostStack } from '#/flows/testing/renderInHostStack';

import type { ResearchStudyQuestion } from '../ResearchStudyConfig';
import { getRowCounts } from './getRowCounts';
import { INVALID_SCALE_WARNING, mapPropsToScaleProps } from './mapPropsToScaleProps';
import { RESEARCH_STUDY_ROUTES } from './RESEARCH_STUDY_ROUTES';
import { ResearchStudyScale } from './ResearchStudyScale';

/** One research screen of the given settings in a real keyed flow; `next` answers are collected. */
function openScreen(fields: Partial<FlowStackScreenConfig>) {
  const answers: unknown[] = [];
  function Host() {
    return (
      <FlowStack
        config={{ key: 'k', initialScreenId: 's', screens: { s: { showHeader: false, nextScreen: END, ...fields } } }}
        routeComponents={RESEARCH_STUDY_ROUTES}
        onNext={({ inputValues }) => answers.push(inputValues)}
      />
    );
  }
  renderInHostStack(Host);
  fireEvent.press(screen.getByText(HOME_TEXT));
  return answers;
}

const question = (fields: Partial<ResearchStudyQuestion>): ResearchStudyQuestion => ({
  key: 'q',
  type: 'SingleSelect',
  questionText: 'The question',
  required: true,
  ...fields,
});
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
const isDisabled = () => continueButton()?.props.accessibilityState?.disabled === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('message screen', () => {
  it('shows the title and waits for a tap, however long', () => {
    const answers = openScreen({ type: 'ResearchMessageScreen', title: 'Hello there', subtitle: 'Below' });
    expect(screen.getByText('Below')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(answers).toEqual([]);
    fireEvent.press(screen.getByText('Tap to continue'));
    expect(answers).toEqual([undefined]);
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  });

  it('shows the content paragraphs in place of the title', () => {
    openScreen({ type: 'ResearchMessageScreen', title: 'Unused', content: ['First paragraph', 'Second paragraph'] });
    expect(screen.getByText('Second paragraph')).toBeTruthy();
    expect(screen.queryByText('Unused')).toBeNull();
  });
});

describe('single select', () => {
  it('moves on 50 ms after a tap with the option text, without a "Continue"', () => {
    const answers = openScreen({
      type: 'ResearchSingleSelectScreen',
      question: question({ options: ['Often', 'Never'] }),
    });
    expect(continueButton()).toBeNull();
    fireEvent.press(screen.getByText('Never'));
    act(() => jest.advanceTimersByTime(49));
    expect(answers).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(answers).toEqual([[{ questionKey: 'q', type: 'SingleSelect', value: 'Never' }]]);
  });
});

describe('multi select', () => {
  it('shows "Continue" only while something is chosen, and answers in the order chosen', () => {
    const answers = openScreen({
      type: 'ResearchMultiSelectScreen',
      question: question({ type: 'MultiSelect', options: ['One', 'Two', 'Three'] }),
    });
    expect(continueButton()).toBeNull();
    fireEvent.press(screen.getByText('Two'));
    expect(continueButton()).toBeTruthy();
    fireEvent.press(screen.getByText('Two'));
    expect(continueButton()).toBeNull();
    fireEvent.press(screen.getByText('Three'));
    fireEvent.press(screen.getByText('One'));
    fireEvent.press(continueButton()!);
    expect(answers).toEqual([[{ questionKey: 'q', type: 'MultiSelect', value: ['Three', 'One'] }]]);
  });
});

describe('stepper', () => {
  const stepper = (fields: Partial<ResearchStudyQuestion> = {}) =>
    openScreen({
      type: 'ResearchStepperScreen',
      question: question({ type: 'Stepper', minimumValue: 0, maximumValue: 182, ...fields }),
    });
  const minus = () => screen.getByRole('button', { name: 'Decrease' });

  it('starts at 0 with "-" disabled, clamps a typed 250 to 182, and always lets "Continue" answer', () => {
    const answers = stepper();
    expect(screen.getByTestId('stepper-input')).toHaveProp('value', '0');
    expect(minus()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('stepper-input'), '250');
    expect(screen.getByTestId('stepper-input')).toHaveProp('value', '182');
    expect(screen.getByRole('button', { name: 'Increase' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    fireEvent.press(continueButton()!);
    expect(answers).toEqual([[{ questionKey: 'q', type: 'Stepper', value: 182 }]]);
  });

  it('shows the text for none in place of 0', () => {
    stepper({ minText: 'None at all' });
    expect(screen.getByTestId('stepper-input')).toHaveProp('value', 'None at all');
  });
});

describe('sliders', () => {
  const slider = (key: string, fields: Partial<ResearchStudyQuestion> = {}) =>
    question({ key, type: 'SliderScale', minimumValue: 1, maximumValue: 10, step: 1, sliderType: 'smooth', ...fields });

  it('rest at the midpoint unset; "Continue" waits for every required value, an optional one goes without', () => {
    const answers = openScreen({
      type: 'ResearchSliderScreen',
      supplementaryText: 'Rate these',
      questions: [
        slider('a', {
          intervalLabels: [
            ['1', '(worst)'],
            ['10', '(best)'],
          ],
        }),
        slider('b', { minimumValue: 0, maximumValue: 100 }),
        slider('c', { required: false }),
      ],
    });
    expect(screen.getByText('Rate these')).toBeTruthy();
    expect(screen.getByText('(worst)')).toBeTruthy();
    expect(screen.getByTestId('slider-a')).toHaveProp('value', 5.5);
    expect(screen.getByTestId('slider-b')).toHaveProp('value', 50);
    expect(isDisabled()).toBe(true);
    fireEvent(screen.getByTestId('slider-a'), 'onValueChange', 3);
    expect(isDisabled()).toBe(true);
    fireEvent(screen.getByTestId('slider-b'), 'onSlidingComplete', 80);
    expect(isDisabled()).toBe(false);
    fireEvent.press(continueButton()!);
    expect(answers).toEqual([
      [
        { questionKey: 'a', type: 'SliderScale', value: 3 },
        { questionKey: 'b', type: 'SliderScale', value: 80 },
        { questionKey: 'c', type: 'SliderScale' },
      ],
    ]);
  });

  it('a numbered slider is set by tapping a number', () => {
    const answers = openScreen({
      type: 'ResearchSliderScreen',
      questions: [slider('n', { sliderType: 'numbered', maximumValue: 5 })],
    });
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    fireEvent.press(continueButton()!);
    expect(answers).toEqual([[{ questionKey: 'n', type: 'SliderScale', value: 4 }]]);
  });
});

describe('scales', () => {
  it('answers each point as its index; an optional one unset still lets "Continue" through', () => {
    const answers = openScreen({
      type: 'ResearchScaleScreen',
      questions: [
        question({ key: 'labels', type: 'Scale', scaleLabels: ['Never', 'Rarely', 'Often', 'Always'] }),
        question({ key: 'steps', type: 'Scale', scaleSteps: 11, required: false }),
      ],
    });
    expect(screen.getByText('Rarely')).toBeTruthy();
    expect(screen.queryByText('Min')).toBeNull();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getAllByTestId('scale-button-2')[0]);
    expect(isDisabled()).toBe(false);
    fireEvent.press(continueButton()!);
    expect(answers).toEqual([
      [
        { questionKey: 'labels', type: 'Scale', value: 2 },
        { questionKey: 'steps', type: 'Scale' },
      ],
    ]);
  });

  it('a required scale of 13 points draws nothing, warns, and "Continue" stays disabled', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openScreen({ type: 'ResearchScaleScreen', questions: [question({ type: 'Scale', scaleSteps: 13 })] });
    expect(screen.queryByTestId('scale-button-0')).toBeNull();
    expect(warn).toHaveBeenCalledWith(INVALID_SCALE_WARNING);
    expect(isDisabled()).toBe(true);
    warn.mockRestore();
  });

  it('steps with end labels show the two labels; the default ones are "Min" and "Max"', () => {
    render(<ResearchStudyScale scaleSteps={5} updateSelectedIndex={jest.fn()} />);
    expect(screen.getByText('Min')).toBeTruthy();
    expect(screen.getByText('Max')).toBeTruthy();
    expect(screen.getByTestId('scale-button-4')).toBeTruthy();
  });
});

describe('scale layout', () => {
  const { IndexedCircle, IndexedCircleLarge, TickedCircle, TickedCircleLarge } = ScaleButtonType;
  it.each([
    [2, undefined, undefined],
    [3, [3, 0], IndexedCircleLarge],
    [4, [4, 0], IndexedCircleLarge],
    [5, [5, 0], IndexedCircle],
    [6, [6, 0], IndexedCircle],
    [7, [7, 0], IndexedCircle],
    [8, [4, 4], IndexedCircle],
    [9, [4, 5], IndexedCircle],
    [10, [5, 5], IndexedCircle],
    [11, [5, 6], IndexedCircle],
    [12, [7, 5], IndexedCircle],
    [13, undefined, undefined],
  ] as const)('%i points: rows %j, button %s', (points, rows, buttonType) => {
    const counts = getRowCounts(points);
    expect(counts && [counts.top, counts.bottom]).toEqual(rows);
    expect(mapPropsToScaleProps({ scaleSteps: points })?.buttonType).toBe(buttonType);
  });

  it('ticked buttons replace the numbered ones when indexes are hidden; labels only under one row', () => {
    expect(mapPropsToScaleProps({ scaleSteps: 4 }, true)?.buttonType).toBe(TickedCircleLarge);
    expect(mapPropsToScaleProps({ scaleSteps: 9 }, true)?.buttonType).toBe(TickedCircle);
    expect(mapPropsToScaleProps({ scaleSteps: 5, minMaxLabels: ['Low', 'High'] })?.scaleDescription).toEqual([
      'Low',
      'High',
    ]);
    expect(mapPropsToScaleProps({ scaleSteps: 9, minMaxLabels: ['Low', 'High'] })?.scaleDescription).toBeUndefined();
  });
});

describe("a research screen's level-1 heading", () => {
  const slider = (key: string) =>
    question({ key, questionText: `Question ${key}`, type: 'SliderScale', minimumValue: 1, maximumValue: 10 });
  it.each<[string, Partial<FlowStackScreenConfig>, string[]]>([
    [
      'one question and no heading: the question',
      { type: 'ResearchSliderScreen', questions: [slider('a')] },
      ['Question a'],
    ],
    [
      'its own heading over several questions: that heading',
      { type: 'ResearchSliderScreen', supplementaryText: 'Rate these', questions: [slider('a'), slider('b')] },
      ['Rate these'],
    ],
    [
      'several questions and no heading: none, as no one of them is the title',
      { type: 'ResearchSliderScreen', questions: [slider('a'), slider('b')] },
      [],
    ],
    [
      'a question of several answers: the question',
      { type: 'ResearchMultiSelectScreen', question: question({ type: 'MultiSelect', options: ['One', 'Two'] }) },
      ['The question'],
    ],
  ])('with %s', (_case, fields, headings) => {
    openScreen(fields);
    expect(levelOneHeadings()).toEqual(headings);
  });
});
