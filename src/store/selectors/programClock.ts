import { dayjs, isDefined, type ConfigType, type Dayjs } from '@omnira/utils';

import type { AppStoreState } from '#/store/AppStoreState';

/** Replaces the programme clock's current moment in a programme-day question. */
export type ProgramClockOptions = { now?: ConfigType };

type ProgramClockState = Pick<AppStoreState, 'debugTimeOffsetMillis'>;

/** The programme clock: the device's time plus the developer offset. */
export function currentTimeForProgram(state: ProgramClockState): Dayjs {
  return dayjs(Date.now() + (state.debugTimeOffsetMillis ?? 0));
}

/** `now` when given, else the programme clock. */
export const programNow = (state: ProgramClockState, options?: ProgramClockOptions): Dayjs =>
  isDefined(options?.now) ? dayjs(options.now) : currentTimeForProgram(state);
