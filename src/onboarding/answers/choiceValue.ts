import type { Choice } from '#/design/flowLayouts/choiceData';

/** What a choice stores: its value, never its label; a plain text is its own value. */
export const choiceValue = (choice: Choice): string => (typeof choice === 'string' ? choice : choice.value);
