/*
 * Runs a small branching flow inside a host stack and checks it from the outside: the text on
 * screen, the callbacks, the analytics calls and the saved position in the store. Each test opens
 * the flow from the home screen, so leaving it has somewhere to return to. The moving tests cover
 * steps, jumps, back and leaving. The saved-position tests seed or inspect `navigationStore` under
 * the flow type, and reopening is played by a second render whose state holds what the first one
 * saved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Analytics } from '#/core/Analytics';
import { HOME_TEXT, renderInHostStack } from '#/flows/testing/renderInHostStack';
import { testDoubles } from '#/platform/testing/testDoubles';
import { fixtureState } from '#/store/testing/fixtureState';
import { userDataMerged } from '#/store/actions';
import type { AppStoreState } from '#/store/AppStoreState';

import { END } from './END';
import { FlowStack, type FlowStackProps } from './FlowStack';
import type { FlowStackConfig } from './FlowStackConfig';
import { useFlow } from './useFlow';

/**
 * Serves as the host route's name, and `FlowStack` takes its flow type from there. It is therefore
 * also the key of the saved position and the `flowType` sent to analytics.
 */
const FLOW_TYPE = 'UnifiedSessionFlow';

/** intro → ask → (yes) detail → last, or ask → (anything else) skipped, which is always passed over → last. */
const CONFIG: FlowStackConfig = {
  key: 'session-1',
  initialScreenId: 'intro',
  screens: {
    intro: { type: 'message', nextScreen: 'ask' },
    ask: { type: 'select', nextScreen: { yes: 'detail', fallback: 'skipped' } },
    skipped: { type: 'message', nextScreen: 'last', shouldSkip: () => true },
    detail: { type: 'message', nextScreen: 'last' },
    last: { type: 'message', nextScreen: END },
  },
};

/**
 * One component stands in for both screen types and offers a button per move. The labels carry the
 * screen id, so a press reaches the intended screen even while those below it in the stack stay
 * mounted.
 */
function TestScreen() {
  const { screenId, progress, next, back, abandon, startOver, skipToScreenId } = useFlow();
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{`${screenId}: ${label}`}</Text>
    </Pressable>
  );
  return (
    <View>
      <Text>{`showing ${screenId} at ${progress.current} of ${progress.max}`}</Text>
      {button('yes', () => next(['yes']))}
      {button('no', () => next(['no']))}
      {button('back', back)}
      {button('abandon', abandon)}
      {button('start over', startOver)}
      {button('skip to skipped', () => skipToScreenId('skipped'))}
      {button('skip to ask', () => skipToScreenId('ask'))}
    </View>
  );
}

/**
 * The keys are the `type` values in `CONFIG`. Four of its screens share the 'message' route and
 * are told apart by their `screenId` parameter.
 */
const ROUTES = { message: TestScreen, select: TestScreen };

/**
 * `props` are spread last and can replace the configuration or the routes as well. The flow is not
 * mounted until the home text is pressed, so a test must install its spies before calling this.
 */
function open(props: Partial<FlowStackProps> = {}, state = fixtureState()) {
  function Host() {
    return <FlowStack config={CONFIG} routeComponents={ROUTES} {...props} />;
  }
  const rendered = renderInHostStack(Host, { routeName: FLOW_TYPE, state });
  fireEvent.press(screen.getByText(HOME_TEXT));
  return rendered;
}

const press = (screenId: string, label: string) => fireEvent.press(screen.getByText(`${screenId}: ${label}`));
const expectShowing = (text: string) => expect(screen.getByText(`showing ${text}`)).toBeTruthy();
const screenIdsOf = (routes: { params?: { screenId?: unknown } }[] | undefined) =>
  routes?.map((route) => route.params?.screenId);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The monitoring double is shared between tests, and the tests of dropped positions compare its
  // whole list of exceptions.
  testDoubles.monitoring.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('FlowStack moving', () => {
  it('shows each screen with its progress, branching by answer and passing over the skipped screen', () => {
    const onStart = jest.fn();
    open({ onStart });
    // The longest path, intro → ask → detail → last, has three steps, which gives the 3. The first
    // screen counts as 0.
    expectShowing('intro at 0 of 3');
    expect(onStart).toHaveBeenCalledWith(expect.objectContaining({ screenId: 'intro' }));
    press('intro', 'yes');
    expectShowing('ask at 1 of 3');
    press('ask', 'yes');
    expectShowing('detail at 2 of 3');
    press('detail', 'back');
    // The shorter branch is measured on the same scale, so progress goes from 1 straight to 3.
    press('ask', 'no');
    // The fallback leads to the skipped screen, whose own next screen is shown instead.
    expectShowing('last at 3 of 3');
  });

  it('records a screen view per focus with the flow and the configuration', () => {
    const screenView = jest.spyOn(Analytics, 'screen');
    open();
    press('intro', 'yes');
    // Only the last call is compared, because the focus on `intro` has already recorded a view.
    // The first argument is the route name, which is the screen type and not its id.
    expect(screenView).toHaveBeenLastCalledWith('select', {
      flowType: FLOW_TYPE,
      configName: 'session-1',
      screenName: 'ask',
      context: FLOW_TYPE,
    });
  });

  it('completes on a step to END: onNext, then onComplete, the saved position cleared, the host back home', () => {
    const calls: string[] = [];
    const { store } = open({
      saveNavigationState: true,
      onNext: ({ screenId }) => calls.push(`next ${screenId}`),
      onComplete: ({ screenId }) => calls.push(`complete ${screenId}`),
    });
    press('intro', 'yes');
    press('ask', 'yes');
    press('detail', 'yes');
    press('last', 'yes');
    // The step that ends the flow still reports `onNext` for the last screen before `onComplete`.
    expect(calls).toEqual(['next intro', 'next ask', 'next detail', 'next last', 'complete last']);
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    // The key has to exist with `undefined` as its value, which tells a cleared position from one
    // never written.
    expect(store.getState().navigationStore).toHaveProperty([FLOW_TYPE], undefined);
  });

  it("a move calls the host's newest callback, not the one it had when the flow opened", () => {
    const completedWith: unknown[] = [];
    // Selecting from the store makes the host render again when the answer changes, and each
    // render passes a new `onComplete` closure. A closure kept from the opening would push the
    // earlier value.
    function Host() {
      const answer = useSelector((state: AppStoreState) => state.userData.answer);
      return <FlowStack config={CONFIG} routeComponents={ROUTES} onComplete={() => completedWith.push(answer)} />;
    }
    const { store } = renderInHostStack(Host, { routeName: FLOW_TYPE });
    fireEvent.press(screen.getByText(HOME_TEXT));
    press('intro', 'yes');
    act(() => {
      store.dispatch(userDataMerged({ answer: 'changed' }));
    });
    press('ask', 'no');
    press('last', 'yes');
    expect(completedWith).toEqual(['changed']);
  });

  it('back on the first screen abandons the flow; on a later screen it steps back', () => {
    const onBack = jest.fn();
    const onAbandon = jest.fn();
    const { store } = open({ onBack, onAbandon });
    press('intro', 'yes');
    press('ask', 'back');
    expect(onBack).toHaveBeenCalledWith(expect.objectContaining({ screenId: 'ask' }));
    expectShowing('intro at 0 of 3');
    // With nothing below `intro`, back turns into leaving: `onAbandon` is called, while `onBack`
    // stays at the one call made from `ask`.
    press('intro', 'back');
    expect(onAbandon).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    // Even without saving, leaving from the first screen clears the position.
    expect(store.getState().navigationStore).toHaveProperty([FLOW_TYPE], undefined);
  });

  it('starts over at the first screen, and a jump shows its target without asking the skip test', () => {
    open();
    // The `shouldSkip` of this screen returns true every time, so a normal step could never show
    // it. Its position is 2 because it lies behind `intro` and `ask`.
    press('intro', 'skip to skipped');
    expectShowing('skipped at 2 of 3');
    press('skipped', 'start over');
    expectShowing('intro at 0 of 3');
    // Starting over while already on the first screen has to leave it in place.
    press('intro', 'start over');
    expectShowing('intro at 0 of 3');
  });

  it('lets Android back step back, the newest handler first', () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Replaces the platform's registration with a plain list. New handlers go to the end and
    // `remove` takes out its own entry, so the last element is the newest one still active.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const onAbandon = jest.fn();
    open({ onAbandon });
    press('intro', 'yes');
    // Calls the newest handler alone and hands back its result, where true means the press was
    // dealt with. The result travels through a variable because the callback given to `act`
    // returns nothing.
    const pressBack = () => {
      let handled: boolean | null | undefined;
      act(() => {
        handled = handlers[handlers.length - 1]({} as Parameters<Handler>[0]);
      });
      return handled;
    };
    expect(pressBack()).toBe(true);
    expectShowing('intro at 0 of 3');
    // On the first screen the flow's own handler abandons it, which the navigator's alone would not report.
    pressBack();
    expect(onAbandon).toHaveBeenCalledTimes(1);
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    // The closed flow no longer answers.
    pressBack();
    expect(onAbandon).toHaveBeenCalledTimes(1);
  });

  it('with navigateBackToExit off, leaving keeps the host where it is', () => {
    const onAbandon = jest.fn();
    // `onAbandon` still fires, but closing the route is left to the host, so the flow remains
    // visible.
    open({ onAbandon, navigateBackToExit: false });
    press('intro', 'abandon');
    expect(onAbandon).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(HOME_TEXT)).toBeNull();
    expectShowing('intro at 0 of 3');
  });

  it('a jump to a screen already in the stack returns to it, so back leads below it', () => {
    open();
    press('intro', 'yes');
    press('ask', 'yes');
    // The stack intro, ask, detail shrinks to intro, ask. If the jump had pushed a second `ask`,
    // back would show `detail` and not `intro`.
    press('detail', 'skip to ask');
    expectShowing('ask at 1 of 3');
    press('ask', 'back');
    expectShowing('intro at 0 of 3');
  });
});

it.each([
  ['without parameters', undefined],
  ['whose parameters name no screen', { screenId: 4 }],
])('a flow screen opened on a route %s fails with the reason', (_case, params) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Calls `useFlow` on a route that no `FlowStack` has set up, once with no parameters and once
  // with a `screenId` that is a number and not a string.
  function Stray() {
    useFlow();
    return null;
  }
  const { navigationRef } = renderInHostStack(Stray);
  // Navigating inside `act` renders the screen at once, so the error thrown while rendering
  // reaches `toThrow`.
  expect(() => act(() => navigationRef.current?.navigate('Hosted', params))).toThrow(
    'Flow route params are malformed. `useFlow` should only be used within a `FlowStack`.',
  );
});

describe('FlowStack saved position', () => {
  it('saves the screen moved on from, and reopens there with the screens below it', () => {
    const { store, unmount } = open({ saveNavigationState: true });
    press('intro', 'yes');
    press('ask', 'yes');
    const saved = store.getState().navigationStore?.[FLOW_TYPE];
    expect(saved?.key).toBe('session-1');
    // The screen now showing is `detail`, but a step saves the one it left: the list ends in
    // `ask`, with the progress of `ask`, 1 of 3.
    expect(screenIdsOf(saved?.navigationState.routes)).toEqual(['intro', 'ask']);
    expect(saved?.progress).toEqual({ current: 1, max: 3 });
    // Leaving from a later screen saves that screen.
    press('detail', 'abandon');
    const left = store.getState().navigationStore?.[FLOW_TYPE];
    expect(screenIdsOf(left?.navigationState.routes)).toEqual(['intro', 'ask', 'detail']);
    unmount();

    // A fresh store seeded with the saved position plays the part of a later opening.
    const reopened = open({ saveNavigationState: true }, fixtureState({ navigationStore: { [FLOW_TYPE]: left! } }));
    expectShowing('detail at 2 of 3');
    // The position is used up by reopening; it is written again when the user moves on or leaves.
    expect(reopened.store.getState().navigationStore).toHaveProperty([FLOW_TYPE], undefined);
    press('detail', 'back');
    expectShowing('ask at 1 of 3');
    press('ask', 'back');
    expectShowing('intro at 0 of 3');
  });

  it('still passes over skipped screens after reopening, since the skip tests come from the configuration', () => {
    // `ask` is stored here under the name 'message' although its type is 'select'. Reopening uses
    // the stored screen ids and takes the rest from the configuration.
    const position = {
      key: 'session-1',
      navigationState: { routes: ['intro', 'ask'].map((screenId) => ({ name: 'message', params: { screenId } })) },
      progress: { current: 1, max: 3 },
    };
    open({}, fixtureState({ navigationStore: { [FLOW_TYPE]: position } }));
    expectShowing('ask at 1 of 3');
    press('ask', 'no');
    expectShowing('last at 3 of 3');
  });

  it('saves nothing without saveNavigationState', () => {
    const { store } = open();
    press('intro', 'yes');
    press('ask', 'yes');
    press('detail', 'abandon');
    expect(store.getState().navigationStore?.[FLOW_TYPE]).toBeUndefined();
  });

  it('leaving from the last screen keeps the position saved before it, since finishing it ends the flow', () => {
    const { store } = open({ saveNavigationState: true });
    press('intro', 'yes');
    press('ask', 'yes');
    press('detail', 'yes');
    // Leaving from `last` writes nothing, so the position from the step detail → last remains: it
    // ends in `detail`, at 2 of 3.
    press('last', 'abandon');
    const saved = store.getState().navigationStore?.[FLOW_TYPE];
    expect(screenIdsOf(saved?.navigationState.routes)).toEqual(['intro', 'ask', 'detail']);
    expect(saved?.progress).toEqual({ current: 2, max: 3 });
  });

  it('a jump saves the screen jumped from, but not from the first screen', () => {
    const first = open({ saveNavigationState: true });
    // A jump away from the first screen saves nothing, unlike an ordinary step from it, which does
    // save `intro`.
    press('intro', 'skip to skipped');
    expect(first.store.getState().navigationStore?.[FLOW_TYPE]).toBeUndefined();
    first.unmount();
    const { store } = open({ saveNavigationState: true });
    press('intro', 'yes');
    press('ask', 'skip to skipped');
    const saved = store.getState().navigationStore?.[FLOW_TYPE];
    expect(screenIdsOf(saved?.navigationState.routes)).toEqual(['intro', 'ask']);
  });

  it('saves nothing from an excluded screen type', () => {
    // Exclusion goes by screen type, not by id. The step from `ask` is not saved, so the position
    // written on leaving `intro` stays.
    const { store } = open({ saveNavigationState: true, saveNavigationStateExcludedRoutes: ['select'] });
    press('intro', 'yes');
    press('ask', 'yes');
    expect(screenIdsOf(store.getState().navigationStore?.[FLOW_TYPE]?.navigationState.routes)).toEqual(['intro']);
  });

  // The defaults fit `CONFIG`, so each case below spoils one thing and is dropped for that reason
  // alone.
  const stored = (screenIds: string[], progress = { current: 1, max: 3 }, key = 'session-1') => ({
    key,
    navigationState: { routes: screenIds.map((screenId) => ({ name: 'message', params: { screenId } })) },
    progress,
  });

  it.each([
    ['an unknown screen id', stored(['intro', 'removed']), "unknown screen 'removed'"],
    ['a progress past the end', stored(['intro', 'ask'], { current: 5, max: 3 }), 'past the end'],
    ['no screens', stored([]), 'no screens'],
  ])('drops a saved position with %s, records it and opens on the first screen', (_case, position, problem) => {
    const { store } = open({ saveNavigationState: true }, fixtureState({ navigationStore: { [FLOW_TYPE]: position } }));
    expectShowing('intro at 0 of 3');
    // Comparing the whole list of messages also checks that the drop is recorded exactly once.
    expect(testDoubles.monitoring.exceptions.map(({ error }) => error.message)).toEqual([
      expect.stringContaining(problem),
    ]);
    expect(store.getState().navigationStore).toHaveProperty([FLOW_TYPE], undefined);
  });

  it('neither restores nor clears a position saved for another configuration key', () => {
    // The position is valid apart from its key. It belongs to another configuration under the same
    // flow type, so it has to survive this opening unchanged.
    const other = stored(['intro', 'ask'], { current: 1, max: 3 }, 'session-0');
    const { store } = open({ saveNavigationState: true }, fixtureState({ navigationStore: { [FLOW_TYPE]: other } }));
    expectShowing('intro at 0 of 3');
    expect(store.getState().navigationStore?.[FLOW_TYPE]).toEqual(other);
  });
});
