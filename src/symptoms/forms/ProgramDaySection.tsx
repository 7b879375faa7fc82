import { ProgramPhase, type ProgramDay } from '@omnira/api';

import { translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { dayAndWeekFromProgramDay } from '#/store/selectors/dayAndWeekFromProgramDay';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import { useAppStore } from '#/store/useAppStore';

export const programDayHeading = (programDay: ProgramDay, todayNumber: number): string => {
  const { phase } = programDay;
  // The programme clock gives only these two phases; the tables have a heading for each.
  if (programDay.day !== todayNumber || (phase !== ProgramPhase.Core && phase !== ProgramPhase.Maintenance)) {
    return `Day ${programDay.day + 1}`;
  }
  const { day, week } = dayAndWeekFromProgramDay(programDay.day);
  return translate(`symptomTracking.subTitle.${phase}`, { week, day: day + 1 });
};

/** The day a check-in records, as a heading. */
export function ProgramDaySection({ programDay }: { programDay: ProgramDay }) {
  const todayNumber = useAppStore((state) => programDayOfState(state).day);
  return (
    <Typography h3 color={Color.content.default}>
      {programDayHeading(programDay, todayNumber)}
    </Typography>
  );
}
