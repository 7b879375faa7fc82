/**
 * Lists the button variants once, as values from which the type follows.
 */
export const BUTTON_VARIANTS = ['primary', 'secondary', 'tertiary', 'small'] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];
