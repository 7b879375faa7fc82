/*
 * Draws four concentric circles in one colour, whose opacities add up towards a solid centre.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Color } from '#/design/Color';

/** Rings of a slow breath, for the flare-up support card. */
export function FlareUpIllustration(props: SvgProps) {
  // Props are spread after viewBox, so the width, height and alignment DashboardCard passes reach
  // the Svg.
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={70} cy={60} r={54} fill={Color.surface.default} opacity={0.12} />
      <Circle cx={70} cy={60} r={40} fill={Color.surface.default} opacity={0.2} />
      <Circle cx={70} cy={60} r={26} fill={Color.surface.default} opacity={0.35} />
      <Circle cx={70} cy={60} r={13} fill={Color.surface.default} />
    </Svg>
  );
}
