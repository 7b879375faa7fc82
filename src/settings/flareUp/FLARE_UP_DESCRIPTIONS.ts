import { App } from '@omnira/api';

import { ALL_TASK_TYPES } from './ALL_TASK_TYPES';

/** The toolkit's paragraph under its title, by edition and task-type filter. */
export const FLARE_UP_DESCRIPTIONS: Readonly<Partial<Record<App, Readonly<Record<string, string>>>>> = {
  [App.Quit]: {
    [ALL_TASK_TYPES]: 'Short sessions & guided breathing exercises to help you relax and manage cravings.',
    hypnotherapy: 'Short sessions to help you relax and manage cravings, anytime you need it.',
    breathing: 'Take a moment to breathe and calm down with a guided exercise.',
  },
};
