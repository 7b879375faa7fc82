/*
 * Runs whole array-configured flows inside a host stack and checks what the user sees, what is
 * reported and which routes remain. `step` and `choiceFlow` build the configurations, `open`
 * mounts one and enters it from the home screen, and the small helpers press, wait and read the
 * header. The first group covers progress, completion and header settings; the second covers the
 * single choice, whose next screen comes only after a delay. That is why those tests await
 * `waitForAnswer` before they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import type { DeprecatedFlowConfig, DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { SINGLE_SELECT_ANSWER_DELAY_MS } from '#/design/flowLayouts/SingleSelectLayout';
import { HOME_TEXT, renderInHostStack } from '#/flows/testing/renderInHostStack';
import { store as appStore } from '#/store/store';

import { FlowStackDeprecated, type FlowStackDeprecatedProps } from './FlowStackDeprecated';

/**
 * `extra` is spread last, so a test can replace any of the defaults, the layout included.
 */
const step = (screenName: string, nextScreen: string, extra: Partial<DeprecatedFlowScreen> = {}) => ({
  screenName,
  type: ScreenType.Listing,
  layout: { title: `Screen ${screenName}`, primaryButtonTitle: 'Continue' },
  nextScreen,
  ...extra,
});

/**
 * Three screens are two steps apart from first to last, which is why the progress bar's maximum is
 * 2 and not 3.
 */
const LINEAR: DeprecatedFlowConfig = {
  flowBarConfig: { visible: true, backButton: true, progress: true },
  screens: [step('A', 'B'), step('B', 'C'), step('C', 'end')],
};

/**
 * Enters the flow the way a host does. With `params` it navigates by the container's ref, since
 * pressing the home text cannot carry a `startScreen`; otherwise it presses that text. `props`
 * come last and may override the config, context or route.
 */
function open(
  config: DeprecatedFlowConfig,
  props: Partial<FlowStackDeprecatedProps> = {},
  params?: object,
  store?: typeof appStore,
) {
  function Host({ route }: { route: { params?: object } }) {
    return <FlowStackDeprecated config={config} context="inboarding" route={route} {...props} />;
  }
  const rendered = renderInHostStack(Host as never, { routeName: 'Inboarding', store });
  if (params) act(() => rendered.navigationRef.current?.navigate('Inboarding', params));
  else fireEvent.press(screen.getByText(HOME_TEXT));
  return rendered;
}

const shownTitle = (name: string) => expect(screen.getByText(`Screen ${name}`)).toBeTruthy();
/**
 * Looks for the host element, whose `type` is a string, because composite components around it may
 * carry the same role. What it returns is the value given to accessibility, after any clamping by
 * the bar.
 */
const progressBar = () =>
  screen
    .getByTestId('flow-header-progress')
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'progressbar')[0].props
    .accessibilityValue;
const goOn = () => fireEvent.press(screen.getByText('Continue'));
/**
 * Waits on real timers for three times the answer delay, leaving room for the delayed navigation
 * to finish inside `act`.
 */
const waitForAnswer = () => act(() => new Promise((resolve) => setTimeout(resolve, SINGLE_SELECT_ANSWER_DELAY_MS * 3)));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('FlowStackDeprecated', () => {
  // C is the only screen that leads to "end", so only its removal reports completion, and going
  // back from it counts as removal too. Leaving B backwards therefore reports nothing. The later
  // close from C removes a finishing screen again, and the count must stay at one.
  it('counts a linear flow from 1 of 2, offers back after the first screen and completes once on going back', () => {
    const onStart = jest.fn();
    const onComplete = jest.fn();
    open(LINEAR, { onStart, onComplete });
    expect(onStart).toHaveBeenCalledTimes(1);
    shownTitle('A');
    expect(progressBar()).toEqual({ min: 0, max: 2, now: 1 });
    expect(screen.queryByTestId('flow-back-button')).toBeNull();
    goOn();
    shownTitle('B');
    expect(progressBar()).toEqual({ min: 0, max: 2, now: 2 });
    // Only a screen that can end the flow completes it when it goes.
    fireEvent.press(screen.getByTestId('flow-back-button'));
    shownTitle('A');
    expect(onComplete).not.toHaveBeenCalled();
    goOn();
    goOn();
    shownTitle('C');
    // 3 of 2: drawn full.
    expect(progressBar()).toEqual({ min: 0, max: 2, now: 2 });
    fireEvent.press(screen.getByTestId('flow-back-button'));
    shownTitle('B');
    expect(onComplete).toHaveBeenCalledTimes(1);
    goOn();
    goOn();
    // The flow closes from C; it was already reported for this opening.
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // X can finish through its "Finish" answer and Y through `nextScreen`. "Carry on" has no entry
  // of its own, so it follows `nextScreen` to Y and leaves both finishing screens in the stack
  // when the flow closes.
  it('reports completion once when a flow with two finishing screens closes', async () => {
    const onComplete = jest.fn();
    const config: DeprecatedFlowConfig = {
      flowBarConfig: { visible: false },
      screens: [
        step('A', 'X'),
        {
          screenName: 'X',
          type: ScreenType.SingleSelect,
          layout: { title: 'Screen X', choices: ['Finish', 'Carry on'] },
          nextScreen: 'Y',
          conditionalRoutes: { Finish: 'end' },
        },
        step('Y', 'end'),
      ],
    };
    open(config, { onComplete });
    goOn();
    fireEvent.press(screen.getByText('Carry on'));
    await waitForAnswer();
    shownTitle('Y');
    goOn();
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("records each screen view with the flow's context", () => {
    const screenView = jest.spyOn(Analytics, 'screen');
    open(LINEAR);
    goOn();
    expect(screenView).toHaveBeenCalledWith('A', { context: 'inboarding' });
    expect(screenView).toHaveBeenLastCalledWith('B', { context: 'inboarding' });
  });

  // B's own settings replace the flow's, so its bar is gone, while C has none and falls back to
  // the visible one. Opening on B also shows that `startScreen` wins over the first entry.
  it("hides the bar of a screen whose own settings say so, and opens on the host's start screen", () => {
    const config: DeprecatedFlowConfig = {
      ...LINEAR,
      screens: [step('A', 'B'), step('B', 'C', { flowBarConfig: { visible: false } }), step('C', 'end')],
    };
    open(config, {}, { startScreen: 'B' });
    shownTitle('B');
    expect(screen.queryByTestId('flow-header-bar')).toBeNull();
    goOn();
    expect(screen.getByTestId('flow-header-bar')).toBeTruthy();
  });

  // Only the exact marker "end" closes a flow. "END" is looked up as a route that does not exist,
  // so A stays in place; the console is silenced for the navigation error this logs in
  // development.
  it('takes the keyed marker "END" for a screen name, so the flow does not close on it', () => {
    const onComplete = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    open({ flowBarConfig: { visible: false }, screens: [step('A', 'END')] }, { onComplete });
    goOn();
    shownTitle('A');
    expect(screen.queryByText(HOME_TEXT)).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  // Settings are not merged: B leaves out `progress`, so it is undefined there although the flow
  // sets it to true.
  it('drops the progress bar and keeps the back button when a screen brings only those settings', () => {
    const config: DeprecatedFlowConfig = {
      ...LINEAR,
      screens: [
        step('A', 'B'),
        step('B', 'C', { flowBarConfig: { visible: true, backButton: true } }),
        step('C', 'end'),
      ],
    };
    open(config);
    goOn();
    expect(screen.queryByTestId('flow-header-progress')).toBeNull();
    expect(screen.getByTestId('flow-back-button')).toBeTruthy();
  });
});

describe('single choice in an array flow', () => {
  // "Yes" follows `target`, while "No" has no entry and goes to B through `nextScreen`.
  const choiceFlow = (target: string): DeprecatedFlowConfig => ({
    flowBarConfig: { visible: false },
    screens: [
      {
        screenName: 'ask',
        type: ScreenType.SingleSelect,
        layout: { title: 'Pick one', choices: ['Yes', 'No'] },
        nextScreen: 'B',
        conditionalRoutes: { Yes: target },
      },
      step('B', 'end'),
    ],
  });

  // Reads the route names on both levels: the host stack's, and those of the stack nested in its
  // focused route. `flow` is undefined once the host shows a screen without a nested stack.
  const flowRouteNames = (rendered: ReturnType<typeof open>) => {
    const host = rendered.navigationRef.current?.getRootState();
    const flow = host?.routes[host.index].state;
    return { host: host?.routes.map((route) => route.name), flow: flow?.routes.map((route) => route.name) };
  };

  it('stores the answer under the screen name with the answered-question event, and an unchanged answer not again', async () => {
    // The shared store has no signed-in user to mirror the answer for.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const track = jest.spyOn(Analytics, 'track');
    const answered = () => track.mock.calls.filter(([event]) => event.event === 'o-question-answered');
    // The app's own store is passed in, so the assertions read the store the screen writes to and
    // the answer survives into the second opening.
    open(choiceFlow('B'), {}, undefined, appStore);
    fireEvent.press(screen.getByText('Yes'));
    await waitForAnswer();
    expect(appStore.getState().userData.ask).toEqual(['Yes']);
    expect(answered()).toEqual([[{ event: 'o-question-answered', question: 'ask', answer: 'Yes' }]]);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText(HOME_TEXT));
    // The stored answer is preselected on reopening. Choosing it again must still move on to B,
    // but without a second event.
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Yes'));
    await waitForAnswer();
    expect(answered()).toHaveLength(1);
    expect(screen.getByText('Screen B')).toBeTruthy();
  });

  // Both answers lead to B, so a second navigation would show up as a repeated route: `['ask',
  // 'B', 'B']`.
  it('pushes the next screen once for two quick taps', async () => {
    const rendered = open(choiceFlow('B'));
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    await waitForAnswer();
    expect(flowRouteNames(rendered).flow).toEqual(['ask', 'B']);
  });

  // The first tap already starts the close; the second must neither close again nor leave the
  // flow's route in the host stack.
  it('closes the flow once for two quick taps on an answer that ends it', async () => {
    const rendered = open(choiceFlow('end'));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    await waitForAnswer();
    expect(flowRouteNames(rendered).host).toEqual(['Home']);
  });
});
