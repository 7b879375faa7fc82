import { createElement } from 'react';

import { getUnifiedSessionIcon } from '#/design/dayIcons/getUnifiedSessionIcon';

export interface ProgramDayIconProps {
  /** The programme day number, from 0. */
  day: number;
  size: number;
}

/** The drawing of a programme day in its gradient colours. */
export function ProgramDayIcon({ day, size }: ProgramDayIconProps) {
  return createElement(getUnifiedSessionIcon(day), { colorVariant: 'gradient', width: size, height: size });
}
