/*
 * Renders each container under chosen safe-area insets and reads the flattened style of the
 * resulting native view. The insets come from a context provider and the phone or tablet answer
 * from a shared test double, so a test sets both before it renders. Small helpers turn the
 * rendered tree into plain values: the four paddings of a view, or the height of the gap under the
 * action buttons.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { Color } from '#/design/Color';
import { spacingSizeToPixels } from '#/design/spacing/spacingSizeToPixels';
import { testDoubles } from '#/platform/testing/testDoubles';

import { ActionContainer } from './ActionContainer';
import { Container } from './Container';
import { ContainerView } from './ContainerView';
import { SafeEdgesContainer } from './SafeEdgesContainer';
import { SafeEdgesView } from './SafeEdgesView';

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Edges not named by the test get an inset of 0.
 */
function withInsets(insets: Partial<EdgeInsets>, children: ReactNode) {
  return (
    <SafeAreaInsetsContext.Provider value={{ ...NO_INSETS, ...insets }}>{children}</SafeAreaInsetsContext.Provider>
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

/**
 * The order is top, bottom, left, right, and the expected arrays below rely on it.
 */
const paddingsOf = (testID: string) => {
  const style = styleOf(testID);
  return [style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight];
};

// The doubles outlive a test: a tablet flag left on would change the layout of the next one, and
// recorded exceptions would break the checks that expect none or exactly four.
afterEach(() => {
  testDoubles.device.state.isTablet = false;
  testDoubles.monitoring.clear();
});

describe('SafeEdgesView', () => {
  // Each row gives insets, edge flags, style and expected paddings. An inset counts only with its
  // flag: 47 + 10 = 57 at the top in the first row, while the row without matching flags stays at
  // 0. The text '12' is read as a number, so the bottom edge becomes 34 + 12 = 46.
  it.each<[string, Partial<EdgeInsets>, object, object, (number | undefined)[]]>([
    ['top edge over padding 10', { top: 47 }, { top: true }, { padding: 10 }, [57, 10, 10, 10]],
    ['bottom edge over a text padding', { bottom: 34 }, { bottom: true }, { paddingVertical: '12' }, [12, 46, 0, 0]],
    ['an explicit 0 wins over padding', {}, {}, { paddingTop: 0, padding: 20 }, [0, 20, 20, 20]],
    ['edges without their flag', { top: 47, left: 10 }, { right: true }, {}, [0, 0, 0, 0]],
    ['left and right', { left: 44, right: 44 }, { left: true, right: true }, { paddingHorizontal: 4 }, [0, 0, 48, 48]],
  ])('%s', (_name, insets, edges, style, expected) => {
    render(withInsets(insets, <SafeEdgesView testID="view" {...edges} style={style} />));
    expect(paddingsOf('view')).toEqual(expected);
    // A padding that is simply absent must count 0 without being reported.
    expect(testDoubles.monitoring.exceptions).toEqual([]);
  });

  it('reports a padding it cannot read once per edge, counts it 0 and still renders', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // `as never` gets a value past the style type that has no leading number to read.
    render(withInsets({ top: 20 }, <SafeEdgesView testID="view" top style={{ padding: 'auto' as never }} />));
    expect(paddingsOf('view')).toEqual([20, 0, 0, 0]);
    const messages = testDoubles.monitoring.exceptions.map(({ error: reported }) => reported);
    // `padding` is the fallback of all four edges, and each edge is read whether or not its flag
    // is set. So there are four reports although only `top` is on.
    expect(messages).toHaveLength(4);
    for (const reported of messages) {
      expect(reported).toBeInstanceOf(TypeError);
      expect(reported.message).toBe('Unsupported padding value in SafeEdgesView: auto');
    }
    error.mockRestore();
  });
});

describe('SafeEdgesContainer', () => {
  it('fills its parent on the default surface, the caller style winning', () => {
    render(withInsets({ top: 47 }, <SafeEdgesContainer testID="c" style={{ backgroundColor: 'red' }} />));
    // The inset of 47 adds nothing because no edge flag is passed; the container sets none by
    // itself.
    expect(styleOf('c')).toMatchObject({ flex: 1, backgroundColor: 'red', paddingTop: 0 });
    render(withInsets({}, <SafeEdgesContainer testID="d" />));
    expect(styleOf('d').backgroundColor).toBe(Color.surface.default);
  });
});

describe('ContainerView', () => {
  it.each<[string, object, Partial<ViewStyle>]>([
    ['default', {}, { flex: 1, paddingHorizontal: 18, paddingVertical: 18, backgroundColor: Color.surface.default }],
    ['a variant', { variant: 'muted' }, { backgroundColor: Color.surface.muted }],
    ['transparent', { transparent: true }, { backgroundColor: 'transparent' }],
    ['a colour wins over transparent', { transparent: true, color: 'pink' }, { backgroundColor: 'pink' }],
    ['noPadding', { noPadding: true }, { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
    ['centred and rounded', { center: true, rounded: true }, { justifyContent: 'center', borderRadius: 8 }],
    ['roundedMid', { roundedMid: true }, { borderRadius: 21 }],
    ['a style background wins', { variant: 'accent', style: { backgroundColor: 'navy' } }, { backgroundColor: 'navy' }],
  ])('%s', (_name, props, expected) => {
    render(<ContainerView testID="v" {...props} />);
    // `toMatchObject` compares only the listed keys, so a row names just what its props change.
    expect(styleOf('v')).toMatchObject(expected);
  });

  it('Container pads the scroll view itself on the default surface', () => {
    render(<Container testID="s" transparent />);
    expect(styleOf('s')).toMatchObject({ paddingHorizontal: 18, backgroundColor: 'transparent' });
  });
});

describe('ActionContainer', () => {
  // Two children are needed: the gap between buttons is read from the top margin of the second.
  function renderActions(insets: Partial<EdgeInsets>, props: object = {}) {
    return render(
      withInsets(
        insets,
        <ActionContainer testID="actions" {...props}>
          <Text testID="first">first</Text>
          <Text testID="second">second</Text>
        </ActionContainer>,
      ),
    );
  }

  /** The gap under the buttons: the last child of the container, when there is one. */
  const footGap = () => {
    // The provider draws no native view, so the root of the tree is the container itself. Its
    // first child is the button column and its second, when present, the spacer.
    const container = screen.toJSON() as unknown as { children: { props: { style?: unknown } }[] };
    return container.children.length > 1
      ? (StyleSheet.flatten(container.children[1]!.props.style) as ViewStyle).height
      : undefined;
  };

  it('on a phone without a bottom inset: 2-step gaps between the buttons and a 3-step gap at the foot', () => {
    renderActions({});
    expect(styleOf('second').marginTop).toBe(spacingSizeToPixels(2));
    expect(footGap()).toBe(spacingSizeToPixels(3));
    expect(styleOf('actions')).toMatchObject({ width: '100%', alignSelf: 'center', justifyContent: 'center' });
  });

  it('on a phone with a bottom inset: no gap at the foot', () => {
    renderActions({ bottom: 34 });
    // With an inset of 34 on a phone the spacer's condition is false, so the column is the only
    // child.
    expect(footGap()).toBeUndefined();
  });

  it('on a tablet: 1-step gaps, a 1-step gap at the foot whatever the inset, 60 % wide', () => {
    // Must come before the render, because the component asks for the device type while rendering.
    testDoubles.device.state.isTablet = true;
    renderActions({ bottom: 34 });
    expect(styleOf('second').marginTop).toBe(spacingSizeToPixels(1));
    expect(footGap()).toBe(spacingSizeToPixels(1));
    expect(styleOf('actions').width).toBe('60%');
  });

  it('pinned to the bottom it takes the remaining height and puts the buttons at its foot; floating it sits at bottom 0', () => {
    renderActions({}, { pinToBottom: true, float: true });
    expect(styleOf('actions')).toMatchObject({ flex: 1, justifyContent: 'flex-end', position: 'absolute', bottom: 0 });
  });
});
