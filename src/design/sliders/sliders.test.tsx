/*
 * Renders each slider component and drives it by calling the platform slider's `onValueChange` and
 * `onSlidingComplete` handlers directly, as no real gesture runs here. `drag` stands for a move of
 * the thumb and `release` for letting go; the tests then read back the bold number, the value box,
 * the tints or the calls that reached the caller. Components that forward their props are found by
 * the test ID `slider`; `SymptomsSlider` forwards none, so its tests look up the platform
 * component by type.
 */
import PlatformSlider from '@react-native-community/slider';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Color } from '#/design/Color';

import { NumericSlider } from './NumericSlider';
import { Slider } from './Slider';
import { SliderIntervalLabels } from './SliderIntervalLabels';
import { SymptomsSlider } from './SymptomsSlider';
import { VerticalSlider } from './VerticalSlider';

/**
 * Queries anew on each use, so it sees the props after a rerender or state change.
 */
const slider = () => screen.getByTestId('slider');
const drag = (to: number) => fireEvent(slider(), 'onValueChange', to);
const release = (at: number) => fireEvent(slider(), 'onSlidingComplete', at);
/**
 * The child is the number itself, hence `String`. `getAllByRole` throws when there is no radio, so
 * the empty-row test uses `queryAllByRole` instead.
 */
const numberTexts = () => screen.getAllByRole('radio').map((number) => String(number.props.children));
/**
 * Goes by the checked state, not the font; the tap test checks the font itself. An empty result is
 * allowed, so "none bold" can be asserted.
 */
const boldNumbers = () =>
  screen.queryAllByRole('radio', { checked: true }).map((number) => String(number.props.children));

describe('Slider', () => {
  it('sits at the placeholder in the unanswered colours, and takes the action colour once answered', () => {
    render(<Slider testID="slider" placeholder={5} minimumValue={0} maximumValue={10} />);
    expect(slider()).toHaveProp('value', 5);
    // The surface colour is the unanswered thumb on iOS only, so this expectation needs
    // `Environment.IOS` to be true in the test run.
    expect(slider()).toHaveProp('thumbTintColor', Color.surface.default);
    screen.rerender(<Slider testID="slider" value={7} placeholder={5} minimumValue={0} maximumValue={10} />);
    expect(slider()).toHaveProp('value', 7);
    expect(slider()).toHaveProp('thumbTintColor', Color.action.default);
  });

  it("lets the caller's tints win", () => {
    // Works because `Slider` spreads the caller's props after `sliderColors`; in the opposite
    // order the red would be lost.
    render(<Slider testID="slider" value={1} thumbTintColor="red" />);
    expect(slider()).toHaveProp('thumbTintColor', 'red');
  });
});

describe('NumericSlider', () => {
  it('shows every whole number of the range, none bold until a number is chosen', () => {
    // The placeholder lies inside the range, so this also proves that its number is not taken for
    // a selection.
    render(<NumericSlider testID="slider" minimumValue={0} maximumValue={10} placeholder={5} />);
    expect(numberTexts()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(boldNumbers()).toEqual([]);
  });

  it('shows an empty row when the minimum is above the maximum', () => {
    render(<NumericSlider testID="slider" minimumValue={5} maximumValue={3} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('reports a tapped number and makes it bold', () => {
    const onChange = jest.fn();
    render(<NumericSlider testID="slider" minimumValue={1} maximumValue={7} onChange={onChange} />);
    fireEvent.press(screen.getByText('4'));
    expect(onChange).toHaveBeenCalledWith(4);
    expect(boldNumbers()).toEqual(['4']);
    expect(screen.getByText('4')).toHaveStyle({ color: Color.action.default, fontFamily: 'CircularXX-Bold' });
    // Row and slider share one selection, so a tap must move the thumb as well.
    expect(slider()).toHaveProp('value', 4);
  });

  it('follows the thumb while dragging without reporting, and reports on release', () => {
    const onChange = jest.fn();
    render(<NumericSlider testID="slider" minimumValue={0} maximumValue={10} placeholder={5} onChange={onChange} />);
    // With nothing selected yet, a move onto the placeholder is not taken as a choice; the move to
    // 6 is. After that, a move back to 5 would count too.
    drag(5);
    expect(boldNumbers()).toEqual([]);
    drag(6);
    expect(boldNumbers()).toEqual(['6']);
    expect(onChange).not.toHaveBeenCalled();
    // No move to 8 came first, so the release must set the selection itself. Comparing the whole
    // call list shows that it reports exactly once.
    release(8);
    expect(onChange.mock.calls).toEqual([[8]]);
    expect(boldNumbers()).toEqual(['8']);
  });

  it('selects and reports the placeholder when released on it', () => {
    const onChange = jest.fn();
    render(<NumericSlider testID="slider" minimumValue={0} maximumValue={10} placeholder={5} onChange={onChange} />);
    // Releasing skips the placeholder check made for moves, so 5 becomes a real answer.
    release(5);
    expect(onChange).toHaveBeenCalledWith(5);
    expect(boldNumbers()).toEqual(['5']);
  });

  it('keeps its own selection when a new value is passed, and always steps by 1', () => {
    // `NumericSlider` sets its own step after the spread props, which is why 0.5 does not get
    // through.
    render(<NumericSlider testID="slider" value={2} step={0.5} minimumValue={0} maximumValue={4} />);
    // The state took 2 at mount, so the 3 passed now has no effect.
    screen.rerender(<NumericSlider testID="slider" value={3} step={0.5} minimumValue={0} maximumValue={4} />);
    expect(boldNumbers()).toEqual(['2']);
    expect(slider()).toHaveProp('step', 1);
  });
});

describe('VerticalSlider', () => {
  // Looks inside the track only, since the value box can hold a number too.
  const tickTexts = () =>
    within(screen.getByTestId('vertical-slider-track'))
      .getAllByText(/^\d+$/)
      .map((tick) => String(tick.props.children));

  // The second case has ends that are not multiples of 3: 1 and 7 stay as ends, 3 and 6 as
  // multiples. The third has no divisor, so every number stays.
  it.each([
    [0, 100, 10, ['0', '10', '20', '30', '40', '50', '60', '70', '80', '90', '100']],
    [1, 7, 3, ['1', '3', '6', '7']],
    [0, 3, undefined, ['0', '1', '2', '3']],
  ])('from %i to %i showing multiples of %s shows %j', (minimumValue, maximumValue, divisibleBy, ticks) => {
    render(
      <VerticalSlider
        testID="slider"
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        showNumbersDivisibleBy={divisibleBy}
      />,
    );
    expect(tickTexts()).toEqual(ticks);
  });

  it('follows the thumb in its value box and calls its callbacks once, on release', () => {
    // Both callbacks write to one list, so their order is checked along with their number.
    const calls: string[] = [];
    // A placeholder of 0 is falsy; a box that tested for truthiness instead of `undefined` would
    // stay empty.
    render(
      <VerticalSlider
        testID="slider"
        minimumValue={0}
        maximumValue={100}
        placeholder={0}
        onValueChange={(value) => calls.push(`change ${value}`)}
        onSlidingComplete={(value) => calls.push(`complete ${value}`)}
      />,
    );
    // The pattern matches whatever text the box holds, so the expectations below state the
    // content.
    const box = () => within(screen.getByTestId('vertical-slider-value')).getByText(/.*/);
    // Unanswered: the placeholder shows in the box while the colours stay greyed.
    expect(box()).toHaveTextContent('0');
    expect(slider()).toHaveProp('thumbTintColor', Color.surface.default);
    drag(30);
    drag(40);
    expect(box()).toHaveTextContent('40');
    expect(calls).toEqual([]);
    release(45);
    expect(box()).toHaveTextContent('45');
    expect(calls).toEqual(['change 45', 'complete 45']);
  });

  it('turns the track upright once laid out', () => {
    render(<VerticalSlider testID="slider" minimumValue={0} maximumValue={1} />);
    const track = screen.getByTestId('vertical-slider-track');
    // The test renderer sends no layout events by itself, so the track still lies flat here.
    expect(track).not.toHaveStyle({ transform: [{ rotate: '270deg' }] });
    // The measured size is not read; the arrival of the event alone turns the track.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 400, height: 60, x: 0, y: 0 } } });
    expect(track).toHaveStyle({ transform: [{ rotate: '270deg' }] });
  });
});

describe('SymptomsSlider', () => {
  it('reports a numbered answer under its key, from a tap or a release', () => {
    const onSlidingComplete = jest.fn();
    render(
      <SymptomsSlider
        text="How is your **pain**?"
        symptom="pain"
        type="numbered"
        minimumValue={0}
        maximumValue={10}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    // The bold part of the question is a text element of its own, so it can be found by that one
    // word.
    expect(screen.getByText('pain')).toHaveStyle({ fontFamily: 'CircularXX-Bold' });
    fireEvent.press(screen.getByText('3'));
    // One release gives one call, because `SymptomsSlider` listens to `onChange` alone on the
    // numbered slider.
    fireEvent(screen.UNSAFE_getByType(PlatformSlider), 'onSlidingComplete', 9);
    expect(onSlidingComplete.mock.calls).toEqual([
      ['pain', 3],
      ['pain', 9],
    ]);
  });

  // The three rows reach the three different controls; the range of 0 to 10 matters to the first
  // only.
  it.each([
    ['numbered', false],
    ['smooth', false],
    ['smooth', true],
  ])('a %s slider (upright: %s) is named by its question, without the markdown', (type, vertical) => {
    render(
      <SymptomsSlider
        text="How is your **pain** today?"
        symptom="pain"
        type={type}
        vertical={vertical}
        minimumValue={0}
        maximumValue={10}
        onSlidingComplete={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(PlatformSlider).props.accessibilityLabel).toBe('How is your pain today?');
  });

  it('spans 0 to 100 in whole steps when smooth, whatever range it is given', () => {
    const onSlidingComplete = jest.fn();
    // The range of 1 to 7 is there to be ignored.
    render(
      <SymptomsSlider
        text="Overall health"
        symptom="health"
        type="smooth"
        minimumValue={1}
        maximumValue={7}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    const control = screen.UNSAFE_getByType(PlatformSlider);
    expect(control.props.minimumValue).toBe(0);
    expect(control.props.step).toBe(1);
    // Calling the handler directly bypasses the slider's own stepping, so the rounding of 41.6 to
    // 42 is done by `report`.
    fireEvent(control, 'onSlidingComplete', 41.6);
    expect(onSlidingComplete).toHaveBeenCalledWith('health', 42);
  });

  it('draws its interval labels', () => {
    // The second label has two lines, and "so" is found only if each line gets its own text
    // element.
    render(
      <SymptomsSlider
        text="Q"
        symptom="s"
        type="smooth"
        intervalLabels={[['Not at all'], ['Very much', 'so']]}
        onSlidingComplete={jest.fn()}
      />,
    );
    expect(screen.getByText('Not at all')).toBeTruthy();
    expect(screen.getByText('so')).toBeTruthy();
  });
});

describe('SliderIntervalLabels', () => {
  it('aligns three entries to the start, the centre and the end, in caption size', () => {
    // Index 0 goes to the start, 1 to the centre and 2 to the end; "High" and "very" are lines of
    // one entry and share its alignment.
    render(<SliderIntervalLabels labels={[['Low'], ['Middle'], ['High', 'very']]} />);
    expect(screen.getByText('Low')).toHaveStyle({ textAlign: 'left', fontSize: 11.5 });
    expect(screen.getByText('Middle')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('High')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('very')).toHaveStyle({ textAlign: 'right' });
  });

  it('aligns a single entry to the end', () => {
    // Index 0 is also the last index here, and the last is tested for first, so the end wins over
    // the start.
    render(<SliderIntervalLabels labels={[['Only']]} />);
    expect(screen.getByText('Only')).toHaveStyle({ textAlign: 'right' });
  });

  it('stacks vertical entries from the bottom, every line to the end', () => {
    render(<SliderIntervalLabels vertical labels={[['Bottom'], ['Top']]} />);
    // No positions are computed in the test renderer, so the stacking order is checked through the
    // style.
    expect(screen.root).toHaveStyle({ flexDirection: 'column-reverse', maxHeight: '92%' });
    expect(screen.getByText('Bottom')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('Top')).toHaveStyle({ textAlign: 'right' });
  });
});
