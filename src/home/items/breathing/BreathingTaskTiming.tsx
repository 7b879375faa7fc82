import { Typography, type TypographyProps } from '#/design/Typography';

export interface BreathingTaskTimingProps extends Omit<TypographyProps, 'children'> {
  durations?: readonly number[];
}

/** The phases of a breathing rhythm that last at all, as "4-7-8". */
export const breathingTimingText = (durations: readonly number[] | undefined): string =>
  (durations ?? []).filter((seconds) => seconds > 0).join('-');

export function BreathingTaskTiming({ durations, ...textStyle }: BreathingTaskTimingProps) {
  return <Typography {...textStyle}>{breathingTimingText(durations)}</Typography>;
}
