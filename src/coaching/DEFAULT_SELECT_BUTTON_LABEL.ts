/**
 * Fallback caption that a select screen's submit button can use.
 */
export const DEFAULT_SELECT_BUTTON_LABEL = 'Continue';
