/*
 * Renders the programme-day icons and the `BaseTaskIcon` beneath them to native SVG nodes, then
 * checks the props of those nodes. `drawn` picks nodes out of the tree by native type name, and
 * `solid` and `stop` turn a colour string into the two numeric forms those nodes carry. The first
 * group covers the set of 42 as a whole and the lookup by day; the second passes shapes and
 * gradients straight to `BaseTaskIcon`.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Color } from '#/design/Color';
import { drawn } from '#/design/testing/svgTree';

import { BaseTaskIcon, type TaskIconColorVariant } from './BaseTaskIcon';
import { getUnifiedSessionIcon } from './getUnifiedSessionIcon';
import { UnifiedSessionIcons } from './UnifiedSessionIcons';

/**
 * A flat fill is a type 0 brush holding the processed colour; a fill that refers to a gradient is
 * type 1.
 */
const solid = (color: string) => ({ type: 0, payload: processColor(color) });
// Gradient stops carry their colours as signed 32-bit numbers.
const stop = (color: string) => (processColor(color) as number) | 0;
/**
 * Paths are listed before rectangles whatever their order in the tree. Within one day icon both
 * shapes are of the same kind, so the base still comes first and the main shape second.
 */
const shapesOf = (tree: ReturnType<ReturnType<typeof render>['toJSON']>) =>
  [...drawn(tree, 'RNSVGPath'), ...drawn(tree, 'RNSVGRect')].map((node) => node.props);

const ICONS = Object.entries(UnifiedSessionIcons);

describe('programme-day icons', () => {
  it.each(['gradient', 'primary', 'secondary', 'muted'] as TaskIconColorVariant[])(
    'all 42 draw one silhouette of their own in the %s variant',
    (variant) => {
      const outlines = new Set<string>();
      for (const [day, Icon] of ICONS) {
        const tree = render(<Icon colorVariant={variant} width={20} height={20} />).toJSON();
        const [base, main, ...rest] = shapesOf(tree);
        // The day goes into both sides of the comparison so that a failure inside this loop names
        // the icon at fault.
        expect({ day, extra: rest.length }).toEqual({ day, extra: 0 });
        expect({ day, base: base.fill }).toEqual({ day, base: solid(Color.surface.alternative) });
        // The main shape covers the base exactly.
        expect(main.d ?? `${main.width}x${main.height}`).toBe(base.d ?? `${base.width}x${base.height}`);
        // Day 2 is a rectangle and has no `d`, so a fixed label stands for its shape in the set.
        outlines.add(main.d ?? 'rounded square');
        const gradients = drawn(tree, 'RNSVGRadialGradient');
        if (variant === 'gradient') {
          expect(gradients).toHaveLength(1);
          // The fill points to the gradient by name, so the names must match for the colours to
          // show.
          expect(main.fill).toEqual({ type: 1, brushRef: gradients[0].props.name });
        } else {
          expect(gradients).toHaveLength(0);
          expect(main.fill).toEqual(solid(variant === 'muted' ? Color.decorative.muted : Color.surface.alternative));
        }
      }
      // A set drops duplicates, so 42 entries mean that no two days share an outline.
      expect(outlines.size).toBe(42);
    },
  );

  it('fills with the icon’s own teal-to-white gradient when no variant is given, rim colour to the edge', () => {
    const tree = render(<UnifiedSessionIcons.Day19 />).toJSON();
    const [gradient] = drawn(tree, 'RNSVGRadialGradient');
    // The native node holds its stops as one flat list of offset and colour pairs. Day 19 is used
    // because its last stop lies at 0.919911 instead of 1, which shows that the record's own
    // offset arrives unchanged.
    expect(gradient.props.gradient).toEqual([0, stop('#5C9E93'), 0.634615, stop('#C3F0FF'), 0.919911, stop('#E7FFFF')]);
  });

  it('a row of seven icons keeps seven gradients, each under its own name', () => {
    const days = ICONS.slice(0, 7).map(([, Icon]) => Icon);
    const tree = render(
      <>
        {days.map((Icon, index) => (
          <Icon key={index} />
        ))}
      </>,
    ).toJSON();
    const gradients = drawn(tree, 'RNSVGRadialGradient');
    // Fills find their gradient by name, so two icons sharing a name on one screen could end up
    // with the same fill.
    expect(new Set(gradients.map((node) => node.props.name)).size).toBe(7);
    expect(new Set(gradients.map((node) => JSON.stringify(node.props.gradientTransform))).size).toBe(7);
  });

  it('scales the whole 100-unit drawing to the size asked for', () => {
    const [svg] = drawn(render(<UnifiedSessionIcons.Day7 width={18} height={18} />).toJSON(), 'RNSVGSvgView');
    // The view box stays at 100 by 100 while the outer size changes, so shapes and gradient shrink
    // together.
    expect(svg.props).toMatchObject({ width: 18, height: 18, vbWidth: 100, vbHeight: 100 });
  });

  // The argument counts from 0 and the lookup adds 1: 41 finds day 42, while 42, -1 and 2.5 look
  // for 43, 0 and 3.5, find nothing and fall back to day 1.
  it.each([
    [0, 'Day1'],
    [6, 'Day7'],
    [41, 'Day42'],
    [42, 'Day1'],
    [-1, 'Day1'],
    [2.5, 'Day1'],
  ] as const)('getUnifiedSessionIcon(%d) is %s', (day, key) => {
    // `toBe` asks for the very same component, not one that merely draws alike.
    expect(getUnifiedSessionIcon(day)).toBe(UnifiedSessionIcons[key]);
  });
});

describe('BaseTaskIcon', () => {
  it('without a gradient record fills with the edition’s two-colour radial gradient', () => {
    const tree = render(<BaseTaskIcon mainPath="M0 0H10V10Z" />).toJSON();
    const [gradient] = drawn(tree, 'RNSVGRadialGradient');
    expect(gradient.props.gradient).toEqual([0, stop(Color.surface.gradient[0]), 1, stop(Color.surface.gradient[1])]);
  });

  it('draws a linear gradient from (x1, y1) to (x2, y2) for a record that is not radial', () => {
    const tree = render(
      <BaseTaskIcon
        mainPath="M0 0H10V10Z"
        gradientConfig={{ type: 'linear', x1: 0, y1: 10, x2: 100, y2: 90, stops: [{ offset: 0, color: '#000000' }] }}
      />,
    ).toJSON();
    expect(drawn(tree, 'RNSVGRadialGradient')).toHaveLength(0);
    expect(drawn(tree, 'RNSVGLinearGradient')[0].props).toMatchObject({ x1: 0, y1: 10, x2: 100, y2: 90 });
  });

  // The additional paths are listed main first and base second, yet M4 is drawn before M2:
  // `isBase` decides the group, and the list order does not carry across groups.
  it('draws base shapes first in the base colour, then the main shapes, additional ones after each group', () => {
    const tree = render(
      <BaseTaskIcon
        colorVariant="muted"
        basePath="M1 1Z"
        mainPath="M2 2Z"
        additionalPaths={[
          { path: 'M3 3Z', isBase: false },
          { path: 'M4 4Z', isBase: true },
        ]}
      />,
    ).toJSON();
    expect(drawn(tree, 'RNSVGPath').map((node) => [node.props.d, node.props.fill])).toEqual([
      ['M1 1Z', solid(Color.surface.alternative)],
      ['M4 4Z', solid(Color.surface.alternative)],
      ['M2 2Z', solid(Color.decorative.muted)],
      ['M3 3Z', solid(Color.decorative.muted)],
    ]);
  });
});
