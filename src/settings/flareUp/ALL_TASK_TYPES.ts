/** The filter value that shows every task of the toolkit. */
export const ALL_TASK_TYPES = 'all';
