export const NEXT_BUTTON_TITLE = 'Next';
export const CONTINUE_BUTTON_TITLE = 'Continue';
export const CONFIRM_DAYS_BUTTON_TITLE = 'Confirm days';
export const CONFIRM_FAVORITES_BUTTON_TITLE = 'Confirm favorites';
export const CONFIRM_SKILLS_BUTTON_TITLE = 'Confirm skills';
/** The last screen of a questionnaire check-in. */
export const SUBMIT_BUTTON_TITLE = 'Submit';
