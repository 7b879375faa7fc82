/*
 * Draws a padded view that fills its parent's free space, on a background taken from the surface
 * palette. The component's own props are first turned into one style object, then held back from
 * the native view, and the caller's style is applied last.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { SurfaceColorName } from '#/design/Color';
import { surfaceColorVariant } from '#/design/colors/surfaceColorVariant';

export interface ContainerViewProps extends ViewProps {
  variant?: SurfaceColorName;
  transparent?: boolean;
  /** A background of its own; wins over `variant` and `transparent`. */
  color?: string;
  noPadding?: boolean;
  center?: boolean;
  rounded?: boolean;
  roundedMid?: boolean;
}

const PADDING = 18;

function containerViewStyle({
  variant,
  transparent,
  color,
  noPadding,
  center,
  rounded,
  roundedMid,
}: ContainerViewProps) {
  const style: ViewStyle = {
    flex: 1,
    paddingHorizontal: PADDING,
    paddingVertical: PADDING,
    backgroundColor: color ?? (transparent ? 'transparent' : surfaceColorVariant({ variant })),
  };
  // The four sides are named one by one because a side's own padding outranks the horizontal and
  // vertical paddings, which stay in the object.
  if (noPadding) Object.assign(style, { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 });
  if (center) style.justifyContent = 'center';
  if (rounded) style.borderRadius = 8;
  // Runs after `rounded`, so with both flags set the radius is 21.
  if (roundedMid) style.borderRadius = 21;
  return style;
}

/** A padded panel on a surface colour of the palette; the caller's style wins. */
export function ContainerView(props: ContainerViewProps) {
  // Taken out only to keep these props off the `View`; the style is computed from the full
  // `props`.
  const {
    variant: _variant,
    transparent: _transparent,
    color: _color,
    noPadding: _noPadding,
    center: _center,
    rounded: _rounded,
    roundedMid: _roundedMid,
    style,
    ...viewProps
  } = props;
  return <View {...viewProps} style={[containerViewStyle(props), style]} />;
}
