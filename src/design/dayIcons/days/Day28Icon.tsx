/*
 * Binds day 28 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day28Icon = createDayIcon(28);
