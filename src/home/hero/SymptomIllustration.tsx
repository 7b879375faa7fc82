/*
 * Draws a fixed picture in a 120 by 120 box that scales to the size its caller passes.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Color } from '#/design/Color';

/** A clipboard with ticked lines, for the symptom check-in card. */
export function SymptomIllustration(props: SvgProps) {
  // Props are spread after viewBox, so a caller's own values win. For y = 44 the path ticks
  // through (53, 49), then draws a line from x 68 to 86.
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={70} cy={62} r={52} fill={Color.surface.default} opacity={0.18} />
      <Rect x={38} y={22} width={58} height={78} rx={10} fill={Color.surface.default} />
      <Rect x={54} y={16} width={26} height={12} rx={6} fill={Color.action.default} />
      {[44, 62, 80].map((y) => (
        <Path
          key={y}
          d={`M48 ${y} l5 5 l9 -10 M68 ${y} h18`}
          stroke={Color.action.default}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
