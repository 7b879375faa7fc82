import type { ComponentType } from 'react';

import { BaseTaskIcon, type BaseTaskIconProps } from './BaseTaskIcon';
import { DAY_ICON_GRADIENTS } from './dayIconGradients';
import { DAY_ICON_OUTLINES } from './dayIconOutlines';

/** `colorVariant` and drawing props; any of the icon's own shape props that a caller passes wins. */
export type DayIconProps = BaseTaskIconProps;

// Day 2 is the drawing's own rounded rectangle rather than an outline.
const ROUNDED_SQUARE = { width: 100, height: 100, rx: 24 };

/** The icon of one programme day: its outline as both base and main shape, and its own gradient. */
export function createDayIcon(day: number): ComponentType<DayIconProps> {
  const outline = DAY_ICON_OUTLINES[day];
  const shapes = outline
    ? { basePath: outline, mainPath: outline }
    : { baseRect: ROUNDED_SQUARE, mainRect: ROUNDED_SQUARE };
  function DayIcon({ colorVariant, ...props }: DayIconProps) {
    return <BaseTaskIcon colorVariant={colorVariant} {...shapes} gradientConfig={DAY_ICON_GRADIENTS[day]} {...props} />;
  }
  DayIcon.displayName = `Day${day}Icon`;
  return DayIcon;
}
