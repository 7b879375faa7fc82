/*
 * Holds the vector drawings and the table that names them. Each drawing passes its colour to the
 * shapes and the remaining props to `Svg`, which is how the width and height set by `SvgIcon`
 * reach it. The practitioner drawings are built from shared parts plus a mark or frame, and the
 * table picks among them by edition. `SvgIconName` and `isSvgIcon` both rest on the table's keys.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { appOverride } from '#/core/appOverride';

export interface SvgIconDrawingProps extends SvgProps {
  /** The colour of the drawing's strokes and fills. */
  color?: string;
}

type Drawing = ComponentType<SvgIconDrawingProps>;

/**
 * Spread after `stroke`, so it must not gain a `stroke` key, which would override the drawing's
 * colour. A drawing that needs another width sets `strokeWidth` after the spread.
 */
const STROKE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const DEFAULT_COLOR = 'currentColor';

/**
 * Leaves the top right corner free for a mark: the small ring's stroke reaches up to y = 11 - 2 -
 * 1 = 8.
 */
function Stethoscope({ color }: { color: string }) {
  return (
    <>
      <Path d="M5 3H4v5a5 5 0 0 0 10 0V3h-1" stroke={color} {...STROKE} />
      <Path d="M9 13v2a5 5 0 0 0 10 0v-2" stroke={color} {...STROKE} />
      <Circle cx={19} cy={11} r={2} stroke={color} {...STROKE} />
    </>
  );
}

/**
 * Stays in the left part of the 24-unit box, so a mark fits beside the head.
 */
function Person({ color }: { color: string }) {
  return (
    <>
      <Circle cx={9} cy={7.5} r={3.5} stroke={color} {...STROKE} />
      <Path d="M2.5 20.5a6.5 6.5 0 0 1 13 0" stroke={color} {...STROKE} />
    </>
  );
}

/** The "add one" mark of an unlinked practitioner. */
function Plus({ color, x, y }: { color: string; x: number; y: number }) {
  // `x` and `y` are the centre, and each arm is 3 long. At (20, 4) the path is `M20 1v6M17 4h6`;
  // with the stroke's half width it fills y 0 to 8, just inside the box.
  return <Path d={`M${x} ${y - 3}v6M${x - 3} ${y}h6`} stroke={color} {...STROKE} />;
}

const UnlinkedHcp: Drawing = ({ color = DEFAULT_COLOR, ...props }) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Stethoscope color={color} />
    <Plus color={color} x={20} y={4} />
  </Svg>
);

const UnlinkedHcpMood: Drawing = ({ color = DEFAULT_COLOR, ...props }) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Person color={color} />
    <Plus color={color} x={19.5} y={8} />
  </Svg>
);

const UnlinkedHcpWhite: Drawing = ({ color = DEFAULT_COLOR, ...props }) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Stethoscope color={color} />
    <Circle cx={20} cy={4} r={3} fill={color} />
  </Svg>
);

/**
 * The box is widened to run from -2 to 26 because the ring reaches 12 + 13 + 0.75 = 25.75, which a
 * 24-unit box would cut off.
 */
const UnlinkedHcpWhiteMeno: Drawing = ({ color = DEFAULT_COLOR, ...props }) => (
  <Svg viewBox="-2 -2 28 28" {...props}>
    <Circle cx={12} cy={12} r={13} stroke={color} fill="none" strokeWidth={1.5} />
    <Stethoscope color={color} />
  </Svg>
);

/**
 * The frame runs from -1 to 25, and half its stroke takes it to 25.75, so it needs the widened box
 * too.
 */
const UnlinkedHcpWhiteQuit: Drawing = ({ color = DEFAULT_COLOR, ...props }) => (
  <Svg viewBox="-2 -2 28 28" {...props}>
    <Rect x={-1} y={-1} width={26} height={26} rx={7} stroke={color} fill="none" strokeWidth={1.5} />
    <Stethoscope color={color} />
  </Svg>
);

const UnlinkedHcpWhiteMood: Drawing = ({ color = DEFAULT_COLOR, ...props }) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Person color={color} />
    <Circle cx={19.5} cy={8} r={3} fill={color} />
  </Svg>
);

const Flame: Drawing = ({ color = DEFAULT_COLOR, ...props }) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path
      d="M12 2c.6 3.4 4.9 5.9 5.9 10.4A6 6 0 0 1 6 14c0-2.4 1.2-4.2 2.6-5.7.2 1.9 1 3.1 2.3 3.7C10.3 8.5 10.6 5 12 2z"
      fill={color}
    />
  </Svg>
);

/**
 * `strokeWidth` must follow the spread, or the shared width of 2 would replace 2.5.
 */
const Check: Drawing = ({ color = DEFAULT_COLOR, ...props }) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path d="M4 12.5l5 5L20 6.5" stroke={color} {...STROKE} strokeWidth={2.5} />
  </Svg>
);

const SackDollar: Drawing = ({ color = DEFAULT_COLOR, ...props }) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path d="M9 2.5h6l-1.6 3.5h-2.8z" fill={color} />
    <Path
      d="M10 7h4c3.6 2.4 6 6 6 9.2 0 3.2-2.6 5.3-8 5.3s-8-2.1-8-5.3C4 13 6.4 9.4 10 7z"
      stroke={color}
      {...STROKE}
    />
    <Path
      d="M14 11.6c-.5-.6-1.2-.9-2-.9-1.1 0-2 .6-2 1.5 0 2 4 1 4 3 0 .9-.9 1.5-2 1.5-.9 0-1.7-.4-2.1-1M12 9.5v1.2M12 16.7v1.3"
      stroke={color}
      {...STROKE}
      strokeWidth={1.5}
    />
  </Svg>
);

const SwipeHand: Drawing = ({ color = DEFAULT_COLOR, ...props }) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path d="M3 5h7M3 5l2.5-2.5M3 5l2.5 2.5M21 5h-7M21 5l-2.5-2.5M21 5l-2.5 2.5" stroke={color} {...STROKE} />
    <Path
      d="M10 21l-3.4-4.3a1.6 1.6 0 0 1 2.4-2.1l1 1V9.5a1.5 1.5 0 0 1 3 0v4l4 .9c1 .2 1.7 1.2 1.5 2.3L18 21"
      stroke={color}
      {...STROKE}
    />
  </Svg>
);

/** The app's own vector drawings by name; two follow the edition, chosen once at load. */
export const SVG_ICONS = {
  unlinkedHcp: appOverride<Drawing>({ default: UnlinkedHcp, mood: UnlinkedHcpMood }) ?? UnlinkedHcp,
  unlinkedHcpWhite:
    appOverride<Drawing>({
      default: UnlinkedHcpWhite,
      mood: UnlinkedHcpWhiteMood,
      quit: UnlinkedHcpWhiteQuit,
      meno: UnlinkedHcpWhiteMeno,
    }) ?? UnlinkedHcpWhite,
  flame: Flame,
  check: Check,
  sackDollar: SackDollar,
  swipeHand: SwipeHand,
} satisfies Record<string, Drawing>;

export type SvgIconName = keyof typeof SVG_ICONS;
