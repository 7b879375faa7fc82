import type { ComponentType } from 'react';

import type { DayIconProps } from './createDayIcon';
import { UnifiedSessionIcons } from './UnifiedSessionIcons';

const ICONS_BY_DAY_NUMBER: ReadonlyMap<number, ComponentType<DayIconProps>> = new Map(
  Object.values(UnifiedSessionIcons).map((icon, index) => [index + 1, icon]),
);

/** The icon of a programme day counted from 0; a day outside the 42 of the core programme gets day 1's. */
export const getUnifiedSessionIcon = (day: number): ComponentType<DayIconProps> =>
  ICONS_BY_DAY_NUMBER.get(day + 1) ?? UnifiedSessionIcons.Day1;
