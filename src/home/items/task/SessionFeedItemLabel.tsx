/*
 * Writes a session's place in the core program as one caption line, with the day taken from the
 * props and the total from the store.
 */
import type { ProgramDay } from '@omnira/api';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import type { CardColorMode } from '#/home/items/CardColorMode';
import { cardContentColor } from '#/home/items/cardContentColor';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import { useAppStore } from '#/store/useAppStore';

export interface SessionFeedItemLabelProps {
  programDay: ProgramDay;
  inProgress?: boolean;
  colorMode: CardColorMode;
}

/** "Session <n> of <core days>", with " - In Progress" on a started session. */
export function SessionFeedItemLabel({ programDay, inProgress = false, colorMode }: SessionFeedItemLabelProps) {
  // `day` counts from 0 and is shown from 1: day 2 of a 42-day core reads "Session 3 of 42".
  const { days } = useAppStore(ProgramSelector.coreProgramLength);
  return (
    <Typography caption1 book color={cardContentColor(colorMode, Color.content.default)}>
      {`Session ${programDay.day + 1} of ${days}${inProgress ? ' - In Progress' : ''}`}
    </Typography>
  );
}
