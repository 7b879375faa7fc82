/*
 * Binds day 40 once at load, so renders share one component.
 */
import { createDayIcon } from '../createDayIcon';

export const Day40Icon = createDayIcon(40);
