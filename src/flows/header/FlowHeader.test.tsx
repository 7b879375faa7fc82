/*
 * Exercises the flow header through a real flow stack: each test mounts a three-screen flow with
 * `open`, presses visible text or test IDs, and reads the result from the rendered tree. The first
 * group covers the default header, the second a custom header built on `HeaderContainer`, and the
 * third the action menu opened from such a header. Menu tests share one `calls` log, emptied
 * before each test, so the order of reports and actions can be asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Color } from '#/design/Color';
import { UnifiedSessionContextProvider } from '#/design/flowLayouts/UnifiedSessionContextProvider';
import type { UnifiedSessionContextValue } from '#/design/flowLayouts/UnifiedSessionContext';
import { Theme } from '#/design/Theme';
import { END } from '#/flows/stack/END';
import { FlowStack, type FlowStackProps } from '#/flows/stack/FlowStack';
import type { FlowStackConfig, FlowStackScreenConfig } from '#/flows/stack/FlowStackConfig';
import { useFlow } from '#/flows/stack/useFlow';
import { HOME_TEXT, renderInHostStack } from '#/flows/testing/renderInHostStack';

import { ActionMenuButton } from './ActionMenuButton';
import { Column } from './Column';
import { FlowStackActionMenuActionType, type FlowStackActionMenuItem } from './FlowStackActionMenuActionType';
import { FlowStackActionMenuModal, type FlowStackActionMenuModalHandle } from './FlowStackActionMenuModal';
import { HeaderContainer } from './HeaderContainer';

/**
 * Prints the current screen id and advances when pressed, so finding "on two" proves where the
 * flow stands and pressing it moves to the next screen.
 */
function TestScreen() {
  const { screenId, next } = useFlow();
  return (
    <Text accessibilityRole="button" onPress={() => next()}>
      {`on ${screenId}`}
    </Text>
  );
}

/**
 * `first` is spread last and only into screen `one`, so a test can override that screen's type or
 * successor as well as add header options. Back button and progress bar are switched on for `two`
 * alone, which leaves `one` as the bare case.
 */
const flow = (first: Partial<FlowStackScreenConfig>): FlowStackConfig => ({
  key: 'header-flow',
  initialScreenId: 'one',
  defaults: { showHeader: true },
  screens: {
    one: { type: 'screen', nextScreen: 'two', ...first },
    two: { type: 'screen', nextScreen: 'three', showBackButton: true, showProgressBar: true },
    three: { type: 'screen', nextScreen: END },
  },
});

/**
 * `transparent: true` is the part the background tests depend on. The casts let the task and
 * programme day carry only a few fields.
 */
const SESSION: UnifiedSessionContextValue = {
  taskId: 'task-1',
  task: { type: 'unifiedSession', text: 'Session' } as UnifiedSessionContextValue['task'],
  completed: false,
  programDay: { phase: 'coreProgram', day: 0 } as UnifiedSessionContextValue['programDay'],
  transparent: true,
};

/**
 * The flow is not on screen at first: the host stack starts on its home screen, and the press on
 * `HOME_TEXT` opens the flow. Every test therefore begins on screen `one` and can recognise
 * leaving the flow by the home text coming back. `props` is spread last, so it can replace the
 * defaults given here.
 */
function open(config: FlowStackConfig, props: Partial<FlowStackProps> = {}, inSession = false) {
  function Host() {
    const stack = <FlowStack config={config} routeComponents={{ screen: TestScreen }} {...props} />;
    return inSession ? <UnifiedSessionContextProvider value={SESSION}>{stack}</UnifiedSessionContextProvider> : stack;
  }
  const rendered = renderInHostStack(Host, { routeName: 'UnifiedSessionFlow' });
  fireEvent.press(screen.getByText(HOME_TEXT));
  return rendered;
}

/**
 * Composite components and the host element they render can carry the same accessibility role.
 * Keeping only nodes whose type is a string counts each bar once.
 */
const progressBars = () =>
  screen
    .getByTestId('flow-header')
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'progressbar')
    .map((node) => node.props.accessibilityValue);

/**
 * Flattening turns a style array or nested styles into one plain object, so single properties can
 * be compared.
 */
const headerStyle = () => StyleSheet.flatten(screen.getByTestId('flow-header').props.style);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('FlowHeader', () => {
  it('is an empty bar of its least height when only the header is asked for', () => {
    open(flow({}));
    expect(headerStyle()).toMatchObject({ minHeight: 100, backgroundColor: Color.surface.accent });
    expect(screen.queryByTestId('flow-back-button')).toBeNull();
    expect(progressBars()).toEqual([]);
    expect(screen.queryByTestId('flow-close-button')).toBeNull();
  });

  it.each([
    ['Light', Theme.Light, Color.surface.accent],
    ['Dark', Theme.Dark, Color.surface.tertiary],
  ])('draws the %s theme on its own background, also inside a unified session', (_name, theme, background) => {
    // The theme goes in through the screen config and the session asks for transparency. The
    // themed colour still wins because the default header hands `HeaderContainer` an explicit
    // background.
    open(flow({ theme }), {}, true);
    expect(headerStyle().backgroundColor).toBe(background);
  });

  it('shows back and the progress of the screen, and back steps back', () => {
    open(flow({}));
    fireEvent.press(screen.getByText('on one'));
    // Progress counts steps taken, not screens: on the second of three screens it reads 1 of 2.
    expect(progressBars()).toEqual([{ min: 0, max: 2, now: 1 }]);
    fireEvent.press(screen.getByTestId('flow-back-button'));
    expect(screen.getByText('on one')).toBeTruthy();
  });

  it('asks before closing: "Close" leaves through abandon, a tap outside leaves the flow as it was', () => {
    const onAbandon = jest.fn();
    open(flow({ showActionButtonType: 'close' }), { onAbandon });
    fireEvent.press(screen.getByTestId('flow-close-button'));
    expect(screen.getByText('Close session?')).toBeTruthy();
    expect(screen.getByText('You will lose your progress so far.')).toBeTruthy();
    // Dismissing through the backdrop must only hide the dialog, so the flow stays on `one` and
    // `onAbandon` stays silent.
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    expect(screen.queryByText('Close session?')).toBeNull();
    expect(screen.getByText('on one')).toBeTruthy();
    expect(onAbandon).not.toHaveBeenCalled();

    // The dialog has to open a second time after being dismissed, which also shows that the
    // dismissal left the header usable.
    fireEvent.press(screen.getByTestId('flow-close-button'));
    fireEvent.press(screen.getByText('Close'));
    // `abandon` reports the screen the user was on when leaving, here `one`, as no step was taken.
    expect(onAbandon).toHaveBeenCalledWith(expect.objectContaining({ screenId: 'one' }));
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  });
});

describe('HeaderContainer', () => {
  // Passes a theme but no `backgroundColor`, so the container makes its own choice, and there
  // transparency comes before the dark theme.
  function SharedHeader() {
    return (
      <HeaderContainer theme={Theme.Dark}>
        <Column side="left" />
      </HeaderContainer>
    );
  }

  it('is see-through inside a unified session whatever its theme', () => {
    open(flow({}), { headerComponent: SharedHeader }, true);
    expect(headerStyle().backgroundColor).toBe(Color.universal.transparent);
  });
});

describe('FlowStackActionMenuModal', () => {
  // One log for both the press reports and the performed actions; two separate mocks would not
  // show which came first.
  const calls: string[] = [];
  const custom = jest.fn(() => calls.push('custom'));
  const MENU: FlowStackActionMenuItem[] = [
    { label: 'Leave session', type: FlowStackActionMenuActionType.EXIT },
    { label: 'Start again', type: FlowStackActionMenuActionType.START_OVER },
    { label: 'Jump to the end', type: FlowStackActionMenuActionType.SKIP_TO_SCREEN, skipToScreenId: 'three' },
    { label: 'Something else', type: FlowStackActionMenuActionType.CUSTOM_ACTION, action: custom },
  ];

  function MenuHeader() {
    // The theme is fixed to dark here instead of being taken from the screen config.
    const { abandon, startOver, skipToScreenId, theme } = { ...useFlow(), theme: Theme.Dark };
    const menu = useRef<FlowStackActionMenuModalHandle>(null);
    return (
      <HeaderContainer theme={theme}>
        <Column side="right">
          <ActionMenuButton theme={theme} onPress={() => menu.current?.show()} />
        </Column>
        <FlowStackActionMenuModal
          ref={menu}
          actionMenuConfig={MENU}
          exitFlowAction={() => {
            calls.push('exit');
            abandon();
          }}
          startOverAction={() => {
            calls.push('start over');
            startOver();
          }}
          skipToScreenAction={(screenId) => {
            calls.push(`skip ${screenId}`);
            skipToScreenId(screenId);
          }}
          onMenuItemPress={(type) => calls.push(`pressed ${type}`)}
        />
      </HeaderContainer>
    );
  }

  const openMenu = () => fireEvent.press(screen.getByTestId('flow-menu-button'));

  beforeEach(() => {
    // Emptied in place, because the handlers and `custom` hold on to this same array.
    calls.length = 0;
  });

  it('reports the item, performs it and closes; the close button reports nothing', () => {
    open(flow({}), { headerComponent: MenuHeader });
    openMenu();
    fireEvent.press(screen.getByText('Jump to the end'));
    // The report comes before the action, and the action receives the `skipToScreenId` of the
    // pressed entry.
    expect(calls).toEqual(['pressed SKIP_TO_SCREEN', 'skip three']);
    expect(screen.queryByText('Jump to the end')).toBeNull();
    expect(screen.getByText('on three')).toBeTruthy();

    openMenu();
    fireEvent.press(screen.getByText('Something else'));
    // Skips the two entries left by the jump above: index 0 is its report and index 1 its action.
    expect(calls.slice(2)).toEqual(['pressed CUSTOM_ACTION', 'custom']);

    openMenu();
    fireEvent.press(screen.getByText('Start again'));
    // The earlier jump left the flow on `three`, so seeing `one` again proves the restart.
    expect(screen.getByText('on one')).toBeTruthy();

    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByText('Leave session')).toBeNull();
    // The last two entries are still those of the restart, so opening the menu and closing it by
    // its button added nothing to the log.
    expect(calls.slice(-2)).toEqual(['pressed START_OVER', 'start over']);

    openMenu();
    fireEvent.press(screen.getByText('Leave session'));
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  });

  it('lights an item up while a finger is on it, without announcing it as chosen', () => {
    open(flow({}), { headerComponent: MenuHeader });
    openMenu();
    // A function rather than a stored node, so each assertion looks the button up again after the
    // press state has redrawn it.
    const item = () => screen.getByRole('button', { name: 'Start again' });
    fireEvent(item(), 'pressIn');
    expect(item()).toHaveStyle({ backgroundColor: Color.action.accent });
    // The highlight is only visual. If it reached the accessibility state, a screen reader would
    // announce a button under the finger as selected.
    expect(item().props.accessibilityState?.selected).toBeUndefined();
    fireEvent(item(), 'pressOut');
    expect(item()).toHaveStyle({ backgroundColor: Color.surface.tertiary });
  });
});
