import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// The one place the date library is set up: every module takes `dayjs` from here, so the
// plugins are in place whichever module loads first.
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export { dayjs };
export type { ConfigType, Dayjs } from 'dayjs';
