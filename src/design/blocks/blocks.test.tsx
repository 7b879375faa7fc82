/*
 * Checks content blocks from single elements up to a whole screen and a form. Elements are
 * rendered inside a store whose state is fixed for the test, so a case sets its facts by passing
 * another state. Edition, timers and console are changed by some cases and put back afterwards,
 * because later cases share them. The form cases go through BaselineForm, which gives the input
 * blocks the form context they require.
 */
import type { App } from '@omnira/api';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fieldValidations } from '#/design/blockInput/fieldValidations';
import { generateInitialValues } from '#/design/blockInput/generateInitialValues';
import type { InputBlock } from '#/design/blockInput/InputBlock';
import type { AppStoreState } from '#/store/AppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { BlockElement } from './BlockElement';
import { BlockLayout } from './BlockLayout';
import type { ContentBlock } from './ContentBlock';

// The module is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

jest.mock('#/design/ThemedStatusBar', () => ({ ThemedStatusBar: () => null }));

/**
 * Renders under a store that answers with the given state whatever is dispatched, so nothing a
 * component does can change the facts of a case.
 */
function withStore(element: ReactElement, state: AppStoreState = fixtureState()) {
  const store = configureStore({
    reducer: () => state,
    // The serialisability check is off, so a fixture may hold values that Redux Toolkit would
    // otherwise warn about.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  return render(
    <Provider store={store} stabilityCheck="never">
      {element}
    </Provider>,
  );
}

/**
 * `state` may be left out; the default of `withStore` then supplies a new fixture state.
 */
const renderBlock = (block: ContentBlock, isCoachingFlow = false, state?: AppStoreState) =>
  withStore(<BlockElement block={block} isCoachingFlow={isCoachingFlow} />, state);

describe('BlockElement', () => {
  // Each row pairs the flag with the heading size and the paragraph spacing it selects: 44.8 with
  // padding below in coaching, 29.9 with vertical margins elsewhere.
  it.each([
    [true, 44.8, { paddingBottom: 12 }],
    [false, 29.9, { marginVertical: 12 }],
  ])('in a coaching conversation: %s — heading size %d, paragraph space %j', (isCoachingFlow, headingSize, space) => {
    withStore(
      <>
        <BlockElement block={{ type: 'heading', text: 'Welcome' }} isCoachingFlow={isCoachingFlow} />
        <BlockElement block="Some *words*" isCoachingFlow={isCoachingFlow} />
      </>,
    );
    expect(screen.getByText('Welcome')).toHaveStyle({ fontSize: headingSize, fontFamily: 'Lastik-Regular' });
    // A substring is matched because the paragraph holds more than this one word.
    expect(screen.getByText('Some', { exact: false })).toHaveStyle({ fontSize: 18.8, lineHeight: 27.7, ...space });
    // `toHaveStyle` ignores extra properties, so the coaching row also has to rule out the margin;
    // otherwise a paragraph with both spacings would pass.
    if (isCoachingFlow) expect(screen.getByText('Some', { exact: false })).not.toHaveStyle({ marginVertical: 12 });
  });

  it('shows a translated heading in place of its text', () => {
    renderBlock({ type: 'heading', text: 'Plain', translate: 'flareup.title' });
    expect(screen.queryByText('Plain')).toBeNull();
    expect(screen.getByText('Flare-up Toolkit')).toBeTruthy();
  });

  // Items are joined by a blank and closed by a full stop. A missing name counts as an empty item,
  // so 'Thanks' and '' give 'Thanks .', with the blank still there.
  it.each([
    ['Thanks', 'USER_NAME', 'Sam', 'Thanks Sam.'],
    ['Thanks', 'USER_NAME', undefined, 'Thanks .'],
  ])('fills a dynamic block: %s + %s for %s gives "%s"', (first, second, name, expected) => {
    // The user is spread from a fresh fixture so that only the name differs. The casts let the row
    // without a name through the types.
    renderBlock(
      { type: 'dynamicBlock', content: [first, second] },
      false,
      fixtureState({ user: { ...fixtureState().user!, name: name as string } }),
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('names the programme length of the edition', () => {
    // Sets the edition before the module loads, since the first call to `programDurationText`
    // stores its answer for the life of that module copy.
    const lengthFor = (app: string): string => {
      setTestEdition(app as App);
      let text = '';
      // The text is fixed once read, so each edition reads it from a fresh copy of its module.
      jest.isolateModules(() => {
        text = require('./programDurationText').programDurationText();
      });
      return text;
    };
    expect(lengthFor('tavro')).toBe('2 weeks');
    expect(lengthFor('meno')).toBe('4 weeks');
    // The edition outlives this case, so it is set back for the ones that follow.
    setTestEdition('tavro');
  });

  it('numbers a numbered list from 1 and draws an empty bullet list as nothing', () => {
    renderBlock({ type: 'numberedList', content: ['first', 'second'] });
    // The pattern accepts one digit and a full stop, which picks out the markers and leaves the
    // item texts aside.
    expect(screen.getAllByText(/^\d\.$/).map((marker) => marker.props.children)).toEqual(['1.', '2.']);
    // The first tree is removed so that the next query sees only the empty list.
    screen.unmount();
    renderBlock({ type: 'bulletList', content: [] });
    expect(screen.queryByText('•')).toBeNull();
  });

  it('draws info text in a card, a quote with its author, and a custom element as it is', () => {
    // One tree holds all three kinds, as each is found by its own text. The quote has no portrait
    // source, and its words and author must still appear.
    withStore(
      <>
        <BlockElement block={{ type: 'info', text: 'Good to know' }} />
        <BlockElement block={{ type: 'quote', text: 'Be kind', author: 'A. Writer', authorImage: undefined }} />
        <BlockElement block={{ type: 'custom', node: <Text>Custom node</Text> }} />
      </>,
    );
    expect(screen.getByText('Good to know')).toBeTruthy();
    expect(screen.getByText('Be kind')).toBeTruthy();
    expect(screen.getByText('– A. Writer')).toBeTruthy();
    expect(screen.getByText('Custom node')).toBeTruthy();
  });

  it('skips a block of an unknown kind', () => {
    // The cast is needed because the union has no such `type`. A null tree shows that the store
    // provider adds no host element either.
    renderBlock({ type: 'carousel' } as unknown as ContentBlock);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('BlockLayout', () => {
  // The fading edges of the layout animate on the test's clock and finish before it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation steps run inside `act` while the clock is still fake; switching to real
    // timers first would leave them unfinished.
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
  });

  it('with no content is a screen with only the primary button "Continue"', () => {
    const onNext = jest.fn();
    // No `buttonTitle` is passed, so finding the button by name also checks the default title.
    withStore(<BlockLayout content={[]} onNext={onNext} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('stands a close header above the screen when it can be closed', async () => {
    const onClose = jest.fn();
    withStore(<BlockLayout content={['Hello']} buttonTitle="Done" onClose={onClose} />);
    // An empty async `act` lets pending promises settle, so the updates they cause land before the
    // press.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

/**
 * The keys match the `fieldName` of the blocks below, and each rule name matches that block's
 * `validation`. `as const` keeps the names as literals instead of plain strings.
 */
const RULES = { cigarettes: 'integerOneToOneHundred', cost: 'doubleOneToTenMillion' } as const;

const INPUTS: InputBlock[] = [
  {
    type: 'input',
    fieldName: 'cigarettes',
    inputType: 'integerString',
    validation: 'integerOneToOneHundred',
    translate: 'inboarding.baselineMetricsInput.howManyDay',
  },
  {
    type: 'input',
    fieldName: 'cost',
    inputType: 'currencyString',
    validation: 'doubleOneToTenMillion',
    translate: 'inboarding.baselineMetricsInput.cigarettePackCost',
  },
];

/**
 * Both fields start at '0', which breaks both rules, so a form that showed messages too early
 * would be noticed at once.
 */
function BaselineForm() {
  const form = useForm({ defaultValues: generateInitialValues(RULES, { cigarettes: '0', cost: '0' }) });
  return (
    <FormProvider {...form}>
      {INPUTS.map((block) => (
        <BlockElement key={block.fieldName} block={block} />
      ))}
    </FormProvider>
  );
}

describe('BlockInput', () => {
  const field = (name: string) => screen.getByTestId(`block-input-${name}`);

  // Messages wait for the first change anywhere in the form. Changing only the cost therefore also
  // reveals the message for the cigarettes, whose '0' lies outside 1 to 100.
  it('shows every rule message once any field has changed, and none while the form is untouched', async () => {
    withStore(<BaselineForm />);
    await act(async () => undefined);
    expect(screen.queryByText('Please enter a number between 1 and 100.')).toBeNull();
    expect(screen.queryByText('Please enter an amount.')).toBeNull();

    await act(async () => fireEvent.changeText(field('cost'), '0.5'));
    expect(screen.getByText('Please enter a number between 1 and 100.')).toBeTruthy();
    expect(screen.getByText('Please enter an amount.')).toBeTruthy();

    // 12.5 lies within 1 to 100 but is not whole, so the field must switch to a different message.
    await act(async () => fireEvent.changeText(field('cigarettes'), '12.5'));
    expect(screen.getByText('Please enter a whole number')).toBeTruthy();
    // A comma counts as the decimal mark: '2,75' is accepted as an amount and its message goes
    // away.
    await act(async () => fireEvent.changeText(field('cost'), '2,75'));
    expect(screen.queryByText('Please enter an amount.')).toBeNull();
  });

  it('sets the keyboard by input type, accepts at most 100 characters and shows the currency symbol', async () => {
    withStore(<BaselineForm />);
    await act(async () => undefined);
    expect(field('cigarettes')).toHaveProp('keyboardType', 'number-pad');
    expect(field('cost')).toHaveProp('keyboardType', 'decimal-pad');
    expect(field('cigarettes')).toHaveProp('maxLength', 100);
    expect(field('cigarettes')).toHaveProp('returnKeyType', 'done');
    expect(screen.getByText('$')).toBeTruthy();
  });

  it('refuses to draw outside a form', () => {
    // React reports an error thrown while rendering to the console, so the expected one is
    // silenced here and the spy is removed afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The store is present and only the form provider is absent, which ties the error to the form
    // context.
    expect(() => renderBlock(INPUTS[0])).toThrow('BlockInput must be used within a form context');
    jest.restoreAllMocks();
  });

  it('names only the rules the table holds', () => {
    // Comparing the key list checks its order as well, so adding, renaming or moving a rule means
    // changing this line.
    expect(Object.keys(fieldValidations)).toEqual(['required', 'integerOneToOneHundred', 'doubleOneToTenMillion']);
  });
});
