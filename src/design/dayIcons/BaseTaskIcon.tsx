/*
 * Draws a 100 by 100 SVG icon from path and rectangle data given as props. Base shapes come first
 * and main shapes after them, and since SVG paints in source order the main ones cover the base
 * where they overlap. In the gradient variant a definition is added to the drawing and the main
 * shapes refer to it by identifier; the other variants use a flat colour and add no definition.
 */
import { useId } from 'react';
import Svg, { Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { Color } from '#/design/Color';

export type TaskIconColorVariant = 'gradient' | 'primary' | 'secondary' | 'muted';

type GradientUnits = 'userSpaceOnUse' | 'objectBoundingBox';

export interface GradientStop {
  offset: number;
  color: string;
}

/**
 * The geometry may be left out: `GradientDefinition` then uses a circle of radius 1 at the origin,
 * which `gradientTransform` moves and scales into place.
 */
export interface RadialGradientConfig {
  type: 'radial';
  cx?: number;
  cy?: number;
  r?: number;
  gradientTransform?: string;
  gradientUnits?: GradientUnits;
  stops: readonly GradientStop[];
}

/**
 * `type` is any string here, so whatever is not 'radial' is drawn as linear.
 */
export interface LinearGradientConfig {
  type: string;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  gradientUnits?: GradientUnits;
  stops: readonly GradientStop[];
}

export type GradientConfig = RadialGradientConfig | LinearGradientConfig;

export interface TaskIconRect {
  width: number;
  height: number;
  rx?: number;
}

/**
 * Without `isBase` the path counts as a main shape and takes the variant's fill.
 */
export interface TaskIconPath {
  path: string;
  isBase?: boolean;
}

export interface BaseTaskIconProps extends SvgProps {
  colorVariant?: TaskIconColorVariant;
  basePath?: string;
  baseRect?: TaskIconRect;
  mainPath?: string;
  mainRect?: TaskIconRect;
  additionalPaths?: readonly TaskIconPath[];
  gradientConfig?: GradientConfig;
}

/**
 * A type guard is needed because `string` also covers 'radial': a plain comparison would not rule
 * out the linear config.
 */
const isRadial = (config: GradientConfig): config is RadialGradientConfig => config.type === 'radial';

/**
 * Scales the default unit circle to a radius of about 65 and centres it near (50, 52), so it
 * reaches over most of the 100 by 100 drawing.
 */
const defaultGradient = (): RadialGradientConfig => ({
  type: 'radial',
  gradientTransform: 'translate(50.4702 52.2461) rotate(60.8998) scale(65.0044)',
  stops: [
    { offset: 0, color: Color.surface.gradient[0] },
    { offset: 1, color: Color.surface.gradient[1] },
  ],
});

function GradientDefinition({ id, config }: { id: string; config: GradientConfig }) {
  const stops = config.stops.map((stop, index) => <Stop key={index} offset={stop.offset} stopColor={stop.color} />);
  // By default, gradient coordinates are in the units of the drawing, not fractions of the filled
  // shape, so several main shapes share one continuous gradient.
  const gradientUnits = config.gradientUnits ?? 'userSpaceOnUse';
  if (isRadial(config)) {
    return (
      <RadialGradient
        id={id}
        cx={config.cx ?? 0}
        cy={config.cy ?? 0}
        r={config.r ?? 1}
        gradientTransform={config.gradientTransform}
        gradientUnits={gradientUnits}
      >
        {stops}
      </RadialGradient>
    );
  }
  return (
    <LinearGradient id={id} x1={config.x1} y1={config.y1} x2={config.x2} y2={config.y2} gradientUnits={gradientUnits}>
      {stops}
    </LinearGradient>
  );
}

/**
 * The drawing every programme-day icon shares: base shapes in the edition's strong colour under
 * main shapes filled by the variant. Each icon defines its own gradient under an identifier of its
 * own, so that icons with different gradients can stand on one page (on the web, identifiers are
 * shared by the whole document).
 */
export function BaseTaskIcon({
  colorVariant = 'gradient',
  basePath,
  baseRect,
  mainPath,
  mainRect,
  additionalPaths = [],
  gradientConfig,
  ...drawingProps
}: BaseTaskIconProps) {
  // React's identifiers can hold characters such as colons, which do not suit a `url(#…)`
  // reference, so all but letters, digits, `_` and `-` are removed.
  const gradientId = `taskIconGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const baseColor = Color.surface.alternative;
  // 'primary' and 'secondary' both reach the last branch, which gives the same colour as the base
  // shapes.
  const mainColor =
    colorVariant === 'gradient'
      ? `url(#${gradientId})`
      : colorVariant === 'muted'
        ? Color.decorative.muted
        : Color.surface.alternative;
  const rect = ({ width, height, rx }: TaskIconRect, fill: string) => (
    <Rect x={0} y={0} width={width} height={height} rx={rx} fill={fill} />
  );
  // The caller's props are spread last, so a new width or height resizes the icon while the shapes
  // keep their 100-unit coordinates.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...drawingProps}>
      {colorVariant === 'gradient' ? (
        <Defs>
          <GradientDefinition id={gradientId} config={gradientConfig ?? defaultGradient()} />
        </Defs>
      ) : null}
      <G>
        {basePath ? <Path d={basePath} fill={baseColor} /> : null}
        {baseRect ? rect(baseRect, baseColor) : null}
        {additionalPaths
          .filter((shape) => shape.isBase)
          .map((shape, index) => (
            <Path key={`base${index}`} d={shape.path} fill={baseColor} />
          ))}
        {mainPath ? <Path d={mainPath} fill={mainColor} /> : null}
        {mainRect ? rect(mainRect, mainColor) : null}
        {additionalPaths
          .filter((shape) => !shape.isBase)
          .map((shape, index) => (
            <Path key={`main${index}`} d={shape.path} fill={mainColor} />
          ))}
      </G>
    </Svg>
  );
}
