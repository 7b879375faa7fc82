/*
 * Binds day 2, drawn as a rounded rectangle, once at load.
 */
import { createDayIcon } from '../createDayIcon';

export const Day2Icon = createDayIcon(2);
